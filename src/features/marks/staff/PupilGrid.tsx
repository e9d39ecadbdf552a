import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { FrozenGrid } from './FrozenGrid';
import { colors } from '../../../components/theme';

// A grid of pupils: the row number and the pupil's name stay in place, the columns each grid
// draws itself scroll sideways beside them. Cells, their widths and their rules stay the grid's own.

export interface PupilRow {
  student__id: number;
  name: string;
}

interface Props<R extends PupilRow> {
  rows: R[];
  headerHeight: number;
  rightWidth: number;
  /** Keep these stable (useCallback): a row draws again only when they or its row change. */
  renderRight: (row: R, index: number) => React.ReactNode;
  renderRightHeader: () => React.ReactNode;
}

const NUMBER_W = 44;
const NAME_W = 130;
const ROW_H = 50;

const keyOf = (row: PupilRow) => String(row.student__id);

function renderLeft(row: PupilRow, index: number) {
  return (
    <>
      <View style={[gridStyles.cell, { width: NUMBER_W }]}>
        <Text style={gridStyles.text}>{index + 1}</Text>
      </View>
      <View style={[gridStyles.cell, gridStyles.nameCell, { width: NAME_W }]}>
        <Text numberOfLines={2} style={[gridStyles.text, font('Medium')]}>
          {row.name}
        </Text>
      </View>
    </>
  );
}

function renderLeftHeader() {
  return (
    <>
      <View style={[gridStyles.cell, { width: NUMBER_W }]}>
        <Text style={gridStyles.head}>Sl.No</Text>
      </View>
      <View style={[gridStyles.cell, gridStyles.nameCell, { width: NAME_W }]}>
        <Text style={gridStyles.head}>Student Name</Text>
      </View>
    </>
  );
}

export function PupilGrid<R extends PupilRow>({ rows, headerHeight, rightWidth, renderRight, renderRightHeader }: Props<R>) {
  return (
    <FrozenGrid
      rows={rows}
      keyOf={keyOf}
      leftWidth={NUMBER_W + NAME_W}
      rightWidth={rightWidth}
      headerHeight={headerHeight}
      rowHeight={ROW_H}
      renderLeft={renderLeft}
      renderRight={renderRight}
      renderLeftHeader={renderLeftHeader}
      renderRightHeader={renderRightHeader}
    />
  );
}

/** The looks both grids' cells share; each grid adds its own widths. */
export const gridStyles = StyleSheet.create({
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  nameCell: { alignItems: 'flex-start' },
  text: { color: colors.gray4C, fontSize: 14 },
  head: { color: colors.navy, fontSize: 13, fontWeight: '700' },
  field: {
    height: 34,
    borderWidth: 1,
    borderColor: colors.blueGrayLine,
    borderRadius: 6,
    textAlign: 'center',
    color: colors.gray33,
    backgroundColor: 'white',
    fontSize: 14,
  },
});
