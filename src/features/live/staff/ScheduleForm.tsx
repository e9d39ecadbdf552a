/*
 * Runs one form for creating, changing and deleting a live class, with the differences between
 * families taken from SCHEDULE and a few family tests. Typed values live in `form`, while
 * divisions and subject live in the audience hook; the two meet in scheduleBody when the form is
 * sent. The mount reply supplies the division options, the account type and the e-mail, and the
 * loader stays up until its divisions have reached the audience state. Saving and deleting share
 * one `posting`, so they share its guard, its messages and the way back to the list.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Field, Label, SendHeader, TickRow, Ticks } from '../../../components/FormParts';
import { Loader } from '../../../components/Loader';
import { Model } from '../../../components/Model';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { formOf } from '../../../components/filePart';
import { font } from '../../../components/fonts';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { asList, idOf } from '../../../core/records';
import type { SubjectRef } from '../../../core/types';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { getRandomString } from '../../../platform/random';
import { showToast } from '../../../platform/toasts';
import type { LiveClassItem, LiveDivision } from '../types';
import { DivisionChips } from './DivisionChips';
import type { LiveFamilyName } from './families';
import {
  SCHEDULE,
  TEXTS,
  checkForm,
  formFromItem,
  newForm,
  publishNowTap,
  scheduleBody,
  type ScheduleForm as FormRecord,
} from './schedule';
import { deletePath, mountPath, readMount, readSaved, savePath, type MountReply } from '../api';
import { useScheduleAudience } from './useScheduleAudience';
import { colors } from '../../../components/theme';

// The schedule form of one live-class family: create a class, or change or delete one that has
// not started. One press sends one request; a failure keeps everything typed.

export interface ScheduleParams {
  /**
   * Present when a class is being changed, absent when one is being created.
   */
  item?: LiveClassItem;
  /**
   * Called after a successful save or delete, before the form goes back.
   */
  onRefresh?: () => void;
}


/**
 * Stands in until the mount reply arrives. Its "basic" account type keeps the Zoom end time hidden
 * until the reply says "paid".
 */
const noMount: MountReply = { divisions: [], accountType: 'basic', email: '', staffId: '' };

