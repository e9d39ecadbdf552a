/*
 * Keeps a staff member's lesson library on screen by turning filter choices, pulls and scrolling
 * into one `Ask`, the state the load is keyed on. The reply passes through `shownFrom`, which
 * joins it with the list held when the ask was sent, and the resulting `Shown` feeds the list, the
 * subject sheet and the paging. After the first ask, `send` alone replaces it, so the spinner
 * flags and the counter are carried over in one place. The picker captions are stored apart from
 * the filter ids and have to change together with them.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AddButton } from '../../../components/AddButton';
import { Loader, SPINNER_COLOR } from '../../../components/Loader';
import { ClassDivisionSheet } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StringListModel } from '../../../components/StringListModel';
import { wp } from '../../../components/sizing';
import { StaffContext } from '../../../contexts/StaffContext';
import { NoAnswer } from '../../../core/data/client';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { lockPortrait } from '../../../platform/orientation';
import { FormButtons, type FormButtonsLook } from '../FormButtons';
import type { ShownLesson } from '../types';
import { useLessonOpener } from '../useLessonOpener';
import { LessonCell } from './LessonCell';
import { NO_FILTERS, readLibraryPage, staffLibraryPath, staffRefreshPath, type LibraryFilters } from '../api';
import { lessonKey } from './library';
import { FLOATING_ROOM } from '../../../components/floatingRoom';

// The staff member's video lessons, a page at a time, narrowed by class, division and subject.
// Only the reply to the newest request lands; the end of the list asks for the next page only
// while no request is out.

const NO_DIVISION = 'Division';
const noLessons: ShownLesson[] = [];
const noSubjects: string[] = [];

/**
 * 'replace' swaps the items for page 1 under the filters, 'append' adds a further page below them,
 * and 'refresh' swaps them but keeps the subjects already known and drops the filters.
 */
type Kind = 'replace' | 'append' | 'refresh';

/** The list as the newest reply left it. */
interface Shown {
  items: ShownLesson[];
  hasNext: boolean;
  subjects: string[];
  /** The page the list reached. */
  page: number;
  /** A pull-to-refresh brought it: the filters go back to none. */
  refreshed: boolean;
}

/** One request of the list, and what the screen shows while it is out. */
interface Ask {
  path: string;
  kind: Kind;
  page: number;
  /** The list the reply adds to or keeps the subjects of. */
  base: Shown | undefined;
  /** The loader covers the list (a filter, a retry) / the pull's spinner / the footer's. */
  cover: boolean;
  pulled: boolean;
  more: boolean;
  /** Each ask is a request of its own, even for a page asked before. */
  n: number;
}

/**
 * Builds the new list from a reply and the ask that caused it. With 20 items in `base` and 20 in
 * an appended page 2, the result holds 40 items and `page` 2. Subjects fall back to those of
 * `base`, then to an empty list, when the reply names none. An unreadable reply throws instead of
 * passing for an empty library.
 */
function shownFrom(data: unknown, ask: Ask): Shown {
  const reply = readLibraryPage(data);
  if (!reply) throw new NoAnswer('no lessons');
  const { base, kind } = ask;
  return {
    items: kind === 'append' && base ? [...base.items, ...reply.items] : reply.items,
    hasNext: reply.hasNext,
    subjects: kind !== 'refresh' && reply.subjects ? reply.subjects : (base?.subjects ?? []),
    page: ask.page,
    refreshed: kind === 'refresh',
  };
}

