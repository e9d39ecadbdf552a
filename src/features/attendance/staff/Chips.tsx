/*
 * Draws two kinds of choice chips, neither of which remembers a selection: the parent passes the
 * chosen value in, and a press only reports the new one through onChoose. A chip lights up once
 * the parent hands that value back. Pressing the lit chip reports it again, as no chip filters
 * repeats.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { HalfDay, SubjectOption } from '../types';
import { colors } from '../../../components/theme';

// The half-day chips of schools that take attendance twice a day, and the subject chips.

export function HalfDayChips({ chosen, onChoose }: { chosen: HalfDay; onChoose: (half: HalfDay) => void }) {
  // The two names are both label and value: the text on the chip is exactly what onChoose receives
  // and what chosen is compared with.
  return (
    <View style={styles.halves}>
      {(['Forenoon', 'Afternoon'] as const).map((half) => {
        // Drives fill, text colour and the selected state read to screen readers, so the three
        // cannot disagree. With chosen 'Afternoon', the first chip is off and the second on.
        const on = half === chosen;
        return (
          <TouchableOpacity
            key={half}
            onPress={() => onChoose(half)}
            style={[styles.half, on ? styles.halfOn : styles.halfOff]}
            accessibilityRole="button"
            accessibilityLabel={half}
            accessibilityState={{ selected: on }}
          >
            <Text style={[font('Medium'), { color: on ? 'white' : colors.gray8A }]}>{half}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The lists are drawn in this order with a divider between them: first on pale blue chips, second
 * on white ones.
 */
interface SubjectProps {
  first: SubjectOption[];
  second: SubjectOption[];
  /**
   * An empty string means no subject is chosen; it equals no numeric id, so no chip is lit.
   */
  chosen: number | '';
  onChoose: (id: number) => void;
}

/**
 * Being chosen outranks pale: a chosen chip is solid blue in either list, and pale only matters
 * for the others.
 */
function SubjectChip({ subject, chosen, pale, onChoose }: { subject: SubjectOption; chosen: boolean; pale: boolean; onChoose: (id: number) => void }) {
  return (
    <TouchableOpacity
      onPress={() => onChoose(subject.id)}
      style={[styles.subject, { backgroundColor: chosen ? '#53AADD' : pale ? '#cbe1ed' : 'white' }]}
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      accessibilityState={{ selected: chosen }}
    >
      <Text numberOfLines={1} style={[font('Medium'), { color: chosen ? 'white' : colors.gray51 }]}>
        {subject.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both lists are compared with the same chosen id, so a subject present in both would light up on
 * each side of the divider.
 */
export function SubjectChips({ first, second, chosen, onChoose }: SubjectProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {first.map((s) => (
        <SubjectChip key={`p${s.id}`} subject={s} chosen={s.id === chosen} pale onChoose={onChoose} />
      ))}
      <View style={styles.divider} />
      {second.map((s) => (
        <SubjectChip key={`o${s.id}`} subject={s} chosen={s.id === chosen} pale={false} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

/**
 * Subject chips have a fixed width of 100, so the strip stays even; a longer name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 10 },
  half: { borderRadius: 20, paddingHorizontal: 22, paddingVertical: 8, borderWidth: 1 },
  halfOn: { backgroundColor: colors.linkBlue, borderColor: colors.linkBlue },
  halfOff: { backgroundColor: 'white', borderColor: colors.grayBD },
  strip: { paddingHorizontal: 10, paddingVertical: 10, alignItems: 'center', gap: 8 },
  subject: {
    width: 100,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.blueGrayLine,
  },
  divider: { width: 1, height: 30, backgroundColor: colors.grayBD, marginHorizontal: 4 },
});
