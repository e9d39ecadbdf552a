/*
 * Lets staff write a notice and send it as a form. Opening it asks the context to renew the
 * permission objects and loads the notice list reply for its options: the divisions go into the
 * audience hook, the receiver types into the category picker. Message, category and file live in
 * local state and the chosen divisions in the audience state, until a press on the header's send
 * button joins them through noticeBody. The send's done callback runs the opener's refresh before
 * it leaves the screen.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AudienceSelection } from '../../../components/AudienceSelection';
import { SingleFileSheet } from '../../../components/SingleFileSheet';
import { Loader } from '../../../components/Loader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StringListModel } from '../../../components/StringListModel';
import type { PickedFile } from '../../../components/attachmentPickers';
import { NOTICE_AUDIENCE } from '../../../components/audience';
import { isHeld } from '../../../components/filePart';
import { useFormSend } from '../../../components/useFormSend';
import { useAudience } from '../../../components/useAudience';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { showToast } from '../../../platform/toasts';
import { Field, FileButton, Label, SendHeader, sendLabel } from '../../../components/FormParts';
import { createNoticePath, noticeListPath, readNoticeList } from '../api';
import { noticeBody } from './noticeBody';

// The composer of a new notice: message, receiver type, divisions and one picture or file.

const FAILED = 'Notification send failed, Please try again';

/**
 * One shared array, so the picker gets the same empty list on each render until receiver types
 * arrive.
 */
const noCategories: string[] = [];

export function AddNoticeBoard(props: HostedScreenProps<{ onRefresh?: () => void }>) {
  const { navigation, route } = props;
  const onRefresh = route.params?.onRefresh;
  const { getData, postFormData, getClassandDivision, current_user } = useContext(StaffContext);
  const audience = useAudience(NOTICE_AUDIENCE, { getData, userId: current_user?.user_id });
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState('');
  // An empty object stands for no file; isHeld tells the two apart, both for the button here and
  // for the image part in noticeBody.
  const [file, setFile] = useState<PickedFile | Record<string, never>>({});
  const [docPicker, setDocPicker] = useState(false);
  const [categModal, setCategModal] = useState(false);
  const sender = useFormSend(postFormData);
  const progress = sender.progress;

  // the permission objects are renewed as the composer opens, before its one load
  useEffect(() => {
    void getClassandDivision('perm_notification');
  }, [getClassandDivision]);
  const options = useLoad({ key: [noticeListPath], request: (signal) => getData(noticeListPath, { signal }), read: readNoticeList });
  const { update } = audience;
  // A reply with options hands its divisions to the audience; one without them alerts its reason,
  // and the composer stays open with an empty category list.
  useEffect(() => {
    const reply = options.data;
    if (!reply) return;
    if (reply.options) update({ divisions_list: reply.options.divisions });
    else showAlert(reply.reason);
  }, [options.data, update]);
  // the loader closes once the reply's divisions are in the audience choice
  const reply = options.data;
  // Compares by reference, so update has to store the very array it is given. In the render where
  // a reply first arrives the effect has not run yet and this is still false; it turns true once
  // the audience state holds that array. A refusal has no options and counts as loaded, otherwise
  // the loader would stay up over the form.
  const loaded = reply !== undefined && (reply.options === undefined || audience.state.divisions_list === reply.options.divisions);
  const categories = options.data?.options?.receivers ?? noCategories;

  // The body is built at press time from the current state. A message 'Hi' with two divisions
  // chosen and no file gives five parts: message, push_notification, receiver_type and two named
  // divisions. An empty message passes a refusal with its alert text; otherwise the refusal is
  // null.
  const submit = () =>
    void sender.send({
      refusal: title === '' ? { alert: 'Enter Title ', delayed: true } : null,
      path: createNoticePath,
      parts: noticeBody(title, category, audience.state.divisions, file),
      failed: FAILED,
      done: () => {
        onRefresh?.();
        navigation.goBack();
        showToast('Notification Added Successfully', 3000);
      },
    });

  if (options.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <SendHeader head="Notice Board" navigation={navigation} label={sendLabel('Create', progress)} onSend={submit} />
      <KeyboardScroll contentContainerStyle={styles.body}>
        <Label>Message</Label>
        <Field value={title} onChange={setTitle} placeholder="Enter Message" />
        <Label>To</Label>
        <PickerComponent picker header={category || 'Select Category'} onPress={() => setCategModal(true)} styles={styles.wide} />
        <AudienceSelection audience={audience} />
        <Label>Image</Label>
        <FileButton
          onPress={() => {
            Keyboard.dismiss();
            setDocPicker(true);
          }}
          held={isHeld(file)}
        />
      </KeyboardScroll>
      <StringListModel
        isVisible={categModal}
        onBackdropPress={() => setCategModal(false)}
        Title="Select Category"
        Data_list={categories}
        selected_item={category}
        OnPressAction={(text) => {
          setCategModal(false);
          setCategory(text);
        }}
      />
      <SingleFileSheet visible={docPicker} onClose={() => setDocPicker(false)} onPicked={setFile} />
      <Loader loading={!loaded || sender.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
  wide: { width: '100%' },
});
