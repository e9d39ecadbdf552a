/*
 * Draws the audience part of a form from the `audience` object it is given and sends every tap
 * back through that object's functions. The selection itself is not kept here; the only local
 * state is which of the two picker sheets is open. `settings.periods` picks between two layouts:
 * just the two division rows, or the full set with tick, period and subject. One chip component
 * serves both rows, and its `chosen` flag sets the look and the spoken label.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { AcademicPeriodEntry, SubjectRef } from '../core/types';
import { chipText, type ChosenDivision } from './audience';
import { font } from './fonts';
import { Model } from './Model';
import { PickerComponent } from './PickerComponent';
import { TickRow } from './TickRow';
import type { Audience } from './useAudience';
import { colors } from './theme';

// The audience controls of the staff publishing forms, in their fixed order: the all-periods
// tick, the chosen divisions, the period field, the division options and the subject field.

function Chip({ division, chosen, onPress }: { division: ChosenDivision; chosen: boolean; onPress: () => void }) {
  // The same text is shown in both rows; a chosen chip is announced with "Remove" before it, so a
  // screen reader can tell the two apart.
  const text = chipText(division);
  return (
    <TouchableOpacity
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipOption]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `Remove ${text}` : text}
    >
      <Text style={[styles.chipText, font('Medium'), chosen && styles.chipTextChosen]}>{text}</Text>
      {chosen && <Ionicons name="close-circle" size={16} color="white" style={styles.close} />}
    </TouchableOpacity>
  );
}

/**
 * The index in the key keeps keys distinct even if a division id occurs twice in the list.
 */
function DivisionRows({ audience }: { audience: Audience }) {
  const { state, toggleDivision } = audience;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
      {state.divisions.map((d, i) => (
        <Chip key={`c-${d.id}-${i}`} division={d} chosen onPress={() => toggleDivision(d)} />
      ))}
    </ScrollView>
  );
}

/**
 * Lists `divisions_list` as it comes, without leaving out divisions already chosen. Its taps go to
 * the same `toggleDivision` as those of the chosen row, so that one function both adds and
 * removes.
 */
function OptionRow({ audience }: { audience: Audience }) {
  const { state, toggleDivision } = audience;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
      {state.divisions_list.map((d, i) => (
        <Chip key={`o-${d.id}-${i}`} division={d} chosen={false} onPress={() => toggleDivision(d)} />
      ))}
    </ScrollView>
  );
}

export function AudienceSelection({ audience }: { audience: Audience }) {
  const { state, settings } = audience;
  // One value for both sheets instead of two flags, so they can't be open together.
  const [sheet, setSheet] = useState<'period' | 'subject' | null>(null);
  const close = () => setSheet(null);

  // Without periods there is no tick and no subject field, and neither sheet is mounted.
  if (!settings.periods) {
    return (
      <View>
        <DivisionRows audience={audience} />
        <OptionRow audience={audience} />
      </View>
    );
  }
  // Ticking "all periods" removes everything below the tick. The field captions use `||`, so an
  // empty name shows the prompt just as a missing one does. The subject field needs at least one
  // subject to appear, while both sheets stay mounted and follow `sheet`.
  return (
    <View>
      <TickRow label="For All Academic Periods" ticked={state.is_for_all_years} onPress={audience.switchAllYears} />
      {!state.is_for_all_years && (
        <>
          <DivisionRows audience={audience} />
          <PickerComponent
            picker
            header={state.academic_periods_name || 'Select Academic Periods'}
            onPress={() => setSheet('period')}
            styles={styles.field}
          />
          <OptionRow audience={audience} />
          {state.subjects.length > 0 && (
            <PickerComponent picker header={state.subject_name || 'Select Subject'} onPress={() => setSheet('subject')} styles={styles.field} />
          )}
        </>
      )}
      <Model<AcademicPeriodEntry>
        isVisible={sheet === 'period'}
        onBackdropPress={close}
        Title="Select Academic Periods"
        Data_list={state.academic_periods_list}
        Object_key="f4"
        OnPressAction={(period) => {
          // The sheet is closed here, by the caller, because `isVisible` depends on `sheet` alone;
          // choosing a period would not hide it.
          close();
          audience.choosePeriod(period);
        }}
      />
      <Model<SubjectRef>
        isVisible={sheet === 'subject'}
        onBackdropPress={close}
        Title=" Select Subject"
        Data_list={state.subjects}
        Object_key="name"
        OnPressAction={(subject) => {
          // As with the period, the whole picked entry is passed on, not just its name.
          close();
          audience.chooseSubject(subject);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingVertical: 6, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, height: 32, marginRight: 8 },
  chipOption: { backgroundColor: colors.grayEE },
  chipChosen: { backgroundColor: colors.teal },
  chipText: { fontSize: 14, color: colors.gray55 },
  chipTextChosen: { color: 'white' },
  close: { marginLeft: 6 },
  field: { width: '100%', marginVertical: 8 },
});
