import { getRandomValues } from 'expo-crypto';

import { fitBitConnectionValues, fitBitDataRequestValues } from '../../config/Constants';
import { fitBitAuthConfig } from '../../config/fitBitAuthConfig';
import { FetchError, type FetchResponse } from '../../connector/FetchError';
import { http, type HttpResponse } from '../../platform/http';
import { incomingLinks, type IncomingLinkEvent, type IncomingLinkSubscription } from '../../platform/incomingLinks';
import { secureStore } from '../../platform/secureStore';
import { systemBrowser } from '../../platform/systemBrowser';
import { getFullDate } from '../time/DateHelpers';
import { logFailedOpen } from '../logging/logFailedOpen';
import { FITBIT_TOKEN_ENTRY, FITBIT_USER_ID_ENTRY, removeFitBitConnection } from '../stores/fitBitEntries';
import { LogService } from '../logging/LogService';
import { fitBitMeasurement } from './fitBitMeasurements';

/** A day as a date or as its local "YYYY-MM-DD" text. */
export type FitBitDate = Date | string;

/** A day of an activity series; `value` is the day's total as a text. */
export interface FitBitDayEntry {
  dateTime: string;
  value: string;
}

/** A sleep log of the Fitbit Web API (further fields as Fitbit sends them). */
export interface FitBitSleepLog {
  dateOfSleep: string;
  duration: number;
  minutesAsleep: number;
  [field: string]: unknown;
}

/**
 * Minutes asleep per day of a range's sleep logs. Fitbit dates each log by the day the sleep ended, so a night
 * and a nap (or a night in two parts) are several logs of one day, summed.
 */
export function minutesAsleepByDay(logs: readonly { dateOfSleep?: unknown; minutesAsleep?: unknown }[]): Map<string, number> {
  const minutes = new Map<string, number>();
  for (const log of logs) {
    const asleep = Number(log.minutesAsleep);
    const date = String(log.dateOfSleep);
    minutes.set(date, (minutes.get(date) ?? 0) + (Number.isFinite(asleep) ? asleep : 0));
  }
  return minutes;
}

const STATE_BYTES = 16;
/** How long after the sign-in window closed its return may still arrive. */
const CLOSED_RETURN_GRACE_MS = 1000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/** Fitbit user ids are letters and digits. */
const USER_ID = /^[A-Za-z0-9]+$/;
/** A bearer token's characters (RFC 6750), so that nothing else reaches the Authorization header. */
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

const { requestURIPrefix, activitiesTrackerURISegment, sleepDataSegment, sleepDataRequestKey } = fitBitDataRequestValues;

/** RFC 3986 percent-encoding: everything but the unreserved characters. */
const encodeRfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const dayText = (date: FitBitDate) => (typeof date === 'string' && DAY_TEXT.test(date) ? date : getFullDate(date));

