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
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { showToast } from '../../../platform/toasts';
import { Field, FileButton, Label, SendHeader, sendLabel } from '../../../components/FormParts';
import { readNotices } from '../noticeLoad';
import { NOTICE_LIST } from './NoticeBoard';
import { noticeBody } from './noticeBody';

// The composer of a new notice: message, receiver type, divisions and one picture or file.

export const CREATE_NOTICE = '/notifications/create-notification-in-institution/';
const FAILED = 'Notification send failed, Please try again';

export function AddNoticeBoard(props: HostedScreenProps<{ onRefresh?: () => void }>) {
  const { navigation, route } = props;
  const onRefresh = route.params?.onRefresh;
  const { getData, postFormData, getClassandDivision, current_user } = useContext(StaffContext);
  const audience = useAudience(NOTICE_AUDIENCE, { getData, userId: current_user?.user_id });
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  const [file, setFile] = useState<PickedFile | Record<string, never>>({});
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [docPicker, setDocPicker] = useState(false);
  const [categModal, setCategModal] = useState(false);
  const sender = useFormSend(postFormData);
  const progress = sender.progress;

  useEffect(() => {
    let alive = true;
    void getClassandDivision('perm_notification');
    void getData(NOTICE_LIST).then((res) => {
      if (!alive) return;
      const outcome = readNotices(res, 'options');
      if (outcome.kind === 'offline') {
        setOffline(true);
        return;
      }
      setLoaded(true);
      if (outcome.kind === 'refused') {
        showAlert(outcome.reason);
        return;
      }
      audience.update({ divisions_list: outcome.divisions });
      setCategories(outcome.receivers);
    });
    return () => {
      alive = false;
    };
    // the composer loads once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () =>
    void sender.send({
      refusal: title === '' ? { alert: 'Enter Title ', delayed: true } : null,
      path: CREATE_NOTICE,
      parts: noticeBody(title, category, audience.state.divisions, file),
      failed: FAILED,
      done: () => {
        onRefresh?.();
        navigation.goBack();
        showToast('Notification Added Successfully', 3000);
      },
    });

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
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
