/*
 * Draws the second level of a pupil's card: a pressable row that lists its items with their
 * balances underneath while open. The open state is local to each group, so several can be open at
 * once, and it lasts only as long as the surrounding card keeps the group mounted.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import type { ShownFeeGroup } from '../types';
import { colors } from '../../../components/theme';

// One fee group of a pupil's pending fees: its name, opening to the unpaid items.

export const FeeGroup = memo(function FeeGroup({ pend }: { pend: ShownFeeGroup }) {
  // Starts closed each time the group is mounted. The items carry no id, only a name and a
  // balance, so their rows are keyed by position.
  const [open, setOpen] = useState(false);
  const name = pend.group_name;
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text style={[styles.name, font('Medium')]}>{name}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray66} />
      </TouchableOpacity>
      {open &&
        pend.items.map((item, i) => (
          <View key={i} style={styles.item}>
            <Text style={[styles.itemName, font('Book')]}>{item.item_name}</Text>
            <Text style={[styles.balance, font('Medium')]}> {item.balance}</Text>
          </View>
        ))}
    </View>
  );
});

/**
 * Items are indented 30 against the row's 15 to read as its children; their right margin of 12
 * matches the row's padding, lining balances up with the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 15, marginTop: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.grayEF },
  name: { fontSize: 14, color: colors.gray44 },
  item: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 30, marginRight: 12, paddingVertical: 4 },
  itemName: { fontSize: 13, color: colors.gray55 },
  balance: { fontSize: 13, color: colors.gray33 },
});
