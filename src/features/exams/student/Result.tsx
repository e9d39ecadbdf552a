/*
 * Shows the results as a five-column table built on a FlatList, with rows that expand in place.
 * Column widths, headings and row cells are matched purely by position, so the three must change
 * together. Each row keeps its own open flag and draws the panel of figures beneath its line when
 * set; the table itself holds no state and just passes results down.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { CompactProfileText } from '../../../components/ProfileText';
import { normalizedFont } from '../../../components/sizing';
import { clockTime, splitDateTime } from '../dateParts';
import type { ShownResult } from '../types';
import { colors, shadows } from '../../../components/theme';

const arrowDown = require('../../../img/arrow_down.png');
const arrowUp = require('../../../img/arrow_up.png');
const passed = require('../../../img/passed.png');
const failed = require('../../../img/failed.png');

// The table of results: one line per test, each opening in place to show the test's figures.

const WIDTHS = [1, 3, 1.6, 1, 1.3];
/**
 * Pairs by place with WIDTHS, which holds flex shares and not fixed sizes: they add up to 7.9, so
 * the title's 3 takes about 38% of the line.
 */
const HEADERS = ['#', 'Title', 'Date', 'Mark', 'Status'];
const PALE = colors.paleBlue;

/**
 * An equal share for each pair in a row: three pairs take a third each, and the row with two times
 * splits in half.
 */
const pairBox = { flex: 1 };

/**
 * Mounted only while its row is open, so the time texts are worked out on demand. The attended and
 * ended times go through clockTime first; the other values are shown as they come.
 */
function Panel({ item }: { item: ShownResult }) {
  const pair = (title: string, value: string) => <CompactProfileText title={title} titlevalue={value} titlestyle={undefined} />;
  return (
    <View style={styles.panel}>
      <View style={styles.panelRow}>
        <View style={pairBox}>{pair('Category', item.category)}</View>
        <View style={pairBox}>{pair('  Total Mark', item.total_mark)}</View>
        <View style={pairBox}>{pair('Total Qn', item.question_count)}</View>
      </View>
      <View style={styles.panelRow}>
        <View style={pairBox}>{pair('Attend', item.attend)}</View>
        <View style={pairBox}>{pair('Unattend', item.unattend)}</View>
        <View style={pairBox}>{pair(' Time Taken', item.time_taken)}</View>
      </View>
      <View style={styles.panelRow}>
        <View style={pairBox}>{pair('Attended Time', clockTime(item.attend_time))}</View>
        <View style={pairBox}>{pair('Ended Time', clockTime(item.end_time))}</View>
      </View>
      <View style={styles.panelRow}>
        <View style={[styles.count, { backgroundColor: colors.mint }]}>
          <Text style={styles.countText}>{`Correct :${item.correct_count} `}</Text>
        </View>
        <View style={[styles.count, { backgroundColor: colors.salmon }]}>
          <Text style={styles.countText}>{`Incorrect :${item.incorrect_count} `}</Text>
        </View>
      </View>
    </View>
  );
}

export const ResultRow = React.memo(function ResultRow({ item }: { item: ShownResult }) {
  // The flag belongs to the row, so several rows can be open at once and a tap redraws just that
  // row.
  const [open, setOpen] = useState(false);
  // Only the exact texts "pass" and "fail" have a badge; with any other status the cell stays
  // empty but keeps its width.
  const badge = item.status === 'pass' ? passed : item.status === 'fail' ? failed : null;
  // The order must follow HEADERS, because the cells are given their widths by index further down.
  const cells = [
    <View key="id" style={styles.idCell}>
      <Image source={open ? arrowUp : arrowDown} style={styles.arrow} />
      <Text style={styles.cellText}>{item.id}</Text>
    </View>,
    <Text key="title" numberOfLines={2} style={[styles.cellText, styles.centre]}>
      {item.title}
    </Text>,
    <Text key="date" style={[styles.cellText, styles.centre]}>
      {splitDateTime(item.start_at).date}
    </Text>,
    <Text key="mark" style={[styles.cellText, styles.centre, font('Bold')]}>
      {item.mark}
    </Text>,
    <View key="status" style={styles.centreBox}>
      {badge ? <Image source={badge} style={styles.badge} accessibilityLabel={item.status} /> : null}
    </View>,
  ];
  // The panel sits inside the Pressable, so a tap on the open figures closes the row just as a tap
  // on its line does.
  return (
    <Pressable
      onPress={() => setOpen((o) => !o)}
      accessibilityRole="button"
      accessibilityLabel={`Result ${item.id} ${item.title}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
    >
      <View style={styles.line}>
        {cells.map((cell, i) => (
          <View key={i} style={[styles.cell, { flex: WIDTHS[i] }]}>
            {cell}
          </View>
        ))}
      </View>
      {open ? <Panel item={item} /> : null}
    </Pressable>
  );
});

/**
 * Passed to the list as its header component, so it scrolls with the rows and is drawn even when
 * there are no results.
 */
function Header() {
  return (
    <View style={[styles.line, styles.header]}>
      {HEADERS.map((h, i) => (
        <View key={h} style={[styles.cell, { flex: WIDTHS[i] }]}>
          <Text style={[styles.cellText, styles.centre, font('Bold')]}>{h}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Defined outside the component, along with keyOf, so the list receives the same functions on
 * every render.
 */
const renderRow = ({ item }: { item: ShownResult }) => <ResultRow item={item} />;
/**
 * The key is the row's place, which stays unique even if two results carry the same id.
 */
const keyOf = (_: ShownResult, index: number) => String(index);

/**
 * The windowSize of 11 keeps about five screen heights of rows mounted on either side of the
 * visible one. A row scrolled beyond that may be unmounted and would come back closed, as its flag
 * is local.
 */
export function Result({ Data }: { Data: ShownResult[] }) {
  return (
    <View style={styles.card}>
      <FlatList
        data={Data}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={Header}
        showsVerticalScrollIndicator={false}
        windowSize={11}
      />
    </View>
  );
}

/**
 * The height of 45 applies to the line alone; the panel lies outside it and grows with its
 * content. The card's hidden overflow clips the tinted header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
    ...shadows.raised,
  },
  header: { backgroundColor: PALE },
  line: { height: 45, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: PALE },
  cell: { justifyContent: 'center', paddingHorizontal: 2 },
  idCell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  arrow: { width: 14, height: 14, marginRight: 2 },
  cellText: { fontSize: normalizedFont(12), color: colors.gray44 },
  centre: { textAlign: 'center' },
  centreBox: { alignItems: 'center' },
  badge: { width: 22, height: 22 },
  panel: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: colors.blueWhite, borderBottomWidth: 1, borderBottomColor: PALE },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, marginHorizontal: 6, marginVertical: 6, borderRadius: 14, paddingVertical: 5, alignItems: 'center' },
  countText: { color: 'white', fontSize: normalizedFont(12) },
});
