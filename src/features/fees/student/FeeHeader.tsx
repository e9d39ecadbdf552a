/*
 * Draws the summary card of the year: its name, a band with total and balance side by side, and a
 * red line for earlier dues. It is stateless and prints the texts of `data` as given. The shadow
 * defined here is shared with the other fee cards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownFeeSummary } from '../types';
import { colors, shadows } from '../../../components/theme';

// The statement's summary card: the academic year, its total and balance, and what is still due
// from earlier periods.

export function FeeHeader({ data }: { data: ShownFeeSummary }) {
  // The red line hangs on the boolean flag and not on `total_due`, which is text: "0" is truthy
  // and would show the line.
  return (
    <View style={styles.card}>
      <Text style={styles.small}>Academic Year</Text>
      <Text style={[styles.year, font('Bold')]}>{data.year}</Text>
      <View style={styles.band}>
        <Text style={styles.half}>
          {'Total Fees :  '}
          <Text style={[styles.big, font('Bold')]}>{data.academic_period_total}</Text>
        </Text>
        <Text style={styles.half}>
          {'Balance :  '}
          <Text style={[styles.big, styles.blue, font('Bold')]}>{data.academic_period_balance}</Text>
        </Text>
      </View>
      {data.showsPreviousDue && (
        <Text style={styles.due}>
          {'You have to pay previous due amount - '}
          <Text style={font('Bold')}>{data.total_due}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * FeeCard and PaidHeader spread this too, so a change alters all three cards. It has to stay above
 * `styles`, which reads it while the module loads.
 */
export const cardShadow = {
  ...shadows.summary,
};

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 12, ...cardShadow },
  small: { color: colors.gray6B, fontSize: 12 },
  year: { color: colors.gray33, fontSize: 16, marginBottom: 8 },
  band: { flexDirection: 'row', backgroundColor: colors.grayF2, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6 },
  half: { flex: 1, color: colors.gray55, fontSize: 13 },
  big: { fontSize: 17, color: 'black' },
  blue: { color: '#286DCB' },
  due: { color: colors.red, textAlign: 'center', marginTop: 10, fontSize: 13 },
});
