/*
 * Renders a message bar that holds no state of its own: text, file count and upload progress come
 * in as props, and each action goes out through a callback. The file count switches the left
 * button between attaching and dropping, and also sets the field's height. Progress decides only
 * what the send button shows.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../../../components/theme';

// The message bar under a thread: attach (or drop the chosen files), the text, and send, which
// shows the upload's percentage while a message goes out.

interface Props {
  msg: string;
  onChangeText: (text: string) => void;
  fileCount: number;
  onAttach: () => void;
  onClearFiles: () => void;
  /**
   * 100 means idle and shows the send icon; any other value is shown as a percentage, so 45 reads
   * '45%'. A caller must therefore start at 100 and return to it after an upload.
   */
  progress: number;
  onSend: () => void;
  /** Height of the field while files are chosen. */
  filesHeight?: number;
}

/**
 * Send is passed on at any progress and with any text, so the caller decides whether a message may
 * go out.
 */
export function HomeworkComposer({ msg, onChangeText, fileCount, onAttach, onClearFiles, progress, onSend, filesHeight = 80 }: Props) {
  const withFiles = fileCount > 0;
  return (
    <View style={styles.bar} testID="message-bar">
      <TouchableOpacity
        style={styles.round}
        onPress={() => {
          // Dropping files leaves the keyboard as it is, so typing can go on.
          if (withFiles) onClearFiles();
          else {
            // The keyboard is closed first so that it does not cover what attaching opens.
            Keyboard.dismiss();
            onAttach();
          }
        }}
        accessibilityRole="button"
        accessibilityLabel={withFiles ? 'Drop chosen files' : 'Attach files'}
      >
        <Ionicons name={withFiles ? 'close' : 'attach'} size={24} color="white" />
      </TouchableOpacity>
      <View style={[styles.field, { height: withFiles ? filesHeight : 50 }]}>
        <TextInput
          style={styles.input}
          multiline
          value={msg}
          onChangeText={onChangeText}
          placeholder="Type a message"
          placeholderTextColor={colors.gray9A}
          accessibilityLabel="Type a message"
        />
        {withFiles && <Text style={styles.count}>{`${fileCount} Files Selected`}</Text>}
      </View>
      <TouchableOpacity style={styles.round} onPress={onSend} accessibilityRole="button" accessibilityLabel="Send">
        {progress === 100 ? <Ionicons name="send" size={20} color="white" /> : <Text style={styles.percent}>{`${progress}%`}</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: colors.blueWash, gap: 8 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, backgroundColor: 'white', borderRadius: 25, paddingHorizontal: 14, justifyContent: 'center' },
  input: { flex: 1, fontSize: 15, color: colors.gray33, paddingTop: 8 },
  count: { fontSize: 12, color: colors.blue, paddingBottom: 6 },
  percent: { color: 'white', fontSize: 12, fontWeight: '700' },
});
