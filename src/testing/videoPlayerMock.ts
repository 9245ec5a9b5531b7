import { useState } from 'react';

type Listener = (payload?: unknown) => void;

/** What a test can read of a player and do to it: its settings, what was asked of it, the events a real one sends. */
export type MockVideoPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  bufferOptions: object;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

/** Every player made since the last `resetVideoPlayers`, latest last. */
export const videoPlayers: MockVideoPlayer[] = [];

export function resetVideoPlayers(): void {
  videoPlayers.length = 0;
}

function createPlayer(source: unknown): MockVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: MockVideoPlayer = {
    source,
    muted: false,
    loop: false,
    playing: false,
    bufferOptions: {},
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  videoPlayers.push(player);
  return player;
}

/** One player per hook for the component's life, set up once, as the real hook does for a fixed source. */
function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  return useState(() => {
    const player = createPlayer(source);
    setup?.(player);
    return player;
  })[0];
}

/** The module to stand in for 'expo-video': `jest.mock('expo-video', () => require('<path>/testing/videoPlayerMock').videoModule())`. */
export function videoModule() {
  return { VideoView: () => null, createVideoPlayer: createPlayer, useVideoPlayer };
}
