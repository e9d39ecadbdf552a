/*
 * Keeps the form's fields in state, mirrors them in a ref after every render, and lets the date,
 * save and send handlers read that ref. The route's `item` decides whether the form creates or
 * edits. When editing, day rows are first built from the item's own range, then replaced by the
 * stored days once these load, as long as no date was changed. Saving and deleting share one
 * `useSend`, so they cannot overlap. A stored result refreshes the caller and leaves the form,
 * while a failure keeps it open with its input.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MultiTapHandler } from '../../../components/MultiTapHandler';
import { MyHeader } from '../../../components/MyHeader';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { StaffContext } from '../../../contexts/StaffContext';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { device } from '../../../platform/device';
import { showToast } from '../../../platform/toasts';
import { addPath, deletePath, editPath, readLeaveDetails, readLeaveSaved } from '../api';
import type { LeaveRequest, LeaveTypePair } from '../types';
import { DAY_PARTS, formDate, leaveParts, leaveTypeTexts, rangeRows, type DayRow } from './days';
import { SelectPicker } from './SelectPicker';
import { colors } from '../../../components/theme';

// Files a new leave request, or changes or withdraws a pending one: the type, the range, the
// part of each day and a description.

export interface CreateLeaveParams {
  /**
   * Its presence alone turns the form into an edit, with the stored days loaded and the Delete
   * button shown.
   */
  item?: LeaveRequest;
  leave_types?: LeaveTypePair[];
  /**
   * Called after a stored save or delete, just before the form goes back.
   */
  onRefresh?: () => void;
}

export const INCOMPLETE = 'Enter Leave Type / Start Date / End Date';
export const DAYS_NOT_LOADED = 'The leave days could not be loaded: saving now sets every day to Full Day.';


