import type { Application } from '../../connector/NoltFinanceService';
import { ConsentTypes } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';

/**
 * Opens the day editor for a day of the timeline, or the consent gate before it when the measurements consent
 * is not given. Without a stored application nothing opens.
 */
export async function openNoteDay(responseDate: string): Promise<void> {
  try {
    const application = await StorageService.applicationId<Application>();
    if (!application?.ApplicationID) return;
    if ((await ConsentService.checkConsents(ConsentTypes.Measurements)) === true) {
      navigateTo('HowDoYouFeelFromWeeklyOverview', { responseDate });
    } else {
      navigateTo('MissingConsent', {
        missingConsents: [ConsentTypes.Measurements],
        measurementsFlow: true,
        nextPage: 'HowDoYouFeelFromWeeklyOverview',
        responseDate,
      });
    }
  } catch (error) {
    new LogService().warning('Error on getPurpose endpoint/retrieving consents: WeeklyNotesOverview date selected.', error);
  }
}
