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
import { readStaffList, staffListPath } from '../api';
import { rangeDates } from '../range';
import { RangeButton } from '../RangeButton';
import type { HomeworkSubject, HomeworkType, ListedHomework, ShownHomework } from '../types';
import { useDateRange } from '../useDateRange';
import { raised } from '../raised';
import { useLoad } from '../../../core/data/useLoad';
import { colors, shadows } from '../../../components/theme';
import { roomFor } from '../../../components/floatingRoom';

// The homework set for one class and division within a date range, with each homework's counts;
// the way into its class thread, attendees, edit form, and the form for new homework.

/** The class and division the list stands for, with the names the picker shows. */
interface Choice {
  cls: number | '';
  div: number | '';
  classPicker: string;
  divisionPicker: string;
}

/** What the list asks for, and whether the division of its reply becomes the choice. */
interface Ask {
  path: string;
  fromReply: boolean;
}

/** How a request shows while it is under way: the loader, the pull's spinner, or nothing. */
type Wait = 'loader' | 'pull' | 'none';

const firstChoice: Choice = { cls: '', div: '', classPicker: NO_CLASS, divisionPicker: 'Division' };
const noEntries: ListedHomework[] = [];
const noTypes: HomeworkType[] = [];
const noSubjects: HomeworkSubject[] = [];

