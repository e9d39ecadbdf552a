/*
 * Runs one form for two jobs, creating an item or changing and deleting a stored one. The form's
 * own fields live in a state value mirrored in a ref, while class, subject and period live in the
 * audience hook. On opening, a request fetches the categories, periods and divisions, and an
 * effect copies what is needed into both places; a loader covers the screen until that is done.
 * Sending checks the form, builds the body from both places, and on success refreshes the caller's
 * list and goes back.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AudienceSelection } from '../../../components/AudienceSelection';
import { SingleFileSheet } from '../../../components/SingleFileSheet';
import { Loader } from '../../../components/Loader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StringListModel } from '../../../components/StringListModel';
import type { PickedFile } from '../../../components/attachmentPickers';
import { STUDY_CREATE_AUDIENCE, STUDY_EDIT_AUDIENCE, oneClass, proposedPeriod, type AudienceState } from '../../../components/audience';
import { isHeld } from '../../../components/filePart';
import { useFormSend } from '../../../components/useFormSend';
import { font } from '../../../components/fonts';
import { useAudience } from '../../../components/useAudience';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { showAlert } from '../../../platform/alerts';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { showToast } from '../../../platform/toasts';
import { createPath, deletePath, editPath, formDetailsPath, readStudyForm } from '../api';
import { QUESTION_PAPER, type ShownMaterial } from '../types';
import { Field, FileButton, Label, Schedule, SendHeader, TickRow, Ticks, sendLabel } from '../../../components/FormParts';
import { checkForm, formFromItem, isQuestionPaper, newForm, publishTap, studyBody, type StudyForm } from './form';
import { colors } from '../../../components/theme';

// The staff form that creates study material or a question paper, and, opened with a stored
// item, changes or deletes it.

export interface StudyFormParams {
  /**
   * Called after a successful send or delete, before the screen goes back.
   */
  onRefresh?: () => void;
  item?: ShownMaterial;
}

const TEXTS = {
  create: {
    head: 'Study Material',
    send: 'Create',
    done: 'Studymaterial Added Successfully',
    failed: 'Homework send failed, Please try again',
    questionLabel: 'Text Question :',
    answerPlaceholder: 'Enter Answers',
    description: 'Description',
  },
  edit: {
    head: 'Edit StudyMaterial',
    send: 'Submit',
    done: 'Studymaterial Updated Successfully',
    failed: 'Edit Studymaterial failed, Please try again',
    questionLabel: 'Text Question',
    answerPlaceholder: 'Enter Answer',
    description: 'Description :',
  },
};

const DELETE_FAILED = 'Homework delete failed, Please try again';

/**
 * Starting audience of a stored item. A missing subject or period becomes empty strings; without
 * an item the result is an empty object, which sets no field.
 */
function audienceFromItem(item: ShownMaterial | undefined): Partial<AudienceState> {
  if (!item) return {};
  return {
    is_for_all_years: item.is_for_all_years,
    divisions: item.divisions,
    subject: item.subject?.id ?? '',
    subject_name: item.subject?.name ?? '',
    academic_periods: item.academic_period?.id ?? '',
    academic_periods_name: item.academic_period?.f4 ?? '',
  };
}

type Props = HostedScreenProps<StudyFormParams> & { edit: boolean };

