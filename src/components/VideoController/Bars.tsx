/*
 * Draws the two control bars laid over a video. Both read what to show from the model's state and
 * props and hand touches back to its methods, keeping no state of their own. Most buttons go
 * through `model.press`, which receives the action to run, while the skip buttons call
 * `model.jump` directly. A control switched off by a prop is replaced by a `NullControl`.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Control, NullControl } from './Control';
import { rateLabel, timerText } from './format';
import { images } from './images';
import type { PlayerModel } from './model';
import { DEFAULTS } from './model';
import { Seekbar, VolumeBar } from './Seekbar';
import { colors } from '../theme';

interface BarProps {
  /**
   * Its methods are passed on as bare references, such as `model.volumeGrant`, so they must work
   * without being called on the model.
   */
  model: PlayerModel;
  /**
   * Fading alone would leave invisible buttons that still take touches; `showControls` decides
   * that separately, through `pointerEvents`.
   */
  opacity: Animated.Value;
  /**
   * A vertical shift where positive is down: the top bar slides off the screen with a negative
   * value, the bottom bar with a positive one.
   */
  offset: Animated.Value;
}

/** Shading behind a bar, stretched to it; it takes no touches. */
function Vignette({ source }: { source: number }) {
  // Each bar draws this before its controls, so it lies under them. The wrapper fills the bar
  // without adding to its height, which the controls alone decide.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={source} style={styles.vignette} resizeMode="stretch" />
    </View>
  );
}

