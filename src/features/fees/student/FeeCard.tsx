import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { shown } from '../amounts';
import type { FeeDueItem, FeeMonth } from '../types';
import { cardShadow } from './FeeHeader';
import { FeeItemPanel } from './FeeItemPanel';
import { colors } from '../../../components/theme';

// One month of the statement: its name, amount and balance, then its fee groups with a panel per
// fee item.

const OPEN_HEIGHT = 240;

function Value({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, font('Bold'), colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

function ItemPanel({ item }: { item: FeeDueItem }) {
  return (
    <FeeItemPanel header={shown(item.name)} balance={shown(item.balance)} maxItem={OPEN_HEIGHT}>
      <View style={styles.values}>
        <Value label="Due Date" value={shown(item.due_date)} colour={colors.red} />
        <Value label="Amount" value={shown(item.fee_amount)} />
        <Value label="Paid" value={shown(item.fee_paid)} />
      </View>
      <View style={styles.line} />
      <View style={styles.values}>
        <Value label="Fine Date" value={shown(item.fine_date)} colour="#286DCB" />
        <Value label="Fine Amount" value={shown(item.fine_amount)} />
        <Value label="Paid" value={shown(item.fine_paid)} />
      </View>
    </FeeItemPanel>
  );
}

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function FeeCardView({ month }: { month: FeeMonth }) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.column, styles.divider]}>
          <Text style={[styles.month, font('Bold')]}>{shown(month.month_name)}</Text>
        </View>
        <View style={[styles.column, styles.divider]}>
          <Text style={styles.label}>Fee Amount</Text>
          <Text style={[styles.value, font('Bold')]}>{`₹ ${shown(month.total)}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Balance</Text>
          <Text style={[styles.value, font('Bold')]}>{shown(month.balance)}</Text>
        </View>
      </View>
      {list<{ name?: string; items?: FeeDueItem[] }>(month.groups).map((group, g) => (
        <View key={g} style={styles.group}>
          <Text style={[styles.groupName, font('Bold')]}>{shown(group?.name)}</Text>
          {list<FeeDueItem>(group?.items).map((item, i) => (
            <ItemPanel key={i} item={item ?? {}} />
          ))}
        </View>
      ))}
    </View>
  );
}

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
