/*
 * Searches lessons while the user types and lists the hits with the same cells as the library, as
 * rows or as a two-column grid. What is typed and what is asked for are two separate states: the
 * field follows each keystroke, and the request follows the asked text and a counter. The reply is
 * either a list of lessons or a refusal, and only one of the two is drawn. The search row is
 * shared with a second screen that keeps its text and sends nothing.
 */
import React, { useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { device } from '../../../platform/device';
import { useLessonOpener } from '../useLessonOpener';
import { LessonCell } from './LessonCell';
import { readStaffSearch, staffSearchPath } from '../api';
import { lessonKey } from './library';
import { colors } from '../../../components/theme';

// The staff search of lessons by title, sent as the text changes once it has two characters.
// Only the reply to the newest text lands; a failure says so in one line and keeps the text.

export const SEARCH_FAILED = 'Search failed, please try again';

/**
 * The row keeps no text: the screen owns the value and decides what typing, going back and
 * clearing do. Both screens here can therefore share it and still behave differently.
 */
function SearchBar({
  value,
  onChange,
  onBack,
  onClear,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  onBack: () => void;
  onClear: () => void;
  /**
   * Left out by the staff search, whose empty field then shows no hint.
   */
  placeholder?: string;
}) {
  return (
    <View style={[styles.bar, { height: device.isIPad ? 70 : 50 }]}>
      <TouchableOpacity onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="arrow-back" size={26} color={colors.gray51} />
      </TouchableOpacity>
      <TextInput
        style={[styles.field, font('Book')]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grayA0}
        accessibilityLabel="Search Video"
        autoCorrect={false}
      />
      <TouchableOpacity onPress={onClear} style={styles.icon} accessibilityRole="button" accessibilityLabel="Clear search">
        <Ionicons name="close" size={26} color={colors.gray51} />
      </TouchableOpacity>
    </View>
  );
}

export function SearchScreen({ navigation }: HostedScreenProps) {
  const { getData, list_view, IMAGEAPIURL } = useContext(StaffContext);
  // What the field shows, including a single character that is not searched for.
  const [searchText, setSearchText] = useState('');
  // the text searched for: set from two characters (each change asks anew), kept while fewer are
  // typed, emptied by ×
  const [ask, setAsk] = useState({ text: '', n: 0 });
  const asked = ask.text;
  // The counter is part of the key, so returning to an earlier text asks again: typing "ab", "abc"
  // and then deleting the c gives the keys ab 1, abc 2 and ab 3. With the text alone, the first
  // and third would be the same key.
  const search = useLoad({
    key: [asked, ask.n],
    // The signal is handed on so that the loader can cancel a request it no longer needs.
    request: (signal) => getData(staffSearchPath(asked), { signal }),
    read: readStaffSearch,
    enabled: asked !== '',
  });
  // Once the search is cleared, no earlier result is used, whatever the loader still holds.
  const reply = asked === '' ? undefined : search.data;
  // The reply has one of two shapes, told apart by the presence of items. An empty list is still a
  // result and draws an empty list, not a failure.
  const videoList = reply && 'items' in reply ? reply.items : undefined;
  // The order matters: no search gives no message, being offline comes next, and then a refusal,
  // with the general text standing in when the server gave no reason.
  const failure = asked === '' ? undefined : search.offline ? SEARCH_FAILED : reply && 'refusal' in reply ? (reply.refusal ?? SEARCH_FAILED) : undefined;

  // With "a" only the field changes; "ab" starts a search. Deleting back to "a" leaves the results
  // for "ab" on screen, because the asked text is not touched.
  const getList = (text: string) => {
    setSearchText(text);
    if (text.length > 1) setAsk((a) => ({ text, n: a.n + 1 }));
  };

  // Empties the field and the asked text together. The empty text switches the request off and
  // hides both the list and the failure line.
  const clear = () => {
    setSearchText('');
    setAsk((a) => ({ text: '', n: a.n + 1 }));
  };

  // The file root goes along because opening a lesson checks its file against it.
  const openVideo = useLessonOpener(navigation, IMAGEAPIURL);

  // The list gets a different key for each layout, since a FlatList cannot change its number of
  // columns while mounted: switching layout builds a new one, which starts at the top. Taps on a
  // lesson are let through while the keyboard is open, so the first tap opens it instead of only
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <SearchBar value={searchText} onChange={getList} onBack={() => navigation.navigate('Video')} onClear={clear} />
      {failure !== undefined && <Text style={[styles.failure, font('Medium')]} numberOfLines={1}>{failure}</Text>}
      {videoList && (
        <FlatList
          key={list_view ? 'list' : 'grid'}
          data={videoList}
          numColumns={list_view ? 1 : 2}
          keyExtractor={lessonKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <LessonCell item={item} listView={list_view} IMAGEAPIURL={IMAGEAPIURL} onOpen={openVideo} titleLines={1} />
          )}
        />
      )}
    </View>
  );
}

/** A search row that searches nothing: registered, opened by no screen. */
export function StudentSearch({ navigation }: HostedScreenProps) {
  // The text lives only in this screen, so the field can show it and the clear button can empty
  // it.
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <SearchBar value={text} onChange={setText} onBack={() => navigation.goBack()} onClear={() => setText('')} placeholder="Search Your Video" />
    </View>
  );
}

/**
 * The bar has no height here because it depends on the device and is set where the bar is drawn;
 * the field fills that height, which makes the whole strip between the two icons tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayDD },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, fontSize: normalizedFont(16), color: colors.gray33, paddingHorizontal: 8, height: '100%' },
  failure: { textAlign: 'center', color: colors.red, fontSize: 15, marginTop: 12, paddingHorizontal: 16 },
});
