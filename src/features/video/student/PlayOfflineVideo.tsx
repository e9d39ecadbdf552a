/*
 * Resolves the downloaded record from the route into a single local source and feeds it to the
 * player. App state changes drive the paused flag, while the full-screen toggle switches the
 * player's frame and hides the texts below it. A record without a usable id yields no source, and
 * a blank box takes the player's place. Leaving the screen stops the app state listener and locks
 * portrait again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VideoPlayerPart as VideoPlayer } from '../../../components/VideoController/VideoPlayerPart';
import type { VideoSourceEntry } from '../../../components/VideoController/VideoPlayer';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import type { HostedScreenProps } from '../../../core/navigation';
import type { VideoDownloadRecord } from '../../../core/types';
import { asRecord, textOf as text } from '../../../core/records';
import { currentAppState, onAppStateChange, type AppStateName } from '../../../platform/appState';
import { lessonId, videoFile } from '../../../platform/downloads';
import { lockPortrait } from '../../../platform/orientation';
import { LESSON_PLAYER_OPTIONS, playerFrame, useFullScreenToggle } from '../lessonPlayer';
import { colors } from '../../../components/theme';

// A downloaded lesson played from the phone under the app's own player controls. Nothing is sent
// anywhere: no view count, no watch-time report. Leaving the foreground pauses it; coming back
// plays on.

const nothing = () => undefined;

/** The file of a kept lesson: always the lesson's own file, made from its id. */
export function offlineSources(video: unknown): VideoSourceEntry[] {
  // The id decides everything: the path is rebuilt from it and no path stored in the record is
  // read. An undefined id gives an empty list, which the screen checks before mounting the player.
  const id = lessonId(asRecord<VideoDownloadRecord>(video).id);
  return id === undefined ? [] : [{ videoResolution: '', uri: videoFile(id) }];
}

export function PlayOfflineVideo({ navigation, route }: HostedScreenProps<{ video?: VideoDownloadRecord }>) {
  const video = asRecord<VideoDownloadRecord>(route.params?.video);
  // Follows the app state only. The player's onPauseAction is a no-op here, so pressing pause in
  // its controls does not change this value.
  const [paused, setPaused] = useState(false);
  const { landScape, onFullScreen } = useFullScreenToggle();
  const appState = useRef<AppStateName>(currentAppState());
  // Memoized so that pausing or toggling full screen does not hand the player a new array while
  // the record is the same.
  const sources = useMemo(() => offlineSources(video), [video]);

  // Every state other than 'active' pauses. Going active, inactive, background, active sets paused
  // to true, true and then false. The empty dependency list keeps one listener for the life of the
  // screen.
  useEffect(() => {
    const stopListening = onAppStateChange((state) => {
      appState.current = state;
      setPaused(state !== 'active');
    });
    // The screen can be left while in full screen, so portrait is locked here and not only by the
    // toggle. The listener goes first, so no later state change reaches an unmounted screen.
    return () => {
      stopListening();
      void lockPortrait();
    };
  }, []);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Full screen changes only the style of the surrounding View. The player keeps its place in the
  // tree, so React keeps the same instance; moving it into separate branches would remount it and
  // restart playback. Entering and leaving share one callback because it is a toggle.
  return (
    <View style={playerFrame.screen}>
      <View style={landScape ? playerFrame.playerFull : playerFrame.playerBox}>
        {sources.length > 0 ? (
          <VideoPlayer
            {...LESSON_PLAYER_OPTIONS}
            videoSources={sources}
            videoResolution=""
            paused={paused}
            onBack={onBack}
            onEnterFullscreen={onFullScreen}
            onExitFullscreen={onFullScreen}
            onPauseAction={nothing}
            onVideoResolutionChange={nothing}
          />
        ) : (
          <View style={playerFrame.blank} />
        )}
      </View>
      {!landScape && (
        <ScrollView style={playerFrame.below}>
          <Text style={[styles.title, font('Bold')]} numberOfLines={2}>
            {text(video.title)}
          </Text>
          <Text style={[styles.desc, font('Bold')]}>{text(video.description)}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalizedFont(16), color: colors.gray22, paddingHorizontal: 12, paddingTop: 12 },
  desc: { fontSize: normalizedFont(13), color: colors.gray55, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 16 },
});
