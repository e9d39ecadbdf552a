import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { RangeSheet } from '../DoubtModal';
import { subjectLine } from '../listLine';
import { staffListPath } from '../paths';
import { rangeDates } from '../range';
import { RangeButton } from '../RangeButton';
import type { HomeworkEntry, HomeworkSubject, HomeworkType, StaffHomeworkListReply } from '../types';
import { useDateRange } from '../useDateRange';
import { useLatestLoad } from '../useLatestLoad';
import { useRetryOnFocus } from '../useRetryOnFocus';
import { raised } from '../raised';
import { list, text } from '../values';
import { idOf, rowsWithId } from '../../../core/records';
import { colors, shadows } from '../../../components/theme';

// The homework set for one class and division within a date range, with each homework's counts;
// the way into its class thread, attendees, edit form, and the form for new homework.

interface ListState {
  items: HomeworkEntry[];
  cls: number | '';
  div: number | '';
  classPicker: string;
  divisionPicker: string;
  homeworktypes: HomeworkType[];
  subjects: HomeworkSubject[];
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
  isModalVisible: boolean;
}

const initial: ListState = {
  items: [],
  cls: '',
  div: '',
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  homeworktypes: [],
  subjects: [],
  loaded: false,
  isOffline: false,
  refreshing: false,
  isModalVisible: false,
};

const choiceOf = (value: unknown): number | '' => idOf(value) ?? '';

