/*
 * Plays Fitbit's implicit-grant approval and its activity and sleep reads, with two control routes
 * for tests. The authorize page and the decide page check the query with the same reader, and a
 * granted decision puts a new token in the shared state slice. The API reads look the caller up by
 * that token, turn the path's dates into a list of days and build an answer for each. A day's
 * values come from a test's own entry in the slice, or else from the fixture's template for that
 * weekday.
 */
import { randomBytes } from 'node:crypto';

import { addDays, differenceInCalendarDays, format } from 'date-fns';

import { FITBIT_API_PREFIX, FITBIT_AUTH_PREFIX } from '../prefixes';
import { message, reply, type Context, type Reply, type Router } from '../router';
import { fixture, type State } from '../state';
import { escapeHtml, htmlPage, returnToApp } from './htmlPage';
import { isDateText, objectBody } from './routeHelpers';

/**
 * One sleep log: a local "HH:MM" start and two lengths. The end is not stored; it is the start
 * plus the minutes asleep and awake together.
 */
interface SleepTemplate {
  startTime: string;
  minutesAsleep: number;
  minutesAwake: number;
}

interface FitbitDay {
  steps: number;
  floors: number;
  calories: number;
  /**
   * Null is a weekday without a night, which yields no sleep log at all.
   */
  sleep: SleepTemplate | null;
}

interface FitbitFixture {
  client: { client_id: string; redirect_uri: string };
  user: { user_id: string; displayName: string };
  /**
   * Indexed by Date.getDay(), so entry 0 is Sunday and entry 6 is Saturday. All seven must be
   * there: sleepsOf reads the weekday's entry even when a test put its own logs in place.
   */
  week: FitbitDay[];
}

/** A day a test puts in place of its weekday's template: the values given, and its sleep logs (none, one or more). */
interface FitbitDayOverride {
  /**
   * An activity value left out falls back to the template on its own, so a day may mix both
   * sources.
   */
  steps?: number;
  floors?: number;
  calories?: number;
  /** The first log is the night that ends on the morning of the day; further ones (naps) start on the day itself. */
  sleep?: SleepTemplate[];
}

interface FitbitState extends FitbitFixture {
  /** access token → Fitbit user id */
  tokens: Map<string, string>;
  /** "YYYY-MM-DD" → the day a test put in place. */
  days: Map<string, FitbitDayOverride>;
}

const SCOPES = ['activity', 'heartrate', 'location', 'nutrition', 'profile', 'settings', 'sleep', 'social', 'weight'];
const SERIES = ['steps', 'floors', 'calories'] as const;
const MAX_SERIES_DAYS = 1095;
/**
 * Both limits count the first and the last day of the range.
 */
const MAX_SLEEP_DAYS = 100;

const fitbitState = (state: State) =>
  state.slice<FitbitState>('fitbit', () => ({ ...fixture<FitbitFixture>('fitbit.json'), tokens: new Map(), days: new Map() }));

/** The activity value of a day: a test's own, else its weekday's template. */
function seriesValue(fitbit: FitbitState, day: Date, resource: (typeof SERIES)[number]): number {
  // The fallback is ?? and not ||, so a test's 0 counts as a value: {steps: 0} gives 0 steps,
  // while floors still come from the template.
  return fitbit.days.get(format(day, 'yyyy-MM-dd'))?.[resource] ?? fitbit.week[day.getDay()][resource];
}

/** The sleep logs that end on a day, with when each starts: a test's own list, else the template's one night. */
function sleepsOf(fitbit: FitbitState, day: Date): { log: SleepTemplate; start: Date; isMainSleep: boolean }[] {
  const own = fitbit.days.get(format(day, 'yyyy-MM-dd'))?.sleep;
  const template = fitbit.week[day.getDay()].sleep;
  // Only a missing list falls back to the template. A test's empty list stays empty and makes a
  // day without sleep.
  const logs = own ?? (template ? [template] : []);
  return logs.map((log, index) => {
    const [hours, minutes] = log.startTime.split(':').map(Number);
    // The night that ends on the day starts the evening before when it starts in the afternoon or later.
    const first = addDays(day, index === 0 && hours >= 12 ? -1 : 0);
    // Built from local calendar parts, so the wall-clock start holds on days when the clocks
    // change. For 2021-03-01 a first log at "22:50" starts on 28 February and one at "00:30" on 1
    // March; a second log at "13:00" stays on 1 March.
    return { log, start: new Date(first.getFullYear(), first.getMonth(), first.getDate(), hours, minutes), isMainSleep: index === 0 };
  });
}

