import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import { getFullDate } from '../../services/time/DateHelpers';
import { afterGate, useLoadGate } from '../../services/screen/loadGate';
import { markLoaded } from '../../services/screen/loadMarks';
import { LogService } from '../../services/logging/LogService';
import { stepWeekWindow, weekWindowEndingOn, type StepDirection, type WeekWindow } from '../../services/time/weekWindow';

/** Why a load runs: the host's focus (also the first load), or a step of the week. */
export type LoadReason = 'focus' | 'step';

/**
 * A chart's load for a window: what it read, or undefined to keep what the chart shows (nothing to load). A
 * rejection ends the load with the chart's error line.
 */
export type WeekLoad<T> = (window: WeekWindow, reason: LoadReason) => Promise<T | undefined>;

export interface WeekComparison<T> {
  window: WeekWindow;
  /** What the last load that was not replaced read; undefined before the first. */
  data: T | undefined;
  /** The last day of the window that `data` was read for. */
  dataEnd: string | undefined;
  /** The error line's text; empty while none shows. */
  errorMessage: string;
  handleDateChange: (direction: StepDirection) => void;
  /** Shows the error line for a failure of the chart's own taps; the next successful load hides it. */
  showError: (message: string) => void;
}

/**
 * The window and the loads of a week chart embedded in a host screen: the window ends today at first, the load
 * runs at every focus of the host and after every step. A load replaced by a later one drops what it read, so
 * the chart always shows the data of the window it shows. Today is taken at each load: a window that ended on
 * the old today moves to the new one, one stepped back stays where it is. `onLoaded` is called at the end of
 * every load that was not replaced, whether it read or failed. `amongBlocks` is for a chart that shares its page
 * with other blocks: its focus load starts one task after the focus, so the other blocks ask their reads first (a
 * chart's reads need no answer before the next, other blocks often wait on one answer before their next read), and
 * it draws what it read as a transition, so the other blocks' answers are taken between the slices of its drawing.
 */
export function useWeekComparison<T>(load: WeekLoad<T>, onLoaded?: () => void, amongBlocks = false): WeekComparison<T> {
  const [window, setWindow] = useState<WeekWindow>(() => weekWindowEndingOn());
  const [loaded, setLoaded] = useState<{ data: T; end: string } | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const current = useRef({ window, followsToday: true });
  const loadCount = useRef(0);
  const loadRef = useRef(load);
  const onLoadedRef = useRef(onLoaded);
  const gate = useLoadGate();
  useEffect(() => {
    loadRef.current = load;
    onLoadedRef.current = onLoaded;
  });
  // A failed load ends too: the chart then shows its error line.
  const ended = useCallback(() => {
    markLoaded('week-chart');
    onLoadedRef.current?.();
  }, []);

  const run = useCallback((reason: LoadReason) => {
    const today = getFullDate();
    if (current.current.followsToday && current.current.window.end !== today) {
      current.current = { window: weekWindowEndingOn(today), followsToday: true };
      setWindow(current.current.window);
    }
    const shown = current.current.window;
    const count = ++loadCount.current;
    loadRef.current(shown, reason).then(
      (result) => {
        if (count !== loadCount.current) return;
        if (result !== undefined) {
          const draw = () => setLoaded({ data: result, end: shown.end });
          if (amongBlocks) startTransition(draw);
          else draw();
        }
        setErrorMessage('');
        ended();
      },
      (error: unknown) => {
        new LogService().warning('Error on Weekly Overview page', error);
        if (count !== loadCount.current) return;
        setErrorMessage(ErrorMessages.FrontEndErrorMessages.DataError);
        ended();
      },
    );
  }, [ended, amongBlocks]);

  useFocusEffect(
    useCallback(() => {
      if (!amongBlocks) return afterGate(gate, () => run('focus'));
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = afterGate(gate, () => {
        timer = setTimeout(() => run('focus'), 0);
      });
      return () => {
        cancel();
        clearTimeout(timer);
      };
    }, [run, amongBlocks, gate]),
  );

  const handleDateChange = useCallback(
    (direction: StepDirection) => {
      const today = getFullDate();
      const next = stepWeekWindow(current.current.window, direction, today);
      current.current = { window: next, followsToday: next.end === today };
      setWindow(next);
      run('step');
    },
    [run],
  );

  return { window, data: loaded?.data, dataEnd: loaded?.end, errorMessage, handleDateChange, showError: setErrorMessage };
}
