import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord, idOf } from '../../../core/records';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { entriesOf, ENTER_MESSAGE, text, TRY_AGAIN } from '../entries';
import { EntryCard } from '../EntryCard';
import { EntrySheet } from '../EntrySheet';
import { classPath, deletePath, divisionPath, editPath, ENTRIES_PATH, staffRangePath } from '../paths';
import type { CurrentDivision, DiaryEntriesReply, DiaryEntry, DiaryPostReply } from '../types';
import { colors } from '../../../components/theme';

const addPicture = require('../../../img/add.png');

export const DIARY_PERMISSION = 'perm_diary';
export const NO_DIVISION = 'Division';

type ClassRef = { id: number; name: string };

/** What the class and division button says. */
export function pickerCaption(classPicker: string, divisionPicker: string): string {
  return classCaption(classPicker, divisionPicker);
}

/** The class diary as staff keep it: one class division, a date range, edit and delete. */
export function Diary(props: HostedScreenProps) {
  const { getData, postData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { navigation } = props;
  const [entries, setEntries] = useState<DiaryEntry[]>([]);
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  const [cls, setCls] = useState<ClassRef | null>(null);
  const [div, setDiv] = useState<number | ''>('');
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [isModalVisible, setModalVisible] = useState(false);
  const [editModal, setEditModal] = useState(false);
  const [diary, setDiary] = useState<DiaryEntry | null>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [publish, setPublish] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const alive = useRef(true);
  const latest = useRef(0);
  const busy = useRef(false);
  // what the refresh handed to the new-entry screen reloads with
  const current = useRef({ startDate, endDate, cls, div });
  useEffect(() => {
    current.current = { startDate, endDate, cls, div };
  });

  /** A list request whose reply is applied only if it is still the latest. */
  const ask = useCallback(
    (path: string, apply: (data: unknown) => void, onNoReply: () => void = () => setOffline(true)) => {
      const run = ++latest.current;
      void getData<DiaryEntriesReply>(path).then((res) => {
        if (!alive.current || run !== latest.current) return;
        if (!res) return onNoReply();
        apply(res.data);
      });
    },
    [getData],
  );

  const applyList = useCallback((data: unknown) => {
    const list = entriesOf(data);
    if (!list) return setOffline(true);
    setEntries(list);
    setLoaded(true);
  }, []);

  /** The list for the chosen range, class and division. */
  const loadRange = useCallback(
    (spinner = true) => {
      const now = current.current;
      if (spinner) setLoaded(false);
      ask(staffRangePath(now.startDate, now.endDate, now.cls?.id, now.div), applyList);
    },
    [ask, applyList],
  );

  useEffect(() => {
    alive.current = true;
    const run = ++latest.current;
    void getData<DiaryEntriesReply>(ENTRIES_PATH).then((res) => {
      void getClassandDivision(DIARY_PERMISSION);
      if (!alive.current || run !== latest.current) return;
      const list = res ? entriesOf(res.data) : null;
      if (!res || !list) return setOffline(true);
      const reply = asRecord<DiaryEntriesReply>(res.data);
      const listed = asRecord<CurrentDivision>(reply.div);
      const klass = asRecord<NonNullable<CurrentDivision['Class']>>(listed.Class);
      // a reply naming no division leaves the choice to the user
      const divisionId = idOf(listed.id);
      const classId = idOf(klass.id);
      if (divisionId !== undefined && classId !== undefined) {
        setDiv(divisionId);
        setDivisionPicker(text(listed.name));
        setCls({ id: classId, name: text(klass.name) });
        setClassPicker(text(klass.name));
      }
      setEntries(list);
      setStart(text(reply.from_date));
      setEnd(text(reply.to_date));
      setLoaded(true);
    });
    return () => {
      alive.current = false;
    };
    // loads when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyChoice = (data: unknown) => {
    const reply = asRecord<DiaryEntriesReply>(data);
    setStart(text(reply.from_date));
    setEnd(text(reply.to_date));
    const list = entriesOf(data);
    if (reply.status === true && list) setEntries(list);
    setLoaded(true);
  };

  const pickClass = (klass: PermissionObject, first: DivisionOption | undefined) => {
    setCls({ id: klass.id, name: klass.name });
    setClassPicker(klass.name);
    setDivisionPicker(first ? first.name : NO_DIVISION);
    setDiv(first ? first.id : '');
    setLoaded(false);
    ask(classPath(klass.id), applyChoice);
  };

  const pickDivision = (division: DivisionOption) => {
    setDiv(division.id);
    setDivisionPicker(division.name);
    setModalVisible(false);
    setLoaded(false);
    ask(divisionPath(division.id, cls?.id), applyChoice);
  };

  const changeDate = (which: 'from' | 'to', value: string) => {
    if (which === 'from') setStart(value);
    else setEnd(value);
    current.current = { ...current.current, [which === 'from' ? 'startDate' : 'endDate']: value };
    loadRange();
  };

  const openEdit = useCallback((entry: DiaryEntry) => {
    setTitle(text(entry.title));
    setMessage(text(entry.message));
    setPublish(entry.published === true);
    setDiary(entry);
    setEditModal(true);
  }, []);

  const submitEdit = () => {
    setEditModal(false);
    if (!diary || busy.current) return;
    if (title === '' || message === '') {
      alertAfterLoader(ENTER_MESSAGE, { after: () => setEditModal(true) });
      return;
    }
    const form = new FormData();
    form.append('title', title);
    form.append('message', message);
    if (publish) form.append('published', 'true');
    busy.current = true;
    setLoaded(false);
    void postData<DiaryPostReply>(editPath(diary.id), form).then((res) => {
      busy.current = false;
      if (!alive.current) return;
      if (res && asRecord<DiaryPostReply>(res.data).status === true) return loadRange();
      setLoaded(true);
      alertAfterLoader(TRY_AGAIN, { after: () => setEditModal(true) });
    });
  };

  const confirmDelete = () => {
    setEditModal(false);
    if (!diary) return;
    const target = diary;
    const typedTitle = title;
    // the edit sheet closes first, as the loader does
    alertAfterLoader('Delete Diary', {
      message: 'Proceed to delete diary ?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            if (busy.current) return;
            busy.current = true;
            setLoaded(false);
            const form = new FormData();
            form.append('title', typedTitle);
            void postData<DiaryPostReply>(deletePath(target.id), form).then((res) => {
              busy.current = false;
              if (!alive.current) return;
              if (!res) return setOffline(true);
              if (asRecord<DiaryPostReply>(res.data).status === true) return loadRange();
              setLoaded(true);
              alertAfterLoader(TRY_AGAIN);
            });
          },
        },
      ],
    });
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiaryEntry>) => (
      <EntryCard entry={item} look="staff" onOpen={(id) => navigation.navigate('DiaryView', { id })} onEdit={openEdit} />
    ),
    [navigation, openEdit],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Diary" navigation={navigation} />
      <Loader loading={!loaded} />
      <View style={styles.picker}>
        <PickerComponent picker header={pickerCaption(classPicker, divisionPicker)} onPress={() => setModalVisible(true)} styles={styles.pickerButton} />
      </View>
      <View style={styles.dates}>
        <SingleDatepickerNew date={startDate} placeholder="From" style={styles.date} dateChange={(t) => changeDate('from', t)} />
        <SingleDatepickerNew date={endDate} placeholder="To" style={styles.date} dateChange={(t) => changeDate('to', t)} />
      </View>
      <FlatList data={entries} keyExtractor={(e) => String(e.id)} renderItem={renderItem} contentContainerStyle={styles.list} />
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigation.navigate('NewDiary', { refresh: () => loadRange(false), div: current.current.div })}
        accessibilityRole="button"
        accessibilityLabel="New diary entry"
      >
        <Image source={addPicture} style={styles.addPicture} resizeMode="contain" />
      </TouchableOpacity>
      <ClassDivisionSheet
        visible={isModalVisible}
        onClose={() => setModalVisible(false)}
        classes={permissions_Objects}
        classLabel={classPicker}
        divisionLabel={divisionPicker}
        onClass={pickClass}
        onDivision={pickDivision}
      />
      <EntrySheet
        visible={editModal}
        heading="Edit Diary"
        title={title}
        message={message}
        onTitle={setTitle}
        onMessage={setMessage}
        publish={publish}
        onPublish={() => setPublish((p) => !p)}
        onDelete={confirmDelete}
        onClose={() => setEditModal(false)}
        onSubmit={submitEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  picker: { alignItems: 'center', marginTop: 12 },
  pickerButton: { width: '90%' },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  date: { width: '40%' },
  list: { paddingBottom: 100 },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addPicture: { width: 60, height: 60 },
});
