/*
 * Draws a modal form for an entry's title and message, with optional publish and delete controls.
 * It holds no state: each keystroke goes out through a callback and comes back as a prop, so the
 * caller owns the drafts and the visibility. Pressing a button closes, checks or sends nothing by
 * itself; what follows is up to the handler passed in.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../components/ModalLayer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../../components/theme';

/**
 * The optional controls follow their handlers: without `onPublish` or `onDelete` the matching
 * control is not drawn.
 */
export interface EntrySheetProps {
  /**
   * The sheet does not hide itself; the caller has to turn this off in its close and submit
   * handlers.
   */
  visible: boolean;
  heading: string;
  /**
   * Shown exactly as passed. If `onTitle` does not store the new text, the field falls back to
   * this value.
   */
  title: string;
  message: string;
  onTitle: (text: string) => void;
  onMessage: (text: string) => void;
  /**
   * Runs for the Close button and also for the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Runs on each press, even with empty fields, so the caller has to check the texts.
   */
  onSubmit: () => void;
  /** The message field's limit, if any. */
  messageLimit?: number;
  /**
   * Turns the message field into a fixed box 120 high; left out, the message is a single line like
   * the title.
   */
  multilineMessage?: boolean;
  /** With these the sheet shows the "Publish" toggle. */
  publish?: boolean;
  /**
   * Gets no new value: the caller flips its own flag and passes it back as `publish`, where
   * undefined counts as unticked.
   */
  onPublish?: () => void;
  /** With this the sheet shows the red trash icon. */
  onDelete?: () => void;
}

/** The card near the top of the diary screens for writing or editing an entry. */
export function EntrySheet(props: EntrySheetProps) {
  // A missing `messageLimit` stays undefined and so sets no maximum length. Submit stays pressable
  // in any state, since nothing here disables it.
  const { visible, heading, title, message, onTitle, onMessage, onClose, onSubmit, messageLimit, multilineMessage, publish, onPublish, onDelete } = props;
  return (
    <ModalLayer transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{heading}</Text>
            {onDelete && (
              <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete entry">
                <Ionicons name="trash" size={24} color="red" />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.label}>Title</Text>
          <TextInput style={styles.field} placeholder="Title" value={title} onChangeText={onTitle} autoFocus accessibilityLabel="Title" />
          <Text style={styles.label}>Message</Text>
          <TextInput
            style={[styles.field, multilineMessage && styles.multi]}
            placeholder="Message"
            value={message}
            onChangeText={onMessage}
            multiline={multilineMessage}
            maxLength={messageLimit}
            accessibilityLabel="Message"
          />
          {onPublish && (
            <TouchableOpacity
              style={styles.publish}
              onPress={onPublish}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: publish === true }}
              aria-checked={publish === true}
              accessibilityLabel="Publish"
            >
              <Ionicons name={publish ? 'checkbox' : 'square-outline'} size={22} color={colors.steelBlue} />
              <Text style={styles.publishText}>Publish</Text>
            </TouchableOpacity>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.close]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.submit]} onPress={onSubmit} accessibilityRole="button" accessibilityLabel="Submit">
              <Text style={styles.submitText}>Submit</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `layer` fills the modal and dims what lies behind it, its top padding setting the card 60 from
 * the top. `multi` follows `field` in the style array and adds the height; textAlignVertical
 * starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', paddingTop: 60, paddingHorizontal: 16 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 18 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.gray33 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.gray51, marginTop: 10, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  multi: { height: 120, textAlignVertical: 'top' },
  publish: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  publishText: { marginLeft: 8, fontSize: 15, color: colors.gray33 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  close: { backgroundColor: colors.grayEE, marginRight: 8 },
  submit: { backgroundColor: colors.steelBlue, marginLeft: 8 },
  closeText: { color: colors.gray33, fontSize: 15 },
  submitText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