export function VideoTutorails(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, setValue, list_view, IMAGEAPIURL, getClassandDivision, permissions_Objects } = useContext(StaffContext);

  const [filters, setFilters] = useState<LibraryFilters>(NO_FILTERS);
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [classModal, setClassModal] = useState(false);
  const [subModal, setSubModal] = useState(false);

  // the class objects first, then page 1
  const renew = useRef(getClassandDivision);
  // No dependency list: the ref is refreshed after each render, so the mount effect and
  // `firstLoad` call the newest context function without depending on its identity.
  useEffect(() => {
    renew.current = getClassandDivision;
  });
  // Runs on mounting only. The cleanup puts the screen back to portrait when the library is left.
  useEffect(() => {
    void renew.current('perm_video');
    return () => void lockPortrait();
  }, []);

  const [ask, setAsk] = useState<Ask>(() => ({
    path: staffLibraryPath(1, NO_FILTERS),
    kind: 'replace',
    page: 1,
    base: undefined,
    cover: true,
    pulled: false,
    more: false,
    n: 0,
  }));
  const list = useLoad({
    key: [ask.path, ask.n],
    request: (signal) => getData(ask.path, { signal }),
    read: (data) => shownFrom(data, ask),
  });
  const shown = list.data;
  const { fetching } = list;
  // The list is hidden before any data is there and while a covering request is out. `send` keeps
  // a flag of an unanswered ask: a plain reload sent during a covering filter request still has
  // `cover` true, but sent after the answer it has `cover` false, and the list stays visible.
  const loaded = shown !== undefined && !(fetching && ask.cover);
  const refreshing = fetching && ask.pulled;
  const nextLoading = fetching && ask.more;

  /** Sends `path`; a flag of the request it replaces holds until this one answers. */
  const send = useCallback(
    (path: string, kind: Kind, page: number, cover = false) =>
      setAsk((a) => ({
        path,
        kind,
        page,
        base: shown,
        cover: cover || (a.cover && fetching),
        pulled: kind === 'refresh' || (a.pulled && fetching),
        more: kind === 'append' || (a.more && fetching),
        n: a.n + 1,
      })),
    [shown, fetching],
  );

  // a refreshed list has no filters: they go when its reply comes
  const [seen, setSeen] = useState(shown);
  // State is set during rendering so that the list and the cleared filters are drawn together,
  // with no frame showing old captions over an unfiltered list. The comparison with `seen` stops
  // this from looping: it differs just once per new list.
  if (seen !== shown) {
    setSeen(shown);
    if (shown?.refreshed) {
      setFilters(NO_FILTERS);
      setClassPicker(NO_CLASS);
      setDivisionPicker(NO_DIVISION);
    }
  }

  /** Page 1 under the current filters. */
  const reload = useCallback(() => send(staffLibraryPath(1, filters), 'replace', 1), [send, filters]);

  // Fetches the class objects again as well as page 1, where `reload` asks for the page alone. The
  // current filters stay in force.
  const firstLoad = useCallback(
    (cover = false) => {
      void renew.current('perm_video');
      send(staffLibraryPath(1, filters), 'replace', 1, cover);
    },
    [send, filters],
  );
  // Wrapped so that nothing the add screen passes to its callback can end up as `cover`.
  const onAdded = useCallback(() => firstLoad(), [firstLoad]);

  const loadMore = () => {
    // The end of the list can be reported several times for one scroll. Without the `fetching`
    // test a second report would replace the page request already out; without `hasNext` the list
    // would ask past its last page. From page 2 the next ask is for page 3.
    if (!shown?.hasNext || fetching) return;
    send(staffLibraryPath(shown.page + 1, filters), 'append', shown.page + 1);
  };

  // Sends no filters, yet the captions keep showing the old ones until the reply lands, so they
  // describe the list still on screen.
  const pullToRefresh = () => send(staffRefreshPath(), 'refresh', 1);

  // Takes the new filters as an argument and builds the path from them, because `filters` in this
  // closure still holds the old values after `setFilters`.
  const applyFilters = (next: LibraryFilters) => {
    setFilters(next);
    send(staffLibraryPath(1, next), 'replace', 1, true);
  };

  // Drops the division, which was picked under the former class, and leaves the sheet open so that
  // one can be picked under the new class. The list is already narrowed by class alone meanwhile.
  const chooseClass = (cls: PermissionObject) => {
    setClassPicker(cls.name);
    setDivisionPicker(NO_DIVISION);
    applyFilters({ ...filters, cls: cls.id, div: '' });
  };
  const chooseDivision = (division: DivisionOption) => {
    setDivisionPicker(division.name);
    setClassModal(false);
    applyFilters({ ...filters, div: division.id });
  };
  const chooseSubject = (subject: string) => {
    setSubModal(false);
    // Tapping the chosen subject again clears it: with `sub` 'Maths', a tap on 'Maths' sends an
    // empty subject and the caption returns to 'Subject'.
    applyFilters({ ...filters, sub: subject === filters.sub ? '' : subject });
  };

  const openVideo = useLessonOpener(navigation, IMAGEAPIURL, reload);
  const openViews = useCallback(
    (item: ShownLesson) => navigation.navigate('WatchList', { video_id: item.id, item }),
    [navigation],
  );

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (list.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // The filter id decides whether a class is shown, and the captions only supply the words: class
  // 'VII' gives 'VII - Division' until a division is picked, then for example 'VII - A'.
  const classLabel = filters.cls === '' ? 'Class & Division' : `${classPicker} - ${divisionPicker}`;
  const subjectLabel = filters.sub === '' ? 'Subject' : filters.sub;

  const layoutSwitch = (
    <FormButtons listForm={list_view} onChange={(list) => setValue('list_view', list)} look={SWITCH_LOOK} />
  );

  // The list's `key` follows the layout because React Native does not allow `numColumns` to change
  // on a mounted FlatList; a new key mounts a fresh one.
  return (
    <View style={styles.page}>
      <MyHeader Head="Video Tutorials" navigation={navigation} backgroundColor="white" fontColor="black" search />
      <View style={styles.filters}>
        <PickerComponent picker header={classLabel} onPress={() => setClassModal(true)} styles={styles.filter} />
        <PickerComponent picker header={subjectLabel} onPress={() => setSubModal(true)} styles={styles.filter} />
      </View>
      {loaded && (
        <FlatList
          key={list_view ? 'list' : 'grid'}
          testID="lesson-list"
          data={shown?.items ?? noLessons}
          numColumns={list_view ? 1 : 2}
          keyExtractor={lessonKey}
          renderItem={({ item }) => (
            <LessonCell item={item} listView={list_view} IMAGEAPIURL={IMAGEAPIURL} onOpen={openVideo} onViews={openViews} />
          )}
          ListHeaderComponent={layoutSwitch}
          ListFooterComponent={nextLoading ? <ActivityIndicator color={SPINNER_COLOR} style={styles.footer} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} title="loading" />}
          contentContainerStyle={styles.list}
        />
      )}
      <AddButton label="Add Video" onPress={() => navigation.navigate('AddVideo', { onRefresh: onAdded })} />
      <ClassDivisionSheet
        visible={classModal}
        onClose={() => setClassModal(false)}
        classes={permissions_Objects}
        classLabel={classPicker}
        divisionLabel={divisionPicker}
        onClass={chooseClass}
        onDivision={chooseDivision}
      />
      <StringListModel
        isVisible={subModal}
        onBackdropPress={() => setSubModal(false)}
        Title="Select Subject"
        Data_list={shown?.subjects ?? noSubjects}
        selected_item={filters.sub}
        OnPressAction={chooseSubject}
      />
      <Loader loading={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  filter: { width: wp(45) },
  switch: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  switchButton: { padding: 6, marginLeft: 4 },
  switchIcon: { width: 26, height: 26 },
  list: { paddingBottom: FLOATING_ROOM },
  footer: { marginVertical: 16 },
});

/**
 * Stands below `styles` since it reads them as the module loads. Being built once, it hands the
 * buttons the same object on each render.
 */
const SWITCH_LOOK: FormButtonsLook = { bar: styles.switch, button: styles.switchButton, icon: styles.switchIcon };
