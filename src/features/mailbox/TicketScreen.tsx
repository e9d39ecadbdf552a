/*
 * Shows one ticket's messages as bubbles and posts replies to it. The thread comes in through
 * `useLoad`; the first one also sets `ticket`, which gives the subject line and decides whether
 * the reply bar shows. A sent reply is not added to the list locally: once the server confirms it,
 * the thread is loaded again, and its arrival clears the box, drops the loader and scrolls down.
 * Pictures open in the zoom viewer on this screen, other attachments in `PDFView`.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, Image, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ConversationList } from '../../components/ConversationList';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { normalizedFont } from '../../components/sizing';
import { useConversation } from '../../components/useConversation';
import { ZoomViewer, type ZoomImage } from '../../components/ZoomViewer';
import { useLoad } from '../../core/data/useLoad';
import { useSend } from '../../core/data/useSend';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData, PostData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { idOf } from '../../core/records';
import { device } from '../../platform/device';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import { postMessagePath, readMailPost, readTicketThread, viewTicketPath, type TicketThread } from './api';
import { isPictureAttachment } from './format';
import type { ShownMessage, ThreadTicket } from './types';
import { colors } from '../../components/theme';

export interface TicketScreenProps extends HostedScreenProps<{ id?: number }> {
  getData: GetData;
  postData: PostData;
  IMAGEAPIURL: string;
  /** The name that places the user's own bubbles on the right. */
  ownName: string;
  look: 'student' | 'staff';
}

/**
 * Scales a size from a window 350 wide: `scaled(200)` is 200 there and 400 in a window 700 wide.
 * The width is read on each call, so a bubble drawn later uses the width of that moment.
 */
const scaled = (n: number) => (Dimensions.get('window').width / 350) * n;

interface BubbleProps {
  message: ShownMessage;
  own: boolean;
  root: string;
  look: 'student' | 'staff';
  /**
   * Receives the address that `joinedFileAddress` returned, not the bare attachment path.
   */
  onPicture: (url: string) => void;
  onDocument: (url: string) => void;
}

/**
 * Draws the text, then at most one attachment: nothing for an empty path, a tappable image for a
 * picture, and for other files the file name as a link. The row's side comes from `own`, which the
 * screen works out.
 */
function BubbleView({ message, own, root, look, onPicture, onDocument }: BubbleProps) {
  const { attachment } = message;
  const url = root + attachment;
  // a picture is drawn only from the file host; a path that leaves it draws none
  const picture = joinedFileAddress(root, attachment);
  // Undefined for pupils, so that no size is added and the text keeps its default.
  const size = look === 'staff' ? (device.isIPad ? normalizedFont(8) : 18) : undefined;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={own ? 'mail-own' : 'mail-other'}>
      <View style={[styles.bubble, { maxWidth: scaled(200) }]}>
        <Text style={[styles.content, size !== undefined && { fontSize: size }]}>{message.content}</Text>
        {attachment !== '' &&
          (isPictureAttachment(attachment) ? (
            picture !== undefined && (
              <TouchableOpacity onPress={() => onPicture(picture)} accessibilityRole="button" accessibilityLabel="Open picture">
                <Image source={{ uri: picture }} style={[styles.picture, { width: scaled(200), height: scaled(200) }]} resizeMode="cover" />
              </TouchableOpacity>
            )
          ) : (
            <TouchableOpacity style={styles.document} onPress={() => onDocument(url)} accessibilityRole="link" accessibilityLabel={message.filename}>
              <Text style={styles.documentText}>{message.filename}</Text>
            </TouchableOpacity>
          ))}
      </View>
    </View>
  );
}

const Bubble = React.memo(BubbleView);
/**
 * One shared empty array, so the list's data does not change between renders while no thread is
 * there.
 */
const noMails: ShownMessage[] = [];
// closed until the first reply says otherwise, so no reply bar shows before it
const notYet: ThreadTicket = { id: 0, subject: '', content: '', created: '', sender: { first_name: '' }, receiver: { first_name: '' }, photo: '', is_closed: true };

