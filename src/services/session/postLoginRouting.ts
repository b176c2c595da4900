import { listOrObject, UnexpectedAnswerError } from '../../connector/answerShapes';
import { isNotFound } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { disabledFeatures } from '../../config/Config';
import { PMSConstants } from '../../config/Constants';
import type { RouteTarget } from '../../navigation/routeParams';
import { switchAnalytics } from '../logging/AnalyticsService';
import { ConsentService } from '../consent/ConsentService';
import { LogService } from '../logging/LogService';
import { PMSService } from '../challenges/PMSService';
import { StorageService } from '../stores/StorageService';

/** Where the routing sends the user, or that it could not choose because the consents could not be read. */
export type RoutingOutcome = RouteTarget | 'consentCheckFailed';

/** Where a user without the mandatory consents goes. */
export const CONSENTS_MISSING_TARGET = { name: 'PrivacyStatement' } as const satisfies RouteTarget;

/** Whether the onboarding can be skipped because the user already has challenges. */
async function hasChallenges(logger: LogService): Promise<boolean> {
  try {
    // Any list or object counts, even an empty list; what is in it is not read here.
    await new NoltHealthService().getAllUserChallenges(listOrObject);
    logger.info('Skipping onboarding -> found challenges for the user. ');
    return true;
  } catch (error) {
    if (error instanceof UnexpectedAnswerError) {
      logger.debug('User does not have any challenges yet -> Navigate to AanDeSlagOnboardingScreen');
    } else if (isNotFound(error)) {
      logger.debug('User does not have any challenges yet', error);
    } else {
      logger.debug('Error checking if user has got any challenges', error);
    }
  }
  return false;
}

/** How the check of the mandatory consents ended; with "missing" the user goes to `CONSENTS_MISSING_TARGET`. */
export type ConsentCheck = 'given' | 'missing' | 'unreadable';

/** The two consents the app cannot run without, read at once; analytics follows them. */
export async function checkMandatoryConsents(logger: LogService): Promise<ConsentCheck> {
  logger.debug('Getting consents');
  try {
    // The same policy list, read twice at once.
    const [personal, userData] = await Promise.all([
      ConsentService.checkConsents('PersonalAndAnalyticalData'),
      ConsentService.checkConsents('Gebruikersgegevens'),
    ]);
    if (!personal || !userData) {
      logger.debug('PersonalAndAnalyticalData consent not found');
      await switchAnalytics(false);
      return 'missing';
    }
    logger.debug('Consents found, (re)enabling');
    await switchAnalytics(true);
    return 'given';
  } catch (error) {
    logger.error('Getting consents error', undefined, error);
    return 'unreadable';
  }
}

/**
 * Where a logged-in user with an application lands: the privacy consents when a mandatory consent is missing,
 * else the challenge onboarding for a user who never started it, else the main navigation. `challengeTrigger`
 * is the onboarding trigger's library id where the caller has already asked for it. The caller navigates.
 */
export async function checkNavigationRoute(challengeTrigger?: Promise<string | undefined>): Promise<RoutingOutcome> {
  const logger = new LogService();
  await ConsentService.removeOldConsents();
  const consents = await checkMandatoryConsents(logger);
  if (consents === 'unreadable') return 'consentCheckFailed';
  if (consents === 'missing') return CONSENTS_MISSING_TARGET;
  const libraryId = await (challengeTrigger ?? PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName));
  if (disabledFeatures.adspms || !libraryId || (await StorageService.onboardingComplete())) {
    return { name: 'Dashboard' };
  }
  if (await hasChallenges(logger)) {
    await StorageService.onboardingComplete(true);
    return { name: 'Dashboard' };
  }
  return { name: 'AanDeSlagOnboardingScreen' };
}