export function CreateLeave(props: HostedScreenProps<CreateLeaveParams>) {
  const { getData, postFormData } = useContext(StaffContext);
  const params = props.route.params ?? {};
  const item = params.item && typeof params.item === 'object' ? params.item : undefined;
  const edit = item !== undefined;
  // undefined for a request without a usable id: nothing is asked or posted for it
  const itemPath = item && editPath(item.id);
  const removePath = item && deletePath(item.id);
  // Built on the first render only: leave types arriving in later params do not change the
  // choices.
  const [types] = useState(() => leaveTypeTexts(params.leave_types).map((t) => ({ label: t, value: t })));
  const [leaveType, setLeaveType] = useState(() => (typeof item?.leave_type === 'string' ? item.leave_type : ''));
  const [from, setFrom] = useState(() => formDate(item?.from_date));
  const [to, setTo] = useState(() => formDate(item?.to_date));
  const [message, setMessage] = useState(() => (typeof item?.message === 'string' ? item.message : ''));
  // An edit shows its range at once, so the list has rows while the stored days are still on their
  // way. A new request starts with none until both dates are set.
  const [rows, setRows] = useState<DayRow[]>(() => (edit ? rangeRows(formDate(item?.from_date), formDate(item?.to_date)) : []));
  // once a date is changed, the stored days that come later no longer replace the range's
  const [datesTouched, setDatesTouched] = useState(false);
  // Holds the values of the last committed render, so a callback created in an earlier render
  // still reads current fields.
  const latest = useRef({ leaveType, from, to, message, rows });
  useEffect(() => {
    latest.current = { leaveType, from, to, message, rows };
  });
  const { navigation } = props;

  // the stored days of the request being changed, asked once when the form opens
  const details = useLoad({
    key: ['leave-details', itemPath],
    // Without a path this resolves to undefined and `getData` is never called.
    request: (signal) => (itemPath === undefined ? Promise.resolve(undefined) : getData(itemPath, { signal })),
    read: readLeaveDetails,
    enabled: edit,
  });
  const stored = details.data;
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again before the old rows are shown. `seen`
  // lets each reply through once; without it this would loop, and would overwrite day parts picked
  // since. A refusal or an empty list of days leaves the range's rows standing.
  if (stored !== seen) {
    setSeen(stored);
    if (stored && stored.refused === undefined && stored.rows.length > 0 && !datesTouched) setRows(stored.rows);
  }
  useEffect(() => {
    if (details.offline) alertAfterLoader(DAYS_NOT_LOADED);
  }, [details.offline]);
  // A refused request cannot be edited, so its reason is shown and the form closes. The test
  // passes over both a reply still awaited and one that carries rows.
  useEffect(() => {
    if (stored?.refused === undefined) return;
    showAlert(stored.refused);
    navigation.goBack();
  }, [stored, navigation]);

  const changeDate = (which: 'from' | 'to', value: string) => {
    // The state setters take effect only on the next render, so the new bound is merged here by
    // hand. With `from` set and `to` still empty, choosing `to` gives both bounds and the rows are
    // built in the same step.
    const next = { from: latest.current.from, to: latest.current.to, [which]: value };
    // Picking the same date again must stop here: going on would rebuild the rows, losing the
    // chosen day parts, and would shut out stored days still loading.
    if (value === latest.current[which]) return;
    setDatesTouched(true);
    if (which === 'from') setFrom(value);
    else setTo(value);
    if (next.from !== '' && next.to !== '') setRows(rangeRows(next.from, next.to));
  };

  // The day's text identifies the row, as it does for the list's keys, so a day may appear only
  // once. The updater form needs no dependencies, which keeps this function the same across
  // renders.
  const setPart = useCallback((day: string, part: string) => {
    setRows((all) => all.map((row): DayRow => (row[0] === day ? [row[0], part] : row)));
  }, []);

  // one send at a time, a save or a delete; a reply that comes once the form is left changes nothing
  const sending = useSend(async (kind: 'save' | 'remove') => {
    // An edit or delete without a usable id has no path: nothing is posted and the general failure
    // text is shown.
    const path = kind === 'remove' ? removePath : edit ? itemPath : addPath;
    const form = new FormData();
    // A delete posts an empty form, since its path already names the request.
    if (kind === 'save') for (const [name, value] of leaveParts(latest.current)) form.append(name, value);
    const res = path === undefined ? undefined : await postFormData(path, form);
    // Once the form is no longer in front, a late `goBack` would close whichever screen had taken
    // its place.
    if (!navigation.isFocused()) return;
    const failed =
      kind === 'remove'
        ? 'Leave Request Delete failed, Please try again'
        : edit
          ? 'Leave Request Edit failed, Please try again'
          : 'Leave Request Add failed, Please try again';
    // No response leaves `saved` undefined and gives the general text; a refusal shows its own
    // reason, or the same text when it has none.
    const saved = res && readLeaveSaved(res.data, failed);
    if (!saved) alertAfterLoader(failed);
    else if (saved.done) {
      params.onRefresh?.();
      navigation.goBack();
      showToast(kind === 'remove' ? 'Leave Request Deleted Successfully' : edit ? 'Leave Request Edited Successfully' : 'Leave Request Added Successfully');
    } else alertAfterLoader(saved.reason);
  });

  const save = () => {
    const f = latest.current;
    if (f.leaveType === '' || f.from === '' || f.to === '' || f.message === '') {
      // While a send is running, a tap on an incomplete form stays silent.
      if (!sending.busy) alertAfterLoader(INCOMPLETE);
      return;
    }
    void sending.send('save');
  };

  const remove = () => void sending.send('remove');

  const confirmDelete = () =>
    showAlert('Delete Leave Request', 'Are you sure delete this leave request ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: remove },
    ]);

  // The tap handler is created once, so it reaches `save` through this ref. Handed `save`
  // directly, it would keep the first render's copy, where `sending.busy` never changes.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read when the button is tapped, never during render
  const [onSave] = useState(() => MultiTapHandler(() => saveRef.current()));

  const renderRow = useCallback(
    ({ item: row }: { item: DayRow }) => <DayRowView day={row[0]} part={row[1]} onChange={setPart} />,
    [setPart],
  );

  const header = (
    <View>
      <Text style={[styles.label, font('Medium')]}>Leave Type</Text>
      <SelectPicker label="Leave Type" choices={types} selected={leaveType} onChange={setLeaveType} prompt="Select Leave Type" testID="leave-type" />
      <Text style={[styles.label, font('Medium')]}>From Date</Text>
      <SingleDatepickerNew date={from} placeholder="Date" dateChange={(v) => changeDate('from', v)} />
      <Text style={[styles.label, font('Medium')]}>To Date</Text>
      <SingleDatepickerNew date={to} placeholder="Date" dateChange={(v) => changeDate('to', v)} />
    </View>
  );
  // Passed to the list as an element. An inline component would be a new type on each render and
  // remount the text field, dropping its focus at every keystroke.
  const footer = (
    <View>
      <Text style={[styles.label, font('Medium')]}>Description</Text>
      <TextInput
        style={[styles.description, font('Book')]}
        multiline
        placeholder="Enter Description"
        placeholderTextColor={colors.gray9A}
        value={message}
        onChangeText={setMessage}
        textAlignVertical="top"
        accessibilityLabel="Description"
      />
      {edit && (
        <TouchableOpacity style={styles.delete} onPress={confirmDelete} accessibilityRole="button" accessibilityLabel="Delete">
          <Text style={[styles.deleteText, font('Medium')]}>Delete</Text>
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <MyHeader Head={edit ? 'Edit' : 'Create'} Back navigation={navigation} />
      <TouchableOpacity style={styles.save} onPress={onSave} accessibilityRole="button" accessibilityLabel={edit ? 'Save' : 'Create'}>
        <Text style={[styles.saveText, font('Bold')]}>{edit ? 'Save' : 'Create'}</Text>
      </TouchableOpacity>
      <Loader loading={sending.busy} />
      <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row[0]}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Takes the day and part as plain texts instead of the row's array, so a rebuilt range with equal
 * values does not redraw the row, nor does typing a description.
 */
const DayRowView = React.memo(function DayRowView({ day, part, onChange }: { day: string; part: string; onChange: (day: string, part: string) => void }) {
  return (
    <View style={styles.dayRow}>
      <Text style={[styles.day, font('Medium')]}>{day}</Text>
      <SelectPicker label={`Day part ${day}`} choices={DAY_PARTS} selected={part} onChange={(v) => onChange(day, v)} style={styles.dayPicker} testID={`day-part-${day}`} />
    </View>
  );
});

/**
 * `save` is positioned absolutely with a `zIndex`, which lays the button over the header's right
 * end without taking space in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontSize: 15, color: colors.gray44, marginTop: 14, marginBottom: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  day: { fontSize: 14, color: colors.gray33 },
  dayPicker: { width: '55%' },
  description: { minHeight: 100, borderRadius: 10, backgroundColor: colors.grayF2, padding: 12, fontSize: 15, color: colors.gray33 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 10 },
  deleteText: { color: colors.gray6B, fontSize: 16 },
  save: { position: 'absolute', top: device.isIPad ? 20 : 9, right: 12, zIndex: 2, height: 32, paddingHorizontal: 16, borderRadius: 16, backgroundColor: '#1a9c9c', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 15 },
});
