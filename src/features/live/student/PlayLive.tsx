/*
 * Builds a playlist address from the route's stream and hands it to the lesson player with a title
 * and the current user. The route's values are checked before use, and unusable ones become empty
 * text.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import { lockPortrait } from '../../../platform/orientation';
import { settings } from '../../../platform/settings';
import { VideoPlayPart } from '../../video/lessonScreens';
import { streamAddress } from '../streamAddress';
import { colors } from '../../../components/theme';

// One broadcast stream of a live class (route StreamVideo), played by the lesson player from the
// live-stream server. Nothing is reported for a stream.

export interface StreamVideoParams {
  stream_Video?: { stream_id?: string | number; name?: string };
}

export function PlayLive({ navigation, route }: HostedScreenProps<StreamVideoParams>) {
  const { current_user } = useContext(StudentContext);
  const stream = asRecord<NonNullable<StreamVideoParams['stream_Video']>>(route.params?.stream_Video);
  // `streamAddress` gives undefined when either the host or the id fails its pattern. The fallback
  // keeps `source` a string, and the player is mounted either way.
  const source = streamAddress(settings.LIVE_STREAM_HOST, stream.stream_id) ?? '';
  const title = typeof stream.name === 'string' ? stream.name : '';

  // The effect does nothing on mount; it only returns a cleanup, and the empty dependency list
  // makes that run when the screen is left.
  useEffect(
    () => () => {
      void lockPortrait();
    },
    [],
  );

  return (
    <View style={styles.screen}>
      <VideoPlayPart navigation={navigation} source={source} video_title={title} current_user={current_user} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
