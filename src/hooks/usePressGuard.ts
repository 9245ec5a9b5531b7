import { useCallback, useMemo, useRef, useState } from 'react';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import type { EntityId } from '../types/entity';

/** What a press is guarded by: the item it acts on, or a name for a screen's one action. */
export type PressKey = EntityId;

/** A key held by a press that asks first; exactly one of its two ends is called. */
export type HeldPress = {
  /** Runs the write; the key is free again once the write's own promise settles. */
  run: (write: () => Promise<unknown>) => void;
  /** Frees the key without writing (the user said no). */
  release: () => void;
};

export type PressGuard = {
  /** Runs `write` unless a press of the same key is still running; false when refused. */
  run: (key: PressKey, write: () => Promise<unknown>) => boolean;
  /** Holds the key for a press that first asks the user; null while the key is busy. */
  hold: (key: PressKey) => HeldPress | null;
  /** Whether a press of the key runs or waits for its answer, for drawing it busy. */
  isBusy: (key: PressKey) => boolean;
  /** The busy keys as texts; a new set whenever one is taken or freed. */
  busyKeys: ReadonlySet<string>;
};

const NO_KEYS: ReadonlySet<string> = new Set();

/**
 * One guard for presses that write. The key is taken at the press itself, before anything
 * is drawn (a second tap can come first), and freed by that press's own promise, so a press
 * on one item never waits for, frees or reports another's. A write reports its own failure;
 * one that rejects anyway is only logged.
 */
export function usePressGuard(): PressGuard {
  const held = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState(NO_KEYS);

  const take = useCallback((key: PressKey): (() => void) | null => {
    const name = String(key);
    if (held.current.has(name)) return null;
    held.current.add(name);
    setBusyKeys(new Set(held.current));
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      held.current.delete(name);
      setBusyKeys(new Set(held.current));
    };
  }, []);

  const runHeld = useCallback((free: () => void, write: () => Promise<unknown>) => {
    let written: Promise<unknown>;
    try {
      written = write();
    } catch (error) {
      written = Promise.reject(error);
    }
    written.catch((error: unknown) => logger.warn('[press] Unreported failure', describeError(error))).finally(free);
  }, []);

  const run = useCallback(
    (key: PressKey, write: () => Promise<unknown>) => {
      const free = take(key);
      if (!free) return false;
      runHeld(free, write);
      return true;
    },
    [take, runHeld],
  );

  const hold = useCallback(
    (key: PressKey): HeldPress | null => {
      const free = take(key);
      if (!free) return null;
      let ended = false;
      return {
        run: (write) => {
          if (ended) return;
          ended = true;
          runHeld(free, write);
        },
        release: () => {
          // Once the write runs, its own end frees the key.
          if (ended) return;
          ended = true;
          free();
        },
      };
    },
    [take, runHeld],
  );

  // run and hold keep their identity, so rows fed with them are not drawn again at every press.
  return useMemo(() => ({ run, hold, isBusy: (key: PressKey) => busyKeys.has(String(key)), busyKeys }), [run, hold, busyKeys]);
}