/**
 * Takes whole numbers from 0 up; numeric text, fractions, NaN and null all fail.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

function isOverride(body: Record<string, unknown>): body is Record<string, unknown> & FitbitDayOverride {
  const known = ['steps', 'floors', 'calories', 'sleep'];
  // An unknown key refuses the whole body, so a misspelt name is answered with 400 and does not
  // silently leave the template's value. An empty object passes and changes nothing about the day.
  if (!Object.keys(body).every((key) => known.includes(key))) return false;
  if (!SERIES.every((resource) => body[resource] === undefined || isCount(body[resource]))) return false;
  // The time needs two-digit hours from 00 to 23, so "7:05" and "24:00" fail. The optional
  // chaining makes a null entry fail the check where it would otherwise throw.
  return (
    body.sleep === undefined ||
    (Array.isArray(body.sleep) &&
      body.sleep.every(
        (log: Partial<SleepTemplate>) =>
          typeof log?.startTime === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(log.startTime) && isCount(log.minutesAsleep) && isCount(log.minutesAwake),
      ))
  );
}

function issueToken(state: FitbitState): string {
  // The base64url alphabet has no "+", "/", "=" or blanks, so the token passes unchanged through
  // the redirect's fragment and matches the \S+ of the Authorization check.
  const token = randomBytes(32).toString('base64url');
  state.tokens.set(token, state.user.user_id);
  return token;
}

const fitbitError = (status: number, errorType: string, text: string): Reply =>
  reply(status, { errors: [{ errorType, message: text }], success: false });

const html = (status: number, body: string): Reply => htmlPage(status, 'Fitbit', body);

/** What the authorisation request asks for, or the reason it cannot be served. */
function readGrantRequest(ctx: Context, fitbit: FitbitState): { params: URLSearchParams } | { problem: string } {
  const q = ctx.query;
  // The checks run in this order and the first failure is the one reported.
  if (q.get('client_id') !== fitbit.client.client_id) return { problem: 'Invalid client_id' };
  if (q.get('response_type') !== 'token') return { problem: 'Only the implicit grant (response_type token) is served here' };
  if (q.get('redirect_uri') !== fitbit.client.redirect_uri) return { problem: 'Invalid redirect_uri' };
  // Doubled or trailing blanks leave empty pieces, which are dropped here. A missing scope ends as
  // an empty list and is refused below.
  const scopes = (q.get('scope') ?? '').split(' ').filter((s) => s !== '');
  if (scopes.length === 0 || !scopes.every((s) => SCOPES.includes(s))) return { problem: 'Invalid scope' };
  const expiresIn = q.get('expires_in') ?? '86400';
  // Kept as text and handed on as it came; only one to nine digits pass, so signs and fractions
  // are refused.
  if (!/^\d{1,9}$/.test(expiresIn)) return { problem: 'Invalid expires_in' };
  // The approval form sends these back to the decision, so they are everything the request is checked by.
  const params = new URLSearchParams({
    client_id: fitbit.client.client_id,
    response_type: 'token',
    redirect_uri: fitbit.client.redirect_uri,
    scope: scopes.join(' '),
    expires_in: expiresIn,
  });
  const state = q.get('state');
  // Set only when the caller sent one, so that an absent state does not come back as an empty one.
  if (state !== null) params.set('state', state);
  return { params };
}

function authorizePage(ctx: Context): Reply {
  const fitbit = fitbitState(ctx.state);
  const request = readGrantRequest(ctx, fitbit);
  // A bad request ends on this page without a redirect, because the redirect address may be the
  // very value that failed.
  if ('problem' in request) return html(400, `<h1>Authorization failed</h1><p>${escapeHtml(request.problem)}</p>`);
  // A GET form replaces the query of its action with its own fields. Each checked value therefore
  // has to travel as a hidden input, or the decide page would refuse the request.
  const hidden = [...request.params]
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return html(
    200,
    `<h1>Velmo would like to access your Fitbit account</h1>` +
      `<p>Signed in as ${escapeHtml(fitbit.user.displayName)}. Velmo asks for: ${escapeHtml(request.params.get('scope') ?? '')}.</p>` +
      `<form method="get" action="${FITBIT_AUTH_PREFIX}/oauth2/decide">${hidden}` +
      `<button type="submit" name="decision" value="allow" data-testid="fitbit-allow">Allow</button> ` +
      `<button type="submit" name="decision" value="deny" data-testid="fitbit-deny">Deny</button></form>`,
  );
}

