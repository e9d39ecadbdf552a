import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { normalizedFont } from '../../components/sizing';
import { useListEnd } from '../../components/useListEnd';
import type { GetData, PostData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord, idOf, rowsWithId } from '../../core/records';
import type { SessionRecord } from '../../core/types';
import { device } from '../../platform/device';
import { ENTER_MESSAGE, text, TRY_AGAIN } from './entries';
import { commentPath, viewPath } from './paths';
import type { DiaryComment, DiaryEntry, DiaryPostReply, DiaryViewReply } from './types';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import { colors } from '../../components/theme';

export interface DiaryViewProps extends HostedScreenProps<{ id?: number }> {
  getData: GetData;
  /** Pupils comment; staff only read the conversation. */
  postData?: PostData;
  /** The account on screen: its `name` places the bubbles, its `user_id` goes into the comment path. */
  current_user?: SessionRecord;
  look: 'student' | 'staff';
}

/** The entry of a view reply, or null when the reply has none or none of its comments could be read (read as no reply). */
export function entryOf(data: unknown): (DiaryEntry & { comments: DiaryComment[] }) | null {
  const entry = asRecord<DiaryViewReply>(data).entry;
  if (!entry || typeof entry !== 'object') return null;
  const record = asRecord<DiaryEntry>(entry);
  const comments = rowsWithId<DiaryComment>(record.comments, 'diary comments');
  if (!comments) return null;
  return { ...record, id: idOf(record.id) ?? 0, comments };
}

/** Whether a comment is the signed-in account's own (then it stands at the right). */
export function isOwn(comment: DiaryComment, name: string | undefined): boolean {
  const sender = asRecord<NonNullable<DiaryComment['sender']>>(comment.sender).first_name;
  return typeof name === 'string' && sender === name;
}

const SCROLL_DELAY_MS = 200;