export function Homework(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const renewClasses = useClassChoice('perm_homework', getClassandDivision);
  const range = useDateRange();
  const [choice, setChoice] = useState<Choice>(firstChoice);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [wait, setWait] = useState<Wait>('loader');
  const pathOf = useCallback(
    (cls: number | '', div: number | '') => {
      const { from, to } = rangeDates(range.current().start, range.current().end);
      return staffListPath(cls, div, from, to);
    },
    [range],
  );
  // the class objects were asked for first, at creation; the division follows the first reply
  const [asked, setAsked] = useState<Ask>(() => ({ path: pathOf(firstChoice.cls, firstChoice.div), fromReply: true }));
  const list = useLoad({ key: [asked.path, asked.fromReply], request: (signal) => getData(asked.path, { signal }), read: readStaffList });
  const { reload } = list;

  // a reply asked with `fromReply` sets the choice to the division it stands for
  const [seen, setSeen] = useState(list.data);
  if (list.data !== seen) {
    setSeen(list.data);
    const division = list.data?.division;
    if (asked.fromReply && division) {
      setChoice({
        cls: division.cls,
        div: division.div,
        classPicker: division.className || NO_CLASS,
        divisionPicker: division.divisionName || 'Division',
      });
    }
  }

  /** Asks for the list of a class and division within the range now set; the same ask goes again. */
  const ask = useCallback(
    (cls: number | '', div: number | '', fromReply: boolean, how: Wait) => {
      setWait(how);
      const next = { path: pathOf(cls, div), fromReply };
      if (next.path === asked.path && next.fromReply === asked.fromReply) reload();
      else setAsked(next);
    },
    [pathOf, asked, reload],
  );
  /** The list starting over: the class objects are renewed, and the division follows the reply. */
  const load = useCallback(
    (how: Wait) => {
      renewClasses();
      ask(choice.cls, choice.div, true, how);
    },
    [renewClasses, ask, choice.cls, choice.div],
  );

  // the form calls back after its save, with the choice the list holds then, not when it opened
  const loadNow = useRef(load);
  useEffect(() => {
    loadNow.current = load;
  });

  const offline = list.offline && !list.fetching;

  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    const div = first ? first.id : '';
    setChoice({ cls: cls.id, div, classPicker: cls.name, divisionPicker: first ? first.name : 'Division' });
    ask(cls.id, div, false, 'loader');
  };
  const onDivision = (division: DivisionOption) => {
    setChoice((x) => ({ ...x, div: division.id, divisionPicker: division.name }));
    setSheetVisible(false);
    ask(choice.cls, division.id, false, 'loader');
  };

  const items = list.data?.items ?? noEntries;
  const homeworktypes = list.data?.homeworktypes ?? noTypes;
  const subjects = list.data?.subjects ?? noSubjects;
  // a load again after no answer shows the loader, whatever started it
  const loaded = !(list.fetching && (wait === 'loader' || list.offline));

  const formParams = useCallback(
    () => ({ homeworktypes, subjects, div: choice.div, onRefresh: () => loadNow.current('none') }),
    [homeworktypes, subjects, choice.div],
  );
  const onCard = useCallback(
    (homework: ListedHomework) => {
      props.navigation.navigate('HomeworkDetails', { homework });
      load('none');
    },
    [props.navigation, load],
  );
  const onAttendees = useCallback((homework: ListedHomework) => props.navigation.navigate('Attendees', { homework }), [props.navigation]);
  const onEdit = useCallback(
    (item: ListedHomework) => props.navigation.navigate('EditHomework', { ...formParams(), item }),
    [props.navigation, formParams],
  );

  if (offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const header = classCaption(choice.classPicker, choice.divisionPicker);
  return (
    <View style={styles.page}>
      <MyHeader Head="Homework" navigation={props.navigation} />
      {/* over the header's right end: the keyboard reaches it right after the header */}
      <RangeButton label={range.daterange_type} onPress={range.open} />
      <PickerComponent picker header={header} styles={styles.picker} onPress={() => {
          setSheetVisible(true);
          setWait('none');
        }} />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <StaffCard entry={item} onOpen={onCard} onAttendees={onAttendees} onEdit={onEdit} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={wait === 'pull' && list.fetching}
            title="loading"
            onRefresh={() => load('pull')}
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
      <ClassDivisionSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        classes={permissions_Objects}
        classLabel={choice.classPicker}
        divisionLabel={choice.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
      <Loader loading={!loaded} />
      <RangeSheet
        range={range}
        onSave={() => ask(choice.cls, choice.div, false, 'none')}
      />
    </View>
  );
}

interface CardProps {
  entry: ListedHomework;
  onOpen: (e: ListedHomework) => void;
  onAttendees: (e: ListedHomework) => void;
  onEdit: (e: ListedHomework) => void;
}

/** The message count: new submissions when there are any, else every message. */
export function messageCount(entry: ShownHomework): number {
  return entry.new_submissions !== 0 ? entry.new_submissions : entry.comments_count;
}

function Card({ entry, onOpen, onAttendees, onEdit }: CardProps) {
  const { duedate: due, title } = entry;
  return (
    // the card's upper part opens the homework; its bottom row's buttons sit beside it, not inside
    <View style={styles.card}>
      <TouchableOpacity style={styles.top} onPress={() => onOpen(entry)} accessibilityRole="button">
        <Ionicons name="document-text" size={36} color={colors.blue} />
        <View style={styles.body}>
          <Text numberOfLines={3} style={[styles.title, font('Bold')]}>
            {title}
          </Text>
          <Text style={styles.grey}>{subjectLine(entry)}</Text>
        </View>
        {due !== '' && <Text style={styles.due}>{`Due Date : ${due}`}</Text>}
      </TouchableOpacity>
      <View style={styles.bottom}>
        <TouchableOpacity onPress={() => onAttendees(entry)} accessibilityRole="button" accessibilityLabel={`Attendees / NonAttenders, ${title}`}>
          <Text style={[styles.link, font('Medium')]}>Attendees / NonAttenders</Text>
        </TouchableOpacity>
        <View style={styles.count} accessibilityLabel={`Messages ${messageCount(entry)}`}>
          <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.gray55} />
          <Text style={styles.countText}>{messageCount(entry)}</Text>
        </View>
        <View style={styles.count} accessibilityLabel={`Replies ${entry.stud_replies}`}>
          <Ionicons name="return-down-back" size={18} color={colors.gray55} />
          <Text style={styles.countText}>{entry.stud_replies}</Text>
        </View>
        <TouchableOpacity onPress={() => onEdit(entry)} accessibilityRole="button" accessibilityLabel={`Edit ${title}`}>
          <Ionicons name="create-outline" size={22} color={colors.blue} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const StaffCard = React.memo(Card);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginVertical: 8 },
  content: { paddingBottom: roomFor(24, 60) },
  card: { ...raised, paddingBottom: 12 },
  top: { flexDirection: 'row', gap: 10, padding: 12, paddingBottom: 0 },
  body: { flex: 1 },
  title: { fontSize: 16, color: colors.gray33 },
  grey: { fontSize: 13, color: colors.gray6B, marginTop: 2 },
  due: { fontSize: 12, color: '#B05E5E', maxWidth: 110, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, paddingHorizontal: 12 },
  link: { color: '#147EB2', fontSize: 13 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 13, color: colors.gray55 },
  create: { position: 'absolute', right: 20, bottom: 24, width: 60, height: 60, borderRadius: 30, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center', ...shadows.androidOnly4 },
});
