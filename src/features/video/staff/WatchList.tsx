import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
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
import { asRecord } from '../../../core/records';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';
import type { VideoItem } from '../types';
import { watchedPath, type WatchFilter } from './query';
import type { WatchListReply, WatchRecord } from './types';
import { colors } from '../../../components/theme';

// Which pupils watched one lesson: all, those of a class, or of a class and one division. The
// reply's class and division are sent back with the next filtered request.

export interface WatchListParams {
  video_id?: number | string;
  item?: VideoItem;
}

const NO_DIVISION = 'Division';

type Echo = number | string;

/** The rows of a reply; undefined when it carries no `page.items` (shown as the offline view). */
export function readWatchList(data: unknown): { rows: WatchRecord[]; cls?: Echo; div?: Echo } | undefined {
  const reply = asRecord<WatchListReply>(data);
  const items = asRecord<{ items: unknown }>(reply.page).items;
  if (!Array.isArray(items)) return undefined;
  const echo = (v: unknown): Echo | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  return {
    rows: items.filter((r): r is WatchRecord => r !== null && typeof r === 'object' && !Array.isArray(r)),
    cls: echo(reply.class),
    div: echo(reply.div),
  };
}

export function photoOf(record: WatchRecord, IMAGEAPIURL: string): string {
  const photo = record.seen_by__photo;
  return joinedFileAddress(`${IMAGEAPIURL}/media/`, typeof photo === 'string' ? photo.trim() : photo) ?? DEFAULT_PROFILE_PICTURE;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const PupilRow = memo(function PupilRow({ record, IMAGEAPIURL }: { record: WatchRecord; IMAGEAPIURL: string }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: photoOf(record, IMAGEAPIURL) }} style={styles.photo} accessibilityLabel={`Photo of ${text(record.seen_by__first_name)}`} />
      <View style={styles.texts}>
        <Text style={[styles.name, font('Bold')]}>{text(record.seen_by__first_name)}</Text>
        <Text style={[styles.line, font('Book')]}>
          {'Class.: '}
          <Text style={font('Bold')}>{text(record.seen_by__student_classes__Class__name)}</Text>
        </Text>
        <Text style={[styles.line, font('Book')]}>
          {'Division.: '}
          <Text style={font('Bold')}>{text(record.seen_by__student_classes__division)}</Text>
        </Text>
      </View>
    </View>
  );
});

export function WatchList(props: HostedScreenProps<WatchListParams>) {
  const { navigation, route } = props;
  const { getData, IMAGEAPIURL, permissions_Objects } = useContext(StaffContext);
  const videoId = route.params?.video_id;
  const title = text(route.params?.item?.title);

  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [rows, setRows] = useState<WatchRecord[]>([]);
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState(NO_DIVISION);
  const [isModalVisible, setModalVisible] = useState(false);
  const cls = useRef<unknown>('');
  const div = useRef<unknown>('');
  const ticket = useRef(0);
  const alive = useRef(true);
  const getDataRef = useRef(getData);
  useEffect(() => {
    getDataRef.current = getData;
  });

  /** The unfiltered list, or the list of the current class (and division). */
  const getStudents = useCallback(
    (filter: 'none' | 'class' | 'division') => {
      const query: WatchFilter =
        filter === 'none' ? {} : filter === 'class' ? { cls: cls.current } : { cls: cls.current, div: div.current };
      const path = watchedPath(videoId, query);
      const mine = ++ticket.current;
      const answer = path ? getDataRef.current(path) : Promise.resolve(undefined);
      void answer.then((res) => {
        if (!alive.current || mine !== ticket.current) return;
        const reply = res ? readWatchList(res.data) : undefined;
        setLoaded(true);
        if (!reply) {
          setOffline(true);
          return;
        }
        setOffline(false);
        setRows(reply.rows);
        if (filter !== 'none') {
          if (reply.cls !== undefined) cls.current = reply.cls;
          if (reply.div !== undefined) div.current = reply.div;
        }
      });
    },
    [videoId],
  );

  useEffect(() => {
    alive.current = true;
    getStudents('none');
    return () => {
      alive.current = false;
    };
  }, [getStudents]);

  const chooseClass = (chosen: PermissionObject) => {
    cls.current = chosen.id;
    div.current = '';
    setClassPicker(chosen.name);
    setDivisionPicker(NO_DIVISION);
    setLoaded(false);
    getStudents('class');
  };
  const chooseDivision = (division: DivisionOption) => {
    div.current = division.id;
    setDivisionPicker(division.name);
    setModalVisible(false);
    setLoaded(false);
    getStudents('division');
  };

  if (isOffline) return <Offline refresh={() => navigation.navigate('Profile')} props={props} />;

  const label = classCaption(classPicker, divisionPicker);

  return (
    <View style={styles.page}>
      <MyHeader Head="WatchList" Back navigation={navigation} />
      <PickerComponent picker header={label} onPress={() => setModalVisible(true)} styles={styles.picker} />
      <Text style={[styles.title, font('Book')]}>
        {'Title : '}
        <Text style={font('Bold')}>{title}</Text>
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(record, index) => `${text(record.seen_by__first_name)}-${index}`}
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
      <Loader loading={!loaded} />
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
