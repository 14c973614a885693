// expo-video ships no Jest mock and its automock crashes: this small player stands in for it
// (mapped in jest.config.js). It keeps what the app set and asked for, and a test drives its events.
import { createElement, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: any) => void;

export class FakeVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  status = 'idle';
  calls: string[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  removeListener(name: string, listener: Listener) {
    this.listeners.get(name)?.delete(listener);
  }

  /** Delivers one player event to the app's listeners. */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /** The player has the file and can play it. */
  load() {
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  play() {
    this.calls.push('play');
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  replay() {
    this.calls.push('replay');
  }

  release() {
    this.released = true;
  }
}

const created: FakeVideoPlayer[] = [];

/** Every player made since the test began, oldest first. */
export function videoPlayers(): FakeVideoPlayer[] {
  return created;
}

/** Forgets the players of the test before (the setup file calls it). */
export function forgetVideoPlayers(): void {
  created.length = 0;
}

function sourceUri(source: unknown): unknown {
  return typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;
}

/** One player per mounted slide video; the app keys that video by its source, as a new source needs a new player. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(sourceUri(source));
    setup?.(made);
    created.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  return createElement(View, { ...props, accessibilityHint: String(player.source) });
}
