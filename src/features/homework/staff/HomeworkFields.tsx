/*
 * Draws the scrolling fields of the homework form and keeps no state of its own. Each value is
 * read from the form state held by HomeworkForm, and each change goes back as a partial patch, so
 * the fields redraw only after the parent has stored it. Pickers are not drawn here: a tap stores
 * a sheet name in the state, and the parent shows the matching sheet. Saving, deleting and pupil
 * toggling are callbacks as well.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { device } from '../../../platform/device';
import { Box, Tick } from './FormControls';
import type { FormState } from './formState';
import { colors } from '../../../components/theme';

// The homework form's fields, top to bottom; changing a homework adds Submit and Delete at the end.

export interface HomeworkFieldsProps {
  /**
   * The whole form state. Its sheet value names the one picker that is open, so two sheets can't
   * be open at once.
   */
  s: FormState;
  /**
   * True adds the mark field and the notification tick; false adds the Submit and Delete buttons
   * at the end.
   */
  create: boolean;
  /**
   * Merges the given keys into the form state and leaves the others as they were.
   */
  patch: (change: Partial<FormState>) => void;
  /** Takes a chosen pupil off (or on). */
  addStudent: (pupil: PersonSearchHit) => void;
  /** Empties the pupil search (its text and rows). */
  clearSearch: () => void;
  /**
   * Called here only when changing a homework; on create the save button sits in the parent's
   * header.
   */
  save: () => void;
  /**
   * Asks first: the parent shows a Cancel / Delete alert, and only its Delete button sends the
   * request.
   */
  confirmDelete: () => void;
  /**
   * The button's caption while at rest, or the upload's percentage while a save is running.
   */
  saveText: string;
}

/**
 * Files are listed in two ways. Creating on iOS gives one line with the count, so three files give
 * a line starting with 3 and none give no line; the other cases give one line per file name, with
 * the index in the key so that two files of the same name stay apart. Publish also behaves by
 * mode: on create each toggle puts the notification flag back to false, so hiding that tick can't
 * leave it set, while on edit the flag is left untouched.
 */
export function HomeworkFields({ s, create, patch, addStudent, clearSearch, save, confirmDelete, saveText }: HomeworkFieldsProps) {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Tick
        label="To Individuals"
        on={s.individual}
        onPress={() => {
          // Switching between the division and individuals drops the chosen pupils in the same
          // update. The chips above are drawn from student_ids whatever the mode, so pupils left
          // in the list would still show after the tick is taken off.
          patch({ individual: !s.individual, student_ids: [] });
          // The search text and its rows live outside the form state, so the patch above can't
          // reset them.
          clearSearch();
        }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {s.student_ids.map((p) => (
          <TouchableOpacity
            key={String(p.uid)}
            style={styles.chip}
            onPress={() => addStudent(p)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${p.display_name}`}
          >
            <Text style={styles.chipText}>{p.display_name}</Text>
            <Ionicons name="close-circle" size={18} color={colors.gray8A} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {s.individual && (
        <>
          <Text style={[styles.label, font('Medium')]}>Select Students</Text>
          <Box text="Select Students" onPress={() => patch({ sheet: 'pupils' })} />
        </>
      )}
      <Text style={[styles.label, font('Medium')]}>Type</Text>
      <Box text={s.homework_type ?? 'Select Type'} onPress={() => patch({ sheet: 'type' })} />
      <Text style={[styles.label, font('Medium')]}>Subject</Text>
      <Box text={s.subject_name ?? 'Select Subject'} onPress={() => patch({ sheet: 'subject' })} />
      <Text style={[styles.label, font('Medium')]}>Title</Text>
      <TextInput style={styles.input} multiline placeholder="Enter Title" value={s.title} onChangeText={(title) => patch({ title })} accessibilityLabel="Enter Title" />
      {create && (
        <>
          <Text style={[styles.label, font('Medium')]}>Out Of Mark</Text>
          <TextInput style={styles.input} multiline placeholder="Enter Out of Mark" value={s.mark} onChangeText={(mark) => patch({ mark })} accessibilityLabel="Enter Out of Mark" />
        </>
      )}
      <Text style={[styles.label, font('Medium')]}>{create ? 'Message' : 'Message :'}</Text>
      <TextInput style={[styles.input, styles.tall]} multiline placeholder="Enter Message" value={s.message} onChangeText={(message) => patch({ message })} accessibilityLabel="Enter Message" />
      <Text style={[styles.label, font('Medium')]}>Due Date</Text>
      <SingleDatepickerNew date={s.duedate} placeholder="Date" dateChange={(duedate) => patch({ duedate })} />
      <Text style={[styles.label, font('Medium')]}>Due Time</Text>
      <SingleDatepickerNew date={s.due_time} placeholder="Time" mode="time" dateChange={(due_time) => patch({ due_time })} />
      <Text style={[styles.label, font('Medium')]}>Attach</Text>
      <TouchableOpacity
        style={styles.choose}
        onPress={() => {
          // The keyboard may still be up from one of the text inputs; it is put away before the
          // sheet is asked for.
          Keyboard.dismiss();
          // Only records the request; HomeworkForm shows its file sheet when it sees this value.
          patch({ sheet: 'attach' });
        }}
        accessibilityRole="button"
        accessibilityLabel="Choose File"
      >
        <Text style={styles.chooseText}>Choose File</Text>
      </TouchableOpacity>
      {create && device.isIOS
        ? s.hw_file.length > 0 && <Text style={styles.file}>{`${s.hw_file.length} Files Seleced`}</Text>
        : s.hw_file.map((f, i) => (
            <Text key={`${i}-${f.name}`} style={styles.file}>
              {f.name}
            </Text>
          ))}
      <View style={styles.flags}>
        <Tick label="Publish" on={s.published} onPress={() => patch(create ? { published: !s.published, push_notification: false } : { published: !s.published })} />
        {create && s.published && <Tick label="Send Notification" on={s.push_notification === true} onPress={() => patch({ push_notification: !s.push_notification })} />}
      </View>
      <Tick
        label="Direct Submit"
        note="(Students can't submit their reply through online, if you enable direct submit)"
        on={s.live}
        onPress={() => patch({ live: !s.live })}
      />
      {!create && (
        <>
          <TouchableOpacity style={styles.submit} onPress={() => save()} accessibilityRole="button" accessibilityLabel="Submit">
            <Text style={[styles.submitText, font('Bold')]}>{saveText}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.delete} onPress={confirmDelete} accessibilityRole="button" accessibilityLabel="Delete">
            <Text style={styles.deleteText}>Delete</Text>
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Where two styles are given in an array the later one wins: the message box takes input and then
 * tall, so its minimum height is 90 and not 42, while the border and padding still come from
 * input.
 */
const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: colors.gray55, marginTop: 12, marginBottom: 4 },
  input: { minHeight: 42, borderWidth: 1, borderColor: colors.grayD6, borderRadius: 10, paddingHorizontal: 12, paddingTop: 10, fontSize: 15, backgroundColor: 'white' },
  tall: { minHeight: 90 },
  chips: { gap: 8, paddingVertical: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.frost, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, color: colors.gray33 },
  choose: { alignSelf: 'flex-start', backgroundColor: colors.paleBlue, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  chooseText: { color: colors.blue, fontSize: 15 },
  file: { fontSize: 13, color: colors.gray55, marginTop: 4 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  submit: { marginTop: 24, backgroundColor: colors.blue, borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: 'white', fontSize: 16 },
  delete: { marginTop: 14, alignItems: 'center' },
  deleteText: { color: colors.deepRed, fontSize: 15 },
});
