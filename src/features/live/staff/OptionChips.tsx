/*
 * Draws a row of equally wide chips from which one option is picked, and passes the id of the
 * tapped one to onPress. It holds no state: the filled chip follows from `chosen`, so the fill
 * moves only when the owner passes a new value. Tapping the filled chip reports its id again; it
 * does not clear the choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Option } from '../api';
import { colors, shadows } from '../../../components/theme';

// One row of class (or division) choices over the link list; the chosen one is filled.

export function OptionChips({ options, chosen, width, onPress }: { options: Option[]; chosen: number | ''; width: number; onPress: (id: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {options.map((o) => {
        // With nothing chosen, `chosen` is an empty string, which is never strictly equal to a
        // numeric id, so no chip is filled, not even one with id 0.
        const on = o.id === chosen;
        return (
          <TouchableOpacity
            key={o.id}
            style={[styles.chip, { width }, on && styles.chipOn]}
            onPress={() => onPress(o.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={o.name}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
              {o.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 15, paddingVertical: 6 },
  chip: {
    height: 40,
    marginRight: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.chip,
  },
  chipOn: { backgroundColor: '#4279B4' },
  chipText: { fontWeight: 'bold', color: colors.gray33 },
  chipTextOn: { color: 'white' },
});
