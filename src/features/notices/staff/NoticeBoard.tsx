import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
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
import { asRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alerts';
import { useRetryWhenShown } from '../../../components/useRetryWhenShown';
import { readNotices } from '../noticeLoad';
import type { NoticeItem } from '../types';
import { colors, shadows } from '../../../components/theme';

// The school's notices: text, picture (zoomable) and time, newest as the server orders them.

export const NOTICE_LIST = '/notifications/list-notifications-in-institution/';

const NoticeCard = React.memo(function NoticeCard({ item, root, onPicture }: { item: NoticeItem; root: string; onPicture: (url: string) => void }) {
  const address = fileAddress(root, item.image);
  return (
    <View style={styles.card}>
      <Text style={[styles.message, font('Book')]}>{typeof item.message === 'string' ? item.message : ''}</Text>
      {address !== undefined && (
        <Pressable onPress={() => onPicture(address)} accessibilityRole="imagebutton" accessibilityLabel="Notice picture">
          <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </Pressable>
      )}
      <Text style={[styles.created, font('Book')]}>{`${typeof item.created === 'string' ? item.created : ''}\n`}</Text>
    </View>
  );
});

export function NoticeBoard(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, IMAGEAPIURL } = useContext(StaffContext);
  const [items, setItems] = useState<NoticeItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [image, setImage] = useState<ZoomImage[]>([]);
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(() => {
    const mine = ++latest.current;
    return getData(NOTICE_LIST).then((res) => {
      if (!alive.current || mine !== latest.current) return;
      const outcome = readNotices(res);
      if (outcome.kind === 'offline') {
        setOffline(true);
      } else if (outcome.kind === 'refused') {
        setLoaded(true);
        showAlert(outcome.reason);
      } else {
        setItems(outcome.items);
        setLoaded(true);
      }
    });
  }, [getData]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  useRetryWhenShown(navigation, isOffline, () => {
    setOffline(false);
    void load();
  });

  const onRefresh = useCallback(() => void load(), [load]);
  const onPicture = useCallback((url: string) => {
    setImage([{ url }]);
    setImageModalVisible(true);
  }, []);

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="NoticeBoard" navigation={navigation} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${asRecord<NoticeItem>(item).id ?? 'n'}-${index}`}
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
  list: { alignItems: 'center', paddingBottom: 100 },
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
  created: { fontSize: hp(1.5), color: colors.gray8A, marginTop: 8 },
});
