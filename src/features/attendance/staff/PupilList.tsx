import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { TrippleToggleSwitch } from '../../../components/TrippleToggleSwitch';
import { device } from '../../../platform/device';
import type { AttendanceRow } from '../types';
import type { Marks } from './marks';

// The pupils of the sheet, each with a switch (present, not recorded, absent), under a header
// row whose switch sets every pupil at once.

const POSITIONS: [string, string, string] = ['Present', 'Not recorded', 'Absent'];

interface Props {
  rows: AttendanceRow[];
  showRows: boolean;
  marks: Marks;
  headerIndex: 0 | 1 | 2;
  onAll: (to: 0 | 1 | 2) => void;
}

function rollText(roll: AttendanceRow['roll_no']): string {
  return roll === undefined || roll === null || roll === '' || roll === 0 ? '' : String(roll);
}

export function PupilList({ rows, showRows, marks, headerIndex, onAll }: Props) {
  if (rows.length === 0) return null;
  return (
    <View>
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
      {showRows &&
        rows.map((row) => (
          <View key={row.id} style={[styles.row, styles.pupil]}>
            <Text style={styles.roll}>{rollText(row.roll_no)}</Text>
            <Text numberOfLines={2} style={[styles.name, font('Book')]}>
              {row.first_name}
            </Text>
            <View style={styles.switch}>
              <TrippleToggleSwitch
                defaultActiveIndex={marks.position(row.id)}
                accessibilityLabel={row.first_name}
                positionNames={POSITIONS}
                onLeftState={() => marks.move(row.id, 0)}
                onMiddleState={() => marks.move(row.id, 1)}
                onRightState={() => marks.move(row.id, 2)}
              />
            </View>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  header: { backgroundColor: '#f9f9f9', marginTop: 10 },
  pupil: { height: 70, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  roll: { width: 70, textAlign: 'center', color: '#515151' },
  name: { flex: 1, color: '#333333' },
  switch: { width: 130, alignItems: 'center' },
});
