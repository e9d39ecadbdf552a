/*
 * Draws the card for typing a mark and holds no state itself. The text, the visibility and both
 * buttons' effects belong to the parent, so closing the card doesn't clear what was typed unless
 * the parent does so.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../../../components/DimmedModal';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// The card in which staff type a pupil's mark for a homework.

interface Props {
  /**
   * The parent alone opens and hides the card; neither button does it here.
   */
  visible: boolean;
  /**
   * Kept as text, just as typed, so an empty field is an empty string and not zero.
   */
  mark: string;
  onChangeMark: (mark: string) => void;
  /**
   * Shared by the Close button and the modal's own close request, so both ways out act alike.
   */
  onClose: () => void;
  /**
   * Takes no argument and is called even for an empty mark; checking it is up to the parent.
   */
  onSubmit: () => void;
}

/**
 * The input is controlled: a keystroke goes out through onChangeMark and shows once the parent
 * passes it back as mark. The numeric keyboard is only a hint to the device and doesn't validate,
 * so pasted text can hold other characters.
 */
export function MarkSheet({ visible, mark, onChangeMark, onClose, onSubmit }: Props) {
  return (
    <DimmedModal visible={visible} onClose={onClose} layerStyle={styles.layer}>
        <View style={styles.card}>
          <Text style={[styles.title, font('Bold')]}>Add Mark</Text>
          <View style={styles.row}>
            <Text style={[styles.label, font('Medium')]}>Mark</Text>
            <TextInput
              style={styles.input}
              value={mark}
              onChangeText={onChangeMark}
              placeholder="Enter Mark"
              keyboardType="numeric"
              autoFocus
              multiline
              accessibilityLabel="Enter Mark"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close mark">
              <Text style={styles.buttonText}>Close</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.submit]} onPress={onSubmit} accessibilityRole="button" accessibilityLabel="Submit">
              <Text style={[styles.buttonText, styles.submitText]}>Submit</Text>
            </TouchableOpacity>
          </View>
        </View>
    </DimmedModal>
  );
}

/**
 * Submit takes button and then submit, keeping the outline and adding a blue fill; submitText
 * turns the caption white in the same way.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18 },
  title: { fontSize: 18, color: colors.gray33, textAlign: 'center', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: colors.gray55 },
  input: { flex: 1, minHeight: 40, borderWidth: 1, borderColor: colors.grayD6, borderRadius: 8, paddingHorizontal: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 18 },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: colors.blue },
  buttonText: { color: colors.blue, fontSize: 15 },
  submit: { backgroundColor: colors.blue },
  submitText: { color: 'white' },
});
