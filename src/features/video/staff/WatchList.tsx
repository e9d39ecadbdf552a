/*
 * Lists the pupils who watched one lesson and lets staff narrow them by class and division. A
 * choice in the sheet sets the captions and a new `ask`, the ask gives the path, and the reply's
 * rows go to the list. The `chosen` ref links successive requests: a filtered reply may overwrite
 * the class id picked in the sheet, and the next division request sends what the ref then holds.
 */
import React, { memo, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { font } from '../../../components/fonts';
import { normalizedFont, wp } from '../../../components/sizing';
import { StaffContext } from '../../../contexts/StaffContext';
import { joinedFileAddress } from '../../../core/fileAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';
import type { ShownLesson } from '../types';
import { readWatchList, watchedPath, type WatchFilter } from '../api';
import type { WatchRecord } from './types';
import { colors } from '../../../components/theme';

// Which pupils watched one lesson: all, those of a class, or of a class and one division. The
// reply's class and division are sent back with the next filtered request.

export interface WatchListParams {
  /**
   * Both params are optional: the id decides what is requested, while the item only supplies the
   * title in the heading, which is blank without it.
   */
  video_id?: number | string;
  item?: ShownLesson;
}

const NO_DIVISION = 'Division';
const noRows: WatchRecord[] = [];

/**
 * Trims the stored path before joining it to the media folder, and falls back to the default
 * picture when no address comes out of the join.
 */
export function photoOf(record: WatchRecord, IMAGEAPIURL: string): string {
  return joinedFileAddress(`${IMAGEAPIURL}/media/`, record.seen_by__photo.trim()) ?? DEFAULT_PROFILE_PICTURE;
}

/**
 * `renderItem` is a new function on each render of the screen, so the memo is what keeps rows from
 * redrawing when only the sheet or a caption changes.
 */
const PupilRow = memo(function PupilRow({ record, IMAGEAPIURL }: { record: WatchRecord; IMAGEAPIURL: string }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: photoOf(record, IMAGEAPIURL) }} style={styles.photo} accessibilityLabel={`Photo of ${record.seen_by__first_name}`} />
      <View style={styles.texts}>
        <Text style={[styles.name, font('Bold')]}>{record.seen_by__first_name}</Text>
        <Text style={[styles.line, font('Book')]}>
          {'Class.: '}
          <Text style={font('Bold')}>{record.seen_by__student_classes__Class__name}</Text>
        </Text>
        <Text style={[styles.line, font('Book')]}>
          {'Division.: '}
          <Text style={font('Bold')}>{record.seen_by__student_classes__division}</Text>
        </Text>
      </View>
    </View>
  );
});

export function WatchList(props: HostedScreenProps<WatchListParams>) {
  const { navigation, route } = props;
  const { getData, IMAGEAPIURL, permissions_Objects } = useContext(StaffContext);
  const videoId = route.params?.video_id;
  const title = route.params?.item?.title ?? '';

  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [isModalVisible, setModalVisible] = useState(false);
  // the list asked for: unfiltered, by class, or by class and division; each choice asks anew
  const [ask, setAsk] = useState<{ filter: WatchFilter; choice: number }>({ filter: {}, choice: 0 });
  const path = watchedPath(videoId, ask.filter);
  // `choice` is part of the key so that picking the same class twice asks again although the path
  // is equal. With no path nothing is requested, and the reader is given undefined instead of a
  // reply.
  const list = useLoad({
    key: [path, ask.choice],
    request: (signal) => (path ? getData(path, { signal }) : Promise.resolve(undefined)),
    // a filtered reply tells which class and division it was filtered by
    read: (data) => ({ ...readWatchList(data), filtered: ask.filter.cls !== undefined }),
  });
  // The shared empty array keeps `data` the same object between renders while there is no reply.
  const rows = list.data?.rows ?? noRows;

  // the class and division the next filtered request sends: as chosen, then as a filtered reply echoed them
  const chosen = useRef<{ cls: unknown; div: unknown }>({ cls: '', div: '' });
  // An unfiltered reply is skipped, so it cannot overwrite a choice. Example: class 4 is picked
  // and sent; if the reply echoes '4', the next division request sends '4'. A reply without an
  // echo leaves the picked id in place.
  useEffect(() => {
    if (!list.data?.filtered) return;
    if (list.data.cls !== undefined) chosen.current.cls = list.data.cls;
    if (list.data.div !== undefined) chosen.current.div = list.data.div;
  }, [list.data]);

  const chooseClass = (picked: PermissionObject) => {
    // The ref is replaced at once rather than when the reply lands, so a division tapped while the
    // class request is still out goes with the new class. A ref is enough here because nothing
    // drawn depends on it.
    chosen.current = { cls: picked.id, div: '' };
    setClassPicker(picked.name);
    setDivisionPicker(NO_DIVISION);
    const filter = { cls: picked.id };
    // The counter is raised from the previous state, so two quick choices still get different
    // numbers.
    setAsk((a) => ({ filter, choice: a.choice + 1 }));
  };
  const chooseDivision = (division: DivisionOption) => {
    chosen.current.div = division.id;
    setDivisionPicker(division.name);
    setModalVisible(false);
    // Reads the class from the ref, not from the current ask, to pick up an id echoed by the
    // reply. The sheet closes here, while `chooseClass` leaves it open for this second step.
    const filter = { cls: chosen.current.cls, div: division.id };
    setAsk((a) => ({ filter, choice: a.choice + 1 }));
  };

  // Placed after the hooks, so the same hooks run whether or not the screen is offline.
  if (list.offline) return <Offline refresh={() => navigation.navigate('Profile')} props={props} />;

  const label = classCaption(classPicker, divisionPicker);

  // Row keys join the first name with the position because two pupils may share a first name and
  // the record carries no id.
  return (
    <View style={styles.page}>
      <MyHeader Head="WatchList" Back navigation={navigation} />
      <PickerComponent picker header={label} onPress={() => setModalVisible(true)} styles={styles.picker} />
      <Text style={[styles.title, font('Book')]}>
        {'Title : '}
        <Text style={font('Bold')}>{title}</Text>
      </Text>
      <FlatList
        focusable
        data={rows}
        keyExtractor={(record, index) => `${record.seen_by__first_name}-${index}`}
        renderItem={({ item }) => <PupilRow record={item} IMAGEAPIURL={IMAGEAPIURL} />}
        contentContainerStyle={styles.list}
      />
      <ClassDivisionSheet
        visible={isModalVisible}
        onClose={() => setModalVisible(false)}
        classes={permissions_Objects}
        classLabel={classPicker}
        divisionLabel={divisionPicker}
        onClass={chooseClass}
        onDivision={chooseDivision}
      />
      <Loader loading={list.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picker: { width: wp(90), marginTop: 8 },
  title: { textAlign: 'center', fontSize: normalizedFont(16), color: colors.gray33, marginVertical: 12, paddingHorizontal: 16 },
  list: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.grayEE },
  texts: { marginLeft: 14, flex: 1 },
  name: { fontSize: normalizedFont(16), color: colors.gray33 },
  line: { fontSize: normalizedFont(14), color: colors.gray55, marginTop: 2 },
});
