import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { DiaryFeedLoader } from '../../../components/FeedLoaders';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import { entriesOf, EMPTY_ENTRY, ENTER_MESSAGE, TRY_AGAIN } from '../entries';
import { EntrySheet } from '../EntrySheet';
import { EntryCard } from '../EntryCard';
import { ENTRIES_PATH, PARENT_ENTRY_PATH, rangePath } from '../paths';
import type { DiaryEntriesReply, DiaryEntry, DiaryPostReply } from '../types';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { colors } from '../../../components/theme';

const addPicture = require('../../../img/add.png');

/** The message of a parent's own entry stops at this many characters. */
export const MESSAGE_LIMIT = 1000;

/** The class diary as a pupil or parent sees it, with the parent's own entries. */
export function Diary(props: HostedScreenProps) {
  const { getData, postData } = useContext(StudentContext);
  const { navigation } = props;
  const [entries, setEntries] = useState<DiaryEntry[]>([]);
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [createModal, setCreateModal] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const latest = useRef(0);
  const alive = useRef(true);
  const sending = useRef(false);

  // the default list: the server chooses the range and the fields follow it
  const loadDefault = useCallback(() => {
    const run = ++latest.current;
    void getData<DiaryEntriesReply>(ENTRIES_PATH).then((res) => {
      if (!alive.current || run !== latest.current) return;
      const list = res ? entriesOf(res.data) : null;
      if (!res || !list) return setOffline(true);
      const reply = asRecord<DiaryEntriesReply>(res.data);
      setEntries(list);
      setStart(typeof reply.from_date === 'string' ? reply.from_date : '');
      setEnd(typeof reply.to_date === 'string' ? reply.to_date : '');
      setLoaded(true);
    });
  }, [getData]);

  const loadRange = (from: string, to: string) => {
    setLoaded(false);
    const run = ++latest.current;
    void getData<DiaryEntriesReply>(rangePath(from, to)).then((res) => {
      if (!alive.current || run !== latest.current) return;
      const list = res ? entriesOf(res.data) : null;
      if (!list) return setOffline(true);
      setEntries(list);
      setLoaded(true);
    });
  };

  useEffect(() => {
    alive.current = true;
    loadDefault();
    return () => {
      alive.current = false;
    };
  }, [loadDefault]);

  const submit = () => {
    if (sending.current) return;
    setCreateModal(false);
    if (title === '' || message === '') {
      // keep what was typed: the sheet opens again with it after the alert
      alertAfterLoader(ENTER_MESSAGE, { after: () => setCreateModal(true) });
      return;
    }
    sending.current = true;
    setLoaded(false);
    const form = new FormData();
    form.append('title', title);
    form.append('message', message);
    void postData<DiaryPostReply>(PARENT_ENTRY_PATH, form).then((res) => {
      sending.current = false;
      if (!alive.current) return;
      if (res && asRecord<DiaryPostReply>(res.data).status === true) {
        loadDefault();
        return;
      }
      setLoaded(true);
      alertAfterLoader(TRY_AGAIN, { after: () => setCreateModal(true) });
    });
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiaryEntry>) => (
      <EntryCard entry={item} look="student" onOpen={(id) => navigation.navigate('DiaryView', { id })} />
    ),
    [navigation],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Diary" navigation={navigation} />
      <Loader loading={!loaded} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  date: { width: '40%' },
  list: { paddingBottom: 100 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addPicture: { width: 60, height: 60 },
});