/** The leading whole number of a text or number; 0 when there is none. */
function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function newState(): string {
  const bytes = getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const responseOf = (response: HttpResponse): FetchResponse => ({ status: response.status, headers: response.headers, url: response.url });

/**
 * The Fitbit Web API: the implicit grant in the system browser, the connection in the secure store, and the
 * daily activity and sleep reads. The connection lives only in the secure store; this object keeps the
 * authorisation requests that wait for their return.
 */
export class FitBitService {
  private readonly clientId = fitBitAuthConfig.client_id;
  /** The `state` of each authorisation request sent, with the listener that waits for its return. */
  private readonly pending = new Map<string, IncomingLinkSubscription>();
  /** The sign-ins waiting for their outcome, by the `state` of their request. */
  private readonly outcomes = new Map<string, (signedIn: boolean) => void>();

  private get log(): LogService {
    return new LogService();
  }

  /** The authorisation address for a request carrying `state`, parameters in Fitbit's documented order. */
  private authorizationUrl(state: string): string {
    const query: [string, string][] = [
      ['client_id', this.clientId],
      ['response_type', fitBitConnectionValues.responseType],
      ['scope', fitBitConnectionValues.scope],
      ['redirect_uri', fitBitConnectionValues.redirectUri],
      ['expires_in', fitBitConnectionValues.expiresIn],
      ['state', state],
    ];
    return fitBitConnectionValues.oAuthUrl + query.map(([name, value]) => `${name}=${encodeRfc3986(value)}`).join('&');
  }

  /** Starts listening for the return and asks the browser to open the authorisation page; does not wait for either. */
  async authorizeAndStoreToken(): Promise<void> {
    this.startAuthorization();
  }

  /**
   * Opens the sign-in and answers once it has ended: true once the return's token and user id are stored; false
   * when the sign-in was refused, its return held no valid grant, the browser could not open it, its window was
   * closed without a return, or it was abandoned (`abandonSignIns`).
   */
  signIn(): Promise<boolean> {
    return new Promise((resolve) => {
      const state = this.startAuthorization((opened) => {
        if (!opened) this.settle(state, false);
      });
      this.outcomes.set(state, resolve);
    });
  }

  /** Ends every sign-in still waiting for its return as not signed in; a return that comes later is ignored. */
  abandonSignIns(): void {
    for (const state of [...this.outcomes.keys()]) this.settle(state, false);
  }

  /** Whether a sign-in waits for its return. */
  get isSigningIn(): boolean {
    return this.outcomes.size > 0;
  }

  /** Removes the stored Fitbit token and user id. */
  removeConnection(): Promise<void> {
    return removeFitBitConnection();
  }

  private startAuthorization(onOpened?: (opened: boolean) => void): string {
    const state = newState();
    const subscription = incomingLinks.addListener((event) => {
      this.processFitBitAuthResponse(event).catch((error: unknown) => {
        this.log.error('FITBIT SERVICE: Error storing the fitBit authorization', error);
        this.settle(state, false);
      });
    });
    this.pending.set(state, subscription);
    // A window closed without a choice brings no return: once a late return has had its moment, the sign-in ends.
    const onClosed = () => setTimeout(() => this.pending.has(state) && this.settle(state, false), CLOSED_RETURN_GRACE_MS);
    systemBrowser.openUrl(this.authorizationUrl(state), { handsBackLink: true, onClosed }).then(
      () => onOpened?.(true),
      (error: unknown) => {
        logFailedOpen(error, 'FITBIT SERVICE: Error sending fitBit authorization request');
        onOpened?.(false);
      },
    );
    return state;
  }

  /** Stops waiting for the request's return and hands its sign-in the outcome. */
  private settle(state: string, signedIn: boolean): void {
    this.pending.get(state)?.remove();
    this.pending.delete(state);
    const resolve = this.outcomes.get(state);
    this.outcomes.delete(state);
    resolve?.(signedIn);
  }

  /**
   * Takes the grant from a return link: only a link to the app's Fitbit redirect that carries the state of a
   * pending request counts; any other link is left alone and the listener keeps waiting.
   */
  async processFitBitAuthResponse(event: IncomingLinkEvent): Promise<void> {
    const hash = event.url.indexOf('#');
    const base = hash < 0 ? event.url : event.url.slice(0, hash);
    const redirect = fitBitConnectionValues.redirectUri;
    if (base !== redirect && base !== `${redirect}/`) return;

    const grant = new URLSearchParams(hash < 0 ? '' : event.url.slice(hash + 1));
    const state = grant.get('state');
    const subscription = state === null ? undefined : this.pending.get(state);
    if (state === null || !subscription) {
      this.log.warning('FITBIT SERVICE: Ignoring a fitBit return without the state of a pending authorization');
      return;
    }
    this.pending.delete(state);
    subscription.remove();

    const token = grant.get('access_token');
    const userId = grant.get('user_id');
    if (!token || !BEARER_TOKEN.test(token) || !userId || !USER_ID.test(userId)) {
      this.log.warning('FITBIT SERVICE: The fitBit return holds no valid token and user id', { error: grant.get('error') });
      this.settle(state, false);
      return;
    }
    await secureStore.setServerPair(FITBIT_TOKEN_ENTRY, { username: FITBIT_TOKEN_ENTRY, password: token });
    await secureStore.setServerPair(FITBIT_USER_ID_ENTRY, { username: FITBIT_USER_ID_ENTRY, password: userId });
    this.settle(state, true);
  }

  /** The parsed answer for one day. */
  async fetchActivityData(activity: string, date: FitBitDate): Promise<unknown> {
    const day = dayText(date);
    this.log.debug(`FITBIT SERVICE: fetch activity data for ${activity} on ${day}`);
    return this.read(activity, day, day, 'FITBIT SERVICE: fetchActivityData: Retrieved activity data from fitbit');
  }

  /** The parsed answer for a range of days, in one request. */
  async fetchActivityDataRange(activity: string, first: FitBitDate, last: FitBitDate): Promise<unknown> {
    const [from, to] = [dayText(first), dayText(last)];
    this.log.debug(`FITBIT SERVICE: fetch activity data range for ${activity} from ${from} to ${to}`);
    return this.read(activity, from, to, `FITBIT SERVICE: fetchActivityDataRange: activity data from fitbit:  ${activity}`);
  }

  /** The body as parsed JSON, the raw text when it is not JSON, or the empty text. */
  async parseFetchResponse(response: HttpResponse): Promise<unknown> {
    const text = await response.text();
    if (text === '') return text;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  /** The list under the activity's answer key: day entries or sleep logs; nothing for another activity. */
  async getActivityForDayRange(
    activity: string,
    first: FitBitDate,
    last: FitBitDate,
  ): Promise<FitBitDayEntry[] | FitBitSleepLog[] | undefined> {
    const body = await this.fetchActivityDataRange(activity, first, last);
    const text = `FITBIT SERVICE: a call to fetch activity data range returns this for ${activity} from ${dayText(first)} to ${dayText(last)}`;
    this.log.debug(`${text} 1:`, undefined, body);
    const key = fitBitMeasurement(activity.toLowerCase())?.answerKey;
    if (!key) return undefined;
    const list = (body as Record<string, FitBitDayEntry[] | FitBitSleepLog[] | undefined> | null)?.[key];
    this.log.debug(`${text} 2:`, undefined, list);
    return list;
  }

  /** The day's value as a whole number: minutes asleep, or the activity's total; 0 when there is none. */
  async getActivityDataForDay(activity: string, date: FitBitDate): Promise<number> {
    const body = await this.fetchActivityData(activity, date);
    const text = `FITBIT SERVICE: a call to fetch activity data returns this for ${activity} on ${dayText(date)}`;
    this.log.debug(`${text} 1:`, undefined, body);
    const name = activity.toLowerCase();
    const key = fitBitMeasurement(name)?.answerKey;
    const list = key ? (body as Record<string, unknown> | null)?.[key] : undefined;
    if (!Array.isArray(list) || list.length === 0) {
      this.log.debug('FITBIT SERVICE: Fitbit activity key was not found. Could not retrieve data and returning 0');
      return 0;
    }
    if (name === sleepDataRequestKey) return wholeNumber((list[0] as FitBitSleepLog).minutesAsleep);
    const value = wholeNumber((list[0] as FitBitDayEntry).value);
    this.log.debug(`${text} 2:`, undefined, value);
    return value;
  }

  private activityUrl(activity: string, userId: string, first: string, last: string): string {
    const user = requestURIPrefix + encodeURIComponent(userId);
    const range = `${encodeURIComponent(first)}/${encodeURIComponent(last)}.json`;
    if (activity === sleepDataRequestKey) return `${user}${sleepDataSegment}${range}`;
    return `${user}${activitiesTrackerURISegment}${fitBitMeasurement(activity.toLowerCase())?.seriesSegment ?? ''}${range}`;
  }

  /** One GET with the stored token; a refusal, a network failure or a missing connection fails with a `FetchError`. */
  private async read(activity: string, first: string, last: string, retrievedText: string): Promise<unknown> {
    const token = await secureStore.getServerPair(FITBIT_TOKEN_ENTRY);
    const userId = await secureStore.getServerPair(FITBIT_USER_ID_ENTRY);
    if (!token?.password || !userId?.password) {
      // Without a connection nothing is sent: the read fails as a refused token would.
      this.log.error('FITBIT SERVICE: Error retrieving activity data from fitbit', 'no stored fitBit connection');
      throw new FetchError();
    }
    let response: HttpResponse | undefined;
    let body: unknown;
    try {
      response = await http.send(this.activityUrl(activity, userId.password, first, last), {
        method: 'GET',
        headers: { Authorization: `Bearer ${token.password}` },
      });
      body = await this.parseFetchResponse(response);
    } catch (error) {
      this.log.error('FITBIT SERVICE: Error retrieving activity data from fitbit', response && responseOf(response));
      throw new FetchError(response && responseOf(response), body, error);
    }
    if (response.status < 200 || response.status > 299) {
      this.log.error('FITBIT SERVICE: Error retrieving activity data from fitbit', responseOf(response));
      throw new FetchError(responseOf(response), body);
    }
    this.log.debug(retrievedText, undefined, body);
    return body;
  }
}
