/*
 * Holds the staff form for a new lesson in one form object, with the audience kept apart in its
 * own hook. Opening it asks for the class objects and for the form's details, and the details
 * reply then fills in the audience lists, the proposed period and the first category. Edits pass
 * through one change function that writes a ref and the state together, so rendering reads the
 * state while taps and sending read the ref. The publish ticks decide which further rows and date
 * pairs are drawn. A successful send refreshes the caller and leaves the screen, and an offline
 * details request replaces the form with the offline view.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AudienceSelection } from '../../../components/AudienceSelection';
import { Field, Label, SendHeader, TickRow, Ticks, sendLabel } from '../../../components/FormParts';
import { Loader } from '../../../components/Loader';
import { Model } from '../../../components/Model';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { VIDEO_AUDIENCE, proposedPeriod } from '../../../components/audience';
import { useAudience } from '../../../components/useAudience';
import { useFormSend } from '../../../components/useFormSend';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { KeyboardScroll } from '../../../platform/keyboardScroll';
import { ENTER_TITLE, SEND_FAILED, newVideoForm, publishRows, publishTap, videoBody, type PublishRow, type VideoForm } from './form';
import { ADD_VIDEO, readAddVideoDetails } from '../api';
import type { VideoCategoryOption } from './types';

// The staff form that adds a lesson by its link: title, category, audience, link, publish mode,
// order-by and expiry times, description. One tap on "Create" sends one request; after a refusal
// or a failure every field keeps its value.

const noCategories: VideoCategoryOption[] = [];

export interface AddVideoParams {
  /**
   * Called once the lesson has been accepted, just before this screen goes back, so the screen
   * that opened the form can renew its list. It may be left out.
   */
  onRefresh?: () => void;
}

/**
 * A labelled pair of pickers that holds no value of its own: date and time are separate strings of
 * the form, and each picker reports only its own half. Setting one therefore leaves the other as
 * it was.
 */
function DateTime({ label, date, time, onDate, onTime }: { label: string; date: string; time: string; onDate: (v: string) => void; onTime: (v: string) => void }) {
  return (
    <View>
      <Label>{label}</Label>
      <View style={styles.pair}>
        <SingleDatepickerNew date={date} placeholder="Date" dateChange={onDate} style={styles.half} />
        <SingleDatepickerNew date={time} placeholder="Time" mode="time" dateChange={onTime} style={styles.half} />
      </View>
    </View>
  );
}

