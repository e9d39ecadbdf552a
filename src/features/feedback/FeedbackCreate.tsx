/*
 * Collects a receiver, a subject, a message and an optional picture, checks them, and posts them
 * as one form. Each input writes to its own state, and an effect copies that state into a ref
 * after every render. The send handler reads the ref at the tap, stops with an alert if
 * `missingOf` names a gap, and otherwise hands the draft to the post. An accepted post navigates
 * to the feedback screen; anything else raises an alert and stays here.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LaunchCamera, SinglePicker, type PickedFile } from '../../components/attachmentPickers';
import { Model } from '../../components/Model';
import { MultiTapHandler } from '../../components/MultiTapHandler';
import { SheetFrame, SheetTitle } from '../../components/sheetFrame';
import { useSend } from '../../core/data/useSend';
import type { PostData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { showAlert } from '../../platform/alerts';
import { ADD_FEEDBACK_PATH, readAdded } from './api';
import { feedbackForm, missingOf, RECEIVERS, type FeedbackDraft } from './form';
import { Picker } from './Picker';
import type { FeedbackReceiver } from './types';
import { colors } from '../../components/theme';

/** How long after the file sheet closes the camera or library opens. */
export const PICKER_DELAY_MS = 500;
/** Said when a post fails or is refused; the form keeps everything entered. */
export const SEND_FAILED = 'Try Again';

export interface FeedbackCreateProps extends HostedScreenProps {
  /**
   * Sends the finished form; a falsy result counts as a failure, just like a reply that
   * `readAdded` does not accept.
   */
  postData: PostData;
}

