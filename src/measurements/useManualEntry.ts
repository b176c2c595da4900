import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { QuestionnaireItem } from '../connector/questionnaireTypes';
import { ErrorMessages } from '../config/ErrorMessages';
import type { MeasureDetails } from '../navigation/routeParams';
import { LogService } from '../services/logging/LogService';
import { dutchNumber, roundTo2Places } from '../services/format/NumberHelpers';
import { listActiveMeasures, readMeasureValue, saveMeasureValue } from '../services/questionnaires/manualMeasurements';
import { useFocusLoad } from '../services/screen/useFocusLoad';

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
  const [saves, setSaves] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  const textsRef = useRef<Record<string, string>>({});
  // The text each field last loaded or started a save with, the fields whose save runs, and those whose last
  // save failed: the error line stays while one has.
  const sentTexts = useRef<Record<string, string>>({});
  const saving = useRef(new Set<string>());
  const failed = useRef(new Set<string>());
  const questionnaires = useRef<QuestionnaireItem[]>([]);

  const { busy: loading } = useFocusLoad(async ({ isCurrent }) => {
    setItems([]);
    setErrorMessage('');
    try {
      const active = await listActiveMeasures();
      const loaded: EntryItem[] = [];
      for (const measure of active.measures) {
        const value = await readMeasureValue(measure.questionnaireId, day);
        if (loaded.some((item) => item.questionnaireId === measure.questionnaireId)) continue;
        const { category, activity, unit, questionnaireId } = measure;
        loaded.push({ category, activity, unit, questionnaireId, date: day, value: value === null ? null : roundTo2Places(value) });
      }
      if (!isCurrent()) return;
      // The values are health data: only the sensitive part, which the app's log setting does not send.
      new LogService().debug('Retrieved manual measurements: ', undefined, JSON.stringify(loaded));
      questionnaires.current = active.questionnaires;
      setItems(loaded);
      textsRef.current = Object.fromEntries(loaded.map((item) => [item.questionnaireId, fieldText(item.value)]));
      sentTexts.current = { ...textsRef.current };
      failed.current.clear();
      setTexts(textsRef.current);
    } catch (error) {
      new LogService().error(`Error retrieving manual measures questionnaires: ${errorText(error)}`);
      if (isCurrent()) setErrorMessage(ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
    }
  });

  /** Writes the field's text as the day's value; the field keeps its text whatever happens. */
  const save = useCallback(
    async (questionnaireId: string) => {
      const text = textsRef.current[questionnaireId] ?? '';
      // The same text is under way already: leaving the screen and leaving the field both ask for it.
      if (saving.current.has(questionnaireId) && sentTexts.current[questionnaireId] === text) return;
      sentTexts.current[questionnaireId] = text;
      saving.current.add(questionnaireId);
      setSaves((n) => n + 1);
      try {
        await saveMeasureValue(text, questionnaireId, day, questionnaires.current);
        failed.current.delete(questionnaireId);
        if (failed.current.size === 0) setErrorMessage('');
      } catch {
        failed.current.add(questionnaireId);
        // Still unsaved: leaving the screen tries it once more.
        delete sentTexts.current[questionnaireId];
        setErrorMessage(ErrorMessages.FrontEndErrorMessages.MeasurementsDataError);
      } finally {
        saving.current.delete(questionnaireId);
        setSaves((n) => n - 1);
      }
    },
    [day],
  );

  // A value typed and left with the back control, without leaving its field first, is saved as well.
  useFocusEffect(
    useCallback(
      () => () => {
        for (const [questionnaireId, text] of Object.entries(textsRef.current)) {
          if (sentTexts.current[questionnaireId] !== text) void save(questionnaireId);
        }
      },
      [save],
    ),
  );

  const setText = (questionnaireId: string, text: string) => {
    textsRef.current = { ...textsRef.current, [questionnaireId]: text };
    setTexts(textsRef.current);
  };

  return { items, texts, setText, save, busy: loading || saves > 0, errorMessage };
}
