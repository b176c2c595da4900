import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterGate, useLoadGate } from './loadGate';
import { markLoaded, type LoadedBlock } from './loadMarks';
import { StatusBarService } from './StatusBarService';

export interface FocusLoadOptions {
  /** The status bar colour set as each load starts. */
  statusBarColor?: string;
  /** The block marked loaded when the newest load has ended. */
  loadMark?: LoadedBlock;
  /** Whether a load also goes stale when the screen loses focus (else only a newer load makes it so). */
  untilBlur?: boolean;
}

/** What a load is handed: whether it is still the one whose result shows. */
export interface LoadRun {
  isCurrent(): boolean;
}

export interface FocusLoad<T> {
  /** The value of the newest load that resolved one; a load resolving undefined leaves it as it was. */
  data: T | undefined;
  /** What the newest load failed with; undefined while it runs or once it succeeded. */
  error: unknown;
  /** From the start of each load until the newest one has ended. */
  busy: boolean;
  /** Whether a load has ended since the screen was created. */
  loaded: boolean;
  /** Loads again as a focus would, replacing any load that still runs. */
  reload(): Promise<void>;
}

/**
 * A screen's load at each focus. A newer load replaces an older one: what the older one resolves or fails with
 * no longer shows, and a load that sets state of its own asks `isCurrent` first. The load always runs to its end,
 * so every call it makes is still made.
 */
export function useFocusLoad<T = void>(load: (run: LoadRun) => Promise<T | undefined>, options: FocusLoadOptions = {}): FocusLoad<T> {
  const [data, setData] = useState<T>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [busy, setBusy] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const runs = useRef(0);
  const focused = useRef(false);
  // The latest load and options, so a new render never starts a load of its own.
  const latest = useRef({ load, options });
  const gate = useLoadGate();
  useEffect(() => {
    latest.current = { load, options };
  });

  const reload = useCallback(async () => {
    const run = ++runs.current;
    const { statusBarColor, loadMark, untilBlur } = latest.current.options;
    const isCurrent = () => run === runs.current && (!untilBlur || focused.current);
    if (statusBarColor !== undefined) StatusBarService.setColor(statusBarColor);
    setBusy(true);
    setFailure(undefined);
    try {
      const value = await latest.current.load({ isCurrent });
      if (isCurrent() && value !== undefined) setData(() => value);
    } catch (error) {
      if (isCurrent()) setFailure({ error });
    }
    if (!isCurrent()) return;
    setBusy(false);
    setLoaded(true);
    if (loadMark !== undefined) markLoaded(loadMark);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const cancel = afterGate(gate, () => void reload());
      return () => {
        cancel();
        focused.current = false;
      };
    }, [reload, gate]),
  );

  return { data, error: failure?.error, busy, loaded, reload };
}
