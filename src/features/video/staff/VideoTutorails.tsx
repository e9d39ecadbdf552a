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
import { useReloadWhenShown } from '../../../components/useReloadWhenShown';
import { wp } from '../../../components/sizing';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { lockPortrait } from '../../../platform/orientation';
import { FormButtons, type FormButtonsLook } from '../FormButtons';
import type { VideoItem } from '../types';
import { useLessonOpener } from '../useLessonOpener';
import { LessonCell } from './LessonCell';
import { lessonKey, readLibraryPage } from './library';
import { NO_FILTERS, libraryPath, refreshPath, type LibraryFilters } from './query';

// The staff member's video lessons, a page at a time, narrowed by class, division and subject.
// Only the reply to the newest request lands; the end of the list asks for the next page only
// while no request is out.

const NO_DIVISION = 'Division';

type Kind = 'replace' | 'append' | 'refresh';

export function VideoTutorails(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, setValue, list_view, IMAGEAPIURL, getClassandDivision, permissions_Objects } = useContext(StaffContext);

  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [videoList, setVideoList] = useState<VideoItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const [subjects, setSubjects] = useState<string[]>([]);
  const [filters, setFilters] = useState<LibraryFilters>(NO_FILTERS);
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [classModal, setClassModal] = useState(false);
  const [subModal, setSubModal] = useState(false);

  const page = useRef(1);
  const nextPage = useRef(false);
  const current = useRef<LibraryFilters>(NO_FILTERS);
  const ticket = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const deps = useRef({ getData, getClassandDivision });
  useEffect(() => {
    deps.current = { getData, getClassandDivision };
  });

  const request = useCallback((path: string, kind: Kind) => {
    const mine = ++ticket.current;
    inFlight.current = true;
    void deps.current.getData(path).then((res) => {
      if (!alive.current || mine !== ticket.current) return;
      inFlight.current = false;
      const reply = res ? readLibraryPage(res.data) : undefined;
      setNextLoading(false);
      setRefreshing(false);
      if (!reply) {
        setOffline(true);
        return;
      }
      nextPage.current = reply.hasNext;
      setOffline(false);
      setVideoList((list) => (kind === 'append' ? [...list, ...reply.items] : reply.items));
      if (kind !== 'refresh' && reply.subjects) setSubjects(reply.subjects);
      if (kind === 'refresh') {
        current.current = NO_FILTERS;
        setFilters(NO_FILTERS);
        setClassPicker(NO_CLASS);
        setDivisionPicker(NO_DIVISION);
      }
      setLoaded(true);
    });
  }, []);

  /** Page 1 under the current filters. */
  const reload = useCallback(() => {
    page.current = 1;
    request(libraryPath(1, current.current), 'replace');
  }, [request]);

  const firstLoad = useCallback(() => {
    void deps.current.getClassandDivision('perm_video');
    reload();
  }, [reload]);

  useEffect(() => {
    alive.current = true;
    firstLoad();
    return () => {
      alive.current = false;
      void lockPortrait();
    };
  }, [firstLoad]);

  // a drawer screen left on its offline view loads again when it is shown
  useReloadWhenShown(navigation, isOffline, () => {
    setLoaded(false);
    firstLoad();
  });

  const loadMore = () => {
    if (!nextPage.current || inFlight.current) return;
    setNextLoading(true);
    page.current += 1;
    request(libraryPath(page.current, current.current), 'append');
  };

  const pullToRefresh = () => {
    setRefreshing(true);
    page.current = 1;
    request(refreshPath(), 'refresh');
  };

  const applyFilters = (next: LibraryFilters) => {
    current.current = next;
    setFilters(next);
    setLoaded(false);
    reload();
  };

  const chooseClass = (cls: PermissionObject) => {
    setClassPicker(cls.name);
    setDivisionPicker(NO_DIVISION);
    applyFilters({ ...current.current, cls: cls.id, div: '' });
  };
  const chooseDivision = (division: DivisionOption) => {
    setDivisionPicker(division.name);
    setClassModal(false);
    applyFilters({ ...current.current, div: division.id });
  };
  const chooseSubject = (subject: string) => {
    setSubModal(false);
    applyFilters({ ...current.current, sub: subject === current.current.sub ? '' : subject });
  };

  const openVideo = useLessonOpener(navigation, IMAGEAPIURL, reload);
  const openViews = useCallback(
    (item: VideoItem) => navigation.navigate('WatchList', { video_id: item.id, item }),
    [navigation],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const classLabel = filters.cls === '' ? 'Class & Division' : `${classPicker} - ${divisionPicker}`;
  const subjectLabel = filters.sub === '' ? 'Subject' : filters.sub;

  const layoutSwitch = (
    <FormButtons listForm={list_view} onChange={(list) => setValue('list_view', list)} look={SWITCH_LOOK} />
  );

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
          data={videoList}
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
      <AddButton label="Add Video" onPress={() => navigation.navigate('AddVideo', { onRefresh: firstLoad })} />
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
        Data_list={subjects}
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
  list: { paddingBottom: 100 },
  footer: { marginVertical: 16 },
});

const SWITCH_LOOK: FormButtonsLook = { bar: styles.switch, button: styles.switchButton, icon: styles.switchIcon };
