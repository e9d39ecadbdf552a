/*
 * Shows the diary entries of one date range and lets a parent add an entry. `path` names the list
 * on show: it starts at the default list, a picked date swaps in a range, and a stored entry leads
 * back to the default. Both of these raise `waiting`, which drops when a reply arrives and,
 * together with the sending flag, drives the loader. Title and message live here rather than in
 * the sheet, so they survive its closing and reopening.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { DiaryFeedLoader } from '../../../components/FeedLoaders';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import { EMPTY_ENTRY, ENTER_MESSAGE, TRY_AGAIN } from '../entries';
import { EntrySheet } from '../EntrySheet';
import { EntryCard } from '../EntryCard';
import { ENTRIES_PATH, PARENT_ENTRY_PATH, rangePath, readDiaryList, readDiaryPost } from '../api';
import type { ShownEntry } from '../types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { colors } from '../../../components/theme';
import { FLOATING_ROOM } from '../../../components/floatingRoom';

const addPicture = require('../../../img/add.png');

/** The message of a parent's own entry stops at this many characters. */
export const MESSAGE_LIMIT = 1000;

const noEntries: ShownEntry[] = [];

/** The class diary as a pupil or parent sees it, with the parent's own entries. */
export function Diary(props: HostedScreenProps) {
  const { getData, postData } = useContext(StudentContext);
  const { navigation } = props;
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  const [createModal, setCreateModal] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // the default list (the server chooses the range and the fields follow it) or a picked range
  const [path, setPath] = useState(ENTRIES_PATH);
  // a picked range or a stored entry keeps the loader up until its list has answered
  const [waiting, setWaiting] = useState(false);
  const list = useLoad({
    key: ['diary', path],
    request: (signal) => getData(path, { signal }),
    // The reply is tagged while it is read with whether it came from the default list, because the
    // step that applies it below looks only at the reply itself.
    read: (data) => ({ ...readDiaryList(data), range: path === ENTRIES_PATH }),
  });
  const { reload } = list;
  const reply = list.data;
  const entries = reply?.entries ?? noEntries;
  // each reply ends the wait; the default list's reply sets the fields to its range
  const [applied, setApplied] = useState(reply);
  // State is set during render, which React allows when guarded like this: recording the reply in
  // `applied` makes the next pass skip the block, and without that it would loop. An undefined
  // reply is recorded too but leaves `waiting` up, as nothing has answered yet.
  if (reply !== applied) {
    setApplied(reply);
    if (reply) {
      setWaiting(false);
      if (reply.range) {
        setStart(reply.from_date);
        setEnd(reply.to_date);
      }
    }
  }
  const loaded = reply !== undefined && !waiting;

  const ask = (next: string) => {
    // Setting the same path again would change no state, hence the explicit reload. After a
    // parent's entry the default list is reloaded if it is already on show; from a picked range
    // the path switches back to it.
    if (next === path) reload();
    else setPath(next);
  };
  // Both dates come in as arguments because a setter called just before does not change startDate
  // or endDate within the same handler.
  const loadRange = (from: string, to: string) => {
    setWaiting(true);
    ask(rangePath(from, to));
  };

  // one entry at a time: a tap while one is on its way does nothing
  const entry = useSend(async (typedTitle: string, typedMessage: string) => {
    setCreateModal(false);
    if (typedTitle === '' || typedMessage === '') {
      // keep what was typed: the sheet opens again with it after the alert
      alertAfterLoader(ENTER_MESSAGE, { after: () => setCreateModal(true) });
      return;
    }
    const form = new FormData();
    form.append('title', typedTitle);
    form.append('message', typedMessage);
    const res = await postData(PARENT_ENTRY_PATH, form);
    if (res && readDiaryPost(res.data).ok) {
      // Raised before asking, so the loader stays up between the end of sending and the arrival of
      // the fresh list.
      setWaiting(true);
      ask(ENTRIES_PATH);
      return;
    }
    // No response and a refused entry end alike: the sheet opens again after the alert, still
    // holding the text, since title and message are not cleared here.
    alertAfterLoader(TRY_AGAIN, { after: () => setCreateModal(true) });
  });
  const submit = () => void entry.send(title, message);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownEntry>) => (
      <EntryCard entry={item} look="student" onOpen={(id) => navigation.navigate('DiaryView', { id })} />
    ),
    [navigation],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some.
  if (list.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Diary" navigation={navigation} />
      <Loader loading={!loaded || entry.busy} />
      {!loaded && entries.length === 0 && startDate === '' ? (
        <ScrollView>
          <DiaryFeedLoader />
        </ScrollView>
      ) : (
        <>
          <View style={styles.dates}>
            <SingleDatepickerNew
              date={startDate}
              placeholder="From"
              style={styles.date}
              dateChange={(text) => {
                setStart(text);
                loadRange(text, endDate);
              }}
            />
            <SingleDatepickerNew
              date={endDate}
              placeholder="To"
              style={styles.date}
              dateChange={(text) => {
                setEnd(text);
                loadRange(startDate, text);
              }}
            />
          </View>
          <FlatList
            data={entries}
            keyExtractor={(e) => String(e.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No Content Available</Text>
              </View>
            }
          />
        </>
      )}
      <TouchableOpacity
        style={styles.add}
        onPress={() => {
          // The text is reset here, on a fresh start, and not when the sheet closes, because the
          // failure paths above reopen it with what was typed.
          setTitle(EMPTY_ENTRY.title);
          setMessage(EMPTY_ENTRY.message);
          setCreateModal(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="New diary entry"
      >
        <Image source={addPicture} style={styles.addPicture} resizeMode="contain" />
      </TouchableOpacity>
      <EntrySheet
        visible={createModal}
        heading="Create New Diary"
        title={title}
        message={message}
        onTitle={setTitle}
        onMessage={setMessage}
        messageLimit={MESSAGE_LIMIT}
        multilineMessage
        onClose={() => setCreateModal(false)}
        onSubmit={submit}
      />
    </View>
  );
}

/**
 * The add button is placed absolutely and takes no room in the layout, so the list's bottom
 * padding is what lets the last card scroll up from behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  date: { width: '40%' },
  list: { paddingBottom: FLOATING_ROOM },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addPicture: { width: 60, height: 60 },
});