/** One diary entry with its comments; pupils and parents add comments. */
export function DiaryView(props: DiaryViewProps) {
  const { getData, postData, current_user, look, navigation, route } = props;
  const id = idOf(route.params?.id);
  const [comments, setComments] = useState<DiaryComment[]>([]);
  const [entry, setEntry] = useState<DiaryEntry | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [msg, setMsg] = useState('');
  // scrolled to its end only when a load asks for it; it then follows the end while its rows are laid out
  const { list, follow, listProps } = useListEnd<FlatList<DiaryComment>>(false);
  const alive = useRef(true);
  const sending = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToEnd = useCallback(() => {
    timers.current.push(setTimeout(() => follow(true), SCROLL_DELAY_MS));
  }, [follow]);

  // first: the entry block and the comments; later loads refresh the comments (staff: the block too)
  const load = useCallback(
    (first: boolean) => {
      const asked = id === undefined ? Promise.resolve(undefined) : getData<DiaryViewReply>(viewPath(id));
      void asked.then((res) => {
        if (!alive.current) return;
        const found = res ? entryOf(res.data) : null;
        if (!found) return setOffline(true);
        setComments(found.comments);
        if (first || look === 'staff') setEntry(found);
        if (!first) setMsg('');
        setLoaded(true);
        if (first ? look === 'student' && found.comments.length > 0 : look === 'staff' || found.comments.length > 0) scrollToEnd();
      });
    },
    [getData, id, look, scrollToEnd],
  );

  useEffect(() => {
    alive.current = true;
    load(true);
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // loads when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    if (sending.current || !postData || id === undefined) return;
    if (msg === '') {
      alertAfterLoader(ENTER_MESSAGE);
      return;
    }
    const userId = current_user?.user_id;
    if (userId === undefined || userId === null) {
      alertAfterLoader(TRY_AGAIN);
      return;
    }
    sending.current = true;
    setLoaded(false);
    const form = new FormData();
    form.append('comment', msg);
    void postData<DiaryPostReply>(commentPath(id, userId), form).then((res) => {
      sending.current = false;
      if (!alive.current) return;
      if (res && asRecord<DiaryPostReply>(res.data).status === true) {
        load(false);
        return;
      }
      setLoaded(true);
      alertAfterLoader(TRY_AGAIN);
    });
  };

  const name = current_user?.name;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiaryComment>) => <Bubble comment={item} own={isOwn(item, name)} look={look} />,
    [name, look],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home', look === 'student' ? undefined : { screen: 'Profile' })} props={props} />;

  const header = entry ? <EntryBlock entry={entry} look={look} /> : null;
  const body = (
    <FlatList
      ref={list}
      {...listProps}
      testID="diary-comments"
      data={comments}
      keyExtractor={(c) => String(c.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      refreshing={false}
      onRefresh={() => load(false)}
      style={look === 'staff' ? styles.staffList : undefined}
      contentContainerStyle={styles.listContent}
    />
  );

  if (look === 'staff') {
    return (
      <View style={styles.page}>
        <MyHeader Head="Diary" Back navigation={navigation} />
        <Loader loading={!loaded} />
        {body}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView style={[styles.page, styles.pupilPage]} behavior={device.isIOS ? 'padding' : undefined}>
      <View style={styles.purpleBar}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Ionicons name="arrow-back" size={26} color="white" />
        </TouchableOpacity>
      </View>
      <Loader loading={!loaded} />
      {body}
      <View style={styles.bar} testID="message-bar">
        <TextInput
          style={styles.input}
          placeholder="Type a message"
          value={msg}
          onChangeText={setMsg}
          multiline
          accessibilityLabel="Type a message"
        />
        <TouchableOpacity style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="Send comment">
          <Ionicons name="send" size={22} color="white" />
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

function EntryBlock({ entry, look }: { entry: DiaryEntry; look: 'student' | 'staff' }) {
  if (look === 'student') {
    return (
      <View style={styles.pupilBlock} testID="diary-entry">
        <Text style={[styles.blockTitle, styles.white]}>{text(entry.title)}</Text>
        <Text style={[styles.blockWhen, styles.white]} numberOfLines={1}>
          {text(entry.created)}
        </Text>
        <Text style={[styles.blockMessage, styles.white]}>{text(entry.message)}</Text>
      </View>
    );
  }
  const size = (n: number, phone: number) => (device.isIPad ? normalizedFont(n) : phone);
  return (
    <View style={styles.staffBlock} testID="diary-entry">
      <Text style={[styles.blockTitle, { fontSize: size(10, 18) }]}>{text(entry.title)}</Text>
      <Text style={[styles.blockWhen, styles.grey, { fontSize: size(8, 13) }]} numberOfLines={1}>
        {text(entry.diary_date)}
      </Text>
      <Text style={[styles.blockMessage, { fontSize: size(8, 15) }]}>{text(entry.message)}</Text>
    </View>
  );
}

function BubbleView({ comment, own, look }: { comment: DiaryComment; own: boolean; look: 'student' | 'staff' }) {
  const sender = text(asRecord<NonNullable<DiaryComment['sender']>>(comment.sender).first_name);
  const align = look === 'student' ? styles.right : styles.left;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={own ? 'bubble-own' : 'bubble-other'}>
      <View style={styles.bubble}>
        {look === 'staff' && <Text style={[styles.sender, align]}>{`${sender}:`}</Text>}
        <Text style={[styles.bubbleText, align]}>{text(comment.message)}</Text>
        <Text style={[styles.bubbleWhen, align]}>{text(comment.created)}</Text>
      </View>
    </View>
  );
}

const Bubble = React.memo(BubbleView);

const PURPLE = '#6A4C93';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pupilPage: { backgroundColor: '#EFE9F6' },
  purpleBar: { height: 50, backgroundColor: PURPLE, justifyContent: 'center', paddingHorizontal: 10 },
  back: { padding: 4, alignSelf: 'flex-start' },
  staffList: { backgroundColor: colors.blueGrayWash },
  listContent: { paddingBottom: 16 },
  pupilBlock: { backgroundColor: PURPLE, padding: 16, margin: 12, borderRadius: 10 },
  staffBlock: { backgroundColor: 'white', padding: 16, margin: 12, borderRadius: 10 },
  white: { color: 'white' },
  grey: { color: 'grey' },
  blockTitle: { fontWeight: 'bold', fontSize: 18, color: colors.gray22 },
  blockWhen: { fontSize: 13, marginTop: 4 },
  blockMessage: { fontSize: 15, marginTop: 8, color: colors.gray22 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  sender: { fontWeight: 'bold', fontSize: 14, color: colors.gray33 },
  bubbleText: { fontSize: 15, color: colors.gray22 },
  bubbleWhen: { fontSize: 11, color: 'grey', marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, backgroundColor: 'white' },
  input: { flex: 1, maxHeight: 110, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, fontSize: 15 },
  send: { marginLeft: 8, width: 42, height: 42, borderRadius: 21, backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
});
