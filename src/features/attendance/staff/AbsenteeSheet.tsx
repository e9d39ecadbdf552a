/*
 * Asks the teacher to confirm before a save that also sends an SMS, listing the names of the rows
 * it is given. It decides nothing itself: the parent works out who is absent, holds the visible
 * flag and acts on the two callbacks. An empty list shows a line of text instead, and Submit stays
 * usable then, since only submitDisabled blocks it.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../../components/ModalLayer';
import { font } from '../../../components/fonts';
import { hp } from '../../../components/sizing';
import type { AttendanceRow } from '../types';
import { colors } from '../../../components/theme';

// Before saving with an SMS: the absent pupils' names, then "Close" or "Submit".

interface Props {
  /**
   * The parent has to clear this in both callbacks, because the sheet does not hide itself.
   */
  visible: boolean;
  absent: AttendanceRow[];
  /**
   * Fades Submit and stops its presses; Close keeps working, so the teacher can still back out.
   */
  submitDisabled: boolean;
  /**
   * Runs for the Close button and for the layer's own close request alike.
   */
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * FlatList wants string keys, so the row's id is converted; two rows with one id would clash.
 */
const keyOf = (row: AttendanceRow) => String(row.id);

/**
 * Takes the bare name rather than the row, so memo compares two strings and skips the redraw even
 * when the row objects are new.
 */
const AbsentName = memo(function AbsentName({ name }: { name: string }) {
  return <Text style={styles.name}>{name}</Text>;
});

export function AbsenteeSheet({ visible, absent, submitDisabled, onClose, onSubmit }: Props) {
  // Nothing stays mounted while hidden, so the list starts again from its top at the next opening.
  if (!visible) return null;
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={[styles.title, font('Bold')]}>Save and send SMS to absentees</Text>
          <FlatList
            style={styles.list}
            data={absent}
            keyExtractor={keyOf}
            renderItem={({ item }) => <AbsentName name={item.first_name} />}
            initialNumToRender={15}
            ListEmptyComponent={<Text style={styles.name}>No Absent Students</Text>}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.close]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={[font('Bold'), styles.closeText]}>Close</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.submit, submitDisabled && styles.off]}
              onPress={onSubmit}
              disabled={submitDisabled}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: submitDisabled }}
            >
              <Text style={[font('Bold'), styles.submitText]}>Submit</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The list has flexGrow 0 so that a few names keep the card small; with many, the card stops at
 * its maxHeight and the names scroll between the title and the buttons.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', maxHeight: hp(90), backgroundColor: 'white', borderRadius: 15, padding: 16 },
  title: { fontSize: 17, color: colors.gray33, textAlign: 'center', marginBottom: 10 },
  list: { flexGrow: 0 },
  name: { fontSize: 15, color: colors.gray51, paddingVertical: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  button: { borderRadius: 20, paddingHorizontal: 22, paddingVertical: 9 },
  close: { backgroundColor: colors.grayEE },
  closeText: { color: colors.gray51 },
  submit: { backgroundColor: colors.blue },
  submitText: { color: 'white' },
  off: { opacity: 0.5 },
});