export function ScheduleForm(props: HostedScreenProps<ScheduleParams> & { family: LiveFamilyName }) {
  const { navigation, route, family } = props;
  const kind = SCHEDULE[family];
  // A parameter that is not an object counts as absent, so the form then opens for a new class.
  const item = route.params?.item && typeof route.params.item === 'object' ? route.params.item : undefined;
  const edit = item !== undefined;
  // May be undefined even while `edit` is true; saving and deleting each check for that before
  // they post.
  const id = idOf(item?.id);
  const onRefresh = route.params?.onRefresh;
  const { getData, postFormData, current_user } = useContext(StaffContext);

  // The initialiser runs on the first render only, so the random password is drawn once and stays
  // the same while the form is open.
  const [form, setForm] = useState<FormRecord>(() => (item ? formFromItem(family, item) : newForm(kind.hasPassword ? getRandomString(6) : '')));
  // The ref holds the newest values for handlers that run before the next render, such as the tick
  // rows and sendStudy.
  const formRef = useRef(form);
  const change = useCallback((patch: Partial<FormRecord>) => {
    // The patch is laid over the ref, not over the rendered state. If a date and a time change
    // arrive before a render, the second still contains the first. A new object is made each time,
    // so a record taken earlier keeps its values.
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);
  // The starting audience of an edited class. A division id that idOf cannot read is kept as it
  // came, Class is copied only where there is one, and a missing subject becomes an empty id and
  // name. A new class starts from an empty record.
  const audience = useScheduleAudience(getData, current_user?.user_id, () =>
    item
      ? {
          divisions: asList<LiveDivision>(item.divisions).map((d) => ({ id: idOf(d.id) ?? d.id, name: d.name, ...(d.Class ? { Class: d.Class } : {}) })),
          subject: idOf(item.subject?.id) ?? '',
          subject_name: typeof item.subject?.name === 'string' ? item.subject.name : '',
        }
      : {},
  );
  const [subjectSheet, setSubjectSheet] = useState(false);

  // the division options (and the account's kind, the teacher and their e-mail): once per opening
  const options = useLoad({ key: [mountPath(family)], request: (signal) => getData(mountPath(family), { signal }), read: readMount });
  // Undefined means the field has not been touched, so the reply's e-mail shows. Once edited, the
  // typed text wins, even when it is empty: clearing the field does not bring the reply's address
  // back.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const reply = options.data;
  const mount: MountReply = { ...(reply ?? noMount), ...(email !== undefined ? { email } : {}) };
  const { setOptions } = audience;
  // The loader test compares the stored list with the reply's by identity, so this very array must
  // be handed on; a copy would leave the loader up.
  useEffect(() => {
    if (reply) setOptions(reply.divisions);
  }, [reply, setOptions]);

  /** Posts once; on success the list reloads and the form goes (the guard stays closed). */
  const posting = useSend(
    async (path: string, body: () => Promise<FormData>, texts: { done: string; failed: string }) => {
      // The body arrives as a function and is built here, inside the send, so the time it takes to
      // build counts as part of the posting.
      const res = await postFormData(path, await body());
      const saved = res ? readSaved(res.data) : null;
      // Returning true keeps the guard closed, so a press while the screen is leaving cannot post
      // a second time. Returning false below opens it for another try.
      if (saved?.done) {
        onRefresh?.();
        navigation.goBack();
        showToast(texts.done, 3000);
        return true;
      }
      // A reply that was read but not accepted gives its own reason; no reply at all gives the
      // general text of the action.
      alertAfterLoader(saved ? saved.reason : texts.failed);
      return false;
    },
    { staysClosed: (done) => done },
  );
  // the loader closes once the reply's divisions are in the audience choice, and shows while posting
  const loaded = reply !== undefined && audience.state.divisions_list === reply.divisions && !posting.busy;

  const sendStudy = () => {
    // Comes before the checks, so a press during a running post does not raise an alert either.
    if (posting.busy) return;
    // Read through the ref, so the check and the body see the latest toggle even if it has not
    // been rendered yet.
    const chosen = audience.current.current;
    // checkForm gives back the text to show, or something falsy when the form may be sent.
    const refusal = checkForm(family, formRef.current, chosen.divisions);
    if (refusal) return void alertAfterLoader(refusal);
    // a class without a usable id cannot be changed (and must never be created anew)
    if (edit && id === undefined) return void alertAfterLoader(TEXTS.editFailed);
    // Keeps the record that was just checked. Later typing replaces the object in the ref, so it
    // cannot slip into a body still being built.
    const form = formRef.current;
    void posting.send(
      savePath(family, id),
      () => formOf(scheduleBody(family, form, chosen, mount)),
      edit ? { done: TEXTS.edited, failed: TEXTS.editFailed } : { done: TEXTS.added, failed: TEXTS.addFailed },
    );
  };

  // Posts an empty form, as the path alone names the class. Success runs the same steps as a save:
  // reload, go back, toast.
  const deleteTicket = () => {
    if (id === undefined) return;
    void posting.send(deletePath(family, id), () => Promise.resolve(new FormData()), { done: TEXTS.deleted, failed: TEXTS.deleteFailed });
  };

  // Deleting starts only from the OK button; Cancel has no handler and changes nothing.
  const handleCloseButton = () =>
    showAlert('Delete Live Video', 'Are you sure delete this live video ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: deleteTicket },
    ]);

  if (options.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const { state } = audience;
  // Applies to the start and end rows of an existing class; the publishing time stays open to
  // change.
  const locked = edit && kind.lockedWhenEditing;
  // Link classes have an end time in all cases, Zoom classes only on a paid account, and Google
  // classes have none on this form.
  const showEnd = family === 'link' || (family === 'zoom' && mount.accountType === 'paid');

  // Several rows depend on the state: the subject picker needs at least one subject, the e-mail
  // shows only for a new Google class, and "Publish on Schedule" disappears while "Publish Now" is
  // ticked. The row for the publishing time follows `on_schedule` alone.
  return (
    <View style={styles.page}>
      <SendHeader head={edit ? 'Edit' : 'Create'} navigation={navigation} label={edit ? 'Save' : 'Create'} onSend={sendStudy} />
      <KeyboardScroll contentContainerStyle={styles.body}>
        <Label>Topic</Label>
        <Field value={form.topic} onChange={(topic) => change({ topic })} placeholder="Enter Topic" />
        {kind.hasLink && (
          <>
            <Label>Link</Label>
            <Field value={form.live_url} onChange={(live_url) => change({ live_url })} placeholder="Paste the meeting link (https://...)" />
          </>
        )}
        <DivisionChips chosen={state.divisions} options={state.divisions_list} onToggle={audience.toggle} />
        {state.subjects.length > 0 && (
          <PickerComponent picker header={state.subject_name || 'Select Subject'} onPress={() => setSubjectSheet(true)} styles={styles.wide} />
        )}
        <DateTimeRow
          label={kind.startLabel}
          date={form.date}
          time={form.time}
          locked={locked}
          onDate={(date) => change({ date })}
          onTime={(time) => change({ time })}
        />
        {showEnd && (
          <DateTimeRow
            label="End At"
            date={form.end_date}
            time={form.end_time}
            locked={locked}
            onDate={(end_date) => change({ end_date })}
            onTime={(end_time) => change({ end_time })}
          />
        )}
        {family === 'google' && !edit && (
          <>
            <Label>Email</Label>
            <Line value={mount.email} onChange={setEmail} placeholder="Enter email" />
          </>
        )}
        {kind.hasPassword && (
          <>
            <Label>Password</Label>
            <Line value={form.password} onChange={(password) => change({ password })} placeholder="Enter Password" editable={kind.passwordEditable} />
          </>
        )}
        <Label>Description</Label>
        <Field value={form.description} onChange={(description) => change({ description })} placeholder="Enter Description" />
        <Ticks>
          <TickRow label="Publish Now" ticked={form.published} onPress={() => change(publishNowTap(family, formRef.current))} />
          <TickRow
            label="Send Push Notifications"
            ticked={form.send_push_notification}
            onPress={() => change({ send_push_notification: !formRef.current.send_push_notification })}
          />
        </Ticks>
        {kind.publishOnSchedule && !form.published && (
          <TickRow label="Publish on Schedule" ticked={form.on_schedule} onPress={() => change({ on_schedule: !formRef.current.on_schedule })} />
        )}
        {kind.publishOnSchedule && form.on_schedule && (
          <DateTimeRow
            label="Publish On :"
            date={form.published_at_date}
            time={form.published_at_time}
            locked={false}
            onDate={(published_at_date) => change({ published_at_date })}
            onTime={(published_at_time) => change({ published_at_time })}
          />
        )}
        {edit && (
          <TouchableOpacity style={styles.delete} onPress={handleCloseButton} accessibilityRole="button" accessibilityLabel="Delete">
            <Text style={[styles.deleteText, font('Medium')]}>Delete</Text>
          </TouchableOpacity>
        )}
      </KeyboardScroll>
      <Model<SubjectRef>
        isVisible={subjectSheet}
        onBackdropPress={() => setSubjectSheet(false)}
        Title=" Select Subject"
        Data_list={state.subjects}
        selected_item={state.subject_name}
        OnPressAction={(subject) => {
          // The subject goes to the audience hook and not through `change`, since it is kept with
          // the divisions and not in the form record.
          setSubjectSheet(false);
          audience.chooseSubject(subject);
        }}
      />
      <Loader loading={!loaded} />
    </View>
  );
}

/**
 * A single-line input for text that must stay as typed, which is why capitals and correction are
 * turned off. The placeholder doubles as the spoken label, and a field that is not editable is
 * drawn in grey.
 */
function Line({ value, onChange, placeholder, editable = true }: { value: string; onChange: (text: string) => void; placeholder: string; editable?: boolean }) {
  return (
    <TextInput
      style={[styles.line, font('Book'), !editable && styles.readOnly]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.grayA0}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={placeholder}
    />
  );
}

interface RowProps {
  label: string;
  /**
   * Date and time are separate strings with a callback each, so picking one patches its own form
   * field and leaves the other alone.
   */
  date: string;
  time: string;
  locked: boolean;
  onDate: (value: string) => void;
  onTime: (value: string) => void;
}

/** A date and a time field; a scheduled start is covered and cannot be changed. */
function DateTimeRow({ label, date, time, locked, onDate, onTime }: RowProps) {
  // The pickers are given no disabled state. The cover is drawn last over both and takes their
  // touches, so moving it ahead of them would make a locked time editable again.
  return (
    <View>
      <Label>{label}</Label>
      <View style={styles.pair}>
        <SingleDatepickerNew date={date} placeholder="Date" dateChange={onDate} style={styles.half} />
        <SingleDatepickerNew date={time} placeholder="Time" mode="time" dateChange={onTime} style={styles.half} />
        {locked && <View style={styles.cover} accessibilityLabel={`${label} cannot be changed`} />}
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the date and the time field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
  wide: { width: '100%', marginVertical: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 10 },
  line: { height: 44, backgroundColor: colors.grayF2, borderRadius: 10, paddingHorizontal: 12, fontSize: 15, color: colors.gray33 },
  readOnly: { color: colors.gray77 },
  delete: { alignSelf: 'center', marginTop: 24, padding: 10 },
  deleteText: { color: colors.gray6B, fontSize: 16 },
});