export function Homework(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const renewClasses = useClassChoice('perm_homework', getClassandDivision);
  const range = useDateRange();
  const [s, setS] = useState<ListState>(initial);
  const choice = useRef({ cls: initial.cls, div: initial.div });
  const takeDivision = useRef(true);

  const run = useLatestLoad<StaffHomeworkListReply>(
    getData,
    (reply) => {
      const items = rowsWithId<HomeworkEntry>(reply.homework_entries, 'staff homework list');
      if (!items) return setS((x) => ({ ...x, isOffline: true, refreshing: false }));
      setS((x) => {
        const next: ListState = {
          ...x,
          items,
          homeworktypes: list<HomeworkType>(reply.homeworktypes),
          subjects: list<HomeworkSubject>(reply.subjects),
          refreshing: false,
          loaded: true,
        };
        const div = reply.div;
        if (takeDivision.current && div && typeof div === 'object') {
          choice.current = { cls: choiceOf(div.Class?.id), div: choiceOf(div.id) };
          return {
            ...next,
            ...choice.current,
            divisionPicker: text(div.name) || 'Division',
            classPicker: text(div.Class?.name) || NO_CLASS,
          };
        }
        return next;
      });
    },
    () => setS((x) => ({ ...x, isOffline: true, refreshing: false })),
  );

  const send = useCallback(
    (fromReply: boolean) => {
      takeDivision.current = fromReply;
      const { from, to } = rangeDates(range.current().start, range.current().end);
      return run(staffListPath(choice.current.cls, choice.current.div, from, to));
    },
    [run, range],
  );
  /** The mount load: the division follows the reply. */
  const load = useCallback(() => {
    renewClasses();
    return send(true);
  }, [renewClasses, send]);
  const reload = useCallback(() => send(false), [send]);

  useEffect(() => {
    // the class objects were asked for first, at creation
    void send(true);
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRetryOnFocus(props.navigation, s.isOffline, () => {
    setS((x) => ({ ...x, isOffline: false, loaded: false }));
    void load();
  });

  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    choice.current = { cls: cls.id, div: first ? first.id : '' };
    setS((x) => ({ ...x, ...choice.current, classPicker: cls.name, divisionPicker: first ? first.name : 'Division', loaded: false }));
    void reload();
  };
  const onDivision = (division: DivisionOption) => {
    choice.current = { ...choice.current, div: division.id };
    setS((x) => ({ ...x, div: division.id, divisionPicker: division.name, isModalVisible: false, loaded: false }));
    void reload();
  };

  const formParams = useCallback(
    () => ({ homeworktypes: s.homeworktypes, subjects: s.subjects, div: s.div, onRefresh: () => void load() }),
    [s.homeworktypes, s.subjects, s.div, load],
  );
  const onCard = useCallback(
    (homework: HomeworkEntry) => {
      props.navigation.navigate('HomeworkDetails', { homework });
      void load();
    },
    [props.navigation, load],
  );
  const onAttendees = useCallback((homework: HomeworkEntry) => props.navigation.navigate('Attendees', { homework }), [props.navigation]);
  const onEdit = useCallback(
    (item: HomeworkEntry) => props.navigation.navigate('EditHomework', { ...formParams(), item }),
    [props.navigation, formParams],
  );

  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const header = classCaption(s.classPicker, s.divisionPicker);
  return (
    <View style={styles.page}>
      <MyHeader Head="Homework" navigation={props.navigation} />
      <PickerComponent picker header={header} styles={styles.picker} onPress={() => setS((x) => ({ ...x, isModalVisible: true, loaded: true }))} />
      <FlatList
        data={s.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <StaffCard entry={item} onOpen={onCard} onAttendees={onAttendees} onEdit={onEdit} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={s.refreshing}
            title="loading"
            onRefresh={() => {
              setS((x) => ({ ...x, refreshing: true }));
              void load();
            }}
          />
        }
      />
      <TouchableOpacity
        style={styles.create}
        onPress={() => props.navigation.navigate('CreateHomework', formParams())}
        accessibilityRole="button"
        accessibilityLabel="Create homework"
      >
        <Ionicons name="add" size={34} color="white" />
      </TouchableOpacity>
      <RangeButton label={range.daterange_type} onPress={range.open} />
      <ClassDivisionSheet
        visible={s.isModalVisible === true}
        onClose={() => setS((x) => ({ ...x, isModalVisible: false }))}
        classes={permissions_Objects}
        classLabel={s.classPicker}
        divisionLabel={s.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
      <Loader loading={!s.loaded} />
      <RangeSheet
        range={range}
        onSave={() => {
          setS((x) => ({ ...x, loaded: true }));
          void reload();
        }}
      />
    </View>
  );
}

interface CardProps {
  entry: HomeworkEntry;
  onOpen: (e: HomeworkEntry) => void;
  onAttendees: (e: HomeworkEntry) => void;
  onEdit: (e: HomeworkEntry) => void;
}

/** The message count: new submissions when there are any, else every message. */
export function messageCount(entry: HomeworkEntry): number {
  const fresh = typeof entry.new_submissions === 'number' ? entry.new_submissions : 0;
  if (fresh !== 0) return fresh;
  return typeof entry.comments_count === 'number' ? entry.comments_count : 0;
}

function Card({ entry, onOpen, onAttendees, onEdit }: CardProps) {
  const due = text(entry.duedate);
  const title = text(entry.title);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(entry)} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.top}>
        <Ionicons name="document-text" size={36} color={colors.blue} />
        <View style={styles.body}>
          <Text numberOfLines={3} style={[styles.title, font('Bold')]}>
            {title}
          </Text>
          <Text style={styles.grey}>{subjectLine(entry)}</Text>
        </View>
        {due !== '' && <Text style={styles.due}>{`Due Date : ${due}`}</Text>}
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity onPress={() => onAttendees(entry)} accessibilityRole="button" accessibilityLabel={`Attendees of ${title}`}>
          <Text style={[styles.link, font('Medium')]}>Attendees / NonAttenders</Text>
        </TouchableOpacity>
        <View style={styles.count} accessibilityLabel={`Messages ${messageCount(entry)}`}>
          <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.gray55} />
          <Text style={styles.countText}>{messageCount(entry)}</Text>
        </View>
        <View style={styles.count} accessibilityLabel={`Replies ${typeof entry.stud_replies === 'number' ? entry.stud_replies : 0}`}>
          <Ionicons name="return-down-back" size={18} color={colors.gray55} />
          <Text style={styles.countText}>{typeof entry.stud_replies === 'number' ? entry.stud_replies : 0}</Text>
        </View>
        <TouchableOpacity onPress={() => onEdit(entry)} accessibilityRole="button" accessibilityLabel={`Edit ${title}`}>
          <Ionicons name="create-outline" size={22} color={colors.blue} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

const StaffCard = React.memo(Card);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginVertical: 8 },
  content: { paddingBottom: 90 },
  card: { ...raised, padding: 12 },
  top: { flexDirection: 'row', gap: 10 },
  body: { flex: 1 },
  title: { fontSize: 16, color: colors.gray33 },
  grey: { fontSize: 13, color: colors.gray8A, marginTop: 2 },
  due: { fontSize: 12, color: '#F08080', maxWidth: 110, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  link: { color: colors.blue, fontSize: 13 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 13, color: colors.gray55 },
  create: { position: 'absolute', right: 20, bottom: 24, width: 60, height: 60, borderRadius: 30, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center', ...shadows.androidOnly4 },
});
