import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MultiTapHandler } from '../../../components/MultiTapHandler';
import { MyHeader } from '../../../components/MyHeader';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord, idOf } from '../../../core/records';
import { StaffContext } from '../../../contexts/StaffContext';
import { showAlert } from '../../../platform/alerts';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { device } from '../../../platform/device';
import { showToast } from '../../../platform/toasts';
import type { LeaveDetailsReply, LeaveRequest, LeaveTypePair } from '../types';
import { DAY_PARTS, formDate, leaveParts, leaveTypeTexts, rangeRows, storedRows, type DayRow } from './days';
import { SelectPicker } from './SelectPicker';
import { colors } from '../../../components/theme';

// Files a new leave request, or changes or withdraws a pending one: the type, the range, the
// part of each day and a description.

export interface CreateLeaveParams {
  item?: LeaveRequest;
  leave_types?: LeaveTypePair[];
  onRefresh?: () => void;
}

export const INCOMPLETE = 'Enter Leave Type / Start Date / End Date';
export const DAYS_NOT_LOADED = 'The leave days could not be loaded: saving now sets every day to Full Day.';


/** An id that may go into a path. */
function pathId(id: unknown): number | null {
  return idOf(id) ?? null;
}

const reasonOf = (data: unknown, fallback: string) => {
  const reason = asRecord<{ reason: unknown }>(data).reason;
  return typeof reason === 'string' && reason !== '' ? reason : fallback;
};

type Result = { status: unknown; reason: unknown };

export function CreateLeave(props: HostedScreenProps<CreateLeaveParams>) {
  const { getData, postFormData } = useContext(StaffContext);
  const params = props.route.params ?? {};
  const item = params.item && typeof params.item === 'object' ? params.item : undefined;
  const edit = item !== undefined;
  const id = pathId(item?.id);
  const [types] = useState(() => leaveTypeTexts(params.leave_types).map((t) => ({ label: t, value: t })));
  const [leaveType, setLeaveType] = useState(() => (typeof item?.leave_type === 'string' ? item.leave_type : ''));
  const [from, setFrom] = useState(() => formDate(item?.from_date));
  const [to, setTo] = useState(() => formDate(item?.to_date));
  const [message, setMessage] = useState(() => (typeof item?.message === 'string' ? item.message : ''));
  const [rows, setRows] = useState<DayRow[]>(() => (edit ? rangeRows(formDate(item?.from_date), formDate(item?.to_date)) : []));
  const [loaded, setLoaded] = useState(true);
  const busy = useRef(false);
  const alive = useRef(true);
  const datesTouched = useRef(false);
  const latest = useRef({ leaveType, from, to, message, rows });
  useEffect(() => {
    latest.current = { leaveType, from, to, message, rows };
  });
  const { navigation } = props;

  useEffect(() => {
    alive.current = true;
    if (edit) {
      const details = id === null ? Promise.resolve(undefined) : getData<LeaveDetailsReply>(`/leaverequest/edit-request/${id}/`);
      void details.then((res) => {
        if (!alive.current) return;
        const reply = asRecord<LeaveDetailsReply>(res?.data);
        if (!res || (reply.status !== true && reply.status !== false)) {
          alertAfterLoader(DAYS_NOT_LOADED);
          return;
        }
        if (reply.status === false) {
          showAlert(reasonOf(res.data, 'Leave request could not be opened'));
          navigation.goBack();
          return;
        }
        const stored = storedRows(reply.leave_days);
        if (stored.length > 0 && !datesTouched.current) setRows(stored);
      });
    }
    return () => {
      alive.current = false;
    };
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeDate = (which: 'from' | 'to', value: string) => {
    const next = { from: latest.current.from, to: latest.current.to, [which]: value };
    if (value === latest.current[which]) return;
    datesTouched.current = true;
    if (which === 'from') setFrom(value);
    else setTo(value);
    if (next.from !== '' && next.to !== '') setRows(rangeRows(next.from, next.to));
  };

  const setPart = useCallback((day: string, part: string) => {
    setRows((all) => all.map((row): DayRow => (row[0] === day ? [row[0], part] : row)));
  }, []);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoaded(false);
    try {
      const f = latest.current;
      if (f.leaveType === '' || f.from === '' || f.to === '' || f.message === '') {
        setLoaded(true);
        alertAfterLoader(INCOMPLETE);
        return;
      }
      const form = new FormData();
      for (const [name, value] of leaveParts(f)) form.append(name, value);
      const path = edit ? (id === null ? null : `/leaverequest/edit-request/${id}/`) : '/leaverequest/add-request/';
      const res = path === null ? undefined : await postFormData<Result>(path, form);
      if (!alive.current) return;
      setLoaded(true);
      const failed = edit ? 'Leave Request Edit failed, Please try again' : 'Leave Request Add failed, Please try again';
      if (!res) alertAfterLoader(failed);
      else if (asRecord<Result>(res.data).status === true) {
        params.onRefresh?.();
        navigation.goBack();
        showToast(edit ? 'Leave Request Edited Successfully' : 'Leave Request Added Successfully');
      } else alertAfterLoader(reasonOf(res.data, failed));
    } finally {
      busy.current = false;
    }
  };

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoaded(false);
    try {
      const res = id === null ? undefined : await postFormData<Result>(`/leaverequest/delete-request/${id}/`, new FormData());
      if (!alive.current) return;
      setLoaded(true);
      const failed = 'Leave Request Delete failed, Please try again';
      if (!res) alertAfterLoader(failed);
      else if (asRecord<Result>(res.data).status === true) {
        params.onRefresh?.();
        navigation.goBack();
        showToast('Leave Request Deleted Successfully');
      } else alertAfterLoader(reasonOf(res.data, failed));
    } finally {
      busy.current = false;
    }
  };

  const confirmDelete = () =>
    showAlert('Delete Leave Request', 'Are you sure delete this leave request ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove() },
    ]);

  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read when the button is tapped, never during render
  const [onSave] = useState(() => MultiTapHandler(() => void saveRef.current()));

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
      <Loader loading={!loaded} />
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

const DayRowView = React.memo(function DayRowView({ day, part, onChange }: { day: string; part: string; onChange: (day: string, part: string) => void }) {
  return (
    <View style={styles.dayRow}>
      <Text style={[styles.day, font('Medium')]}>{day}</Text>
      <SelectPicker label={`Day part ${day}`} choices={DAY_PARTS} selected={part} onChange={(v) => onChange(day, v)} style={styles.dayPicker} testID={`day-part-${day}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontSize: 15, color: colors.gray44, marginTop: 14, marginBottom: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  day: { fontSize: 14, color: colors.gray33 },
  dayPicker: { width: '55%' },
  description: { minHeight: 100, borderRadius: 10, backgroundColor: colors.grayF2, padding: 12, fontSize: 15, color: colors.gray33 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 10 },
  deleteText: { color: colors.gray8A, fontSize: 16 },
  save: { position: 'absolute', top: device.isIPad ? 20 : 9, right: 12, zIndex: 2, height: 32, paddingHorizontal: 16, borderRadius: 16, backgroundColor: '#1a9c9c', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 15 },
});
