import React, { forwardRef, useMemo } from 'react';
import { View } from 'react-native';

// expo-video needs the platform's player, which Jest does not have: a stand-in with the same
// surface the app uses. Each `useVideoPlayer` source gets a player that records what it was told
// (play state, rate, volume, seeks) and lets a test send the events the platform player sends.

type Listener = (payload?: unknown) => void;

export class StandInPlayer {
  readonly source: unknown;
  playing = false;
  playbackRate = 1;
  volume = 1;
  muted = false;
  loop = false;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  keepScreenOnWhilePlaying = false;
  seekTolerance: unknown = {};
  videoTrack: unknown = null;
  duration = 0;
  released = false;
  /** Every position the player was sent to, in order. */
  readonly seeks: number[] = [];
  private position = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(value: number) {
    this.position = value;
    this.seeks.push(value);
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** What the platform player would send: 'sourceLoad', 'timeUpdate', 'statusChange', 'playToEnd'. */
  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }
}

/** Every player made, oldest first. */
export const standInPlayers: StandInPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: StandInPlayer) => void): StandInPlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new StandInPlayer(source);
    standInPlayers.push(player);
    setup?.(player);
    return player;
    // one player per source, as the platform's hook does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export const VideoView = forwardRef<View, Record<string, unknown>>(function VideoView(props, ref) {
  return <View ref={ref} {...props} />;
});
