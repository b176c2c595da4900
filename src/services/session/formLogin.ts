import { NoltFinanceService, type Application } from '../../connector/NoltFinanceService';
import { Regex } from '../../config/Constants';
import type { RouteTarget } from '../../navigation/routeParams';
import { trackEvent } from '../logging/AnalyticsService';
import { LogService } from '../logging/LogService';
import { checkNavigationRoute } from './postLoginRouting';
import { keepVerifiedLogin, logInAndReadUser } from './SessionService';
import { StorageService } from '../stores/StorageService';

const MIN_PASSWORD_LENGTH = 8;

/** Whether the typed text is an e-mail address the login accepts. */
export const isLoginEmail = (text: string) => Regex.email.test(text);

/** Whether the typed password is long enough to be sent. */
export const isLoginPassword = (text: string) => text.length >= MIN_PASSWORD_LENGTH;

/** How a form's login ended: kept on the device, or refused for an unverified address (its new mail sent or not). */
export type FormLoginOutcome = 'kept' | 'unverified' | 'mailFailed';

/**
 * The login of a form that asks for address and password: a verified account's login is kept as the app's own
 * (the form's analytics event with `validated` "true"); an unverified one gets a new validation mail instead
 * (`validated` "false"; a failing mail is logged with `mailFailureLog`). Rejects when the login, the user read or
 * keeping the credentials fails.
 */
export async function logInFromForm(
  typed: { address: string; password: string },
  { event, mailFailureLog }: { event: string; mailFailureLog: string },
): Promise<FormLoginOutcome> {
  const { login, user, iam } = await logInAndReadUser(typed.address, typed.password);
  if (user.isEmailVerified !== true) {
    const log = new LogService();
    log.warning('User is trying to login with not validated account!');
    trackEvent(event, { validated: 'false' });
    try {
      await iam.verifyEmail();
    } catch (error) {
      log.error(mailFailureLog, undefined, error);
      return 'mailFailed';
    }
    return 'unverified';
  }
  trackEvent(event, { validated: 'true' });
  await keepVerifiedLogin(typed, login, (error) => new LogService().error('Storing the login failed', undefined, error));
  return 'kept';
}

/**
 * How the steps after a form's login end: where the user goes (the caller navigates), the form's own `goOn` ran
 * ('went'), or the routing could not read the consents ('consentCheckFailed': the form stays, to be tried again).
 */
export type FormLoginNext = RouteTarget | 'went' | 'consentCheckFailed';

/**
 * The steps after a kept login: without an application the user goes to `Loading`; else the first application is
 * stored and the form's own `goOn` runs, or where none is given, the routing after a login chooses where the user
 * goes. `onApplication` sees what was read.
 */
export async function continueAfterFormLogin({
  goOn,
  onApplication,
}: { goOn?: () => void; onApplication?: (first: Application | undefined) => void } = {}): Promise<FormLoginNext> {
  const log = new LogService();
  const applications = await new NoltFinanceService().getApplication();
  onApplication?.(applications?.[0]);
  if (!applications || applications.length === 0) return { name: 'Loading' };
  StorageService.applicationId(applications[0]).catch((error: unknown) => log.error('Storing the application failed', undefined, error));
  if (goOn) {
    goOn();
    return 'went';
  }
  return checkNavigationRoute();
}
