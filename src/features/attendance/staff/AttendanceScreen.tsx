import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { Model, CLASS_AND_DIVISION, NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { Rowlist } from '../../../components/Rowlist';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import type { HttpResponse } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { StaffContext } from '../../../contexts/StaffContext';
import { summaryCards } from '../cards';
import type { AttendanceRow, AttendanceSaveBody, HalfDay, PeriodOption, PeriodRecord, StaffAttendanceReply, SubjectOption } from '../types';
import { AbsenteeSheet } from './AbsenteeSheet';
import { HalfDayChips, SubjectChips } from './Chips';
import { Marks } from './marks';
import { PupilList } from './PupilList';
import { queryOf, saveEndpoint, stemOf, type ChangeKind, type QueryState } from './query';
import { idOf, oneReply, rowsWithId } from '../../../core/records';

// A teacher takes the attendance of one division for one day (and period, half-day or subject):
// each change of choice loads that sheet; the marks are saved for today's sheet only.

export const NO_TIMETABLE = 'Timetable not created for this day.';
export const SAVED = 'Attendance Recorded Successfully';
export const SAVE_FAILED = 'Failed, Please Try Again';

interface ScreenState extends QueryState {
  attendances: AttendanceRow[];
  periods: PeriodRecord[];
  periodOptions: PeriodOption[];
  electSubjects: SubjectOption[];
  subjects: SubjectOption[];
  total_student: number;
  present_count: number;
  absent_count: number;
  classPicker: string;
  divisionPicker: string;
  division_item: string;
  periodPicker: string;
  selectedPicker: 'Select' | 'class' | 'period';
  isModalVisible: boolean;
  apiError: boolean;
  errorReason: string;
  loaded: boolean;
  isOffline: boolean;
  defaultResetIndex: 0 | 1 | 2;
  send_sms: boolean;
  smsModal: boolean;
  /** A load has been started whose reply is not in yet: nothing can be saved. */
  loading: boolean;
  /** What the sheet on screen is for: the save sends these. */
  sheet: { div: number | ''; date: string; period: number | ''; subject: number | ''; attendance_type: HalfDay } | null;
}

const initialState: ScreenState = {
  date: '',
  cls: '',
  div: '',
  period: '',
  subject: '',
  attendance_type: 'Forenoon',
  attendances: [],
  periods: [],
  periodOptions: [],
  electSubjects: [],
  subjects: [],
  total_student: 0,
  present_count: 0,
  absent_count: 0,
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  division_item: '',
  periodPicker: 'Period',
  selectedPicker: 'Select',
  isModalVisible: false,
  apiError: false,
  errorReason: '',
  loaded: false,
  isOffline: false,
  defaultResetIndex: 1,
  send_sms: false,
  smsModal: false,
  loading: true,
  sheet: null,
};

const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

export function today(): string {
  return dayjs().format('DD/MM/YYYY');
}

/** A record's id as a number where it has one (the sheet's parts are kept as sent otherwise). */
function withId<T extends { id: number }, V extends T | null | undefined>(value: V): V {
  if (!value || typeof value !== 'object') return value;
  return { ...value, id: idOf(value.id) ?? value.id };
}

/**
 * A sheet reply with its ids read as numbers (pupils, periods and subjects without one are left
 * out); null when it had pupils and none could be read (taken as no reply).
 */
export function readSheet(reply: StaffAttendanceReply): StaffAttendanceReply | null {
  return oneReply(() => {
    const records = rowsWithId<AttendanceRow>(reply.records, 'attendance sheet');
    if (!records) return null;
    const div = withId(reply.div);
    return {
      ...reply,
      ...(Array.isArray(reply.records) && { records }),
      ...(Array.isArray(reply.periods) && { periods: rowsWithId<PeriodRecord>(reply.periods, 'periods') ?? [] }),
      ...(Array.isArray(reply.period_subjects) && { period_subjects: rowsWithId<SubjectOption>(reply.period_subjects, 'period subjects') ?? [] }),
      ...(Array.isArray(reply.other_subjects) && { other_subjects: rowsWithId<SubjectOption>(reply.other_subjects, 'other subjects') ?? [] }),
      ...('period' in reply && { period: withId(reply.period) }),
      ...('subject' in reply && { subject: withId(reply.subject) }),
      ...('div' in reply && { div: div && div.Class ? { ...div, Class: withId(div.Class) ?? div.Class } : div }),
    };
  });
}

/** The state a reply sets; the marks are rebuilt beside it. */
function applied(s: ScreenState, reply: StaffAttendanceReply, first: boolean, marks: Marks): ScreenState {
  if (reply.status !== true) {
    marks.clear();
    const next: ScreenState = {
      ...s,
      apiError: true,
      errorReason: reply.reason ?? '',
      date: reply.date ?? s.date,
      total_student: reply.total_student ?? 0,
      present_count: reply.present_count ?? 0,
      absent_count: reply.absent_count ?? 0,
      loaded: true,
      sheet: null,
    };
    if (!first && reply.div) return { ...next, div: reply.div.id, cls: reply.div.Class ?? s.cls };
    return next;
  }
  const records = list(reply.records);
  marks.fill(records);
  const periods = list(reply.periods);
  const period = reply.period ? reply.period.id : 0;
  const subject = reply.subject ? reply.subject.id : 0;
  const div = reply.div ? reply.div.id : s.div;
  const date = reply.date ?? s.date;
  const next: ScreenState = {
    ...s,
    attendances: records,
    period,
    periodPicker: reply.period ? `${reply.period.from_time} - ${reply.period.to_time}` : 'Period',
    subject,
    electSubjects: list(reply.period_subjects),
    subjects: list(reply.other_subjects),
    periods,
    periodOptions: periods.map((p) => ({ id: p.id, name: `${p.from_time} - ${p.to_time}` })),
    div,
    cls: reply.div?.Class ?? s.cls,
    date,
    total_student: reply.total_student ?? 0,
    present_count: reply.present_count ?? 0,
    absent_count: reply.absent_count ?? 0,
    defaultResetIndex: 1,
    apiError: false,
    loaded: true,
    sheet: { div, date, period, subject, attendance_type: s.attendance_type },
  };
  if (first && reply.div) {
    return { ...next, classPicker: reply.div.Class?.name ?? next.classPicker, divisionPicker: reply.div.name, division_item: reply.div.name };
  }
  return next;
}

export function saveBody(state: ScreenState, marks: Marks, sendSms: boolean): AttendanceSaveBody | null {
  const sheet = state.sheet;
  if (!sheet) return null;
  return {
    division: sheet.div,
    period: sheet.period,
    subject: sheet.subject,
    date: sheet.date,
    present_list: [...marks.present_list],
    absent_list: [...marks.absent_list],
    not_recorded: [...marks.not_recorded],
    send_sms: sendSms,
    current_type: sheet.attendance_type,
  };
}

export function StaffAttendanceScreen(props: HostedScreenProps) {
  const { getData, postData, getClassandDivision, permissions_Objects, institution } = useContext(StaffContext);
  const type = institution?.attendance_type;
  const [state, setState] = useState<ScreenState>(initialState);
  const [marks] = useState(() => new Marks());
  // the latest load: an earlier one's late reply is dropped
  const latest = useRef(0);
  const failed = useRef<{ path: string; first: boolean } | null>(null);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  });

  const patch = useCallback((change: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>)) => {
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, []);

  const request = useCallback(
    (path: string, first: boolean) => {
      latest.current += 1;
      const seq = latest.current;
      return getData<StaffAttendanceReply>(path).then((res: HttpResponse<StaffAttendanceReply> | undefined) => {
        if (seq !== latest.current) return;
        if (!res) {
          failed.current = { path, first };
          patch({ isOffline: true, loading: false });
          return;
        }
        const reply = readSheet(res.data && typeof res.data === 'object' ? res.data : ({ status: false } as StaffAttendanceReply));
        if (!reply) {
          failed.current = { path, first };
          patch({ isOffline: true, loading: false });
          return;
        }
        setState((s) => ({ ...applied(s, reply, first, marks), isOffline: false, loading: false }));
      });
    },
    [getData, marks, patch],
  );

  /** Sets the change's state, then loads the sheet it names. */
  const onChange = useCallback(
    (kind: ChangeKind, change: Partial<ScreenState>) => {
      const next = { ...stateRef.current, ...change };
      stateRef.current = next;
      patch({ ...change, loading: true, ...(kind === 'none' ? {} : { loaded: false }) });
      return request(stemOf(typeRef.current) + queryOf(kind, next), false);
    },
    [patch, request],
  );

  useEffect(() => {
    void getClassandDivision('perm_attendance');
    // the first load: the sheet of the backend's choice
    void request(`${stemOf(type)}/`, true);
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    async (sendSms: boolean) => {
      const s = stateRef.current;
      const body = saveBody(s, marks, sendSms);
      const form = new FormData();
      form.append('data', JSON.stringify(body));
      const res = body ? await postData<{ status?: boolean }>(saveEndpoint(typeRef.current), form) : undefined;
      patch({ loaded: true });
      const ok = res?.data && typeof res.data === 'object' && res.data.status === true;
      alertAfterLoader(ok ? SAVED : SAVE_FAILED);
      if (ok) void onChange('none', {});
    },
    [marks, onChange, patch, postData],
  );

  if (state.isOffline) {
    const retry = () => {
      const last = failed.current;
      if (last) void request(last.path, last.first);
    };
    return <Offline refresh={retry} props={props} />;
  }

  const periodWise = type === 'PERIOD WISE';
  const twice = type === 'DAILY TWICE';
  const canSave = state.attendances.length > 0 && state.date === today() && !state.apiError;
  const classHeader = state.classPicker === NO_CLASS ? ' Select Class & Division' : `${state.classPicker} - ${state.divisionPicker}`;

  const onClass = (cls: PermissionObject) => {
    const first = list(cls.divisions)[0];
    void onChange('class', {
      cls,
      classPicker: cls.name,
      divisionPicker: first ? first.name : 'Division',
      division_item: first ? first.name : 'Division',
      div: first ? first.id : '',
    });
  };
  const onDivision = (division: DivisionOption) =>
    void onChange('div', { div: division.id, divisionPicker: division.name, division_item: division.name, isModalVisible: false });
  const onPeriod = (option: PeriodOption) =>
    void onChange('period', { period: option.id, periodPicker: option.name, isModalVisible: false });

  const setAll = (to: 0 | 1 | 2) => {
    marks.setAll(state.attendances, to);
    patch({ defaultResetIndex: to });
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Attendance" navigation={props.navigation} />
      <Rowlist
        titles={summaryCards(['Total Students', state.total_student], ['Present', state.present_count], ['Absent', state.absent_count])}
      />
      <View style={styles.controls}>
        <SingleDatepickerNew
          date={state.date}
          placeholder="Date"
          style={styles.date}
          dateChange={(date) => void onChange('date', { date })}
        />
        <PickerComponent
          picker
          header={classHeader}
          styles={styles.wide}
          onPress={() => patch({ selectedPicker: 'class', isModalVisible: true, loaded: true })}
        />
        {twice && (
          <HalfDayChips chosen={state.attendance_type} onChoose={(half) => void onChange('attendenecetype', { attendance_type: half })} />
        )}
        {periodWise && !state.apiError && (
          <PickerComponent
            picker
            header={state.periodPicker}
            styles={[styles.wide, styles.gap]}
            onPress={() => patch({ selectedPicker: 'period', isModalVisible: true })}
          />
        )}
      </View>
      {state.apiError ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NO_TIMETABLE}</Text>
        </View>
      ) : (
        <PupilList
          rows={state.attendances}
          showRows={state.loaded}
          marks={marks}
          headerIndex={state.defaultResetIndex}
          onAll={setAll}
          above={
            <>
              {periodWise && state.loaded && state.periods.length === 0 && <Text style={styles.noticeText}>{NO_TIMETABLE}</Text>}
              {state.electSubjects.length > 0 && (
                <SubjectChips
                  first={state.electSubjects}
                  second={state.subjects}
                  chosen={state.subject}
                  onChoose={(subject) => void onChange('subject', { subject })}
                />
              )}
            </>
          }
          below={
            state.attendances.length > 0 && canSave ? (
              <View style={styles.buttons}>
                <TouchableOpacity
                  onPress={() => void onChange('none', {})}
                  accessibilityRole="button"
                  accessibilityLabel="Refresh"
                >
                  <Ionicons name="refresh-circle" size={40} color="#199BDB" />
                </TouchableOpacity>
                <SaveButton
                  label="Save and Send SMS"
                  disabled={state.loading}
                  onPress={() => patch({ send_sms: true, smsModal: true })}
                />
                <SaveButton
                  label="Save"
                  disabled={state.loading}
                  onPress={() => {
                    patch({ send_sms: false, loaded: false });
                    void onSubmit(false);
                  }}
                />
              </View>
            ) : null
          }
        />
      )}
      <Loader loading={!state.loaded} />
      <Model
        isVisible={state.isModalVisible}
        onBackdropPress={() => patch({ isModalVisible: false })}
        Title={state.selectedPicker === 'class' ? CLASS_AND_DIVISION : 'Select Period'}
        Data_list={state.periodOptions}
        selected_item={state.selectedPicker === 'class' ? state.classPicker : state.periodPicker}
        permissions_Objects={permissions_Objects}
        divionSelected={state.division_item}
        OnPressAction={(entry: PermissionObject | PeriodOption) =>
          state.selectedPicker === 'class' ? onClass(entry as PermissionObject) : onPeriod(entry as PeriodOption)
        }
        OnPressActionDivision={onDivision}
      />
      <AbsenteeSheet
        visible={state.smsModal}
        absent={state.attendances.filter((row) => marks.absent_list.includes(row.id))}
        submitDisabled={state.loading}
        onClose={() => patch({ smsModal: false, send_sms: false })}
        onSubmit={() => {
          patch({ smsModal: false, loaded: false });
          void onSubmit(true);
        }}
      />
    </View>
  );
}

function SaveButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.save, disabled && styles.saveOff]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.saveText, font('Bold')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFDFF' },
  controls: { alignItems: 'center', paddingHorizontal: 10 },
  date: { width: '40%' },
  wide: { width: '90%' },
  gap: { marginTop: 10 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { textAlign: 'center', color: '#777777', fontSize: 15, marginVertical: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16 },
  save: { backgroundColor: '#199BDB', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  saveOff: { opacity: 0.5 },
  saveText: { color: 'white' },
});
