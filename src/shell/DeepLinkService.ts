import { incomingLinks, type IncomingLinkEvent } from '../platform/incomingLinks';
import { DossierRetrievalState, readDossierReturn, type DossierReturn, type DossierReturnRoute } from '../services/dossier/DossierRetrievalState';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { processLogger } from './processLogger';

/** The only routes an outside link may open. */
export const ALLOWED_DEEP_LINK_ROUTES = ['CreateNewPassword', 'ConfirmationScreen', 'GpOverview', 'MedicationOverview'] as const;

const DOSSIER_ROUTES: readonly string[] = ['GpOverview', 'MedicationOverview'] satisfies DossierReturnRoute[];

const isDossierRoute = (route: string): route is DossierReturnRoute => DOSSIER_ROUTES.includes(route);

const isAllowedRoute = (route: string): route is (typeof ALLOWED_DEEP_LINK_ROUTES)[number] =>
  (ALLOWED_DEEP_LINK_ROUTES as readonly string[]).includes(route);

const APP_LINK = /velmo-app-main:\/\/.+[?/].+/i;

export type DeepLinkParams = { confirmationCode: string; code?: string; errorCode?: string };

/** What a link text comes to: a route with its values, or the number of the rule it broke. */
export type ParsedDeepLink = { route: string; params: DeepLinkParams } | { invalid: 1 | 2 | 3; parts?: string[] };

/** True for a link of the app's own scheme with a screen and a value. */
export function validateURL(url: string): boolean {
  return APP_LINK.test(url);
}

/** True for the Fitbit return link, which belongs to the Fitbit connection. */
export function validateFitBitAuthenticationURL(url: string): boolean {
  return url.startsWith('velmo-app-fitbit://');
}

/**
 * The values joined by "--", read from the right: the last two are the code and the error code, and what comes
 * before them is the first value, which may itself hold "-" or "--" (a token ending in "-" reads "token---200--0").
 */
function splitValues(joined: string): string[] {
  const values: string[] = [];
  let rest = joined;
  while (values.length < 2) {
    const at = rest.lastIndexOf('--');
    if (at < 0) break;
    values.unshift(rest.slice(at + 2));
    rest = rest.slice(0, at);
  }
  return [rest, ...values];
}

/**
 * Turns a link into a route and its values: "Screen?value", or "Screen/?one--two--three". The route is not
 * checked against the allowed routes here.
 */
export function parseDeepLink(url: string): ParsedDeepLink {
  if (!validateURL(url)) return { invalid: 1 };
  const parts = url.split('://');
  if (parts.length !== 2) return { invalid: 2, parts };
  const rest = parts[1];
  let segments: string[] = [];
  let screenName: string | undefined;
  if (rest.includes('/')) {
    segments = rest.split('/');
    screenName = segments[0];
  }
  if (rest.includes('?')) segments = rest.split('?');
  if (segments[1]?.includes('--')) segments = splitValues(segments[1]);
  if (segments.length === 2) return { route: segments[0], params: { confirmationCode: segments[1] } };
  if (segments.length === 3 && screenName !== undefined) {
    return { route: screenName, params: { confirmationCode: segments[0], code: segments[1], errorCode: segments[2] } };
  }
  return { invalid: 3, parts };
}

/**
 * A dossier return is only taken for a logged-in user while the retrieval this app started waits for a return to
 * this overview and is in time. It reports a failure (which persists nothing), or a success with a sound request
 * id; undefined when it is not taken.
 */
async function acceptedDossierReturn(route: string, params: DeepLinkParams): Promise<DossierReturn | undefined> {
  const dossierReturn = readDossierReturn(params.confirmationCode);
  if (dossierReturn === undefined) return undefined;
  const [credentials, token, awaited] = await Promise.all([
    SecureStorageService.getNoltCredentials(),
    StorageService.userToken(),
    DossierRetrievalState.awaits(route),
  ]);
  return credentials !== undefined && Boolean(token) && awaited ? dossierReturn : undefined;
}

/**
 * Follows an app link with one navigation, or logs why not; true once it navigated. The link itself goes only
 * into sensitive data.
 */
export async function navigateViaDeepLink(url: string): Promise<boolean> {
  const logger = await processLogger();
  const parsed = parseDeepLink(url);
  if ('invalid' in parsed && parsed.invalid === 1) {
    if (!validateFitBitAuthenticationURL(url)) logger.error('Invalid deep link format. Cannot redirect properly. 1');
    return false;
  }
  logger.debug('DEEP LINK redirect url: ', undefined, url.split('://'));
  if ('invalid' in parsed) {
    if (parsed.invalid === 2) logger.error('Invalid deep link format. Cannot redirect properly. 2');
    else logger.error('Invalid deep link format. Cannot redirect properly.');
    return false;
  }
  const { route, params } = parsed;
  const dossierReturn = isDossierRoute(route) ? await acceptedDossierReturn(route, params) : undefined;
  if (!isAllowedRoute(route) || (isDossierRoute(route) && dossierReturn === undefined)) {
    logger.error('Invalid deep link format. Cannot redirect properly.');
    return false;
  }
  try {
    // The overviews take the return as the shell read it, never the vendor's text.
    if (isDossierRoute(route) && dossierReturn !== undefined) navigateTo(route, { dossierReturn });
    else navigateTo(route, params);
    return true;
  } catch (error) {
    logger.error('Deep link navigation failed', route, error);
    return false;
  }
}

// Links that arrive while a start-up sequence runs wait for it, so the sequence cannot navigate over them.
let startupRunning = false;
const waitingLinks: string[] = [];

/** Marks the start of a start-up sequence. */
export function holdIncomingLinks(): void {
  startupRunning = true;
}

/** Marks its end and follows, in order, the links that arrived meanwhile. */
export function releaseIncomingLinks(): void {
  startupRunning = false;
  for (const url of waitingLinks.splice(0)) void navigateViaDeepLink(url);
}

/** The listener for links that arrive while the app runs. */
export function handleDeepLinkURL(event: IncomingLinkEvent): void {
  if (startupRunning) waitingLinks.push(event.url);
  else void navigateViaDeepLink(event.url);
}

let listening = false;

/** Installs the one incoming-link listener of the process; later calls do nothing. */
export function listenForIncomingLinks(): void {
  if (listening) return;
  listening = true;
  incomingLinks.addListener(handleDeepLinkURL);
}
