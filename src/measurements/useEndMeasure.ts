import { useRef, useState } from 'react';

import { ErrorMessages } from '../config/ErrorMessages';
import { isLifestyleAreaId } from '../config/ManualMeasurementsActivitiesModel';
import type { MeasureDetails } from '../navigation/routeParams';
import { LogService } from '../services/logging/LogService';
import { navigateTo } from '../navigation/routeTable';
import { deleteMeasure, stopMeasure } from '../services/questionnaires/manualMeasurements';
import { useSingleRun } from '../ui/useSingleRun';

/**
 * Stop and delete of one measurement for the stop and delete screens: one at a time, with the spinner and
 * the error line; both end on the measurement's area page.
 */
export function useEndMeasure(details: MeasureDetails | undefined) {
  const [errorMessage, setErrorMessage] = useState('');
  // Stop and delete share one run, so that neither starts while the other is under way.
  const work = useRef<() => Promise<void>>(async () => undefined);
  const single = useSingleRun(async () => {
    setErrorMessage('');
    await work.current();
  });
  const run = (next: () => Promise<void>) => {
    if (single.running) return;
    work.current = next;
    single.start();
  };
  const showDataError = () => setErrorMessage(ErrorMessages.FrontEndErrorMessages.MeasurementsDataError);
  // The stop and delete screens act on a measurement that has now ended: they leave the stack with it.
  // An older measurement of no area ("custom") has no area page: the screen returns to the entry list beneath it.
  const toAreaPage = () => {
    const category = details?.category;
    if (category !== undefined && isLifestyleAreaId(category)) navigateTo('Goals', { type: category }, { leave: true });
    else navigateTo('EnterManualMeasurementsQuestionnaire');
  };

  /** Archives the days and stops the measurement; a failed archive shows the error and the stop goes on. */
  const stop = () =>
    run(async () => {
      if (!details) return;
      try {
        const { archived } = await stopMeasure(details.questionnaireId);
        if (!archived) showDataError();
      } catch {
        showDataError();
        return;
      }
      toAreaPage();
    });

  /**
   * Deletes the measurement with its days; any failure keeps the screen and what is left of the data. The
   * delete screen logs its failures as errors and the deleted days, the stop screen its failures as warnings.
   */
  const remove = (from: 'stop' | 'delete') =>
    run(async () => {
      if (!details) return;
      const onResponsesDeleted =
        from === 'delete' ? () => new LogService().debug('Deleted manual measurement: ', JSON.stringify(details)) : undefined;
      try {
        await deleteMeasure(details.questionnaireId, { logLevel: from === 'delete' ? 'error' : 'warning', onResponsesDeleted });
      } catch {
        showDataError();
        return;
      }
      toAreaPage();
    });

  return { busy: single.running, errorMessage, stop, remove };
}
