/*
 * Lays out the headings of the paid table in one row, sized by the same `columns` sheet as the
 * cells of PaidCard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { device } from '../../../platform/device';
import { columns } from './paidColumns';
import { colors } from '../../../components/theme';

// The column row of the paid table.

function Label({ style, text }: { style: object; text: string }) {
  return (
    <View style={style}>
      <Text style={[styles.label, font('Bold')]}>{text}</Text>
    </View>
  );
}

/**
 * The two empty labels hold the room of the arrow and download columns; without them the other
 * headings would widen and drift off their cells.
 */
export function PaidCardHeader() {
  return (
    <View style={[styles.band, { height: device.isIPad ? 40 : 30 }]}>
      <Label style={columns.arrow} text="" />
      <Label style={columns.number} text="#" />
      <Label style={columns.date} text="Date" />
      <Label style={columns.name} text="Fee Name" />
      <Label style={columns.month} text="Month" />
      <Label style={columns.fee} text="Fee" />
      <Label style={columns.paid} text="Paid" />
      <Label style={columns.download} text="" />
    </View>
  );
}

/**
 * Margin 10 and padding 4 match the `card` style of PaidCard, so both rows divide the same width.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#DDEEFB', marginHorizontal: 10, paddingHorizontal: 4 },
  label: { fontSize: 11, color: colors.gray33 },
});
