/*
 * Lets a staff member choose the recipients of a new ticket and hands them, with the chooser
 * sheet, to the shared NewTicketScreen. Subject, message, file, search and send live in
 * useMailComposer, while this component holds the recipient list, the open tab and the chosen
 * division. A tap on a person goes through pick to selectSender, which gives the next list; the
 * following render derives the shown names, the ticks in the search results and the id string from
 * it. Search text and division together make the request path, so a change of either searches
 * again.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { FlatList, Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MyTabBar } from '../../../components/MyTabBar';
import { SheetFrame, SheetTitle } from '../../../components/sheetFrame';
import { StaffContext } from '../../../contexts/StaffContext';
import { device } from '../../../platform/device';
import { NewTicketScreen, type NewTicketProps } from '../NewTicketScreen';
import { pupilSearchPath } from '../api';
import type { ComposeClass, Recipient } from '../compose';
import { useMailComposer } from '../useMailComposer';
import { colors } from '../../../components/theme';

const arrowDown = require('../../../img/arrow_down.png');
const choosePicture = require('../../../img/choose.png');

/** A search starts once the text is longer than this. */
export const SEARCH_FROM = 2;

/**
 * The recipients after a pick: the administrator replaces the whole list; a pupil already chosen
 * is removed again; anyone else is added at the end.
 */
export function selectSender(recipients: Recipient[], adminId: number | undefined, person: Recipient): Recipient[] {
  // With adminId 5, picking 5 turns [12, 57] into [5], and picking 5 again leaves [5]. While
  // adminId is still undefined no numeric id matches, so this branch is skipped.
  if (person.id === adminId) return [person];
  // Matched by id, not by object, because a later search brings new objects for the same pupil.
  // Picking 12 from [12, 57] leaves [57].
  if (recipients.some((r) => r.id === person.id)) return recipients.filter((r) => r.id !== person.id);
  return [...recipients, person];
}

/** Every search result is this high: a long name takes two lines at most. */
const HIT_HEIGHT = 60;
/**
 * Tells the list where a row is without measuring it: index 3 starts at 180. This holds only while
 * each row is exactly HIT_HEIGHT high, so the row style takes its height from the same constant.
 */
const hitLayout = (_: ArrayLike<Recipient> | null | undefined, index: number) => ({ length: HIT_HEIGHT, offset: HIT_HEIGHT * index, index });
const hitKey = (r: Recipient) => String(r.id);

/**
 * Memoised, so after a pick a row whose person, chosen and onPick are unchanged is not drawn
 * again. That depends on the parent passing a stable onPick.
 */
const HitRow = memo(function HitRow({ person, chosen, onPick }: { person: Recipient; chosen: boolean; onPick: (person: Recipient) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPick(person)} accessibilityRole="button" accessibilityLabel={person.display_name}>
      <Text numberOfLines={2} style={[styles.rowText, styles.hitText]}>
        {person.display_name}
      </Text>
      {chosen && <Image source={choosePicture} style={styles.tick} accessibilityLabel="Chosen" />}
    </TouchableOpacity>
  );
});

type Division = { id: number; name: string; label: string };
/**
 * Flattens the classes into one chip per division: class "5" with divisions "A" and "B" gives "5
 * A" and "5 B", and a class without divisions gives none.
 */
const chipsOf = (classes: ComposeClass[]): Division[] =>
  classes.flatMap((c) => c.divs.map((d) => ({ id: d.id, name: d.name, label: `${c.name} ${d.name}` })));