/** The page after the user's choice: hands the redirect back to the app window, or opens it where there is none. */
function decidePage(ctx: Context): Reply {
  const fitbit = fitbitState(ctx.state);
  // The decide address can be opened directly, so the full check runs again before a token is
  // issued.
  const request = readGrantRequest(ctx, fitbit);
  if ('problem' in request) return html(400, `<h1>Authorization failed</h1><p>${escapeHtml(request.problem)}</p>`);
  const { params } = request;
  const grant = new URLSearchParams();
  // Anything but "allow", a missing decision included, counts as a denial and issues no token.
  if (ctx.query.get('decision') === 'allow') {
    grant.set('access_token', issueToken(fitbit));
    grant.set('user_id', fitbit.user.user_id);
    grant.set('scope', params.get('scope') ?? '');
    grant.set('token_type', 'Bearer');
    grant.set('expires_in', params.get('expires_in') ?? '');
  } else {
    grant.set('error', 'access_denied');
    grant.set('error_description', 'The user denied the request.');
  }
  const state = params.get('state');
  if (state !== null) grant.set('state', state);
  // URLSearchParams writes a blank as "+" and a real plus as "%2B", so each "+" left here is a
  // blank. The scope "activity sleep" thus goes out as "activity%20sleep", which a plain
  // percent-decoder reads correctly.
  const link = `${fitbit.client.redirect_uri}#${grant.toString().replace(/\+/g, '%20')}`;
  return html(200, returnToApp(ctx, link, 'Returning to Velmo…', 'Open Velmo', 'fitbit-return'));
}

/** The caller's Fitbit user from "Authorization: Bearer …", or the error Fitbit answers. */
function authorizeApiCall(ctx: Context, fitbit: FitbitState): Reply | undefined {
  const header = ctx.req.headers.authorization;
  // A missing header becomes an empty text, fails the match and ends in the same 401 as an unknown
  // token.
  const match = /^Bearer (\S+)$/.exec(Array.isArray(header) ? (header[0] ?? '') : (header ?? ''));
  const owner = match ? fitbit.tokens.get(match[1]) : undefined;
  if (!owner) return fitbitError(401, 'invalid_token', 'Access token invalid or expired');
  // "-" in the path stands for the token's owner; any other id must equal that owner.
  if (ctx.params.userId !== '-' && ctx.params.userId !== owner) {
    return fitbitError(403, 'insufficient_permissions', 'The caller may only read the data of the user who granted the token');
  }
  // Undefined means the call may go on; handlers must return any reply they get from here.
  return undefined;
}

/** The days of a "…/start/end.json" path, or the error Fitbit answers. */
function readRange(ctx: Context, maxDays: number): { days: Date[] } | { error: Reply } {
  const start = ctx.params.start;
  // The route's last segment carries the suffix, as in "2021-03-07.json", so it is cut off before
  // the date check.
  const end = ctx.params.end.replace(/\.json$/, '');
  if (!ctx.params.end.endsWith('.json')) return { error: fitbitError(404, 'not_found', 'The resource requested does not exist') };
  if (!isDateText(start) || !isDateText(end)) {
    return { error: fitbitError(400, 'validation', 'Invalid date: the dates must be in the format yyyy-MM-dd') };
  }
  const [y1, m1, d1] = start.split('-').map(Number);
  const [y2, m2, d2] = end.split('-').map(Number);
  // Months count from 0 in the Date constructor. Local parts give local midnight, where parsing
  // the bare date text would give midnight UTC and could land on another weekday.
  const first = new Date(y1, m1 - 1, d1);
  const last = new Date(y2, m2 - 1, d2);
  const span = differenceInCalendarDays(last, first);
  if (span < 0) return { error: fitbitError(400, 'validation', 'The start date must not lie after the end date') };
  // The span is one less than the number of days: 1 to 7 March has span 6 and covers 7 days. With
  // a limit of 100, span 99 passes and span 100 is refused.
  if (span >= maxDays) return { error: fitbitError(400, 'validation', `The date range may not exceed ${maxDays} days`) };
  return { days: Array.from({ length: span + 1 }, (_, i) => addDays(first, i)) };
}

