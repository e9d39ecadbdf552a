import React, { useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { hp, normalizedFont, wp } from '../../components/sizing';
import { orientationLocks } from '../../platform/orientation';
import { YoutubePlayer, youtubePlatform, type YoutubePlayerHandle } from '../../platform/youtubePlayer';
import { useYoutubeSession, type YoutubeSessionProps } from './youtube/useYoutubeSession';
import { YoutubeControls } from './youtube/YoutubeControls';
import { colors } from '../../components/theme';

// A YouTube lesson with the app's own controls: a position stored per video once a second (the
// continue prompt offers it the next time), landscape on request, on Android a choice between the
// platform's player and the web-view player, and the watch-time report when the lesson is left.
// The player's state and timers live in useYoutubeSession; this file draws them.

export interface YoutubePlayProps extends YoutubeSessionProps {
  video_title?: string;
  video_desc?: string;
  /** The pupil's API root; the report goes through `postData`, which is bound to it. */
  APIURL?: string;
}

export function YoutubePlay(props: YoutubePlayProps) {
  const { source, video_title, video_desc } = props;
  const player = useRef<YoutubePlayerHandle | null>(null);
  const session = useYoutubeSession(props, player);
  const { rotate, webView } = session;

  // where the screen cannot turn (browsers), landscape lets the player fill the window instead
  const size = rotate && !orientationLocks
    ? { width: wp(100), height: hp(100) - 60 }
    : webView
    ? rotate
      ? { width: 0.83 * hp(100), height: wp(100) - 60 }
      : { width: wp(100), height: 0.55 * wp(100) }
    : { width: wp(100), height: wp(100) - youtubePlatform.nativeHeightInset };

  return (
    <View style={[styles.screen, { backgroundColor: rotate ? colors.black : colors.white }]}>
      <StatusBar hidden={rotate} />
      {!rotate && (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={session.leave} style={styles.barButton}>
            <Ionicons name="arrow-back" size={26} color={colors.gray33} />
          </TouchableOpacity>
          {youtubePlatform.canSwitchPlayer && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Switch Player"
              onPress={session.switchPlayerMode}
              style={styles.switch}
            >
              <Text style={styles.switchText}>Switch Player</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      <ScrollView contentContainerStyle={rotate ? styles.landscape : undefined}>
        <View style={styles.playerBox}>
          <YoutubePlayer
            ref={player}
            videoId={source}
            play={session.isPlaying}
            mode={webView ? 'webview' : 'native'}
            width={size.width}
            height={size.height}
            fullscreen={session.fullscreen}
            onReady={session.onReady}
            onChangeState={session.onChangeState}
            onPlaybackQualityChange={session.onQualityChange}
            onError={session.stopPlay}
            onFullScreenChange={session.setFullscreen}
          />
        </View>
        <YoutubeControls session={session} width={size.width} />
        <View style={styles.texts}>
          {video_title ? (
            <Text style={[styles.title, rotate && styles.light]} numberOfLines={2}>
              {video_title}
            </Text>
          ) : null}
          {video_desc ? <Text style={[styles.desc, rotate && styles.light]}>{video_desc}</Text> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  barButton: { padding: 8 },
  switch: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.teal },
  switchText: { color: colors.white, fontSize: normalizedFont(12) },
  landscape: { alignItems: 'center' },
  playerBox: { backgroundColor: colors.black, alignItems: 'center' },
  texts: { padding: 12 },
  title: { fontWeight: 'bold', fontSize: normalizedFont(16), color: colors.gray22 },
  desc: { marginTop: 6, fontSize: normalizedFont(14), color: colors.gray44 },
  light: { color: colors.grayEE },
});
