/*
 * Loads the user's tickets once through `askInbox` and shows them as cards under three tabs. The
 * reply holds all three lists, so changing tab just picks another list and asks the server
 * nothing. A tapped card opens `Ticket` with its id, and the compose button opens `NewTicket`,
 * handing over the inbox's reload. The two looks differ in their cards, their loading display, the
 * text of an empty list and the shape of the button.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ExamFeedLoader } from '../../components/FeedLoaders';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { MyTabBar } from '../../components/MyTabBar';
import { Offline } from '../../components/Offline';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { useLoad } from '../../core/data/useLoad';
import { device } from '../../platform/device';
import { settings } from '../../platform/settings';
import { ticketTime } from './format';
import { askInbox, type InboxLists } from './api';
import type { ShownTicket } from './types';
import { colors, shadows } from '../../components/theme';
import { roomFor } from '../../components/floatingRoom';

export interface MailboxScreenProps extends HostedScreenProps {
  getData: GetData;
  IMAGEAPIURL: string;
  look: 'student' | 'staff';
}

/**
 * `MyTabBar` hands back one of these names, which is cast to `Tab` without a check, so the names
 * here, the `Tab` type and the comparisons below must be changed together. A name that matches
 * neither `Received` nor `Sent Mail` would show the closed list.
 */
const TABS = [{ name: 'Received' }, { name: 'Sent Mail' }, { name: 'Closed' }];
type Tab = 'Received' | 'Sent Mail' | 'Closed';
/** Where a staff card's picture comes from: the ticket's photo, else the default profile picture. */
export const DEFAULT_MAIL_PHOTO = `${settings.IMAGEAPIURL}/static/files/images/profile-icon.png`;

interface CardProps {
  ticket: ShownTicket;
  tab: Tab;
  look: 'student' | 'staff';
  /**
   * Address of the file host, put before the ticket's photo path; used on staff cards alone, as
   * the pupils' cards have no picture.
   */
  root: string;
  onOpen: (id: number) => void;
}

/**
 * Chooses the layout by tab first and by look second, so closed tickets look alike for both roles.
 */