/** Writes one feedback to the principal or the administrator, with at most one picture. */
export function FeedbackCreate({ postData, navigation }: FeedbackCreateProps) {
  // Text of the chosen entry, kept beside its id: the row and the sheet's current choice use this
  // label, while the draft carries only `receiver`. Both must change together, or the form would
  // show one receiver and send another.
  const [receiverLabel, setReceiverLabel] = useState('');
  // Empty until an entry is chosen, so the draft can tell "nobody chosen" from a real receiver.
  const [receiver, setReceiver] = useState<FeedbackReceiver | ''>('');
  // Written by the subject input but not passed back to it, so setting this state from code would
  // not change the text on screen. The same holds for `content`.
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');
  // Holds a single file: a later pick replaces it, and the remove button sets it back to null.
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [receiversShown, setReceiversShown] = useState(false);
  const [filesShown, setFilesShown] = useState(false);
  // Lets a tap on the box around the message input, such as on its padding, put the cursor into
  // the input.
  const message = useRef<TextInput>(null);
  // The send handler is built once per `post` and would otherwise keep the values of the render
  // that built it. The argument here counts only on the first render; later values arrive through
  // the effect below.
  const draft = useRef<FeedbackDraft>({ receiver, subject, content, picture });
  // Has no dependency list on purpose of currency: it runs after every render, so the ref matches
  // what was last drawn. Adding a list that misses a field would send an old value of that field.
  useEffect(() => {
    draft.current = { receiver, subject, content, picture };
  });

  // Closes the sheet first and starts the picker only after the delay, so the two do not open over
  // each other.
  const choose = (which: 'camera' | 'gallery') => {
    setFilesShown(false);
    setTimeout(() => {
      // A rejected pick is swallowed, which leaves an earlier picture in place; a resolved one
      // goes straight into the state.
      (which === 'camera' ? LaunchCamera() : SinglePicker()).then(setPicture, () => undefined);
    }, PICKER_DELAY_MS);
  };

  // one post at a time: further taps while one is under way are dropped
  const { send: post } = useSend(async (now: FeedbackDraft) => {
    // The form is built completely before the request starts, from the draft passed in and not
    // from the live state, so typing during the post does not alter what is sent.
    const res = await postData(ADD_FEEDBACK_PATH, await feedbackForm(now));
    if (res && readAdded(res.data)) navigation.navigate('Feedback');
    else showAlert(SEND_FAILED);
  });
  // Keeps the same handler across renders, so typing does not replace it between two taps; it is
  // rebuilt only when `post` changes.
  const send = useMemo(
    () =>
      // the handler reads the refs only when tapped, never while rendering
      // eslint-disable-next-line react-hooks/refs
      MultiTapHandler(() => {
        const now = draft.current;
        // A truthy result is the message for the user itself, shown as it stands; a falsy one
        // means the draft may be sent.
        const missing = missingOf(now);
        if (missing) {
          // said at once, before anything is sent
          showAlert(missing);
          return;
        }
        void post(now);
      }),
    [post],
  );

  // The scroll view uses "handled" for taps, so a button such as Send reacts to the first tap
  // while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Ionicons name="arrow-back" size={26} color={colors.gray33} />
        </TouchableOpacity>
        <Text style={styles.heading}>New Feedback</Text>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Picker title="To :" value={receiverLabel} onPress={() => setReceiversShown(true)} />
        <Picker title="Subject :" picker image onChangeText={setSubject} />
        <Text style={styles.label}>Message</Text>
        <Pressable style={styles.messageBox} onPress={() => message.current?.focus()} accessibilityLabel="Message box">
          <TextInput
            ref={message}
            style={styles.message}
            placeholder="Type Here..."
            multiline
            onChangeText={setContent}
            accessibilityLabel="Message"
          />
        </Pressable>
        <TouchableOpacity style={styles.attach} onPress={() => setFilesShown(true)} accessibilityRole="button" accessibilityLabel="Attachment">
          <Ionicons name="attach" size={22} color={colors.brightBlue} />
          <Text style={styles.attachText}>Attachment</Text>
        </TouchableOpacity>
        {picture && (
          <View style={styles.selected}>
            <Text style={styles.selectedText}>Selected</Text>
            <TouchableOpacity style={styles.drop} onPress={() => setPicture(null)} accessibilityRole="button" accessibilityLabel="Remove picture">
              <Ionicons name="close-circle" size={24} color="red" />
            </TouchableOpacity>
          </View>
        )}
        <TouchableOpacity style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="Send">
          <Text style={styles.sendText}>Send</Text>
        </TouchableOpacity>
      </ScrollView>
      <Model
        isVisible={receiversShown}
        Title="Select To"
        Data_list={[...RECEIVERS]}
        selected_item={receiverLabel}
        OnPressAction={(entry) => {
          // Hides the sheet and stores label and id from the same entry, which keeps the shown
          // receiver and the sent one in step. Tapping the backdrop only hides the sheet, so an
          // earlier choice stays.
          setReceiversShown(false);
          setReceiverLabel(entry.name);
          setReceiver(entry.id);
        }}
        onBackdropPress={() => setReceiversShown(false)}
      />
      <SheetFrame visible={filesShown} animated onBackdropPress={() => setFilesShown(false)}>
        <SheetTitle title="Choose File" />
        <View style={styles.choices}>
          <TouchableOpacity style={styles.choice} onPress={() => choose('camera')} accessibilityRole="button" accessibilityLabel="Camera">
            <Ionicons name="camera" size={80} color={colors.brightBlue} />
            <Text style={styles.choiceText}>Camera</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.choice} onPress={() => choose('gallery')} accessibilityRole="button" accessibilityLabel="Gallery">
            <Ionicons name="images" size={80} color={colors.brightBlue} />
            <Text style={styles.choiceText}>Gallery</Text>
          </TouchableOpacity>
        </View>
      </SheetFrame>
    </View>
  );
}

/**
 * The `drop` offsets of -12 are half the 24-point icon, so the remove button sits roughly centred
 * on the corner of the "Selected" box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { padding: 6 },
  heading: { fontSize: 19, fontWeight: 'bold', color: colors.gray33, marginLeft: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  label: { fontWeight: 'bold', fontSize: 16, color: colors.gray33, marginTop: 18, marginBottom: 8 },
  messageBox: { height: 200, borderWidth: 1, borderColor: colors.grayBD, borderRadius: 5, padding: 8 },
  message: { flex: 1, fontSize: 16, color: colors.gray33, textAlignVertical: 'top' },
  attach: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brightBlue,
    borderRadius: 5,
    paddingVertical: 8,
    marginTop: 18,
  },
  attachText: { color: colors.brightBlue, fontSize: 16, marginLeft: 6 },
  selected: { width: '40%', borderWidth: 1, borderColor: colors.grayBD, borderRadius: 5, padding: 12, marginTop: 16 },
  selectedText: { fontSize: 15, color: colors.gray33 },
  drop: { position: 'absolute', right: -12, top: -12 },
  send: { backgroundColor: colors.brightBlue, borderRadius: 5, alignItems: 'center', paddingVertical: 12, marginTop: 24 },
  sendText: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  choices: { minHeight: 150, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 20 },
  choice: { alignItems: 'center' },
  choiceText: { fontSize: 15, color: colors.gray33, marginTop: 4 },
});
