import { createElement, forwardRef, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

/** Stands in for expo-video's player: it records what it is told and lets a test emit its events. */
export class FakeVideoPlayer {
  muted = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, listeners);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  release() {}
}

const players: FakeVideoPlayer[] = [];

/** The player the component under test made most recently. */
export function lastVideoPlayer(): FakeVideoPlayer {
  const player = players.at(-1);
  if (!player) throw new Error('no video player was made');
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    players.push(player);
    return player;
  }, [key]); // like the real hook: a new player only for a new source
}

/** A plain view under the test id `video.view`, carrying the props it was given (player, events, fit). */
export const VideoView = forwardRef<View, ViewProps>((props, ref) =>
  createElement(View, { ...props, ref, testID: 'video.view' }),
);
