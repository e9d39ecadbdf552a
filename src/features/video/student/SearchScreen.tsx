/*
 * Searches lessons while the pupil types and shows the matches as compact tiles. The field's text
 * and the text asked for are separate states: typing always updates the first, and only long
 * enough text is copied to the second, whose change gives useLoad a new key. Results, spinner and
 * failure line are all derived from that load and hidden once the asked text is empty. Clearing
 * and retrying work through the same pair of states.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { normalizedFont } from '../../../components/sizing';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { device } from '../../../platform/device';
import type { VideoItem } from '../types';
import { LessonTile, inColumns } from './LessonTiles';
import { lessonsOrNone, searchPath } from '../api';
import { useLoad } from '../../../core/data/useLoad';
import { useOpenLesson } from './useOpenLesson';
import { colors } from '../../../components/theme';

// The pupil's search of lessons by title, sent as the pupil types (from two characters). Only the
// reply for the text still in the field applies; a failed search keeps the text and says so in
// one line under the field, with "Try Again" to send it once more.

export const SEARCH_FAILED = 'Something Went Wrong';

const backIcon = require('../../../img/icons/back-button.png');
/**
 * FlatList wants string keys; the ids must be unique within one reply.
 */
const keyOf = (item: VideoItem) => String(item.id);

export function SearchScreen(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, list_view, IMAGEAPIURL } = useContext(StudentContext);
  // What the field shows, updated on every keystroke even when nothing is sent.
  const [searchText, setSearchText] = useState('');
  // the text searched for (empty after ×), and which sending of it: "Try Again" sends it once more
  const [ask, setAsk] = useState({ text: '', n: 0 });
  // The counter is part of the key, so asking for the same text again still counts as a new load.
  // Empty text disables the load, so opening the screen sends nothing. The signal is passed on to
  // getData so the request can be aborted.
  const search = useLoad({
    key: [ask.text, ask.n],
    request: (signal) => getData(searchPath(ask.text), { signal }),
    read: lessonsOrNone,
    enabled: ask.text !== '',
  });
  const field = useRef<TextInput>(null);
  const listForm = list_view === true;
  const asked = ask.text !== '';
  // Undefined means no list is drawn at all, while an empty result still mounts an empty list.
  // Checking asked here and in the two flags below hides what an earlier search left behind as
  // soon as the field is cleared.
  const video_list = asked ? search.data?.items : undefined;
  const searching = asked && search.fetching;
  const failed = asked && search.offline;

  // The updater form reads the latest counter without depending on it, so getList never changes.
  // Sending "al" twice goes from { text: 'al', n: 3 } to { text: 'al', n: 4 }.
  const getList = useCallback((text: string) => setAsk((a) => ({ text, n: a.n + 1 })), []);

  // Taken out of search so the callbacks below depend on this function alone and not on the whole
  // load object.
  const { cancel } = search;
  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Typing "a", "al", "alg" cancels once and then sends twice. Deleting back to "a" cancels
      // again but leaves ask at its last text; typing "al" after that raises n, so it is sent as a
      // new search.
      if (text.length >= 2) getList(text);
      // a reply for longer text no longer applies
      else cancel();
    },
    [getList, cancel],
  );

  // Cancels first so a running request cannot answer into the emptied field, then resets both
  // states. Focus returns to the field so the pupil can type the next search at once.
  const clear = useCallback(() => {
    cancel();
    setSearchText('');
    setAsk((a) => ({ text: '', n: a.n + 1 }));
    field.current?.focus();
  }, [cancel]);

  const onOpen = useOpenLesson(navigation, IMAGEAPIURL);
  // Changes only with the form, the picture address or the open handler, so typing does not by
  // itself make the list redraw its tiles.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VideoItem>) => (
      <LessonTile item={item} listForm={listForm} tileStyle="compact" IMAGEAPIURL={IMAGEAPIURL} onOpen={onOpen} />
    ),
    [listForm, IMAGEAPIURL, onOpen],
  );

  const buttonHeight = device.isIPad ? 70 : 50;
  // The spinner takes precedence over the failure line, so a retry hides the message while it
  // runs. "Try Again" sends the text now in the field, and does nothing below two characters. Taps
  // are 'handled' with the keyboard up, so the first tap on a tile opens the lesson instead of
  // just closing the keyboard. The list's key remounts it when the column count changes.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, { height: buttonHeight }]}
          onPress={() => navigation.navigate('Video')}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <TextInput
          ref={field}
          style={[styles.field, { fontSize: device.isIPad ? normalizedFont(10) : 18 }]}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search Your Video"
          placeholderTextColor={colors.gray9E}
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Search Your Video"
        />
        <TouchableOpacity
          style={[styles.button, { height: buttonHeight }]}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <Ionicons name="close" size={26} color={colors.gray51} />
        </TouchableOpacity>
      </View>
      {searching && <ActivityIndicator style={styles.spinner} color={colors.teal} accessibilityLabel="Loading" />}
      {failed && !searching && (
        <View style={styles.failedLine}>
          <Text style={styles.failed} numberOfLines={1} accessibilityRole="alert">
            {SEARCH_FAILED}
          </Text>
          <TouchableOpacity onPress={() => searchText.length >= 2 && getList(searchText)} accessibilityRole="button" accessibilityLabel="Try Again">
            <Text style={styles.retry}>Try Again</Text>
          </TouchableOpacity>
        </View>
      )}
      {video_list && (
        <FlatList
          key={listForm ? 'list' : 'grid'}
          testID="lessons"
          data={video_list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={inColumns(listForm)}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.grayEE },
  button: { width: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 25, height: 25 },
  field: { flex: 1, paddingVertical: 8, color: colors.gray33 },
  spinner: { marginVertical: 10 },
  failedLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  failed: { flexShrink: 1, color: colors.darkRed, fontSize: 14 },
  retry: { marginLeft: 12, color: colors.teal, fontSize: 14, fontWeight: '600' },
});
