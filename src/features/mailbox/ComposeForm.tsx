/*
 * Draws the fields of a new mail and holds none of their state. The texts and the file name come
 * in as props, and each edit or tap goes back out through a callback, so the caller has to store
 * what was typed for it to stay on screen. `look` switches styles, placeholders and whether the
 * subject may wrap, while the order of the fields stays the same for both roles.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { normalizedFont } from '../../components/sizing';
import { device } from '../../platform/device';
import { colors } from '../../components/theme';

interface Props {
  /**
   * Picks between the pupils' underlined, growing subject line and the staff's filled boxes; it
   * has no effect on what is sent.
   */
  look: 'student' | 'staff';
  /** The "To" part: the recipient label or the list of recipients. */
  to: React.ReactNode;
  subject: string;
  message: string;
  onSubject: (text: string) => void;
  onMessage: (text: string) => void;
  /**
   * Name shown beside the attach button, cut to one line; `NewTicketScreen` passes an empty string
   * while no file is chosen.
   */
  fileName: string;
  onAttach: () => void;
  /**
   * Takes no arguments: the recipient ids are not known here, so the caller binds them into the
   * callback, as `NewTicketScreen` does with `mail.send(ids)`.
   */
  onSend: () => void;
}

/** The fields of a new mail under its "To" part: subject, message, attachment and Send. */
export function ComposeForm({ look, to, subject, message, onSubject, onMessage, fileName, onAttach, onSend }: Props) {
  const staff = look === 'staff';
  // The scroll view needs `keyboardShouldPersistTaps="handled"` so that a tap on Attach File or
  // Send counts at once while the keyboard is open, instead of just closing it.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={device.isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>To</Text>
        {to}
        <Text style={styles.label}>Subject</Text>
        <TextInput
          style={staff ? styles.staffSubject : styles.subject}
          placeholder={staff ? 'Enter Subject' : undefined}
          value={subject}
          onChangeText={onSubject}
          multiline={!staff}
          accessibilityLabel="Subject"
        />
        <Text style={styles.label}>Message</Text>
        <TextInput
          style={[styles.message, staff && styles.staffBox, staff && { fontSize: device.isIPad ? normalizedFont(8) : 20 }]}
          placeholder={staff ? 'Enter Message' : 'Text here...'}
          value={message}
          onChangeText={onMessage}
          multiline
          accessibilityLabel="Message"
        />
        <View style={styles.attachRow}>
          <TouchableOpacity style={[styles.attach, staff && styles.staffAttach]} onPress={onAttach} accessibilityRole="button" accessibilityLabel="Attach File">
            <Text style={styles.attachText}>Attach File</Text>
            <Ionicons name="attach" size={22} color={colors.gray33} />
          </TouchableOpacity>
          <Text style={styles.fileName} numberOfLines={1}>
            {fileName}
          </Text>
        </View>
        <TouchableOpacity style={styles.send} onPress={onSend} accessibilityRole="button" accessibilityLabel="Send">
          <Text style={styles.sendText}>Send</Text>
        </TouchableOpacity>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Order matters where these are combined: `staffBox` follows `message` in the style array, so its
 * zero border wins while the height of 100 and the rounding stay. `staffSubject` replaces
 * `subject` outright and shares nothing with it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { padding: 20 },
  label: { fontWeight: 'bold', fontSize: 16, color: colors.gray33, marginTop: 16, marginBottom: 6 },
  subject: { borderBottomWidth: 1, borderBottomColor: colors.grayCC, fontSize: 16, paddingVertical: 6 },
  staffSubject: { height: 40, backgroundColor: colors.cloud, borderRadius: 8, paddingHorizontal: 10, fontSize: 16 },
  message: { height: 100, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 10, padding: 10, fontSize: 16, textAlignVertical: 'top' },
  staffBox: { borderWidth: 0, backgroundColor: colors.cloud },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  attach: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  staffAttach: { backgroundColor: '#DDEEFF' },
  attachText: { fontWeight: 'bold', fontSize: 15, color: colors.gray33, marginRight: 6 },
  fileName: { flex: 1, marginLeft: 10, color: colors.gray51 },
  send: { marginTop: 60, backgroundColor: colors.brightBlue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  sendText: { color: 'white', fontWeight: 'bold', fontSize: 17 },
});
