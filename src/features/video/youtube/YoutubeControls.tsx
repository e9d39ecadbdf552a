/*
 * Draws playback controls from a session object and keeps no state of its own. Position, length,
 * play state and orientation come in through the session, and taps and slider drags go back out
 * through its callbacks. A press therefore changes nothing on screen until the session hands down
 * new values.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { normalizedFont } from '../../../components/sizing';
import { timeText } from './timeText';
import type { YoutubeSession } from './useYoutubeSession';
import { colors } from '../../../components/theme';

/**
 * The skip buttons pass this negated for back and as is for forward. Their accessibility labels
 * spell out 30 separately, so a new value has to be written there too.
 */
const SKIP_SECONDS = 30;

/** The app's own controls under the player: one row in landscape, the seek bar over a row otherwise. */
export function YoutubeControls({ session, width }: { session: YoutubeSession; width: number }) {
  const { rotate, playing, currentTime, duration, seek } = session;
  // Label and icon name what a tap will do, not the present state: while playing, both say pause.
  const playButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={session.togglePlay}
      style={styles.control}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={28} color={colors.white} />
    </TouchableOpacity>
  );
  const rotateButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rotate ? 'Portrait' : 'Landscape'}
      onPress={session.toggleRotate}
      style={styles.control}
    >
      <Ionicons name={rotate ? 'contract' : 'expand'} size={24} color={colors.white} />
    </TouchableOpacity>
  );
  // A length of 0 would leave the slider with equal ends, so the maximum falls back to 1 until a
  // length above 0 is known; a length of 600 gives a range of 0 to 600. The two layouts place this
  // under different parents, so turning the screen mounts a new slider.
  const slider = (
    <Slider
      accessibilityLabel="Seek"
      style={rotate ? styles.sliderRow : styles.sliderFull}
      minimumValue={0}
      maximumValue={duration > 0 ? duration : 1}
      step={1}
      value={currentTime}
      minimumTrackTintColor="red"
      maximumTrackTintColor="#bbb"
      thumbTintColor="red"
      onSlidingStart={seek.start}
      onValueChange={seek.move}
      onSlidingComplete={seek.end}
    />
  );
  const time = <Text style={styles.time}>{timeText(currentTime, duration)}</Text>;

  // The session's width applies only in landscape, where the skip buttons are left out.
  return (
    <View style={[styles.controls, rotate && { width }]} testID="youtube-controls">
      {rotate ? (
        <View style={styles.row}>
          {playButton}
          {time}
          {slider}
          {rotateButton}
        </View>
      ) : (
        <>
          {slider}
          <View style={styles.row}>
            {time}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back 30 seconds"
              onPress={() => session.skip(-SKIP_SECONDS)}
              style={styles.control}
            >
              <Ionicons name="play-back" size={24} color={colors.white} />
            </TouchableOpacity>
            {playButton}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Forward 30 seconds"
              onPress={() => session.skip(SKIP_SECONDS)}
              style={styles.control}
            >
              <Ionicons name="play-forward" size={24} color={colors.white} />
            </TouchableOpacity>
            {rotateButton}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In the landscape row the slider's flex takes whatever the buttons and time text leave. The
 * minimum width of the time keeps short texts from shifting the slider as digits are added.
 */
const styles = StyleSheet.create({
  controls: { backgroundColor: colors.gray22, paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sliderFull: { width: '100%', height: 32 },
  sliderRow: { flex: 1, height: 32 },
  control: { padding: 8 },
  time: { color: colors.white, fontSize: normalizedFont(13), minWidth: 80 },
});