/** One ticket as a conversation, with a reply bar while it is open. */
export function TicketScreen(props: TicketScreenProps) {
  const { getData, postData, IMAGEAPIURL, ownName, look, navigation, route } = props;
  // Undefined when the route carries no usable id; loading and posting both check for that.
  const id = idOf(route.params?.id);
  const thread = useLoad({
    key: ['ticket', id],
    // Without an id this resolves to undefined instead of asking for a path with "undefined" in
    // it.
    request: (signal) => (id === undefined ? Promise.resolve(undefined) : getData(viewTicketPath(id), { signal })),
    read: readTicketThread,
  });
  // later replies keep the ticket of the first
  const [ticket, setTicket] = useState(notYet);
  // The text stays in the box while it is sent and leaves when the reloaded thread arrives, so a
  // failed post does not lose it.
  const [reply, setReply] = useState('');
  // Null means the viewer is closed; a tapped picture opens it with a list of one.
  const [zoom, setZoom] = useState<ZoomImage[] | null>(null);
  // a stored reply keeps the loader up until the thread has loaded again
  const [reloading, setReloading] = useState(false);
  // 200 ms after each reply the list goes to its end, and follows it while its rows are laid out
  const conversation = useConversation<FlatList<ShownMessage>, TicketThread>({
    reply: thread.data,
    followFromStart: false,
    // Called with each thread that arrives, `first` marking the opening one. That one sets the
    // ticket; a later one empties the reply box instead. Both end `reloading`, which changes
    // nothing on the first load, as it starts out false.
    onReply: (got, first) => {
      if (first) setTicket(got.ticket);
      else setReply('');
      setReloading(false);
      // `conversation` is the very constant being assigned here, so this line works only because
      // the callback runs after `useConversation` has returned; a call during the hook's first run
      // would throw.
      conversation.followSoon(200);
    },
  });
  const { reload } = thread;
  // A stored reply starts a reload while the old thread may still be in `data`, so having data is
  // not enough and `reloading` must be false too.
  const loaded = thread.data !== undefined && !reloading;

  // Posts the text handed to it, not the `reply` state. An empty text stops here with an alert,
  // but nothing is trimmed, so a text of spaces is sent.
  const post = useSend(async (typed: string) => {
    if (id === undefined) return;
    if (typed === '') return alertAfterLoader('Enter a message');
    const form = new FormData();
    form.append('content', typed);
    const res = await postData(postMessagePath(id), form);
    // Needs both a response and a body whose `status` is exactly true; anything else ends at the
    // "Try Again" alert below, with the typed text left in place.
    if (res && readMailPost(res.data).ok) {
      // Set before the send ends, so the loader passes from `post.busy` to `reloading` without a
      // gap in which the old thread would look finished.
      setReloading(true);
      reload();
      return;
    }
    alertAfterLoader('Try Again');
  });
  // nothing goes while the thread loads or a reply is on its way
  const postTicket = () => {
    if (loaded) void post.send(reply);
  };
  // Adds the running post to `loaded`; the loader and the iOS keyboard padding follow this value,
  // while the check in `postTicket` uses `loaded`.
  const shownLoaded = loaded && !post.busy;

  // A bubble is the user's own when the sender's first name equals `ownName`. The test for an
  // empty `ownName` is needed because a missing sender name is read as an empty string: without
  // it, '' would equal '' and nameless messages would move to the right. The reply text is not a
  // dependency, so typing does not create a new function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownMessage>) => (
      <Bubble
        message={item}
        own={item.sender.first_name === ownName && ownName !== ''}
        root={IMAGEAPIURL}
        look={look}
        onPicture={(url) => setZoom([{ url }])}
        onDocument={(url) => navigation.navigate('PDFView', { url })}
      />
    ),
    [ownName, IMAGEAPIURL, look, navigation],
  );

  // Placed after the last hook, because leaving earlier would change how many hooks run between
  // renders.
  if (thread.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const subjectSize = look === 'staff' && device.isIPad ? normalizedFont(10) : 18;
  // The reply bar depends on `ticket.is_closed`, which `threadOf` makes true unless the server
  // sends exactly false, so a ticket without the flag can be read but not answered.
  return (
    <View style={[styles.page, look === 'staff' ? styles.staffPage : styles.pupilPage]}>
      <MyHeader Head="Mailbox" Back navigation={navigation} />
      <Loader loading={!shownLoaded} />
      <KeyboardAvoidingView style={styles.body} behavior={device.isIOS && shownLoaded ? 'padding' : undefined} keyboardVerticalOffset={device.isIOS ? 20 : 0}>
        <View style={[styles.subjectBar, look === 'student' && styles.subjectBarPupil]}>
          <Text style={[styles.subjectLabel, { fontSize: subjectSize }]} numberOfLines={2}>
            {'Subject : '}
            <Text style={styles.subjectText}>{ticket.subject}</Text>
          </Text>
        </View>
        <ConversationList
          conversation={conversation}
          testID="mail-list"
          data={thread.data?.mails ?? noMails}
          keyExtractor={(m) => String(m.id)}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={reload}
          contentContainerStyle={styles.listContent}
        />
        {!ticket.is_closed && (
          <View style={styles.bar} testID="reply-bar">
            <TextInput
              style={styles.input}
              placeholder="Type here .."
              placeholderTextColor={look === 'student' ? colors.grayBD : undefined}
              value={reply}
              onChangeText={setReply}
              accessibilityLabel="Reply"
            />
            <TouchableOpacity style={styles.send} onPress={postTicket} accessibilityRole="button" accessibilityLabel="Send reply">
              <Ionicons name="paper-plane" size={look === 'staff' ? 25 : 20} color="white" />
            </TouchableOpacity>
          </View>
        )}
      </KeyboardAvoidingView>
      <ZoomViewer visible={zoom !== null} images={zoom ?? []} onClose={() => setZoom(null)} />
    </View>
  );
}

/**
 * `rowOwn` and `rowOther` place a bubble by aligning its full-width row, so the bubble can shrink
 * to its text up to the maximum width set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pupilPage: { backgroundColor: '#DCEBF7' },
  staffPage: { backgroundColor: colors.blueGrayWash },
  body: { flex: 1 },
  subjectBar: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  subjectBarPupil: { backgroundColor: 'white' },
  subjectLabel: { color: colors.gray33, maxWidth: '100%', textAlign: 'center' },
  subjectText: { fontWeight: 'bold' },
  listContent: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { backgroundColor: 'white', borderRadius: 12, padding: 10 },
  content: { color: colors.gray22 },
  picture: { marginTop: 8, alignSelf: 'center', borderRadius: 6 },
  document: { height: 40, justifyContent: 'center' },
  documentText: { fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline', color: '#1565C0' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  input: { flex: 1, backgroundColor: 'white', borderRadius: 3, fontSize: 20, paddingHorizontal: 10, paddingVertical: 6 },
  send: { marginLeft: 8, width: 50, height: 40, borderRadius: 20, backgroundColor: colors.brightBlue, alignItems: 'center', justifyContent: 'center' },
});
