import { useCallback, useRef, type MutableRefObject } from 'react';
import { showPrompt } from '../../../platform/alerts';
import type { YoutubePlayerHandle } from '../../../platform/youtubePlayer';

const START_AFTER_SEEK_MS = 500;

/**
 * The "Continue Video" prompt for a stored position: OK seeks there and starts a moment later,
 * Cancel starts from the beginning. `current` says whether the opening that asked is still the
 * screen's; `withdraw` takes the prompt and the pending start away.
 */
export function useContinuePrompt(
  player: MutableRefObject<YoutubePlayerHandle | null>,
  /** Starts the video; a stable function. */
  play: () => void,
) {
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const withdrawPrompt = useRef<(() => void) | undefined>(undefined);

  const clearStart = useCallback(() => {
    if (startTimer.current !== undefined) clearTimeout(startTimer.current);
    startTimer.current = undefined;
  }, []);

  const offer = useCallback(
    (position: number, current: () => boolean) => {
      withdrawPrompt.current = showPrompt('Continue Video', 'Do you want to continue where you left', [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            if (current()) play();
          },
        },
        {
          text: 'OK',
          onPress: () => {
            if (!current() || !player.current) return;
            player.current.seekTo(position);
            clearStart();
            startTimer.current = setTimeout(() => {
              startTimer.current = undefined;
              if (current()) play();
            }, START_AFTER_SEEK_MS);
          },
        },
      ]);
    },
    [clearStart, player, play],
  );

  const withdrawPromptOnly = useCallback(() => {
    withdrawPrompt.current?.();
  }, []);

  const withdraw = useCallback(() => {
    withdrawPrompt.current?.();
    withdrawPrompt.current = undefined;
  }, []);

  return { offer, clearStart, withdraw, withdrawPromptOnly };
}
