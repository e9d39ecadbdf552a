/*
 * Draws one row of the paid table and, once pressed, a block of details under it. The row is split
 * into a Pressable that flips the local `open` state and a download button that navigates to
 * FeesView with the transaction's id. Cell widths come from the shared `columns` sheet, which
 * keeps the cells under the headings of PaidCardHeader. Each card has its own state, so several
 * can be open together.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CompactProfileText } from '../../../components/ProfileText';
import type { AppNavigation } from '../../../core/navigation';
import { paymentDay } from '../amounts';
import type { ShownPaidTransaction } from '../types';
import { columns } from './paidColumns';
import { colors } from '../../../components/theme';

// One paid transaction: a row that opens to show the fine, reference and receipt details; its
// download icon opens the receipt.

const downArrow = require('../../../img/arrow_down.png');
const upArrow = require('../../../img/arrow_up.png');

/**
 * Exported because Feesview draws its download icon and spinner in the same colour.
 */
export const DOWNLOAD_BLUE = '#00AEEF';

interface Props {
  item: ShownPaidTransaction;
  /**
   * Counted from 0: the first row shows number 1 and has no line above it, the second shows 2 and
   * gets the line.
   */
  index: number;
  navigation: AppNavigation;
}

/**
 * Created once and reused, so the six details get the same style object on each render.
 */
const third = { flex: 1 };

function PaidCardView({ item, index, navigation }: Props) {
  // Local state is lost when the list unmounts a row that is scrolled far away, so such a row
  // comes back closed.
  const [open, setOpen] = useState(false);
  const number = index + 1;
  return (
    // the row that opens the details and the receipt button are two controls side by side
    <View style={[styles.card, index > 0 ? styles.line : null]}>
      <View style={styles.row}>
        <Pressable
          style={styles.opener}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
        >
          <View style={columns.arrow}>
            <Image source={open ? upArrow : downArrow} style={styles.arrow} resizeMode="contain" />
          </View>
          <Text style={[columns.number, styles.cell]}>{number}</Text>
          <Text style={[columns.date, styles.cell]}>{paymentDay(item.payment_date)}</Text>
          <Text style={[columns.name, styles.cell]} numberOfLines={1}>
            {item.fee__name}
          </Text>
          <Text style={[columns.month, styles.cell]}>{item.recurrence__name}</Text>
          <Text style={[columns.fee, styles.cell]}>{item.fee_amount}</Text>
          <Text style={[columns.paid, styles.cell]} numberOfLines={1}>
            {item.paid_amount}
          </Text>
        </Pressable>
        <View style={columns.download}>
          <TouchableOpacity
            style={styles.download}
            onPress={() => navigation.navigate('FeesView', { id: item.id })}
            accessibilityRole="button"
            accessibilityLabel={`Receipt of payment ${number}`}
          >
            <Ionicons name="download-outline" size={25} color={DOWNLOAD_BLUE} />
          </TouchableOpacity>
        </View>
      </View>
      {open && (
        <View style={styles.details}>
          <View style={styles.detailLine}>
            <CompactProfileText title="Fine Amount" titlevalue={item.fine_amount} titlestyle={third} />
            <CompactProfileText title="Fine Paid" titlevalue={item.fine_paid} titlestyle={third} />
            <CompactProfileText title="Updated" titlevalue={item.updated} titlestyle={third} />
          </View>
          <View style={styles.detailLine}>
            <CompactProfileText title="ID" titlevalue={item.txn_id} titlestyle={third} />
            <CompactProfileText title="Book" titlevalue={item.book_number} titlestyle={third} />
            <CompactProfileText title=" Receipt" titlevalue={item.receipt_no} titlestyle={third} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Rows are skipped while `item`, `index` and `navigation` stay the same, which works because
 * PaidFeeTab passes them on unchanged.
 */
export const PaidCard = React.memo(PaidCardView);

/**
 * The opener's columns add up to 0.5 + 0.5 + 2.5 + 2 + 1.5 + 1.5 + 1.5 = 10 and the download
 * column is 1, so the opener takes 10 of 11 parts, as those columns do in the header row. If a
 * width in `columns` changes, the opener's flex must change with it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, paddingHorizontal: 4, backgroundColor: 'white' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayCC },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // as wide as the columns it holds (their flex added up), beside the receipt's column
  opener: { flex: 10, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 15, height: 15 },
  cell: { fontSize: 11, color: colors.gray33, paddingRight: 2 },
  download: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  details: { paddingBottom: 6 },
  detailLine: { flexDirection: 'row', flexWrap: 'wrap' },
});
