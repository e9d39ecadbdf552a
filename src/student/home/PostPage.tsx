/*
 * Shows a single post as a card: the sender's photo and first name, the picture if there is one,
 * and at most two lines of the message. Both image addresses are joined to the same file root, but
 * they differ when nothing can be joined: the sender gets a default photo, the post simply has no
 * picture.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { joinedFileAddress } from '../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE, settings } from '../../platform/settings';
import { isPresent, type Latest, type ShownPost } from '../../features/home/types';
import { colors, shadows } from '../../components/theme';

interface Props {
  events: Latest<ShownPost>;
}

/** The school's latest post; its pictures lie under the default file root whatever the backend. */
export function PostPage({ events }: Props) {
  // With no post the whole card disappears, margins included. The check must stay ahead of the
  // lines below, which read the sender without testing it.
  if (!isPresent(events)) return null;
  const sender = events.sender;
  const photo = joinedFileAddress(settings.IMAGEAPIURL, sender.image) ?? DEFAULT_PROFILE_PICTURE;
  // No default here: undefined is kept so that the markup can leave the image out instead of
  // reserving its 180-high space.
  const picture = joinedFileAddress(settings.IMAGEAPIURL, events.image);
  return (
    <View style={styles.card} testID="post-card">
      <View style={styles.head}>
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Sender photo" />
        <Text style={[styles.name, font('Bold')]}>{sender.first_name}</Text>
      </View>
      {picture !== undefined ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Post picture"
        />
      ) : null}
      <Text style={[styles.message, font('Bold')]} numberOfLines={2}>
        {events.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: 'white',
    ...shadows.post,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grayEE },
  name: { marginLeft: 10, fontSize: normalizedFont(16), color: colors.gray33 },
  picture: { width: '100%', height: 180, borderRadius: 10, marginBottom: 10, backgroundColor: colors.grayF2 },
  message: { fontSize: normalizedFont(14), color: colors.gray44 },
});