function activitySeries(ctx: Context): Reply {
  const fitbit = fitbitState(ctx.state);
  const denied = authorizeApiCall(ctx, fitbit);
  if (denied) return denied;
  const resource = ctx.params.resource as (typeof SERIES)[number];
  // The cast above proves nothing at run time; this check is what makes the resource a valid key
  // for seriesValue.
  if (!SERIES.includes(resource)) return fitbitError(404, 'not_found', 'The resource requested does not exist');
  const range = readRange(ctx, MAX_SERIES_DAYS);
  if ('error' in range) return range.error;
  // One entry for each day, oldest first, with the value as text: 0 steps reads "0".
  return reply(200, {
    [`activities-tracker-${resource}`]: range.days.map((day) => ({
      dateTime: format(day, 'yyyy-MM-dd'),
      value: String(seriesValue(fitbit, day, resource)),
    })),
  });
}

function sleepLogs(ctx: Context): Reply {
  const fitbit = fitbitState(ctx.state);
  const denied = authorizeApiCall(ctx, fitbit);
  if (denied) return denied;
  const range = readRange(ctx, MAX_SLEEP_DAYS);
  if ('error' in range) return range.error;
  const LOCAL = "yyyy-MM-dd'T'HH:mm:ss.SSS";
  // Days without sleep add no entry, so the list can be shorter or, with naps, longer than the
  // range.
  const sleep = range.days.flatMap((day) =>
    sleepsOf(fitbit, day).map(({ log, start, isMainSleep }, index) => {
      // With 420 minutes asleep and 45 awake, the time in bed is 465 minutes, the duration
      // 27,900,000 ms and the efficiency 90. A start at 22:50 then ends at 06:35.
      const timeInBed = log.minutesAsleep + log.minutesAwake;
      const end = new Date(start.getTime() + timeInBed * 60_000);
      // The logId is the date's digits followed by the log's index, so the second log of
      // 2021-03-01 gets 202103011. One digit is left for the index, which keeps ids distinct for
      // up to ten logs a day.
      return {
        dateOfSleep: format(day, 'yyyy-MM-dd'),
        duration: timeInBed * 60_000,
        efficiency: timeInBed === 0 ? 0 : Math.round((100 * log.minutesAsleep) / timeInBed),
        isMainSleep,
        logId: Number(format(day, 'yyyyMMdd')) * 10 + index,
        minutesAfterWakeup: 0,
        minutesAsleep: log.minutesAsleep,
        minutesAwake: log.minutesAwake,
        minutesToFallAsleep: 0,
        startTime: format(start, LOCAL),
        endTime: format(end, LOCAL),
        timeInBed,
        type: 'classic',
      };
    }),
  );
  // The totals cover naps as well as main sleeps, over the whole range.
  return reply(200, {
    sleep,
    summary: {
      totalMinutesAsleep: sleep.reduce((sum, log) => sum + log.minutesAsleep, 0),
      totalSleepRecords: sleep.length,
      totalTimeInBed: sleep.reduce((sum, log) => sum + log.timeInBed, 0),
    },
  });
}

/** The Fitbit stand-in: its authorisation page for the implicit grant and its activity and sleep reads. */
export function registerFitbit(router: Router): void {
  router.get(`${FITBIT_AUTH_PREFIX}/oauth2/authorize`, authorizePage);
  router.get(`${FITBIT_AUTH_PREFIX}/oauth2/decide`, decidePage);
  router.get(`${FITBIT_API_PREFIX}/1.2/user/:userId/activities/tracker/:resource/date/:start/:end`, activitySeries);
  router.get(`${FITBIT_API_PREFIX}/1.2/user/:userId/sleep/date/:start/:end`, sleepLogs);
  // Stays behind the two reads above, since it matches their paths too.
  router.get(`${FITBIT_API_PREFIX}/*`, () => fitbitError(404, 'not_found', 'The resource requested does not exist'));
  // A test's own day: the values given replace the template's, a sleep list (also an empty one) its night.
  router.put('/__control/fitbit-days/:date', (ctx) => {
    if (!isDateText(ctx.params.date)) return message(400, 'The date must be YYYY-MM-DD');
    const body = objectBody(ctx, 'a Fitbit day');
    if (!isOverride(body)) {
      return message(400, 'A Fitbit day holds whole steps, floors, calories and a list of sleep logs {startTime "HH:MM", minutesAsleep, minutesAwake}');
    }
    // Replaces an earlier entry for the date as a whole: putting steps and then floors leaves the
    // steps to the template again.
    fitbitState(ctx.state).days.set(ctx.params.date, body);
    return reply(204);
  });
  // Gives a test a working token for the fixture's user without going through the approval pages.
  router.post('/__control/fitbit-token', (ctx) => {
    const fitbit = fitbitState(ctx.state);
    return reply(200, { access_token: issueToken(fitbit), user_id: fitbit.user.user_id });
  });
}
