/*
 * Shows staff the notices as cards, opens a card's picture in a zoom viewer and leads to the
 * composer. The list comes from one load whose reply carries either items or a reason; items are
 * copied into local state so that a later refusal can fall back on them. The load's reload
 * function goes to the composer as a route param, which is how a sent notice gets the list
 * requested again. One viewer serves all cards: a tap stores the address first and then shows it.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AddButton } from '../../../components/AddButton';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { ZoomViewer, type ZoomImage } from '../../../components/ZoomViewer';
import { font } from '../../../components/fonts';
import { hp, wp } from '../../../components/sizing';
import { StaffContext } from '../../../contexts/StaffContext';
import { fileAddress } from '../../../core/fileAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { useLoad } from '../../../core/data/useLoad';
import { showAlert } from '../../../platform/alerts';
import { noticeListPath, readNoticeList } from '../api';
import type { NoticeItem } from '../types';
import { colors, shadows } from '../../../components/theme';
import { FLOATING_ROOM } from '../../../components/floatingRoom';

// The school's notices: text, picture (zoomable) and time, newest as the server orders them.

const NoticeCard = React.memo(function NoticeCard({ item, root, onPicture }: { item: NoticeItem; root: string; onPicture: (url: string) => void }) {
  // Undefined when there is no address to draw; the card then leaves out the whole pressable, so
  // no empty button remains.
  const address = fileAddress(root, item.image);
  return (
    <View style={styles.card}>
      <Text style={[styles.message, font('Book')]}>{item.message}</Text>
      {address !== undefined && (
        <Pressable onPress={() => onPicture(address)} accessibilityRole="button" accessibilityLabel="Notice picture">
          <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </Pressable>
      )}
      <Text style={[styles.created, font('Book')]}>{`${item.created}\n`}</Text>
    </View>
  );
});

/**
 * Kept outside the component so that the starting list is the same array on each render.
 */
const noNotices: NoticeItem[] = [];

export function NoticeBoard(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  const list = useLoad({
    key: [noticeListPath],
    request: (signal) => getData(noticeListPath, { signal }),
    read: readNoticeList,
  });
  // a refusal alerts its reason and leaves the notices shown before in place
  const [kept, setKept] = useState<NoticeItem[]>(noNotices);
  const fresh = list.data?.items;
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // It ends after one extra pass because kept then equals fresh; that holds only while the load
  // returns the same items array between renders. An empty array is truthy, so a reply with no
  // notices does replace the older ones.
  if (fresh && fresh !== kept) setKept(fresh);
  const items = fresh ?? kept;
  // Alerts from an effect keyed on the reply, so one refusal alerts once and not again when the
  // viewer opens or closes.
  useEffect(() => {
    if (list.data && !list.data.items) showAlert(list.data.reason);
  }, [list.data]);
  // A refusal counts as loaded too, so the loader closes beside its alert.
  const loaded = list.data !== undefined;
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [image, setImage] = useState<ZoomImage[]>([]);

  const onRefresh = list.reload;
  // Keeps its identity between renders; a new function each time would defeat the memo on
  // NoticeCard.
  const onPicture = useCallback((url: string) => {
    setImage([{ url }]);
    setImageModalVisible(true);
  }, []);

  if (list.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  // The row keys join id and position: a notice with id 7 in first place gets '7-0', one without
  // an id gets 'n-0', so notices lacking an id still have distinct keys.
  return (
    <View style={styles.page}>
      <MyHeader Head="NoticeBoard" navigation={navigation} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
        renderItem={({ item }) => <NoticeCard item={item} root={IMAGEAPIURL} onPicture={onPicture} />}
        contentContainerStyle={styles.list}
      />
      <ZoomViewer visible={imageModalVisible} images={image} onClose={() => setImageModalVisible(false)} />
      <AddButton label="Add notice" onPress={() => navigation.navigate('AddNoticeBoard', { onRefresh })} />
      <Loader loading={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  list: { alignItems: 'center', paddingBottom: FLOATING_ROOM },
  card: {
    width: wp(100) - 20,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    ...shadows.cardFirm,
  },
  message: { fontSize: hp(2), color: colors.gray33, marginBottom: 8 },
  picture: { width: '100%', height: hp(25), borderRadius: 6 },
  created: { fontSize: hp(1.5), color: colors.gray6B, marginTop: 8 },
});