/** Back at the left; the volume bar and the full-screen control at the right. */
export function TopBar({ model, opacity, offset }: BarProps) {
  // With `showControls` false, 'none' shuts off the whole area. With it true, 'box-none' lets the
  // buttons take touches while the empty space passes them to whatever lies beneath; the nested
  // rows need it too, or they would swallow taps between the buttons.
  const s = model.state;
  const p = model.props;
  // The insets pad the row and not the bar, so the buttons keep clear of a notch while the shading
  // still reaches the screen's edges.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[styles.topArea, { opacity, transform: [{ translateY: offset }] }]}
      pointerEvents={s.showControls ? 'box-none' : 'none'}
      testID="top-controls"
    >
      <View style={styles.bar} pointerEvents="box-none">
        <Vignette source={images.topVignette} />
        <View style={[styles.topRow, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]} pointerEvents="box-none">
          {p.disableBack ? (
            <NullControl />
          ) : (
            <Control label="Back" onPress={() => model.press(model.onBack)}>
              <Image source={images.back} style={styles.back} />
            </Control>
          )}
          <View style={styles.topRight} pointerEvents="box-none">
            {p.disableVolume ? (
              <NullControl />
            ) : (
              <VolumeBar
                fillWidth={s.volumeFillWidth}
                trackWidth={s.volumeTrackWidth}
                position={s.volumePosition}
                handle={images.volume}
                onGrant={model.volumeGrant}
                onMove={model.volumeMove}
                onRelease={model.volumeRelease}
              />
            )}
            {p.disableFullscreen ? (
              <NullControl />
            ) : (
              <Control label={s.isFullscreen ? 'Exit full screen' : 'Full screen'} onPress={() => model.press(model.toggleFullscreen)}>
                <Image source={s.isFullscreen ? images.shrink : images.expand} style={styles.fullscreen} />
              </Control>
            )}
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/** The seek bar, then play/pause, the 10-second buttons, rate, resolution, title and timer. */
export function BottomBar({ model, opacity, offset }: BarProps) {
  // `loading` disables the resolution button but leaves it in place with its current label. The
  // timer's text depends on four state values, so a tap on it needs only to change the state to
  // switch the format.
  const s = model.state;
  // `rates` is tested only for being set, whereas `videoSources` must hold at least one entry; a
  // missing list counts as empty.
  const p = model.props;
  // Side insets are added to the row's own 12: a left inset of 44 gives 56. The top row reaches
  // the same 56 with a margin of 12 and a padding of 44.
  const insets = useSafeAreaInsets();
  const seekColor = p.seekColor ?? DEFAULTS.seekColor;
  // Without a title its box is left out, and the row's 'space-between' still holds the buttons and
  // the timer at opposite ends.
  const title = model.title;
  return (
    <Animated.View
      style={[styles.bottomArea, { opacity, transform: [{ translateY: offset }] }]}
      pointerEvents={s.showControls ? 'box-none' : 'none'}
      testID="bottom-controls"
    >
      <View style={styles.bar} pointerEvents="box-none">
        <Vignette source={images.bottomVignette} />
        {p.disableSeekbar ? (
          <NullControl />
        ) : (
          <Seekbar
            seekColor={seekColor}
            fillWidth={s.seekerFillWidth}
            position={s.seekerPosition}
            currentTime={s.currentTime}
            duration={s.duration}
            onLayout={model.onSeekerLayout}
            onGrant={model.seekGrant}
            onMove={model.seekMove}
            onRelease={model.seekRelease}
            onStep={(forward) => model.press(() => model.jump(forward))}
          />
        )}
        <View
          style={[styles.bottomRow, { paddingBottom: insets.bottom, paddingLeft: 12 + insets.left, paddingRight: 12 + insets.right }]}
          pointerEvents="box-none"
        >
          <View style={styles.group} pointerEvents="box-none">
            {p.disablePlayPause ? (
              <NullControl style={styles.playPause} />
            ) : (
              <Control label={s.paused ? 'Play' : 'Pause'} onPress={() => model.press(model.togglePlayPause)} style={styles.playPause}>
                <Image source={s.paused ? images.play : images.pause} style={styles.playIcon} />
              </Control>
            )}
            {p.disableSkip ? <NullControl /> : <SkipButtons model={model} />}
            {p.rates ? (
              <Control label="Playback speed" onPress={() => model.press(model.toggleRate)} style={styles.rate}>
                <Text style={styles.label} numberOfLines={1}>
                  {rateLabel(s.rate)}
                </Text>
              </Control>
            ) : (
              <NullControl style={styles.rate} />
            )}
            {(p.videoSources ?? []).length > 0 ? (
              <Control
                label="Resolution"
                onPress={() => model.press(model.toggleVideoResolution)}
                disabled={s.loading}
                style={styles.resolution}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {s.videoResolution}
                </Text>
              </Control>
            ) : (
              <NullControl style={styles.resolution} />
            )}
          </View>
          {title ? (
            <View style={styles.titleBox} pointerEvents="none">
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </View>
          ) : null}
          {p.disableTimer ? (
            <NullControl style={styles.timer} />
          ) : (
            <Control label="Timer" onPress={() => model.press(model.toggleTimer)} style={styles.timer}>
              <Text style={styles.timerText}>{timerText(s.currentTime, s.duration, s.showTimeRemaining, s.showHours)}</Text>
            </Control>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/** The two 10-second buttons: the platform's own press feedback, no countdown restart. */
function SkipButtons({ model }: { model: PlayerModel }) {
  // The argument of `jump` is the direction, true for forward. The arrow functions matter: passing
  // `model.jump` itself would hand it the press event in place of that flag.
  return (
    <View style={styles.skipRow}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back 10 seconds" onPress={() => model.jump(false)} style={styles.disc}>
        <Image source={images.backward} style={styles.skipIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        onPress={() => model.jump(true)}
        style={[styles.disc, styles.secondDisc]}
      >
        <Image source={images.forward} style={styles.skipIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two areas share the height without overlapping: on a player 300 high the top takes 100 and
 * the bottom 200. Each pushes its bar to the outer edge with `justifyContent`. The fixed widths of
 * the rate, resolution and timer controls keep their neighbours still when a label changes length,
 * for example when the timer gains hours.
 */
const styles = StyleSheet.create({
  topArea: { position: 'absolute', top: 0, left: 0, right: 0, height: '33.3333%', justifyContent: 'flex-start' },
  bottomArea: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '66.6667%', justifyContent: 'flex-end' },
  bar: { alignSelf: 'stretch' },
  vignette: { width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12, marginBottom: 18 },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 14, height: 14 },
  fullscreen: { width: 16, height: 16 },
  playPause: { width: 45, alignItems: 'center' },
  playIcon: { width: 13, height: 13 },
  rate: { width: 70, alignItems: 'center' },
  resolution: { width: 77, alignItems: 'center' },
  timer: { width: 100, alignItems: 'flex-end' },
  label: { color: colors.white, fontSize: 15, textAlign: 'center' },
  timerText: { color: colors.white, fontSize: 15, textAlign: 'right' },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { color: colors.white, fontSize: 14, textAlign: 'center' },
  skipRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
  secondDisc: { marginLeft: 20 },
  skipIcon: { width: 20, height: 20 },
});
