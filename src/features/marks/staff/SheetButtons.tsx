/*
 * Draws the centred row of actions under a sheet and holds no state of its own. `SheetButtons`
 * picks the buttons from `edit` and hands each press straight to the parent's callback, so the
 * other set appears only once the parent changes `edit`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// "EDIT" in reading mode; "SAVE" and "CANCEL" in edit mode.

interface Props {
  edit: boolean;
  onEdit: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * With `light` the extra styles stand last in each array, because later entries win in React
 * Native: they replace the blue fill and the white text. The label is also what a screen reader
 * announces.
 */
function SheetButton({ label, onPress, light = false }: { label: string; onPress: () => void; light?: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.button, light && styles.light]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.text, font('Bold'), light && styles.lightText]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function SheetButtons({ edit, onEdit, onSave, onCancel }: Props) {
  return (
    <View style={styles.row}>
      {edit ? (
        <>
          <SheetButton label="SAVE" onPress={onSave} />
          <SheetButton label="CANCEL" onPress={onCancel} light />
        </>
      ) : (
        <SheetButton label="EDIT" onPress={onEdit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  button: { minWidth: 110, alignItems: 'center', backgroundColor: '#147EB2', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  light: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.blue },
  text: { color: 'white', fontSize: 15 },
  lightText: { color: '#147EB2' },
});
