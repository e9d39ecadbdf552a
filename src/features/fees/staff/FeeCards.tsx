/*
 * Draws one entry of the pending-fee report from texts that the reply's reader has already
 * prepared, so nothing is parsed or formatted here. Pressing the head flips the card's own `open`
 * state, and an open card hands each entry of `pending_list` to a FeeGroup. Being memoised, it
 * redraws on its own toggle or when it is given another `item`.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownDueStudent } from '../types';
import { FeeGroup } from './FeeGroup';
import { colors, shadows } from '../../../components/theme';

// A pupil with pending fees: name, total due and the guardian's number, opening to the groups.

export const FeeCards = memo(function FeeCards({ item }: { item: ShownDueStudent }) {
  // FeeGroup elements exist only while this is true, so closing the card also discards which
  // groups were open inside it.
  const [open, setOpen] = useState(false);
  const name = item.student__first_name;
  return (
    <View style={styles.card}>
      <TouchableOpacity onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {name}
          </Text>
          <Text style={[styles.due, font('Book')]}>
            Due: <Text style={font('Bold')}>{item.total_due_fee}</Text>
          </Text>
        </View>
        <Text style={[styles.mobile, font('Book')]}>{item.student__student_profile__guardians_mobile1}</Text>
      </TouchableOpacity>
      {open && item.pending_list.map((pend, i) => <FeeGroup key={i} pend={pend} />)}
    </View>
  );
});

/**
 * `name` takes the free width and is cut to one line, which leaves the due amount whole beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, padding: 12, borderRadius: 12, backgroundColor: 'white', ...shadows.card },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: colors.gray33, marginRight: 10 },
  due: { fontSize: 14, color: colors.gray44 },
  mobile: { marginTop: 4, fontSize: 13, color: colors.gray6B },
});
