/*
 * Draws the totals card above the paid table: a gray band with total fees and balance, then three
 * equal columns for what was paid and the fines. It keeps no state and adds nothing up; the
 * figures are texts printed as they come.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownPaidTotals } from '../types';
import { cardShadow } from './FeeHeader';
import { colors } from '../../../components/theme';

// The totals over the paid transactions.


function Column({ label, value, colour, last }: { label: string; value: string; colour?: string; last?: boolean }) {
  // The divider is a right border, so the column marked `last` goes without it and three columns
  // get two lines between them.
  return (
    <View style={[styles.column, last ? null : styles.divider]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, font('Bold'), colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The props are the totals type itself, which lets PaidFeeTab spread its `totals` object straight
 * in.
 */
export function PaidHeader({ total_fee_amount, total_balance, total_paid, fine_amount, total_fine_paid }: ShownPaidTotals) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.half}>
          {'Total Fees :  '}
          <Text style={[styles.big, font('Bold')]}>{total_fee_amount}</Text>
        </Text>
        <Text style={styles.half}>
          {'Balance :  '}
          <Text style={[styles.big, styles.blue, font('Bold')]}>{total_balance}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Column label="Total Paid" value={total_paid} colour="#2E7D32" />
        <Column label="Fine" value={fine_amount} />
        <Column label="Fine Paid" value={total_fine_paid} last />
      </View>
    </View>
  );
}

/**
 * There is no top margin here, unlike the card in FeeHeader; the space above comes from the list's
 * own 20 of vertical padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 10, marginBottom: 12, padding: 12, ...cardShadow },
  band: { flexDirection: 'row', backgroundColor: colors.grayF2, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6 },
  half: { flex: 1, color: colors.gray55, fontSize: 13 },
  big: { fontSize: 17, color: 'black' },
  blue: { color: '#286DCB' },
  row: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.grayCC },
  label: { color: colors.gray6B, fontSize: 11 },
  value: { color: colors.gray33, fontSize: 14 },
});
