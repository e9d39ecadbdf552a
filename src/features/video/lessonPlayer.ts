import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from '../../components/VideoController/types';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { colors } from '../../components/theme';

// What the two file players (an uploaded lesson, a kept lesson) share: the player's settings,
// the full-screen turn to landscape and back, and the frame around the player.

/** The player's settings on every lesson screen (its own video controls are always off). */
export const LESSON_PLAYER_OPTIONS = {
  progressUpdateInterval: 1000,
  preventsDisplaySleepDuringVideoPlayback: true,
  playWhenInactive: false,
  rates: [0.5, 1, 1.25, 1.5, 2],
  rate: 1,
  skipTime: 0,
  doubleTapTime: 250,
  controlAnimationTiming: 200,
  toggleResizeModeOnFullscreen: false,
  resizeMode: 'contain',
  disableVolume: true,
  seekColor: 'red',
} satisfies Partial<VideoPlayerProps>;

const PORTRAIT_HEIGHT = 258.75;

/** Both full-screen events of the player toggle: landscape on entering, portrait on leaving. */
export function useFullScreenToggle(): { landScape: boolean; onFullScreen: () => void } {
  const [landScape, setLandScape] = useState(false);
  const landScapeRef = useRef(false);
  const onFullScreen = useCallback(() => {
    const next = !landScapeRef.current;
    landScapeRef.current = next;
    setLandScape(next);
    if (next) void lockLandscape();
    else void lockPortrait();
  }, []);
  return { landScape, onFullScreen };
}

export const playerFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  playerBox: { width: '100%', height: PORTRAIT_HEIGHT, backgroundColor: colors.black },
  playerFull: { width: '100%', flex: 1, backgroundColor: colors.black },
  blank: { flex: 1, backgroundColor: colors.black },
  below: { flex: 1 },
});
