/*
 * Feeds the weekly overview chart and decides where its taps lead. `useWeekComparison` calls the
 * loader with a window and a reason; the check-in days read for that window become three value
 * lists that come back as `values`. The two tap handlers ask for the measurements consent anew at
 * the time of the tap, since it may have changed after the load, and show a failed check through
 * the same chart's error message. Whether the feeling dots are switched on is separate state that
 * causes no new read.
 */
import { useState } from 'react';

import { ConsentTypes } from '../../config/Constants';
import type { Application } from '../../connector/NoltFinanceService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { EMPTY_WEEK } from '../../ui/charts/chartSeries';
import { useWeekComparison } from '../weekChart/useWeekComparison';
import { openAreaPage } from '../areaEntry/openAreaPage';
import { loadCheckInDays } from '../data';
import { weeklyOverviewValues, type WeeklyOverviewType, type WeeklyOverviewValues } from './weeklyOverviewSeries';

/**
 * Stands in while the chart has no data, including after a focus that found no consent. As a
 * module constant it keeps one identity across renders, and each list is its own copy of
 * `EMPTY_WEEK`.
 */
const NO_VALUES: WeeklyOverviewValues = { thisWeek: [...EMPTY_WEEK], previousWeek: [...EMPTY_WEEK], overallFeeling: [...EMPTY_WEEK] };

/**
 * The weekly overview's data and its taps: each focus checks the measurements consent and then reads both weeks
 * (without the consent nothing is read); a step reads them again without the check.
 */
export function useWeeklyOverview(type: WeeklyOverviewType) {
  const [isFeelingDataVisible, setFeelingDataVisible] = useState(false);
  const chart = useWeekComparison<WeeklyOverviewValues>(async (window, reason) => {
    // Only an explicit `true` lets a focus read go on; an undefined answer counts as no consent.
    if (reason === 'focus' && (await ConsentService.checkConsents(ConsentTypes.Measurements)) !== true) return undefined;
    return weeklyOverviewValues(type, await loadCheckInDays(window.from, window.end), window);
  });

  /** A tap on a day: that day's check-in, behind the measurements consent. */
  const checkForMeasurementsConsent = async (day: string) => {
    const application = await StorageService.applicationId<Application>();
    // Without an application id the tap ends silently: no consent check, no message, no
    // navigation.
    if (!application?.ApplicationID) return;
    let consent: boolean | undefined;
    try {
      consent = await ConsentService.checkConsents(ConsentTypes.Measurements);
    } catch (error) {
      new LogService().warning('Error on getPurpose endpoint/retrieving consents: StatsOverViewScreen date changed.', error);
      chart.showError(ErrorMessages.FrontEndErrorMessages.DataError);
      return;
    }
    if (consent !== true) {
      // `nextPage` here is the day editor for an area's chart too, whereas with consent an area's
      // tap opens 'Category'.
      navigateTo('MissingConsent', {
        missingConsents: [ConsentTypes.Measurements],
        measurementsFlow: true,
        nextPage: 'HowDoYouFeelFromWeeklyOverview',
        responseDate: day,
      });
    } else if (type === 'overallFeeling') {
      navigateTo('HowDoYouFeelFromWeeklyOverview', { responseDate: day });
    } else {
      navigateTo('Category', { responseDate: day });
    }
  };

  /** The area's page, behind the measurements consent. */
  const goToCategoryPage = async () => {
    // The overall feeling has no area page. Returning here also narrows `type` to an area id for
    // the code below.
    if (type === 'overallFeeling') return;
    let consent: boolean | undefined;
    try {
      consent = await ConsentService.checkConsents(ConsentTypes.Measurements);
    } catch (error) {
      new LogService().warning('Error on getPurpose endpoint/retrieving consents', error);
      chart.showError(ErrorMessages.FrontEndErrorMessages.DataError);
      return;
    }
    if (consent === true) openAreaPage(() => navigateTo('Goals', { type }));
    else navigateTo('MissingConsent', { missingConsents: [ConsentTypes.Measurements], measurementsFlow: true, measureCategory: type, nextPage: 'Goals' });
  };

  return {
    window: chart.window,
    values: chart.data ?? NO_VALUES,
    dataEnd: chart.dataEnd,
    errorMessage: chart.errorMessage,
    handleDateChange: chart.handleDateChange,
    checkForMeasurementsConsent,
    goToCategoryPage,
    isFeelingDataVisible,
    // Flips the latest state rather than the rendered one, so two quick taps cancel out.
    addFeelingData: () => setFeelingDataVisible((visible) => !visible),
  };
}
