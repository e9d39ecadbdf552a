import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { TrippleToggleSwitch } from '../../../components/TrippleToggleSwitch';
import type { Position } from '../../../components/toggle/track';
import { device } from '../../../platform/device';
import type { AttendanceRow } from '../types';
import type { Marks } from './marks';
import { colors } from '../../../components/theme';

// The pupils of the sheet, each with a switch (present, not recorded, absent), under a header
// row whose switch sets every pupil at once. A virtualised list: only the rows near the screen
// are mounted, each keyed by the pupil, so a reload or a save that brings the same pupils back
// leaves every row (and its knob) in place. Every row is ROW_HEIGHT high whatever its name (two
// lines at most), so the list knows where each one lies before drawing it: the scroll bar covers
// the whole class at once and a jump lands on the rows it aims at.

const POSITIONS: [string, string, string] = ['Present', 'Not recorded', 'Absent'];
const ROW_HEIGHT = 70;

interface Props {
  rows: AttendanceRow[];
  /** False while a load or a save runs: the rows stay mounted, out of sight, under the spinner. */
  showRows: boolean;
  marks: Marks;
  headerIndex: Position;
  onAll: (to: Position) => void;
  /** What scrolls above the header row (notices, subject chips) and below the last pupil (buttons). */
  above?: React.ReactElement | null;
  below?: React.ReactElement | null;
}

function rollText(roll: AttendanceRow['roll_no']): string {
  return roll === undefined || roll === null || roll === '' || roll === 0 ? '' : String(roll);
}

interface RowProps {
  row: AttendanceRow;
  position: Position;
  /** The marks' version: after a bulk change every row draws again, also one whose switch was moved since. */
  version: number;
  hidden: boolean;
  onMove: (id: number, to: Position) => void;
}

const PupilRow = memo(function PupilRow({ row, position, hidden, onMove }: RowProps) {
  return (
    <View style={[styles.row, styles.pupil, hidden && styles.hidden]} testID="pupil-row">
      <Text style={styles.roll}>{rollText(row.roll_no)}</Text>
      <Text numberOfLines={2} style={[styles.name, font('Book')]}>
        {row.first_name}
      </Text>
      <View style={styles.switch}>
        <TrippleToggleSwitch
          defaultActiveIndex={position}
          accessibilityLabel={row.first_name}
          positionNames={POSITIONS}
          onLeftState={() => onMove(row.id, 0)}
          onMiddleState={() => onMove(row.id, 1)}
          onRightState={() => onMove(row.id, 2)}
        />
      </View>
    </View>
  );
});

const keyOf = (row: AttendanceRow) => String(row.id);

export function PupilList({ rows, showRows, marks, headerIndex, onAll, above = null, below = null }: Props) {
  const onMove = useCallback((id: number, to: Position) => marks.move(id, to), [marks]);
  const hidden = !showRows;
  const version = marks.version;
  // the rows start below what scrolls above them (notices, chips, the header row)
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const getItemLayout = useCallback(
    (_: ArrayLike<AttendanceRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: headerHeight + ROW_HEIGHT * index, index }),
    [headerHeight],
  );
  const renderItem = useCallback<ListRenderItem<AttendanceRow>>(
    ({ item }) => <PupilRow row={item} position={marks.position(item.id)} version={version} hidden={hidden} onMove={onMove} />,
    [marks, version, hidden, onMove],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // the header switch moves every pupil at once: each mounted row then takes its new position
      extraData={version}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={3}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {above}
          {rows.length > 0 && (
            <View style={[styles.row, styles.header]}>
              <Text style={[styles.roll, font('Bold')]}>#</Text>
              <Text style={[styles.name, font('Bold'), { fontSize: device.isIPad ? normalizedFont(12) : 18 }]}>Student Name</Text>
              <View style={styles.switch}>
                <TrippleToggleSwitch
                  defaultActiveIndex={headerIndex}
                  accessibilityLabel="Everyone"
                  positionNames={POSITIONS}
                  onLeftState={() => onAll(0)}
                  onMiddleState={() => onAll(1)}
                  onRightState={() => onAll(2)}
                />
              </View>
            </View>
          )}
        </View>
      }
      ListFooterComponent={below}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  header: { backgroundColor: '#f9f9f9', marginTop: 10 },
  pupil: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayEE },
  hidden: { opacity: 0 },
  // the number and the switch keep their columns whatever the name: a long one wraps (an unbroken
  // one breaks) within its own
  roll: { width: 70, flexShrink: 0, textAlign: 'center', color: colors.gray51 },
  name: { flex: 1, minWidth: 0, color: colors.gray33 },
  switch: { width: 130, flexShrink: 0, alignItems: 'center' },
});
