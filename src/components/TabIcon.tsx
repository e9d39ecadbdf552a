/*
 * Maps a tab's route and focus to its icon. Three routes have a pair of pictures, and any other
 * route is drawn as the profile photo with a ring and a short bar below. `renderNav` is a plain
 * function without hooks, so it can be called directly while a navigator draws its tabs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_PROFILE_PICTURE } from '../platform/settings';
import { hp } from './sizing';
import { colors } from './theme';

/**
 * The paths are written out in full because the bundler resolves `require` only for literal
 * strings.
 */
const pictures = {
  Home: { on: require('../img/Footer/Home-blue-01.png'), off: require('../img/Footer/Home-gray-01.png') },
  Events: { on: require('../img/Footer/calendar-blue-01.png'), off: require('../img/Footer/calendar-gray-01.png') },
  Notification: {
    on: require('../img/Footer/notification-blue-01.png'),
    off: require('../img/Footer/notification-gray-01.png'),
  },
} as const;

const RING = colors.skyBlue;

interface Props {
  route: string;
  focused: boolean;
  photo: string | null;
  unread: number;
}

/** The icon of a bottom tab: a picture, the unread dot on the bell, or the user's photo. */
export function renderNav({ route, focused, photo, unread }: Props) {
  // These comparisons narrow `route` to the keys of `pictures`; a new picture tab needs an entry
  // in both places.
  if (route === 'Home' || route === 'Events' || route === 'Notification') {
    const pic = pictures[route];
    return (
      <View style={styles.box}>
        <Image source={focused ? pic.on : pic.off} style={styles.picture} resizeMode="contain" />
        {route === 'Notification' && unread > 0 && (
          <View style={styles.dot} accessibilityLabel="Unread notifications" testID="unread-dot" />
        )}
      </View>
    );
  }
  // An unfocused tab keeps its ring and bar in white rather than dropping them, so the photo does
  // not shift when focus changes.
  const ring = focused ? RING : 'white';
  return (
    <View style={styles.box}>
      <View style={[styles.ring, { borderColor: ring }]}>
        <Image
          source={{ uri: photo ?? DEFAULT_PROFILE_PICTURE }}
          style={styles.photo}
          accessibilityLabel="Profile photo"
          testID="profile-photo"
        />
      </View>
      <View style={[styles.bar, { backgroundColor: ring }]} />
    </View>
  );
}

/**
 * Worked out once, when the module loads, as are the styles below.
 */
const size = hp(5);
/**
 * The ring is 4 larger than this because its border takes 2 on each side, leaving exactly the
 * photo's size inside.
 */
const photoSize = hp(3);

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center' },
  picture: { width: size, height: size },
  dot: {
    position: 'absolute',
    top: 0,
    right: hp(1.2),
    width: hp(1.5),
    height: hp(1.5),
    borderRadius: hp(0.75),
    backgroundColor: 'red',
  },
  ring: {
    width: photoSize + 4,
    height: photoSize + 4,
    borderRadius: (photoSize + 4) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  bar: { width: 13, height: 3, borderRadius: 1.5, marginTop: 6 },
});
