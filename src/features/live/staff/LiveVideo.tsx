import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import { LiveVideoCard } from '../LiveVideoCard';
import type { LiveClassItem } from '../types';
import { FAMILIES, LIVE_PERMISSION, listPath, type LiveFamilyName } from './families';
import { readList, type Option } from './liveList';
import { OptionChips } from './OptionChips';
import { useStartClass } from './useStartClass';
import { ZoomCredential } from './ZoomCredential';
import { colors } from '../../../components/theme';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One family's live classes of a class and division, with starting, details and the schedule form. */
export function LiveVideo(props: HostedScreenProps & { family: LiveFamilyName }) {
  const family = FAMILIES[props.family];
  const { getData, current_user, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { navigation } = props;
  const [items, setItems] = useState<LiveClassItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [cls, setCls] = useState<number | ''>('');
  const [div, setDiv] = useState<number | ''>('');
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState('Division');
  const [classes, setClasses] = useState<Option[]>([]);
  const [divisions, setDivisions] = useState<Option[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [zoomAccount, setZoomAccount] = useState(true);
  const [drawnAt, setDrawnAt] = useState(0);
  const alive = useRef(true);
  const latest = useRef(0);
  const held = useRef({ cls: '' as number | '', div: '' as number | '' });

  /** Asks for the list; `labels` takes the picker labels from the reply's division. */
  const request = useCallback(
    (opts: { labels: boolean; permissions: boolean }) => {
      if (opts.permissions && family.choice === 'sheet') void getClassandDivision(LIVE_PERMISSION);
      const run = ++latest.current;
      void getData(listPath(family, held.current.cls, held.current.div)).then((res) => {
        if (!alive.current || run !== latest.current) return;
        const got = res ? readList(res.data) : null;
        setRefreshing(false);
        if (!got) return setOffline(true);
        if (family.name === 'zoom' && !got.zoomAccount) {
          setZoomAccount(false);
          setLoaded(true);
          return;
        }
        if (got.div) {
          held.current = { cls: got.div.classId, div: got.div.id };
          setCls(got.div.classId);
          setDiv(got.div.id);
        }
        if (opts.labels) {
          setClassPicker(got.div ? got.div.className : 'Class');
          setDivisionPicker(got.div ? got.div.name : 'Division');
        }
        setClasses(got.classes);
        setDivisions(got.divisions);
        setItems(got.items);
        setDrawnAt(Date.now());
        setZoomAccount(true);
        setLoaded(true);
      });
    },
    [family, getClassandDivision, getData],
  );
  const load = useCallback(
    (opts: { labels: boolean; permissions: boolean }) => {
      setLoaded(false);
      request(opts);
    },
    [request],
  );
  const reload = useCallback(() => load({ labels: true, permissions: true }), [load]);

  useEffect(() => {
    alive.current = true;
    // the loader is already up on the first load
    request({ labels: true, permissions: true });
    return () => {
      alive.current = false;
    };
  }, [request]);

  const choose = (next: { cls: number | ''; div: number | '' }) => {
    held.current = next;
    setCls(next.cls);
    setDiv(next.div);
    // the Zoom list keeps the labels the pick left and asks for nothing more; the link list runs its
    // whole load, labels from the reply and the permission objects again
    load({ labels: family.name !== 'zoom', permissions: family.name !== 'zoom' });
  };

  const start = useStartClass(family, getData, current_user);

  const openDetails = useCallback(
    (item: LiveClassItem) => navigation.navigate(family.details, { item, getData: (path: string) => getData(path) }),
    [family, navigation, getData],
  );
  const edit = useCallback((item: LiveClassItem) => navigation.navigate(family.form, { item, onRefresh: reload }), [family, navigation, reload]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveClassItem>) => (
      <LiveVideoCard
        title={text(item.topic)}
        desc={text(item.description)}
        timestamp={text(item.start_at)}
        end_at={text(item.end_at)}
        staff={text(asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher).first_name)}
        style={styles.card}
        is_staff
        onPress={() => start(item)}
        editOnPress={() => edit(item)}
        onPressCard={() => openDetails(item)}
        now={drawnAt}
      />
    ),
    [start, edit, openDetails, drawnAt],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const header = <MyHeader Head={family.title} navigation={navigation} backgroundColor="white" fontColor="black" />;
  if (!zoomAccount) {
    return (
      <View style={styles.page}>
        {header}
        <Loader loading={!loaded} />
        <ZoomCredential refresh={reload} />
      </View>
    );
  }

  const choice =
    family.choice === 'sheet' ? (
      <View style={styles.picker}>
        <PickerComponent
          picker
          header={classCaption(classPicker, divisionPicker)}
          onPress={() => {
            setLoaded(true);
            setModalVisible(true);
          }}
          styles={styles.pickerButton}
        />
      </View>
    ) : (
      <View>
        <OptionChips options={classes} chosen={cls} width={120} onPress={(id) => choose({ cls: id, div: '' })} />
        <OptionChips options={divisions} chosen={div} width={80} onPress={(id) => choose({ cls: held.current.cls, div: id })} />
      </View>
    );

  return (
    <View style={styles.page}>
      {header}
      <Loader loading={!loaded} />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={choice}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          reload();
        }}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity style={styles.add} onPress={() => navigation.navigate(family.form, { onRefresh: reload })} accessibilityRole="button" accessibilityLabel="Schedule a live class">
        <Ionicons name="add" size={34} color="white" />
      </TouchableOpacity>
      <ClassDivisionSheet
        visible={isModalVisible}
        onClose={() => setModalVisible(false)}
        classes={permissions_Objects}
        classLabel={classPicker}
        divisionLabel={divisionPicker}
        onClass={(picked) => {
          setClassPicker(picked.name);
          setDivisionPicker('Division');
          choose({ cls: picked.id, div: '' });
        }}
        onDivision={(division) => {
          setDivisionPicker(division.name);
          setModalVisible(false);
          choose({ cls: held.current.cls, div: division.id });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  list: { paddingBottom: 100 },
  card: { marginHorizontal: 15 },
  picker: { alignItems: 'center', marginVertical: 12 },
  pickerButton: { width: '90%' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.steelBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
