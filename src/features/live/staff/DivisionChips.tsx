/*
 * Shows a choice of divisions as two sideways-scrolling rows of chips and reports taps on them.
 * The component keeps no state: both rows call the same onToggle with the tapped division, and the
 * owner decides whether that adds or removes it, then passes new lists back. An option is drawn
 * the same whether or not it is chosen, so the upper row is what shows the choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Label } from '../../../components/FormParts';
import { chipText, type ChosenDivision } from '../../../components/audience';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// The chosen divisions (a tap removes one) over the "Divisions" options (a tap adds or removes).

interface Props {
  chosen: ChosenDivision[];
  options: ChosenDivision[];
  onToggle: (division: ChosenDivision) => void;
}

/**
 * Keys join a row letter, the id and the position, so a division listed twice still gets distinct
 * keys: id 7 at positions 0 and 2 gives "c-7-0" and "c-7-2".
 */
export function DivisionChips({ chosen, options, onToggle }: Props) {
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
        {chosen.map((d, i) => (
          <TouchableOpacity
            key={`c-${d.id}-${i}`}
            style={[styles.chip, styles.chosen]}
            onPress={() => onToggle(d)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chipText(d)}`}
          >
            <Text style={[styles.text, styles.chosenText, font('Medium')]}>{chipText(d)}</Text>
            <Ionicons name="close-circle" size={16} color="white" style={styles.close} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Label>Divisions</Label>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
        {options.map((d, i) => (
          <TouchableOpacity key={`o-${d.id}-${i}`} style={[styles.chip, styles.option]} onPress={() => onToggle(d)} accessibilityRole="button" accessibilityLabel={chipText(d)}>
            <Text style={[styles.text, font('Medium')]}>{chipText(d)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The radius of 16 is half the height of 32, which makes the chip ends fully round.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, height: 32, marginRight: 8 },
  option: { backgroundColor: colors.grayEE },
  chosen: { backgroundColor: colors.teal },
  text: { fontSize: 14, color: colors.gray55 },
  chosenText: { color: 'white' },
  close: { marginLeft: 6 },
});
