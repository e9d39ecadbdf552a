import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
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
import { ZoomViewer, type ZoomImage } from '../../components/ZoomViewer';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData, PostData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord, idOf, rowsWithId } from '../../core/records';
import { device } from '../../platform/device';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import { isPictureAttachment } from './format';
import { postMessagePath, viewTicketPath, type MailMessage, type MailPostReply, type MailTicket, type ViewTicketReply } from './types';
import { colors } from '../../components/theme';

export interface TicketScreenProps extends HostedScreenProps<{ id?: number }> {
  getData: GetData;
  postData: PostData;
  IMAGEAPIURL: string;
  /** The name that places the user's own bubbles on the right. */
  ownName: string;
  look: 'student' | 'staff';
}

const scaled = (n: number) => (Dimensions.get('window').width / 350) * n;
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The thread of a view reply, or null when it lacks its messages or its ticket (read as no reply). */
export function threadOf(data: unknown): { mails: MailMessage[]; ticket: MailTicket } | null {
  const reply = asRecord<ViewTicketReply>(data);
  if (!Array.isArray(reply.mails) || !reply.ticket || typeof reply.ticket !== 'object') return null;
  const mails = rowsWithId<MailMessage>(reply.mails, 'mailbox thread');
  if (!mails) return null;
  const ticket = asRecord<MailTicket>(reply.ticket);
  return { mails, ticket: { ...ticket, id: idOf(ticket.id) ?? 0 } as MailTicket };
}


interface BubbleProps {
  message: MailMessage;
  own: boolean;
  root: string;
  look: 'student' | 'staff';
  onPicture: (url: string) => void;
  onDocument: (url: string) => void;
}

function BubbleView({ message, own, root, look, onPicture, onDocument }: BubbleProps) {
  const attachment = textOf(message.attachment);
  const url = root + attachment;
  // a picture is drawn only from the file host; a path that leaves it draws none
  const picture = joinedFileAddress(root, attachment);
  const size = look === 'staff' ? (device.isIPad ? normalizedFont(8) : 18) : undefined;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={own ? 'mail-own' : 'mail-other'}>
      <View style={[styles.bubble, { maxWidth: scaled(200) }]}>
        <Text style={[styles.content, size !== undefined && { fontSize: size }]}>{textOf(message.content)}</Text>
        {attachment !== '' &&
          (isPictureAttachment(attachment) ? (
            picture !== undefined && (
              <TouchableOpacity onPress={() => onPicture(picture)} accessibilityRole="imagebutton" accessibilityLabel="Open picture">
                <Image source={{ uri: picture }} style={[styles.picture, { width: scaled(200), height: scaled(200) }]} resizeMode="cover" />
              </TouchableOpacity>
            )
          ) : (
            <TouchableOpacity style={styles.document} onPress={() => onDocument(url)} accessibilityRole="link" accessibilityLabel={textOf(message.filename)}>
              <Text style={styles.documentText}>{textOf(message.filename)}</Text>
            </TouchableOpacity>
          ))}
      </View>
    </View>
  );
}

const Bubble = React.memo(BubbleView);

/** One ticket as a conversation, with a reply bar while it is open. */
export function TicketScreen(props: TicketScreenProps) {
  const { getData, postData, IMAGEAPIURL, ownName, look, navigation, route } = props;
  const id = idOf(route.params?.id);
  const [mails, setMails] = useState<MailMessage[]>([]);
  // closed until the first load says otherwise, so no reply bar shows before it
  const [ticket, setTicket] = useState<MailTicket>({ id: 0, subject: '', is_closed: true });
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [reply, setReply] = useState('');
  const [zoom, setZoom] = useState<ZoomImage[] | null>(null);
  // 200 ms after each load the list goes to its end, and follows it while its rows are laid out
  const { list, follow, listProps } = useListEnd<FlatList<MailMessage>>(false);
  const alive = useRef(true);
  const sending = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const load = useCallback(
    (first: boolean) => {
      const asked = id === undefined ? Promise.resolve(undefined) : getData<ViewTicketReply>(viewTicketPath(id));
      void asked.then((res) => {
        if (!alive.current) return;
        const thread = res ? threadOf(res.data) : null;
        if (!thread) return setOffline(true);
        setMails(thread.mails);
        if (first) setTicket(thread.ticket);
        else setReply('');
        setLoaded(true);
        timers.current.push(setTimeout(() => follow(true), 200));
      });
    },
    [getData, id, follow],
  );

  useEffect(() => {
    alive.current = true;
    load(true);
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // the first load, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const postTicket = () => {
    if (!loaded || sending.current || id === undefined) return;
    if (reply === '') return alertAfterLoader('Enter a message');
    sending.current = true;
    setLoaded(false);
    const form = new FormData();
    form.append('content', reply);
    void postData<MailPostReply>(postMessagePath(id), form).then((res) => {
      sending.current = false;
      if (!alive.current) return;
      if (res && asRecord<MailPostReply>(res.data).status === true) return load(false);
      setLoaded(true);
      alertAfterLoader('Try Again');
    });
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MailMessage>) => (
      <Bubble
        message={item}
        own={textOf(asRecord<NonNullable<MailMessage['sender']>>(item.sender).first_name) === ownName && ownName !== ''}
        root={IMAGEAPIURL}
        look={look}
        onPicture={(url) => setZoom([{ url }])}
        onDocument={(url) => navigation.navigate('PDFView', { url })}
      />
    ),
    [ownName, IMAGEAPIURL, look, navigation],
  );

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  const subjectSize = look === 'staff' && device.isIPad ? normalizedFont(10) : 18;
  return (
    <View style={[styles.page, look === 'staff' ? styles.staffPage : styles.pupilPage]}>
      <MyHeader Head="Mailbox" Back navigation={navigation} />
      <Loader loading={!loaded} />
      <KeyboardAvoidingView style={styles.body} behavior={device.isIOS && loaded ? 'padding' : undefined} keyboardVerticalOffset={device.isIOS ? 20 : 0}>
        <View style={[styles.subjectBar, look === 'student' && styles.subjectBarPupil]}>
          <Text style={[styles.subjectLabel, { fontSize: subjectSize }]} numberOfLines={2}>
            {'Subject : '}
            <Text style={styles.subjectText}>{textOf(ticket.subject)}</Text>
          </Text>
        </View>
        <FlatList
          ref={list}
          {...listProps}
          testID="mail-list"
          data={mails}
          keyExtractor={(m) => String(m.id)}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={() => load(false)}
          contentContainerStyle={styles.listContent}
        />
        {ticket.is_closed === false && (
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
