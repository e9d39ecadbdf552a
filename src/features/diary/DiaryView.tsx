/*
 * Shows one diary entry with its conversation, with a message bar in the student look and none in
 * the staff look. The route's id drives one load; its reply feeds the comment rows directly, while
 * the onReply handler copies the entry block into state, empties the draft and decides on
 * scrolling. A sent comment is not added to the list locally: once stored it triggers a reload,
 * and the loader stays up until that reply arrives. The rows are memoized bubbles, placed left or
 * right by comparing the sender's name with the account's.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ConversationList } from '../../components/ConversationList';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { normalizedFont } from '../../components/sizing';
import { useConversation } from '../../components/useConversation';
import { useLoad } from '../../core/data/useLoad';
import { useSend } from '../../core/data/useSend';
import type { GetData, PostData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { idOf } from '../../core/records';
import type { SessionRecord } from '../../core/types';
import { device } from '../../platform/device';
import { ENTER_MESSAGE, TRY_AGAIN } from './entries';
import { commentPath, readDiaryPost, readDiaryThread, senderOf, viewPath, type DiaryThread } from './api';
import type { DiaryComment, ShownComment, ShownEntry } from './types';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import { colors } from '../../components/theme';

/**
 * The id is optional because the route may carry none; the view then requests nothing and sends
 * nothing.
 */
export interface DiaryViewProps extends HostedScreenProps<{ id?: number }> {
  getData: GetData;
  /** Pupils comment; staff only read the conversation. */
  postData?: PostData;
  /** The account on screen: its `name` places the bubbles, its `user_id` goes into the comment path. */
  current_user?: SessionRecord;
  /**
   * Picks the layout, the scrolling, the entry block's date and where the offline view leads;
   * sending itself hangs on `postData`, not on this.
   */
  look: 'student' | 'staff';
}

/** Whether a comment is the signed-in account's own (then it stands at the right). */
export function isOwn(comment: DiaryComment, name: string | undefined): boolean {
  // The match is by name, not by id. An account without a string name owns no comment, so its
  // whole conversation stands at the left.
  return typeof name === 'string' && senderOf(comment) === name;
}

/**
 * Handed to followSoon whenever a reply asks for the scroll to the end.
 */
const SCROLL_DELAY_MS = 200;
/**
 * One shared array, so the list gets the same `data` on each render before the thread has loaded
 * instead of a fresh empty array.
 */
const noComments: ShownComment[] = [];

