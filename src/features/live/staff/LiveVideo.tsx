/*
 * Lists the live classes of one family and leads from there to starting, viewing, editing or
 * scheduling one. Each change of `asked` makes a new request; its reply is copied into `shown`,
 * which feeds the cards, the option chips and the labels, and into `chosen`, which later requests
 * start from. The family record decides the paths, the target routes and whether the class is
 * picked in a sheet or from chips. A Zoom reply that reports no account replaces the list with the
 * account form, whose refresh runs the same reload.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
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
import { useLoad } from '../../../core/data/useLoad';
import { LiveVideoCard } from '../LiveVideoCard';
import type { ShownLiveClass } from '../types';
import { listPath, readLiveList, teacherName, type LiveList, type Option } from '../api';
import { FAMILIES, LIVE_PERMISSION, type LiveFamilyName } from './families';
import { OptionChips } from './OptionChips';
import { useStartClass } from './useStartClass';
import { ZoomCredential } from './ZoomCredential';
import { colors } from '../../../components/theme';
import { FLOATING_ROOM } from '../../../components/floatingRoom';

/**
 * Shared empty arrays: the fallback keeps one identity, so renders before the first reply do not
 * hand the list new data.
 */
const noClasses: ShownLiveClass[] = [];
const noOptions: Option[] = [];