/** A staff member's new ticket to pupils of a division, or to the administrator. */
export function NewTicket(props: NewTicketProps) {
  const { getData, postFormData } = useContext(StaffContext);
  const { navigation, route } = props;
  // The hook wants the shortest length that is searched, while SEARCH_FROM is the longest that is
  // not, hence the 1 added: two letters clear the results, three search.
  const mail = useMailComposer(getData, postFormData, navigation, route.params?.refresh, SEARCH_FROM + 1);
  const [sheet, setSheet] = useState(false);
  const [recipients, setRecipients] = useState<Recipient[]>([]);
  const [lastPick, setLastPick] = useState<number | null>(null);
  // Holds a tab's name, which must match the TabData names below; any value other than "Student"
  // shows the administrator.
  const [tab, setTab] = useState('Student');
  const [division, setDivision] = useState<number | null>(null);
  const { admin, results } = mail;
  const chips = chipsOf(mail.classes);

  // The division is a parameter rather than read from state, so a chip tap can search with a value
  // that state does not hold yet.
  const find = (text: string, within: number | null) => mail.search(text, pupilSearchPath(text, within));

  const closeSheet = () => {
    Keyboard.dismiss();
    setSheet(false);
  };

  const adminId = admin?.id;
  // The updater form of setRecipients reads the current list without depending on it, so pick
  // keeps its identity until adminId changes and the memoised rows stay valid. Each pick also
  // closes the sheet, so adding a second pupil means opening it again; the list lives outside the
  // sheet and is kept.
  const pick = useCallback(
    (person: Recipient) => {
      setRecipients((now) => selectSender(now, adminId, person));
      setLastPick(person.id);
      Keyboard.dismiss();
      setSheet(false);
    },
    [adminId],
  );

  const arrow = device.isIPad ? 30 : 20;
  // A set of ids, so each result row finds its tick by one lookup instead of walking the
  // recipients.
  const chosen = new Set(recipients.map((r) => r.id));
  const to = (
    <TouchableOpacity style={styles.toBox} onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="Recipients">
      <View style={styles.flex}>
        {recipients.map((r) => (
          <Text key={r.id} style={styles.toName}>
            {r.display_name}
          </Text>
        ))}
      </View>
      <Image source={arrowDown} style={{ width: arrow, height: arrow }} resizeMode="contain" />
    </TouchableOpacity>
  );
  // Ids 12 and 57 become "[12,57]". An empty list must give null and not "[]", since sendMail
  // refuses a draft by testing for a falsy value and the text "[]" would pass.
  const ids = recipients.length > 0 ? JSON.stringify(recipients.map((r) => r.id)) : null;
  // The list below receives recipients as extraData because its results stay the same after a
  // pick; without it the list could keep showing old ticks.
  const chooser = (
    <SheetFrame visible={sheet} animated onBackdropPress={closeSheet}>
      <SheetTitle title="Select Sender" />
      <MyTabBar TabData={[{ name: 'Student' }, { name: 'Inst Admin' }]} selected={tab} onPressAction={setTab} />
      {tab === 'Student' ? (
        <View style={styles.flexShrink}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} keyboardShouldPersistTaps="handled">
            {chips.map((chip) => {
              const on = chip.id === division;
              return (
                <TouchableOpacity
                  key={chip.id}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => {
                    // A tap on the selected chip clears the division, a tap on another one
                    // replaces it. The new value is kept in a local because division still holds
                    // the old one until the next render, and the search on the next line needs the
                    // new one.
                    const next = on ? null : chip.id;
                    setDivision(next);
                    find(mail.searchText, next);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={chip.label}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.searchRow}>
            <TextInput
              style={styles.search}
              placeholder="Enter Name"
              value={mail.searchText}
              autoFocus
              onChangeText={(text) => find(text, division)}
              accessibilityLabel="Enter Name"
            />
            <Ionicons name="search" size={30} color={colors.gray9E} />
          </View>
          <FlatList
            data={results}
            keyExtractor={hitKey}
            getItemLayout={hitLayout}
            extraData={recipients}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <HitRow person={item} chosen={chosen.has(item.id)} onPick={pick} />}
          />
        </View>
      ) : (
        admin && (
          <TouchableOpacity style={styles.row} onPress={() => pick(admin)} accessibilityRole="button" accessibilityLabel={admin.display_name}>
            <Text style={styles.rowText}>{admin.display_name}</Text>
            {lastPick === admin.id && <Image source={choosePicture} style={styles.tick} accessibilityLabel="Chosen" />}
          </TouchableOpacity>
        )
      )}
      <TouchableOpacity style={styles.cancel} onPress={closeSheet} accessibilityRole="button" accessibilityLabel="Cancel">
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
  return <NewTicketScreen screen={props} mail={mail} look="staff" to={to} ids={ids} chooser={chooser} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  toBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.cloud, borderRadius: 8, padding: 10, minHeight: 44 },
  toName: { fontWeight: 'bold', fontSize: 15, color: colors.gray33 },
  // a long list of results scrolls below the chips, never over them
  chips: { flexGrow: 0, flexShrink: 0, paddingHorizontal: 10, marginTop: 8 },
  chip: { borderWidth: 1, borderColor: colors.grayCC, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginRight: 8, backgroundColor: 'white' },
  chipOn: { backgroundColor: '#43A047', borderColor: '#43A047' },
  chipText: { color: colors.gray33 },
  chipTextOn: { color: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  search: { flex: 1, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, padding: 8, fontSize: 15, marginRight: 8 },
  row: { height: HIT_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  rowText: { fontSize: 16, color: colors.gray33 },
  hitText: { flex: 1, minWidth: 0, marginRight: 8 },
  tick: { width: 30, height: 30 },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  cancelText: { color: colors.gray6B, fontSize: 16 },
});