export function AddVideo(props: HostedScreenProps<AddVideoParams>) {
  const { navigation, route } = props;
  const onRefresh = route.params?.onRefresh;
  const { getData, postFormData, getClassandDivision, current_user } = useContext(StaffContext);
  const audience = useAudience(VIDEO_AUDIENCE, { getData, userId: current_user?.user_id });
  // The initialiser is passed as a function, so React builds the new form on the first render only
  // and later renders keep what was typed.
  const [form, setForm] = useState<VideoForm>(newVideoForm);
  // The ref mirrors the newest form. Callbacks that outlive a render, or run twice before the next
  // one, read it instead of the state they closed over.
  const formRef = useRef(form);
  // Merges a patch into the ref first and then hands the same object to the state. Two changes in
  // one tick both survive: a patch of title followed by one of url builds on the already patched
  // ref, where spreading the rendered form would drop the title. Writing the state without the ref
  // would make the next change or send use old values.
  const change = useCallback((patch: Partial<VideoForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);
  const [categoryModal, setCategoryModal] = useState(false);
  const sender = useFormSend(postFormData);

  // once, when the form opens: the class objects, then the form's details
  const renew = useRef(getClassandDivision);
  // The ref keeps the function from the first render, so a new function from the context does not
  // start the request again. The void drops the returned value, because React would take anything
  // returned from an effect as its cleanup.
  useEffect(() => void renew.current('perm_video'), []);
  const details = useLoad({ key: [ADD_VIDEO], request: (signal) => getData(ADD_VIDEO, { signal }), read: readAddVideoDetails });
  // Until the reply is here the list is one shared empty array, so the picker sheet gets the same
  // object on each render.
  const categories = details.data?.categories ?? noCategories;

  // the reply sets the audience and the first category; a refusal is told, and the form stays
  const { update } = audience;
  // Runs for each new reply object, not only the first, and then writes the audience lists, the
  // period and the category again over what was chosen. The update and change functions are
  // dependencies too, so both must keep their identity between renders, or the effect would repeat
  // and undo the user's choices.
  useEffect(() => {
    const reply = details.data;
    if (!reply) return;
    // When no period is proposed, the id and the name both become empty text, so the two stay in
    // step.
    const proposed = proposedPeriod(reply.periods);
    update({
      divisions_list: reply.divisions,
      academic_periods_list: reply.periods,
      academic_periods: proposed?.id ?? '',
      academic_periods_name: proposed?.f4 ?? '',
    });
    // An empty category list leaves the form's category as it was. Otherwise the id and the name
    // are set together.
    const firstCategory = reply.categories[0];
    if (firstCategory) change({ category: firstCategory.id, category_name: firstCategory.name });
    if (reply.refusal !== undefined) alertAfterLoader(reply.refusal);
  }, [details.data, update, change]);

  // Everything is read from the ref and the audience at the moment of the tap. The title is the
  // only field checked here, and an empty one gives the sender a refusal to show as an alert.
  const create = () =>
    void sender.send({
      refusal: formRef.current.title === '' ? { alert: ENTER_TITLE, delayed: true } : null,
      path: ADD_VIDEO,
      parts: videoBody(formRef.current, audience.state),
      failed: SEND_FAILED,
      // The caller is refreshed before going back, while this screen is still the one on top.
      done: () => {
        onRefresh?.();
        navigation.goBack();
      },
    });

  // This return has to stay below the hooks: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (details.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // The rows drawn follow the rendered form, while a tap is worked out from the ref, so two quick
  // taps build on each other.
  const rows = publishRows(form);
  const tap = (row: PublishRow) => change(publishTap(formRef.current, row));

  // The schedule pair is drawn only while publishing on schedule is ticked, and the order-by pair
  // goes away while publishing later is ticked. Hiding a pair does not clear its values in the
  // form. The loader covers the form until the details have come and again while a send is out.
  return (
    <View style={styles.page}>
      <SendHeader head="Create Video" navigation={navigation} label={sendLabel('Create', sender.progress)} onSend={create} />
      <KeyboardScroll contentContainerStyle={styles.body}>
        <Label>Title</Label>
        <Field value={form.title} onChange={(title) => change({ title })} placeholder="Enter Title" />
        <Label>Category</Label>
        <PickerComponent picker header={form.category_name || 'Select Category'} onPress={() => setCategoryModal(true)} styles={styles.wide} />
        <AudienceSelection audience={audience} />
        <Label>URL</Label>
        <Field value={form.url} onChange={(url) => change({ url })} placeholder="Enter or Paste here URL" />
        <Label>Publish</Label>
        <Ticks>
          <TickRow label="Publish Now" ticked={form.published} onPress={() => tap('now')} />
          {rows.schedule && <TickRow label="Publish on Schedule" ticked={form.on_schedule} onPress={() => tap('schedule')} />}
        </Ticks>
        <Ticks>
          {rows.later && <TickRow label="Publish Later" ticked={form.published_later} onPress={() => tap('later')} />}
          {rows.push && <TickRow label="Send Push Notifications" ticked={form.send_push_notification} onPress={() => tap('push')} />}
        </Ticks>
        {form.on_schedule && (
          <DateTime
            label="Schedule On :"
            date={form.scheduled_date}
            time={form.scheduled_time}
            onDate={(scheduled_date) => change({ scheduled_date })}
            onTime={(scheduled_time) => change({ scheduled_time })}
          />
        )}
        {!form.published_later && (
          <DateTime
            label="Order By Time :"
            date={form.orderby_date}
            time={form.orderby_time}
            onDate={(orderby_date) => change({ orderby_date })}
            onTime={(orderby_time) => change({ orderby_time })}
          />
        )}
        <DateTime
          label="Expire By Time :"
          date={form.expiry_date}
          time={form.expiry_time}
          onDate={(expiry_date) => change({ expiry_date })}
          onTime={(expiry_time) => change({ expiry_time })}
        />
        <Label>Description :</Label>
        <View style={styles.description}>
          <Field value={form.description} onChange={(description) => change({ description })} placeholder="Enter Description" />
        </View>
      </KeyboardScroll>
      <Model
        isVisible={categoryModal}
        onBackdropPress={() => setCategoryModal(false)}
        Title="Select Category"
        Data_list={categories}
        Object_key="name"
        selected_item={form.category_name}
        OnPressAction={(category) => {
          // The sheet closes first, then the id and the name go in as one patch: the picker's
          // header and the sheet's selected entry both use the name, so an id set alone would
          // leave the old category on show.
          setCategoryModal(false);
          change({ category: category.id, category_name: category.name });
        }}
      />
      <Loader loading={details.data === undefined || sender.busy} />
    </View>
  );
}

/**
 * The two halves of a date pair take 48% each, which leaves 4% of the width as the gap between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
  wide: { width: '100%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  description: { height: 200 },
});