export function CreateStudyMaterial(props: Props) {
  const { navigation, route, edit } = props;
  // An item passed to the create screen is ignored. The choice between the edit and the create
  // path further down tests the item, not the flag.
  const item = edit ? route.params?.item : undefined;
  const onRefresh = route.params?.onRefresh;
  const texts = edit ? TEXTS.edit : TEXTS.create;
  const { getData, postFormData, current_user, getClassandDivision } = useContext(StaffContext);
  const audience = useAudience(
    edit ? STUDY_EDIT_AUDIENCE : STUDY_CREATE_AUDIENCE,
    { getData, userId: current_user?.user_id, renewPermissions: (type) => void getClassandDivision(type) },
    () => audienceFromItem(item),
  );

  const [form, setForm] = useState<StudyForm>(() => (item ? formFromItem(item) : newForm()));
  // Holds the newest form between renders, so the handlers and sendStudy do not work on the values
  // of an older render.
  const formRef = useRef(form);
  // The ref is written before the state, so two patches in one tick add up: a title and then a
  // category both survive, where merging into the rendered form would lose the title.
  const change = useCallback((patch: Partial<StudyForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);
  const [docPicker, setDocPicker] = useState(false);
  const [categModal, setCategModal] = useState(false);
  // Tells onPicked which field the shared file sheet is filling. Nothing drawn depends on it, so
  // it can be a ref.
  const forAnswer = useRef(false);
  // Two senders keep the jobs apart: the button label and the loader follow the first, and a
  // delete does not touch them.
  const sender = useFormSend(postFormData);
  const remover = useFormSend(postFormData);
  const progress = sender.progress;

  // fetchDetails: once, when the form opens (a new form renews the permission objects first)
  useEffect(() => {
    if (!edit) void getClassandDivision('perm_study_materials');
  }, [edit, getClassandDivision]);
  const details = useLoad({ key: [formDetailsPath], request: (signal) => getData(formDetailsPath, { signal }), read: readStudyForm });
  const { update, requestSubjects } = audience;
  useEffect(() => {
    const reply = details.data;
    if (!reply) return;
    const offered = reply.options;
    // Without options the reply is a refusal: its reason is shown, the lists stay as they were,
    // and the loader still closes, since loaded accepts a reply without options.
    if (!offered) {
      showAlert(reply.reason);
      return;
    }
    // The stored period wins over the proposed one, so opening an item for editing does not move
    // it to another period. With neither, the id and the name are empty strings.
    const proposed = proposedPeriod(offered.periods);
    const stored = item?.academic_period;
    const period = stored ? { id: stored.id, f4: stored.f4 } : proposed ? { id: proposed.id, f4: proposed.f4 } : { id: '', f4: '' };
    // The loader's test compares academic_periods_list with the reply's periods by reference, so
    // the very array has to go in here; a copy would leave the loader up.
    update({
      divisions_list: offered.divisions,
      academic_periods_list: offered.periods,
      academic_periods: period.id,
      academic_periods_name: period.f4,
    });
    // A new form starts on the first category offered, or on an empty one when there is none; an
    // edited item keeps its own.
    if (!edit) change({ category: offered.categories[0] ?? '' });
    // the stored divisions: nothing can be chosen behind the loader
    const divisions = audienceFromItem(item).divisions ?? [];
    // Subjects are requested for a single class, so this runs only when oneClass accepts the
    // stored divisions. The assertion on divisions[0] relies on that check refusing an empty list.
    if (edit && oneClass(divisions)) requestSubjects(divisions[0]!.id, item?.academic_period?.id ?? '');
  }, [details.data, edit, item, update, change, requestSubjects]);
  const reply = details.data;
  // The question paper category is put in front of those in the reply, so one offered category
  // gives a list of two. Before the options arrive the list is empty.
  const categories = useMemo(() => (reply?.options ? [QUESTION_PAPER, ...reply.options.categories] : []), [reply]);
  // the loader closes once the reply's lists are in the form
  const loaded = reply !== undefined && (reply.options === undefined || audience.state.academic_periods_list === reply.options.periods);

  // Form fields are read from the ref at the time of the tap. checkForm also gets the stored item,
  // or an empty object for a new one, and its result goes along as the refusal.
  const sendStudy = () =>
    void sender.send({
      refusal: checkForm(formRef.current, item ?? {}),
      path: item ? editPath(item.id) : createPath,
      parts: studyBody(formRef.current, audience.state),
      failed: texts.failed,
      done: () => {
        onRefresh?.();
        navigation.goBack();
        showToast(texts.done, 3000);
      },
    });

  // Reached only through the confirmation in deleteAlert. Without an item there is no id to build
  // a path from, so it does nothing. Success goes back without a toast, unlike a send.
  const deleteStudy = () => {
    if (!item) return;
    void remover.send({
      path: deletePath(item.id),
      failed: DELETE_FAILED,
      quiet: true,
      done: () => {
        onRefresh?.();
        navigation.goBack();
      },
    });
  };

  const deleteAlert = () =>
    showAlert('Delete', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: deleteStudy },
    ]);

  // The target is set on every opening, so a value left over from a sheet closed without a choice
  // does no harm.
  const openPicker = (answer: boolean) => {
    Keyboard.dismiss();
    forAnswer.current = answer;
    setDocPicker(true);
  };
  const onPicked = (file: PickedFile) => {
    if (forAnswer.current) {
      forAnswer.current = false;
      change({ answer_file: file });
    } else {
      change({ question_file: file });
    }
  };

  // This return has to stay below all the hooks: an earlier one would change the number of hooks
  // between renders, which React does not allow.
  if (details.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const paper = isQuestionPaper(form);
  // A file counts as held when one is in the form or when the stored item already has a path, so
  // an edited item shows its file before anything is picked.
  const questionHeld = isHeld(form.question_file) || (item !== undefined && item.question_file !== '');
  const answerHeld = isHeld(form.answer_file) || (item !== undefined && item.answer_file !== '');
  const label = sendLabel(texts.send, progress);
  // publishTap works out the patch from the newest form, so the rules between the publish ticks
  // sit there and not in the handlers below.
  const tap = (part: 'question' | 'answer', which: Parameters<typeof publishTap>[2]) => change(publishTap(formRef.current, part, which));

  // Creating sends from the header and editing from the button at the bottom, so the header gets
  // no label in edit mode. For the question, Publish Now swaps the schedule tick for the
  // notification tick, and Publish Later is drawn only while neither now nor schedule is set. Each
  // Schedule change picks its patch from a map by key: toDate gives { qn_scheduled_to_date: value
  // } for the question.
  return (
    <View style={styles.page}>
      <SendHeader head={texts.head} navigation={navigation} label={edit ? undefined : label} onSend={sendStudy} />
      <KeyboardScroll contentContainerStyle={styles.body}>
        <Label>Title</Label>
        <Field value={form.title} onChange={(title) => change({ title })} placeholder="Enter Title" />
        <Label>Category</Label>
        <PickerComponent picker header={form.category || 'Select Category'} onPress={() => setCategModal(true)} styles={styles.wide} />
        <AudienceSelection audience={audience} />

        {paper && <Label>Question</Label>}
        <TickRow label="Upload As File" ticked={form.is_question_file} onPress={() => change({ is_question_file: !formRef.current.is_question_file })} />
        {form.is_question_file ? (
          <FileButton onPress={() => openPicker(false)} held={questionHeld} />
        ) : (
          <>
            <Label>{texts.questionLabel}</Label>
            <Field value={form.question_text} onChange={(question_text) => change({ question_text })} placeholder="Enter Questions" />
          </>
        )}
        {paper && <Label>Publish Question</Label>}
        <Ticks>
          <TickRow label="Publish Now" ticked={form.qn_published} onPress={() => tap('question', 'now')} />
          {form.qn_published ? (
            <TickRow label="Send Notification" ticked={form.push_notification} onPress={() => tap('question', 'notification')} />
          ) : (
            <TickRow label="Publish on Schedule" ticked={form.publish_qn_on_schedule} onPress={() => tap('question', 'schedule')} />
          )}
        </Ticks>
        {!form.qn_published && !form.publish_qn_on_schedule && (
          <TickRow label="Publish Later" ticked={form.published_later} onPress={() => tap('question', 'later')} />
        )}
        {form.publish_qn_on_schedule && (
          <Schedule
            fromDate={form.qn_scheduled_from_date}
            fromTime={form.qn_scheduled_from_time}
            toDate={form.qn_scheduled_to_date}
            toTime={form.qn_scheduled_to_time}
            onChange={(key, value) =>
              change(
                {
                  fromDate: { qn_scheduled_from_date: value },
                  fromTime: { qn_scheduled_from_time: value },
                  toDate: { qn_scheduled_to_date: value },
                  toTime: { qn_scheduled_to_time: value },
                }[key],
              )
            }
          />
        )}

        {paper && (
          <>
            <Label>Answer</Label>
            <TickRow label="Upload As File" ticked={form.is_answer_file} onPress={() => change({ is_answer_file: !formRef.current.is_answer_file })} />
            {form.is_answer_file ? (
              <FileButton onPress={() => openPicker(true)} held={answerHeld} />
            ) : (
              <>
                <Label>Text Answers</Label>
                <Field value={form.answer_text} onChange={(answer_text) => change({ answer_text })} placeholder={texts.answerPlaceholder} />
              </>
            )}
            <Label>Publish Answer</Label>
            <Ticks>
              <TickRow label="Publish Now" ticked={form.answer_published} onPress={() => tap('answer', 'now')} />
              {!form.answer_published && (
                <TickRow label="Publish on Schedule" ticked={form.publish_answer_on_schedule} onPress={() => tap('answer', 'schedule')} />
              )}
            </Ticks>
            {!form.answer_published && !form.publish_answer_on_schedule && (
              <TickRow label="Publish Later" ticked={form.answer_later} onPress={() => tap('answer', 'later')} />
            )}
            {form.publish_answer_on_schedule && (
              <Schedule
                fromDate={form.answer_scheduled_from_date}
                fromTime={form.answer_scheduled_from_time}
                toDate={form.answer_scheduled_to_date}
                toTime={form.answer_scheduled_to_time}
                onChange={(key, value) =>
                  change(
                    {
                      fromDate: { answer_scheduled_from_date: value },
                      fromTime: { answer_scheduled_from_time: value },
                      toDate: { answer_scheduled_to_date: value },
                      toTime: { answer_scheduled_to_time: value },
                    }[key],
                  )
                }
              />
            )}
          </>
        )}

        <Label>{texts.description}</Label>
        <Field value={form.description} onChange={(description) => change({ description })} placeholder="Enter Description" />

        {edit && (
          <>
            <TouchableOpacity style={styles.submit} onPress={sendStudy} accessibilityRole="button" accessibilityLabel={label}>
              <Text style={[styles.submitText, font('Bold')]}>{label}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.delete} onPress={deleteAlert} accessibilityRole="button" accessibilityLabel="Delete">
              <Text style={[styles.deleteText, font('Medium')]}>Delete</Text>
            </TouchableOpacity>
          </>
        )}
      </KeyboardScroll>
      <StringListModel
        isVisible={categModal}
        onBackdropPress={() => setCategModal(false)}
        Title="Select Category"
        Data_list={categories}
        selected_item={form.category}
        OnPressAction={(category) => {
          setCategModal(false);
          // Only the category is patched, so answers already entered stay in the form state even
          // when the answer section is no longer drawn.
          change({ category });
        }}
      />
      <SingleFileSheet visible={docPicker} onClose={() => setDocPicker(false)} onPicked={onPicked} />
      <Loader loading={!loaded || sender.busy} />
    </View>
  );
}

/**
 * The edit prop stands after the spread, so it wins over any edit value among the incoming props;
 * the same holds for the edit screen below.
 */
export function AddStudyMaterial(props: HostedScreenProps<StudyFormParams>) {
  return <CreateStudyMaterial {...props} edit={false} />;
}

export function EditStudyMaterial(props: HostedScreenProps<StudyFormParams>) {
  return <CreateStudyMaterial {...props} edit />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
  wide: { width: '100%' },
  submit: { marginTop: 24, height: 46, borderRadius: 23, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 17, color: 'white' },
  delete: { marginTop: 14, alignItems: 'center', paddingVertical: 8 },
  deleteText: { fontSize: 16, color: colors.red },
});
