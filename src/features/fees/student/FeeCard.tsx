/*
 * Renders one month of the statement as a white card: a top row of three equal columns, then the
 * fee groups in their given order, with a collapsible panel for each item. Data flows one way,
 * down from the `month` prop, and the card keeps no state; whether an item is open is known only
 * to its own FeeItemPanel. Amounts and dates arrive as ready text, so nothing is calculated here
 * and just the total gets a rupee sign put before it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownFeeItem, ShownFeeMonth } from '../types';
import { cardShadow } from './FeeHeader';
import { FeeItemPanel } from './FeeItemPanel';
import { colors } from '../../../components/theme';

// One month of the statement: its name, amount and balance, then its fee groups with a panel per
// fee item.

const OPEN_HEIGHT = 240;

/**
 * The optional colour comes last in the style array and so overrides the gray of `styles.value`;
 * the null entry used without a colour is ignored.
 */
function Value({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, font('Bold'), colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

/**
 * FeeItemPanel mounts these two rows only while it is open. OPEN_HEIGHT is just its first target:
 * after layout it uses the title row plus the measured content, so another row here needs no new
 * constant.
 */
function ItemPanel({ item }: { item: ShownFeeItem }) {
  return (
    <FeeItemPanel header={item.name} balance={item.balance} maxItem={OPEN_HEIGHT}>
      <View style={styles.values}>
        <Value label="Due Date" value={item.due_date} colour={colors.red} />
        <Value label="Amount" value={item.fee_amount} />
        <Value label="Paid" value={item.fee_paid} />
      </View>
      <View style={styles.line} />
      <View style={styles.values}>
        <Value label="Fine Date" value={item.fine_date} colour="#286DCB" />
        <Value label="Fine Amount" value={item.fine_amount} />
        <Value label="Paid" value={item.fine_paid} />
      </View>
    </FeeItemPanel>
  );
}

/**
 * Groups and items are keyed by position, as their types carry no id. An open panel therefore
 * stays with its index and would not follow an item that moved within the list.
 */
function FeeCardView({ month }: { month: ShownFeeMonth }) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.column, styles.divider]}>
          <Text style={[styles.month, font('Bold')]}>{month.month_name}</Text>
        </View>
        <View style={[styles.column, styles.divider]}>
          <Text style={styles.label}>Fee Amount</Text>
          <Text style={[styles.value, font('Bold')]}>{`₹ ${month.total}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Balance</Text>
          <Text style={[styles.value, font('Bold')]}>{month.balance}</Text>
        </View>
      </View>
      {month.groups.map((group, g) => (
        <View key={g} style={styles.group}>
          <Text style={[styles.groupName, font('Bold')]}>{group.name}</Text>
          {group.items.map((item, i) => (
            <ItemPanel key={i} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares `month` by reference: a month changed in place would keep its old amounts on
 * screen, so pass a new object.
 */
export const FeeCard = React.memo(FeeCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 10, marginVertical: 8, paddingVertical: 8, ...cardShadow },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.grayCC },
  month: { color: colors.gray33, fontSize: 15, textAlign: 'center' },
  label: { color: colors.gray6B, fontSize: 11 },
  value: { color: colors.gray33, fontSize: 14 },
  group: { marginTop: 6 },
  groupName: { textAlign: 'center', color: colors.gray33, fontSize: 14, marginVertical: 4 },
  values: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayDD, marginHorizontal: 10 },
});
