/*
 * Lists a class division's diary entries for staff and lets them filter, edit and delete. The
 * state `asked` names the current request; changing it loads another list, and each reply is
 * copied once into the entries, dates and class choice during render. The filters also live in a
 * ref, so that handlers can build a range request before the next render. Stored edits and deletes
 * do not touch the list locally but ask for the range again.
 */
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
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { ENTER_MESSAGE, TRY_AGAIN } from '../entries';
import { EntryCard } from '../EntryCard';
import { EntrySheet } from '../EntrySheet';
import {
  classPath,
  deletePath,
  divisionPath,
  editPath,
  ENTRIES_PATH,
  readDiaryChoice,
  readDiaryList,
  readDiaryPost,
  readStaffDiaryList,
  staffRangePath,
  type DiaryList,
  type StaffDiaryList,
} from '../api';
import type { ShownEntry } from '../types';
import { colors } from '../../../components/theme';
import { FLOATING_ROOM } from '../../../components/floatingRoom';

const addPicture = require('../../../img/add.png');

/**
 * The permission the classes and divisions are asked for.
 */
export const DIARY_PERMISSION = 'perm_diary';
/**
 * Stands in the caption until a division is known, and again when a picked class has none.
 */
export const NO_DIVISION = 'Division';

type ClassRef = { id: number; name: string };
/**
 * `kind` selects the reader of the reply and `path` the request; both are in the load's key, so a
 * change of either is a different load.
 */
type Asked = { kind: 'first' | 'range' | 'choice'; path: string };
/**
 * The kind travels with the reply, so it is applied by what was asked for. Only a `first` reply
 * can name its division, and only a `choice` can have null entries.
 */
type Listed =
  | ({ kind: 'first' } & StaffDiaryList)
  | ({ kind: 'range' } & DiaryList)
  | { kind: 'choice'; from_date: string; to_date: string; entries: ShownEntry[] | null };

/** What the class and division button says. */
export function pickerCaption(classPicker: string, divisionPicker: string): string {
  return classCaption(classPicker, divisionPicker);
}