function TicketCardView({ ticket, tab, look, root, onOpen }: CardProps) {
  const from = ticket.sender.first_name;
  const to = ticket.receiver.first_name;
  // Built once and placed in whichever of the three layouts is returned.
  const time = <Text style={styles.time}>{ticketTime(ticket.created)}</Text>;
  const open = () => onOpen(ticket.id);
  // The closed tab does not say which side of the ticket the user was on, so the card names both,
  // sender first and then receiver, instead of picking the other party.
  if (tab === 'Closed') {
    return (
      <TouchableOpacity style={[styles.card, styles.closedCard]} onPress={open} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>
          {from}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {to}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {ticket.subject}
        </Text>
        {time}
      </TouchableOpacity>
    );
  }
  // Names the other party: the sender of a received mail, the receiver of a sent one. `Closed` has
  // already returned above, so two cases are left.
  const name = tab === 'Received' ? from : to;
  if (look === 'student') {
    return (
      <TouchableOpacity style={styles.card} onPress={open} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {ticket.subject}
        </Text>
        {time}
      </TouchableOpacity>
    );
  }
  // `joinedFileAddress` may give undefined, and then `??` below puts the default picture in its
  // place.
  const photo = joinedFileAddress(root, ticket.photo);
  // Half of this is the corner radius, which makes the picture a circle: 45 gives 22.5 on an iPad,
  // 35 gives 17.5 elsewhere.
  const size = device.isIPad ? 45 : 35;
  return (
    <TouchableOpacity style={styles.card} onPress={open} accessibilityRole="button">
      <View style={styles.staffTop}>
        <View style={styles.who}>
          <Image
            source={{ uri: photo ?? DEFAULT_MAIL_PHOTO }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            accessibilityLabel="Sender picture"
          />
          <Text style={[styles.name, styles.staffName]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        {time}
      </View>
      <Text style={styles.subject} numberOfLines={1}>
        {ticket.subject}
      </Text>
      <Text style={styles.content} numberOfLines={3}>
        {ticket.content}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing a card again while its props are unchanged. That works because the screen passes
 * one shared `open` that takes the id, not a new function for each ticket.
 */
const TicketCard = React.memo(TicketCardView);

// the compose button floats this far above the list's lower edge; the list keeps room for it
const COMPOSE_BOTTOM = device.isAndroid ? 80 : 50;
/** The staff button's circle, and about how high the pupils' pill stands. */
const COMPOSE_ROUND = 60;
/**
 * No style sets this height: the pill takes its own from 10 of padding above and below plus its
 * text and icon. Changing those means changing this number too, or the room kept under the last
 * card no longer fits.
 */
const COMPOSE_PILL = 44;
/**
 * Stands in until the first answer, and as one constant it gives the list the same empty arrays on
 * each render.
 */
const noLists: InboxLists = { sent: [], received: [], closed: [] };

/** The signed-in user's tickets in three tabs, and the composer. */
export function MailboxScreen(props: MailboxScreenProps) {
  const { getData, IMAGEAPIURL, look, navigation } = props;
  // `askInbox` fetches the tabs in sequence and fails as a whole if one gives no list, so `data`
  // holds either three lists or nothing.
  const inbox = useLoad({ key: ['inbox'], run: (signal) => askInbox(getData, signal) });
  const lists = inbox.data ?? noLists;
  // Goes by whether an answer is there, not by its length: an inbox with three empty lists counts
  // as loaded.
  const loaded = inbox.data !== undefined;
  const load = inbox.reload;
  const [tab, setTab] = useState<Tab>('Received');

  // Kept stable with `useCallback`, since a new function on each render would make the memoised
  // cards draw again.
  const open = useCallback((id: number) => navigation.navigate('Ticket', { id }), [navigation]);
  // `tab` belongs in the dependencies because a card's layout and the name it shows depend on it;
  // with an old value, sent mails would be shown under their sender.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownTicket>) => <TicketCard ticket={item} tab={tab} look={look} root={IMAGEAPIURL} onOpen={open} />,
    [tab, look, IMAGEAPIURL, open],
  );

  // This return and the next must stay below the hooks above, as React needs the same hooks to run
  // on each render.
  if (inbox.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  // Pupils see placeholder rows without tabs or compose button until the first answer; staff get
  // the full page at once, with `Loader` on it.
  if (look === 'student' && !loaded) {
    return (
      <View style={styles.page}>
        <MyHeader Head="Mailbox" navigation={navigation} />
        <ScrollView>
          <ExamFeedLoader />
        </ScrollView>
      </View>
    );
  }

  const shown = tab === 'Received' ? lists.received : tab === 'Sent Mail' ? lists.sent : lists.closed;
  return (
    <View style={[styles.page, look === 'staff' && styles.staffPage]}>
      <MyHeader Head="Mailbox" navigation={navigation} />
      {look === 'staff' && <Loader loading={!loaded} />}
      <MyTabBar TabData={TABS} selected={tab} onPressAction={(name) => setTab(name as Tab)} />
      <FlatList
        data={shown}
        keyExtractor={(t) => String(t.id)}
        renderItem={renderItem}
        extraData={tab}
        contentContainerStyle={{ paddingBottom: roomFor(COMPOSE_BOTTOM, look === 'staff' ? COMPOSE_ROUND : COMPOSE_PILL) }}
        ListEmptyComponent={
          look === 'student' ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Content Available</Text>
            </View>
          ) : null
        }
      />
      <TouchableOpacity
        style={[styles.compose, look === 'staff' && styles.composeRound, { bottom: COMPOSE_BOTTOM }]}
        onPress={() => navigation.navigate('NewTicket', { refresh: load })}
        accessibilityRole="button"
        accessibilityLabel="Compose"
      >
        {look === 'student' && <Text style={styles.composeText}>Compose</Text>}
        <Ionicons name="add-circle" size={look === 'staff' ? 30 : 20} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `composeRound` comes after `compose` and turns the pill into a circle of 60 with a radius of 30.
 * The distance from the lower edge is left out here and set inline from `COMPOSE_BOTTOM`, the same
 * constant that goes into the list's bottom padding, so the two move together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  staffPage: { backgroundColor: colors.skyWash },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    ...shadows.card,
  },
  closedCard: { height: 110 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.gray22 },
  subject: { fontSize: 15, color: colors.gray33, marginTop: 2 },
  time: { fontSize: 12, color: colors.gray6B, textAlign: 'right', marginTop: 4 },
  staffTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  staffName: { marginLeft: 8, flexShrink: 1 },
  content: { fontSize: 14, color: colors.gray6B, marginTop: 4 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
  compose: {
    position: 'absolute',
    right: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2B75D9',
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  composeRound: { width: COMPOSE_ROUND, height: COMPOSE_ROUND, borderRadius: COMPOSE_ROUND / 2, justifyContent: 'center', paddingHorizontal: 0 },
  composeText: { color: 'white', fontWeight: 'bold', fontSize: 16, marginRight: 6 },
});