/** One diary entry with its comments; pupils and parents add comments. */
export function DiaryView(props: DiaryViewProps) {
  const { getData, postData, current_user, look, navigation, route } = props;
  const id = idOf(route.params?.id);
  const thread = useLoad({
    key: ['diary-entry', id],
    // Without an id no request goes out; the load just gets undefined in place of a response.
    request: (signal) => (id === undefined ? Promise.resolve(undefined) : getData(viewPath(id), { signal })),
    read: readDiaryThread,
  });
  // the entry block: the pupils keep the one they opened, staff take each reply's
  const [entry, setEntry] = useState<ShownEntry | null>(null);
  // The draft in the message field. It is emptied by a later reply, not by the send, so a comment
  // that failed keeps its text.
  const [msg, setMsg] = useState('');
  // a stored comment keeps the loader up until the thread has loaded again
  const [reloading, setReloading] = useState(false);
  // scrolled to its end only when a reply asks for it; it then follows the end while its rows are laid out
  const conversation = useConversation<FlatList<ShownComment>, DiaryThread>({
    reply: thread.data,
    followFromStart: false,
    // `first` tells the opening reply from a reload. The opening one fills the entry block for
    // both looks; after that only staff take over a changed title or message.
    onReply: (found, first) => {
      if (first || look === 'staff') setEntry(found);
      if (!first) setMsg('');
      setReloading(false);
      // Four cases: with 3 comments the opening reply scrolls for a pupil but leaves staff at the
      // entry block; a reload with 0 comments scrolls for staff but not for a pupil.
      if (first ? look === 'student' && found.comments.length > 0 : look === 'staff' || found.comments.length > 0) {
        conversation.followSoon(SCROLL_DELAY_MS);
      }
    },
  });
  const { reload } = thread;

  // Checks the draft, posts it as form data and reloads the thread when it was stored. The checks
  // run in order: nothing to post with ends silently, an empty text asks for a message, a missing
  // account id says to try again.
  const comment = useSend(async (typed: string) => {
    if (!postData || id === undefined) return;
    if (typed === '') return alertAfterLoader(ENTER_MESSAGE);
    const userId = current_user?.user_id;
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // sent.
    if (userId === undefined || userId === null) return alertAfterLoader(TRY_AGAIN);
    const form = new FormData();
    form.append('comment', typed);
    const res = await postData(commentPath(id, userId), form);
    // A response alone is not enough: the reply must carry `status` true. A missing response and a
    // refusal both end in the same alert below.
    if (res && readDiaryPost(res.data).ok) {
      // Raised before the send ends, so the loader has no gap between `comment.busy` falling and
      // the new thread arriving; onReply lowers it.
      setReloading(true);
      reload();
      return;
    }
    alertAfterLoader(TRY_AGAIN);
  });
  // the checks run inside the send: a tap while a comment is on its way does nothing
  const send = () => void comment.send(msg);

  // Taken out of the account so that renderItem depends on the text alone; a new account object
  // with the same name leaves the rows untouched.
  const name = current_user?.name;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownComment>) => <Bubble comment={item} own={isOwn(item, name)} look={look} />,
    [name, look],
  );

  // Replaces the whole screen, message bar included. Staff are led to the Profile screen inside
  // Home, pupils to Home itself.
  if (thread.offline) return <Offline refresh={() => navigation.navigate('Home', look === 'student' ? undefined : { screen: 'Profile' })} props={props} />;

  // The loader covers three waits: no thread yet, a comment on its way, and the reload after a
  // stored one.
  const loaded = thread.data !== undefined && !comment.busy && !reloading;
  // Comes from `entry`, not from the thread, so a reload does not change the block a pupil sees.
  const header = entry ? <EntryBlock entry={entry} look={look} /> : null;
  const body = (
    <ConversationList
      conversation={conversation}
      testID="diary-comments"
      data={thread.data?.comments ?? noComments}
      keyExtractor={(c) => String(c.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      refreshing={false}
      onRefresh={reload}
      style={look === 'staff' ? styles.staffList : undefined}
      contentContainerStyle={styles.listContent}
    />
  );

  // Staff get the shared header and no message bar, so nothing here calls `send`.
  if (look === 'staff') {
    return (
      <View style={styles.page}>
        <MyHeader Head="Diary" Back navigation={navigation} />
        <Loader loading={!loaded} />
        {body}
      </View>
    );
  }
  // The padding behaviour is set on iOS alone; elsewhere the view gets no behaviour and does not
  // move for the keyboard itself.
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

/**
 * The two looks differ in the date as well as the colours: pupils see when the entry was created,
 * staff the day it is for.
 */
function EntryBlock({ entry, look }: { entry: ShownEntry; look: 'student' | 'staff' }) {
  if (look === 'student') {
    return (
      <View style={styles.pupilBlock} testID="diary-entry">
        <Text style={[styles.blockTitle, styles.white]}>{entry.title}</Text>
        <Text style={[styles.blockWhen, styles.white]} numberOfLines={1}>
          {entry.created}
        </Text>
        <Text style={[styles.blockMessage, styles.white]}>{entry.message}</Text>
      </View>
    );
  }
  // The first number is scaled by normalizedFont on an iPad, the second is used as it is
  // elsewhere: size(10, 18) gives 18 on a phone and normalizedFont(10) on an iPad.
  const size = (n: number, phone: number) => (device.isIPad ? normalizedFont(n) : phone);
  return (
    <View style={styles.staffBlock} testID="diary-entry">
      <Text style={[styles.blockTitle, { fontSize: size(10, 18) }]}>{entry.title}</Text>
      <Text style={[styles.blockWhen, styles.grey, { fontSize: size(8, 13) }]} numberOfLines={1}>
        {entry.diary_date}
      </Text>
      <Text style={[styles.blockMessage, { fontSize: size(8, 15) }]}>{entry.message}</Text>
    </View>
  );
}

/**
 * `own` decides the side of the row, `look` the alignment of the text inside it. A pupil therefore
 * sees right-aligned text even in a bubble at the left, and the sender's name is shown to staff
 * alone.
 */
function BubbleView({ comment, own, look }: { comment: ShownComment; own: boolean; look: 'student' | 'staff' }) {
  const sender = senderOf(comment);
  const align = look === 'student' ? styles.right : styles.left;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={own ? 'bubble-own' : 'bubble-other'}>
      <View style={styles.bubble}>
        {look === 'staff' && <Text style={[styles.sender, align]}>{`${sender}:`}</Text>}
        <Text style={[styles.bubbleText, align]}>{comment.message}</Text>
        <Text style={[styles.bubbleWhen, align]}>{comment.created}</Text>
      </View>
    </View>
  );
}

/**
 * Typing re-renders the whole view on each keystroke; with the same comment object, `own` and
 * `look`, the bubbles skip that work.
 */
const Bubble = React.memo(BubbleView);

const PURPLE = '#6A4C93';

/**
 * Later styles in an array win: `white` comes after `blockTitle` and `blockMessage` so that it
 * replaces their dark gray on the purple block.
 */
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
  grey: { color: colors.gray6B },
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
  bubbleWhen: { fontSize: 11, color: colors.gray6B, marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, backgroundColor: 'white' },
  input: { flex: 1, maxHeight: 110, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, fontSize: 15 },
  send: { marginLeft: 8, width: 42, height: 42, borderRadius: 21, backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
});