/** One family's live classes of a class and division, with starting, details and the schedule form. */
export function LiveVideo(props: HostedScreenProps & { family: LiveFamilyName }) {
  const family = FAMILIES[props.family];
  const { getData, current_user, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const { navigation } = props;
  // what was asked last: each load is a request of its own (a reload too); `labels` takes the
  // picker labels from the reply's division, `pull` shows the list's own spinner
  const [asked, setAsked] = useState({ cls: '' as number | '', div: '' as number | '', labels: true, pull: false, n: 0 });
  // the choice shown, which the reply's division also sets
  const [chosen, setChosen] = useState({ cls: '' as number | '', div: '' as number | '' });
  // These two are only the texts on the picker; the ids that requests use are in `chosen`. They
  // are set by a pick in the sheet, or by a reply when `asked.labels` is true.
  const [classPicker, setClassPicker] = useState(NO_CLASS);
  const [divisionPicker, setDivisionPicker] = useState('Division');
  const [isModalVisible, setModalVisible] = useState(false);
  // the load whose loader the class-and-division sheet put away
  const [loaderAway, setLoaderAway] = useState(-1);

  // the permission objects are renewed as the list opens, before its first request
  useEffect(() => {
    // Only the sheet reads its classes from the permission objects; the chips take theirs from the
    // list reply.
    if (family.choice === 'sheet') void getClassandDivision(LIVE_PERMISSION);
  }, [family, getClassandDivision]);
  // The count `asked.n` is part of the key, so asking again for the same class and division still
  // makes a new request.
  const list = useLoad({
    key: [family.root, asked.cls, asked.div, asked.n],
    request: (signal) => getData(listPath(family, asked.cls, asked.div), { signal }),
    read: readLiveList,
  });
  const reply = list.data;
  // True until a Zoom reply says outright that there is no account, so the account form does not
  // flash up while the first load runs.
  const zoomAccount = !(family.name === 'zoom' && reply?.zoomAccount === false);
  // the classes shown are those of the last reply with a list (the account form's reply has none)
  const [shown, setShown] = useState<LiveList | undefined>(undefined);
  // State is set during render here, so the new list and its labels appear together. The `reply
  // !== shown` test is what ends it: after setShown the next pass finds them equal, and without it
  // the component would render without end.
  if (reply && reply !== shown && (family.name !== 'zoom' || reply.zoomAccount)) {
    setShown(reply);
    // A reply without a division leaves the ids as they were, although the labels below fall back
    // to "Class" and "Division".
    if (reply.div) setChosen({ cls: reply.div.classId, div: reply.div.id });
    if (asked.labels) {
      setClassPicker(reply.div ? reply.div.className : 'Class');
      setDivisionPicker(reply.div ? reply.div.name : 'Division');
    }
  }
  const items = shown?.items ?? noClasses;
  // `loaderAway` holds the number of one load. Opening the sheet during load 2 stores 2 and hides
  // the loader; the next request is number 3, so its loader shows again. The initial -1 matches no
  // load, as they count from 0.
  const loaded = !list.fetching || loaderAway === asked.n;
  // Ordinary loads show the loader alone; the list's spinner needs a pull as well.
  const refreshing = asked.pull && list.fetching;

  /** Asks for the list again; `permissions` renews the permission objects first. */
  const ask = useCallback(
    (next: { cls: number | ''; div: number | ''; labels: boolean; permissions: boolean; pull?: boolean }) => {
      if (next.permissions && family.choice === 'sheet') void getClassandDivision(LIVE_PERMISSION);
      // The updater form counts on from the latest state, so two calls before a render still give
      // two different numbers.
      setAsked((a) => ({ cls: next.cls, div: next.div, labels: next.labels, pull: next.pull === true, n: a.n + 1 }));
    },
    [family, getClassandDivision],
  );
  // Starts from `chosen`, not from `asked`, so a division picked by the backend's reply is asked
  // for by id on the next load.
  const reload = useCallback(() => ask({ ...chosen, labels: true, permissions: true }), [ask, chosen]);

  const choose = (next: { cls: number | ''; div: number | '' }) => {
    // Set before the request goes out, so the tapped chip fills at once without waiting for the
    // reply.
    setChosen(next);
    // the Zoom list keeps the labels the pick left and asks for nothing more; the link list runs its
    // whole load, labels from the reply and the permission objects again
    ask({ ...next, labels: family.name !== 'zoom', permissions: family.name !== 'zoom' });
  };

  const start = useStartClass(family, getData, current_user);

  // The details screen takes getData from its route parameters, so it has to be passed along with
  // the item.
  const openDetails = useCallback(
    (item: ShownLiveClass) => navigation.navigate(family.details, { item, getData }),
    [family, navigation, getData],
  );
  // The form calls onRefresh after a successful save or delete, which reloads the list under it.
  const edit = useCallback((item: ShownLiveClass) => navigation.navigate(family.form, { item, onRefresh: reload }), [family, navigation, reload]);

  // `shown` is a dependency because `now` comes from it: cards are measured against the time value
  // stored with their reply, and 0 stands in before there is one.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownLiveClass>) => (
      <LiveVideoCard
        title={item.topic}
        desc={item.description}
        timestamp={item.start_at}
        end_at={item.end_at}
        staff={teacherName(item)}
        style={styles.card}
        is_staff
        onPress={() => start(item)}
        editOnPress={() => edit(item)}
        onPressCard={() => openDetails(item)}
        now={shown?.at ?? 0}
      />
    ),
    [start, edit, openDetails, shown],
  );

  // The early returns sit below every hook, since React needs the same hooks in the same order on
  // each render.
  if (list.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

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

  // In the chip rows a class tap clears the division, because the old division belongs to the
  // class just left. A division tap keeps the class.
  const choice =
    family.choice === 'sheet' ? (
      <View style={styles.picker}>
        <PickerComponent
          picker
          header={classCaption(classPicker, divisionPicker)}
          onPress={() => {
            // Takes the loader of the running load away before the sheet opens, so that the two
            // are not up together.
            setLoaderAway(asked.n);
            setModalVisible(true);
          }}
          styles={styles.pickerButton}
        />
      </View>
    ) : (
      <View>
        <OptionChips options={shown?.classes ?? noOptions} chosen={chosen.cls} width={120} onPress={(id) => choose({ cls: id, div: '' })} />
        <OptionChips options={shown?.divisions ?? noOptions} chosen={chosen.div} width={80} onPress={(id) => choose({ cls: chosen.cls, div: id })} />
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
        onRefresh={() => ask({ ...chosen, labels: true, permissions: true, pull: true })}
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
          // A class pick leaves the sheet open so a division can follow, and already loads the
          // list for the class alone. The division label is reset with it, or it would name a
          // division of the previous class.
          setClassPicker(picked.name);
          setDivisionPicker('Division');
          choose({ cls: picked.id, div: '' });
        }}
        onDivision={(division) => {
          setDivisionPicker(division.name);
          setModalVisible(false);
          // The class id comes from `chosen`, which the class pick or the last reply with a
          // division has set.
          choose({ cls: chosen.cls, div: division.id });
        }}
      />
    </View>
  );
}

/**
 * The add button floats from 20 to 80 above the bottom edge, over the list; the list's bottom
 * padding lets the last card scroll up from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  list: { paddingBottom: FLOATING_ROOM },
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
    backgroundColor: '#4279B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
