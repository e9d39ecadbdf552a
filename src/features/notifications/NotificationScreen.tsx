/*
 * Draws the user's notices as cards, with a tap on a picture opening the zoom viewer. Both the
 * staff and the student entry render this screen and pass in their own context's request function
 * and file root, so nothing here depends on a role's context. The look prop changes only the
 * waiting phase: staff see the list with a loader, others a placeholder feed. Once the reply is
 * in, both get the same list or the same empty text.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { NotificationFeedLoader } from '../../components/FeedLoaders';
import { LinkText } from '../../components/LinkText';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { hp, wp } from '../../components/sizing';
import { ZoomViewer, type ZoomImage } from '../../components/ZoomViewer';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { useLoad } from '../../core/data/useLoad';
import type { RoleLook } from '../events/EventsScreen';
import { notificationsPath, readNotifications, type Notice } from './api';
import { cardFontFamily } from '../../components/fonts';
import { colors, shadows } from '../../components/theme';

// The notices addressed to the signed-in user, from one request when the screen is created.
// It writes nothing back: the unread mark keeps its value until the Home tab reads the count.

export interface NotificationScreenProps extends HostedScreenProps {
  /**
   * Comes from the caller's context, so the request is made by whichever role opened the screen.
   */
  getData: GetData;
  IMAGEAPIURL: string;
  /**
   * Read while loading only; it has no effect on the cards.
   */
  look: RoleLook;
}

const NoticeCard = memo(function NoticeCard({ item, root, onZoom }: { item: Notice; root: string; onZoom: (url: string) => void }) {
  // the root followed directly by the path; an address that fails the check draws no picture
  const url = joinedFileAddress(root, item.image);
  // The message goes through LinkText and not a plain Text, and the line break added to it leaves
  // space at the card's foot, since the message style sets no bottom margin.
  return (
    <View style={styles.card} testID="notice-card">
      <Text style={styles.sender}>{item.senderName}</Text>
      {url ? (
        <TouchableOpacity onPress={() => onZoom(url)} accessibilityRole="button" accessibilityLabel="Open picture">
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" accessibilityLabel="Notice picture" />
        </TouchableOpacity>
      ) : null}
      <LinkText style={styles.message}>{`${item.message}\n`}</LinkText>
    </View>
  );
});

// a notice's place and time: the cards of one reply keep their keys while the screen lives
const noticeKey = (item: Notice, index: number) => `${index}:${item.created}`;
/**
 * A single array for the time before the reply, so FlatList's data prop does not change on each
 * render.
 */
const noNotices: Notice[] = [];

export function NotificationScreen(props: NotificationScreenProps) {
  const { getData, IMAGEAPIURL, look, navigation } = props;
  // one request per screen instance
  const notices = useLoad({ key: [notificationsPath], request: (signal) => getData(notificationsPath, { signal }), read: readNotifications });
  // The reader returns a plain array, so missing data means no reply yet, while an empty array is
  // a reply without notices. That difference decides below between showing nothing and showing "No
  // notifications".
  const items = notices.data ?? noNotices;
  const loaded = notices.data !== undefined;
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [image, setImage] = useState<ZoomImage[]>([]);
  // Has no dependencies, so it stays the same function for the screen's life; renderNotice and the
  // memo on NoticeCard both rely on that. The address is set together with the visible flag, so
  // the viewer opens on the tapped picture.
  const zoom = useCallback((url: string) => {
    setImage([{ url }]);
    setImageModalVisible(true);
  }, []);
  // Changes only with the file root. Opening or closing the viewer re-renders this screen, and a
  // stable renderer keeps the cards from being drawn again for it.
  const renderNotice = useCallback<ListRenderItem<Notice>>(
    ({ item }) => <NoticeCard item={item} root={IMAGEAPIURL} onZoom={zoom} />,
    [IMAGEAPIURL, zoom],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some of them.
  if (notices.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // Before the reply, 'staff' gives true and 'student' gives false, so the student look gets the
  // placeholder branch. After it, loaded makes this true for both.
  const showList = loaded || look === 'staff';
  return (
    <View style={styles.page}>
      <MyHeader Head="Notification" navigation={navigation} />
      {showList ? (
        <FlatList
          data={items}
          keyExtractor={noticeKey}
          renderItem={renderNotice}
          initialNumToRender={5}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={loaded ? <Text style={styles.empty}>No notifications</Text> : null}
        />
      ) : (
        <ScrollView style={styles.loading}>
          <NotificationFeedLoader loading />
        </ScrollView>
      )}
      {look === 'staff' && <Loader loading={!loaded} />}
      <ZoomViewer visible={imageModalVisible} images={image} onClose={() => setImageModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  loading: { flex: 1, backgroundColor: 'white' },
  list: { padding: 10 },
  empty: { fontSize: 18, color: colors.gray6B, textAlign: 'center', marginTop: 40 },
  card: {
    width: wp(100) - 20,
    backgroundColor: 'white',
    borderRadius: 5,
    marginBottom: 15,
    overflow: 'hidden',
    ...shadows.card,
  },
  sender: { fontWeight: 'bold', fontFamily: cardFontFamily, fontSize: hp(2), margin: 15 },
  picture: { width: '100%', height: hp(25), backgroundColor: colors.cloud },
  message: { fontSize: hp(2), fontFamily: cardFontFamily, marginHorizontal: 15, marginTop: 10 },
});
