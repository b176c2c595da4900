import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { QuestionnaireItem } from '../connector/questionnaireTypes';
import { ErrorMessages } from '../config/ErrorMessages';
import type { MeasureDetails } from '../navigation/routeParams';
import { LogService } from '../services/LogService';
import { dutchNumber, roundTo2Places } from '../services/NumberHelpers';
import { listActiveMeasures, readMeasureValue, saveMeasureValue } from '../services/manualMeasurements';

/** One field of the entry screen: a measurement with its value of the day. */
export interface EntryItem extends MeasureDetails {
  value: number | null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A value as its field first shows it: the number without trailing zeros, or nothing. */
export const fieldText = (value: number | null) => (value === null ? '' : dutchNumber(value));

/**
 * The data of the manual entry screen for one day: every active measurement with the day's value, loaded again
 * on each focus, and the save of one field. Each field's text is the screen's until the next load.
 */
export function useManualEntry(day: string) {
  const [items, setItems] = useState<EntryItem[]>([]);
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [pending, setPending] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  const textsRef = useRef<Record<string, string>>({});
  const questionnaires = useRef<QuestionnaireItem[]>([]);
  // A newer load makes the answers of an older one stale.
  const loadCount = useRef(0);

  const track = async <T>(work: () => Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    try {
      return await work();
    } finally {
      setPending((n) => n - 1);
    }
  };

  const load = useCallback(async () => {
    const current = ++loadCount.current;
    setItems([]);
    setErrorMessage('');
    setPending((n) => n + 1);
    try {
      const active = await listActiveMeasures();
      const loaded: EntryItem[] = [];
      for (const measure of active.measures) {
        const value = await readMeasureValue(measure.questionnaireId, day);
        if (loaded.some((item) => item.questionnaireId === measure.questionnaireId)) continue;
        const { category, activity, unit, questionnaireId } = measure;
        loaded.push({ category, activity, unit, questionnaireId, date: day, value: value === null ? null : roundTo2Places(value) });
      }
      if (current !== loadCount.current) return;
      new LogService().debug('Retrieved manual measurements: ', JSON.stringify(loaded));
      questionnaires.current = active.questionnaires;
      setItems(loaded);
      textsRef.current = Object.fromEntries(loaded.map((item) => [item.questionnaireId, fieldText(item.value)]));
      setTexts(textsRef.current);
    } catch (error) {
      new LogService().error(`Error retrieving manual measures questionnaires: ${errorText(error)}`);
      if (current === loadCount.current) setErrorMessage(ErrorMessages.FrontEndErrorMessages.MeasurementsDataError);
    } finally {
      setPending((n) => n - 1);
    }
  }, [day]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const setText = (questionnaireId: string, text: string) => {
    textsRef.current = { ...textsRef.current, [questionnaireId]: text };
    setTexts(textsRef.current);
  };

  /** Writes the field's text as the day's value; the field keeps its text whatever happens. */
  const save = (questionnaireId: string) =>
    track(async () => {
      try {
        await saveMeasureValue(textsRef.current[questionnaireId] ?? '', questionnaireId, day, questionnaires.current);
      } catch {
        setErrorMessage(ErrorMessages.FrontEndErrorMessages.MeasurementsDataError);
      }
    });

  return { items, texts, setText, save, busy: pending > 0, errorMessage };
}