/** The class diary as staff keep it: one class division, a date range, edit and delete. */
export function Diary(props: HostedScreenProps) {
  const { getData, postData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { navigation } = props;
  // Kept apart from the load's data so that the old cards stay while another list loads, or when a
  // choice brings no entries.
  const [entries, setEntries] = useState<ShownEntry[]>([]);
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  const [cls, setCls] = useState<ClassRef | null>(null);
  // The empty text means no division and becomes an empty `div` value in the range query.
  const [div, setDiv] = useState<number | ''>('');
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [isModalVisible, setModalVisible] = useState(false);
  const [editModal, setEditModal] = useState(false);
  // The entry the sheet was opened for. It stays set after the sheet closes, so a sheet reopened
  // after an alert still has its target.
  const [diary, setDiary] = useState<ShownEntry | null>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [publish, setPublish] = useState(false);
  // what the list shows: the opening list, a date range, or a class or division choice
  const [asked, setAsked] = useState<Asked>({ kind: 'first', path: ENTRIES_PATH });
  // a choice, a new range or a stored change keeps the loader up until its list has answered
  const [waiting, setWaiting] = useState(false);
  // a delete that got no answer shows the offline view, as a failed list does
  const [deleteLost, setDeleteLost] = useState(false);
  // what the refresh handed to the new-entry screen reloads with
  const current = useRef({ startDate, endDate, cls, div });
  // Without a dependency list this runs after every render, keeping the ref level with the state.
  useEffect(() => {
    current.current = { startDate, endDate, cls, div };
  });

  const list = useLoad<Listed>({
    key: ['diary', asked.kind, asked.path],
    request: (signal) => getData(asked.path, { signal }),
    // Replies of the three kinds are read differently: a `first` or `range` reply without a
    // readable list throws, while a `choice` yields null entries and still gives its dates.
    read: (data) =>
      asked.kind === 'first'
        ? { kind: 'first', ...readStaffDiaryList(data) }
        : asked.kind === 'range'
          ? { kind: 'range', ...readDiaryList(data) }
          : { kind: 'choice', ...readDiaryChoice(data) },
  });
  const { reload } = list;
  const reply = list.data;

  // the diary's classes are asked once the opening list has answered, whatever it said
  // (once per answer of the opening list)
  const openingSettled = asked.kind === 'first' ? list.settled : 0;
  const classesAsked = useRef(0);
  useEffect(() => {
    // Other kinds count as 0 and stop here. When the opening list settles for the first time, 1 is
    // above 0, so the classes are asked and 1 is remembered; returning from a range to the same
    // count asks nothing.
    if (openingSettled <= classesAsked.current) return;
    classesAsked.current = openingSettled;
    void getClassandDivision(DIARY_PERMISSION);
  }, [openingSettled, getClassandDivision]);

  // each reply ends the wait and is shown once
  const [applied, setApplied] = useState(reply);
  // State is set during render here, so React renders again at once with the new values. `applied`
  // must be set in the same step, or the condition would stay true and loop.
  if (reply !== applied) {
    setApplied(reply);
    if (reply) {
      setWaiting(false);
      // Division and class are set together, ids and captions alike, so the button names what the
      // next range request will send.
      if (reply.kind === 'first' && reply.listed) {
        // a reply naming no division leaves the choice to the user
        setDiv(reply.listed.div.id);
        setDivisionPicker(reply.listed.div.name);
        setCls(reply.listed.cls);
        setClassPicker(reply.listed.cls.name);
      }
      // A range reply leaves the dates as the user chose them; the opening list and a choice bring
      // their own range.
      if (reply.kind !== 'range') {
        setStart(reply.from_date);
        setEnd(reply.to_date);
      }
      // Null means the choice gave no usable entries and the cards stay; an empty array does clear
      // them.
      if (reply.entries) setEntries(reply.entries);
    }
  }
  const loaded = reply !== undefined && !waiting;

  const ask = useCallback(
    (next: Asked) => {
      // Asking for the same list again would leave the load's key unchanged, so it has to be
      // reloaded explicitly.
      if (next.kind === asked.kind && next.path === asked.path) reload();
      else setAsked(next);
    },
    [asked, reload],
  );

  /** The list for the chosen range, class and division. */
  const loadRange = useCallback(
    (spinner = true) => {
      // Read from the ref, not from state, so a date set in the same event is already included.
      const now = current.current;
      // The new-entry screen's refresh passes false and leaves `waiting` alone.
      if (spinner) setWaiting(true);
      ask({ kind: 'range', path: staffRangePath(now.startDate, now.endDate, now.cls?.id, now.div) });
    },
    [ask],
  );

  // Takes the class and its first division into the filters, but the request names the class
  // alone. The picker sheet stays open so that a division can follow.
  const pickClass = (klass: PermissionObject, first: DivisionOption | undefined) => {
    setCls({ id: klass.id, name: klass.name });
    setClassPicker(klass.name);
    setDivisionPicker(first ? first.name : NO_DIVISION);
    setDiv(first ? first.id : '');
    setWaiting(true);
    ask({ kind: 'choice', path: classPath(klass.id) });
  };

  // Completes the choice, so this one closes the picker. With no class chosen yet the query's
  // class value is empty.
  const pickDivision = (division: DivisionOption) => {
    setDiv(division.id);
    setDivisionPicker(division.name);
    setModalVisible(false);
    setWaiting(true);
    ask({ kind: 'choice', path: divisionPath(division.id, cls?.id) });
  };

  const changeDate = (which: 'from' | 'to', value: string) => {
    if (which === 'from') setStart(value);
    else setEnd(value);
    // setStart and setEnd show only at the next render, but loadRange reads the ref right away;
    // without this line it would ask with the previous date.
    current.current = { ...current.current, [which === 'from' ? 'startDate' : 'endDate']: value };
    loadRange();
  };

  // one change at a time: a tap while an edit or a delete is on its way does nothing
  const change = useSend(async (path: string, form: FormData, lost: 'offline' | 'alert', again?: () => void) => {
    const res = await postData(path, form);
    // Only a missing response leads to the offline view, and only for a delete. A refusal alerts
    // in both cases, and `again` then runs after the alert.
    if (!res && lost === 'offline') return setDeleteLost(true);
    // The reload is a range request with the current filters, even if the cards came from the
    // opening list or a choice.
    if (res && readDiaryPost(res.data).ok) return loadRange();
    alertAfterLoader(TRY_AGAIN, again ? { after: again } : undefined);
  });

  // Copies the entry into the drafts, so typing in the sheet leaves the card as it is. It uses
  // nothing but state setters, so the empty dependency list is enough and the callback stays the
  // same for the memoized cards.
  const openEdit = useCallback((entry: ShownEntry) => {
    setTitle(entry.title);
    setMessage(entry.message);
    setPublish(entry.published === true);
    setDiary(entry);
    setEditModal(true);
  }, []);

  // The sheet closes before any check or request. An empty field or a failed send brings it back
  // after the alert with the drafts still filled, as nothing here clears them.
  const submitEdit = () => {
    setEditModal(false);
    if (!diary) return;
    if (title === '' || message === '') {
      alertAfterLoader(ENTER_MESSAGE, { after: () => setEditModal(true) });
      return;
    }
    const form = new FormData();
    form.append('title', title);
    form.append('message', message);
    // An unticked box is expressed by leaving the field out, not by sending false.
    if (publish) form.append('published', 'true');
    void change.send(editPath(diary.id), form, 'alert', () => setEditModal(true));
  };

  const confirmDelete = () => {
    setEditModal(false);
    if (!diary) return;
    // Entry and title are fixed when the trash icon is pressed, so the confirmed delete uses these
    // even if the state changes while the alert is up. The title is the one in the field,
    // including unsaved typing.
    const target = diary;
    const typedTitle = title;
    // the edit sheet closes first, as the loader does
    alertAfterLoader('Delete Diary', {
      message: 'Proceed to delete diary ?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // Nothing is posted before this press; Cancel leaves the entry alone and the sheet
          // closed.
          onPress: () => {
            const form = new FormData();
            form.append('title', typedTitle);
            void change.send(deletePath(target.id), form, 'offline');
          },
        },
      ],
    });
  };

  // Stays the same while the user types in the sheet, which spares the cards a redraw on each
  // keystroke.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownEntry>) => (
      <EntryCard entry={item} look="staff" onOpen={(id) => navigation.navigate('DiaryView', { id })} onEdit={openEdit} />
    ),
    [navigation, openEdit],
  );

  // Either a lost list or a lost delete replaces the whole screen, sheets included.
  if (list.offline || deleteLost) return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;

  // The add button hands the new-entry screen a refresh callback without the waiting loader, and
  // the division held at the moment of the press.
  return (
    <View style={styles.page}>
      <MyHeader Head="Diary" navigation={navigation} />
      <Loader loading={!loaded || change.busy} />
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

/**
 * The add button floats over the list and takes up the lowest 16 + 60 = 76 units; the list's
 * bottom padding leaves empty space after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  picker: { alignItems: 'center', marginTop: 12 },
  pickerButton: { width: '90%' },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  date: { width: '40%' },
  list: { paddingBottom: FLOATING_ROOM },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addPicture: { width: 60, height: 60 },
});
