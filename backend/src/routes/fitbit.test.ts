/*
 * Exercises the Fitbit sign-in pages and data calls over HTTP. The first tests go through approval
 * and decision, take the app link out of the returned page and use its token for a read. The
 * nested suite gets its token from a control route instead, then reads activities and sleep and
 * overrides single days through another control route. Expected values for days without an
 * override come from the backend's template data, so changing that data changes these results.
 */
import { returnLinkOf } from '../../../test/support/vendorApproval';
import { withBackend } from '../withBackend';

describe('Fitbit stand-in', () => {
  const backend = withBackend();

  // A complete, valid request that the refusal cases vary by one field each. The state holds a
  // quote and angle brackets on purpose, to show that it is escaped in the page and still comes
  // back unchanged.
  const grant = {
    client_id: '22VELMO',
    response_type: 'token',
    scope: 'heartrate activity profile sleep',
    redirect_uri: 'velmo-app-fitbit://velmo-app-fitbit',
    expires_in: '31536000',
    state: 'st4te<"x>',
  };
  const page = (path: string, params: Record<string, string>) =>
    fetch(`${backend().outsideOrigin}/fitbit-auth/oauth2/${path}?${new URLSearchParams(params)}`);

  it("shows the approval page and, on allow, hands the grant with the state to the app's return page", async () => {
    const approval = await page('authorize', grant);
    expect(approval.status).toBe(200);
    const form = await approval.text();
    expect(form).toContain('value="st4te&lt;&quot;x&gt;"');
    expect(form).toContain('data-testid="fitbit-allow"');
    // The form's fields alone must make a valid decision request.
    expect(form).toContain('<input type="hidden" name="response_type" value="token">');

    // The decision request repeats the whole grant, as the form's hidden fields do, and adds the
    // user's choice.
    const returned = await (await page('decide', { ...grant, decision: 'allow' })).text();
    // The app link sits encoded in the return page's own fragment. Its inner "#" must appear as
    // %23 so that the link travels as one value.
    expect(returned).toContain(`"${backend().httpOrigin}/return.html#velmo-app-fitbit%3A%2F%2Fvelmo-app-fitbit%23access_token%3D`);
    const link = returnLinkOf(returned);
    expect(link.startsWith('velmo-app-fitbit://velmo-app-fitbit#')).toBe(true);
    // The grant's fields follow the "#" of the app link and are written like a query, so
    // URLSearchParams can read them.
    const fields = new URLSearchParams(link.split('#')[1]);
    expect(fields.get('user_id')).toBe('7QX4KD');
    expect(fields.get('state')).toBe(grant.state);

    // Using the token for a read proves that it was really issued and not just put in the link.
    const api = await fetch(`${backend().outsideOrigin}/fitbit-api/1.2/user/7QX4KD/activities/tracker/steps/date/2021-03-01/2021-03-01.json`, {
      headers: { Authorization: `Bearer ${fields.get('access_token')}` },
    });
    expect(await api.json()).toEqual({ 'activities-tracker-steps': [{ dateTime: '2021-03-01', value: '6007' }] });
  });

  it('hands back an error without a token when the user denies', async () => {
    const returned = await (await page('decide', { ...grant, decision: 'deny' })).text();
    // The denial takes the place of the token in the fragment, so the app can tell the two
    // outcomes apart there.
    expect(returnLinkOf(returned)).toMatch(/#error=access_denied&/);
    expect(returned).not.toContain('access_token');
  });

  it.each([
    ['another client', { client_id: 'OTHER1' }],
    ['another redirect', { redirect_uri: 'https://elsewhere.test/' }],
    ['the code grant', { response_type: 'code' }],
  ])('refuses an authorisation request of %s', async (_name, change) => {
    expect((await page('authorize', { ...grant, ...change })).status).toBe(400);
  });

  describe('reads', () => {
    let token: string;
    beforeEach(async () => {
      // Skips the approval page, which the tests above already cover.
      token = (await (await fetch(`${backend().httpOrigin}/__control/fitbit-token`, { method: 'POST' })).json()).access_token;
    });
    const get = async (path: string, bearer = token) => {
      const res = await fetch(`${backend().outsideOrigin}/fitbit-api/1.2/user/${path}`, { headers: { Authorization: `Bearer ${bearer}` } });
      return { status: res.status, body: await res.json() };
    };

    it('answers one entry per day of a range, values as texts', async () => {
      const { body } = await get('7QX4KD/activities/tracker/floors/date/2021-03-06/2021-03-08.json');
      // Both ends of the range count: 6 to 8 March gives three entries, in date order, with the
      // numbers as texts.
      expect(body['activities-tracker-floors']).toEqual([
        { dateTime: '2021-03-06', value: '9' },
        { dateTime: '2021-03-07', value: '7' },
        { dateTime: '2021-03-08', value: '6' },
      ]);
    });

    it('answers the sleep logs that end on the days of the range', async () => {
      const { body } = await get('-/sleep/date/2021-03-06/2021-03-07.json');
      // A night belongs to the day it ends on. This one starts on 6 March at 23:20 and lasts 525
      // minutes, so it ends at 08:05 on 7 March and is listed there; duration is in milliseconds.
      expect(body.sleep).toEqual([
        expect.objectContaining({ dateOfSleep: '2021-03-07', minutesAsleep: 495, duration: 525 * 60_000, startTime: '2021-03-06T23:20:00.000' }),
      ]);
      expect(body.summary.totalMinutesAsleep).toBe(495);
    });

    const putDay = (date: string, day: unknown) =>
      fetch(`${backend().httpOrigin}/__control/fitbit-days/${date}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(day),
      });

    it("serves a test's own days: its values, a night with a nap, no sleep at all; the rest of the day from the template", async () => {
      // Time in bed is asleep plus awake: 420 + 30 = 450 for the night and 45 + 5 = 50 for the
      // nap. That gives the 500 in the summary, next to 465 minutes asleep.
      const night = { startTime: '23:00', minutesAsleep: 420, minutesAwake: 30 };
      const nap = { startTime: '14:00', minutesAsleep: 45, minutesAwake: 5 };
      expect((await putDay('2021-03-06', { steps: 1234, sleep: [night, nap] })).status).toBe(204);
      // An empty list means a day without sleep, which differs from leaving the field out and
      // getting the template's night.
      expect((await putDay('2021-03-07', { sleep: [] })).status).toBe(204);

      const steps = await get('-/activities/tracker/steps/date/2021-03-06/2021-03-07.json');
      // The second day overrides sleep only, so its steps still come from the template.
      expect(steps.body['activities-tracker-steps']).toEqual([
        { dateTime: '2021-03-06', value: '1234' },
        { dateTime: '2021-03-07', value: '7390' },
      ]);
      expect((await get('-/activities/tracker/floors/date/2021-03-06/2021-03-06.json')).body['activities-tracker-floors']).toEqual([
        { dateTime: '2021-03-06', value: '9' },
      ]);
      const { body } = await get('-/sleep/date/2021-03-06/2021-03-07.json');
      // The night set for 6 March starts at 23:00 on 5 March, because it has to end on the day it
      // was set for. The nap at 14:00 stays on the day itself.
      expect(body.sleep).toEqual([
        expect.objectContaining({ dateOfSleep: '2021-03-06', minutesAsleep: 420, isMainSleep: true, startTime: '2021-03-05T23:00:00.000' }),
        expect.objectContaining({ dateOfSleep: '2021-03-06', minutesAsleep: 45, isMainSleep: false, startTime: '2021-03-06T14:00:00.000' }),
      ]);
      expect(body.summary).toEqual({ totalMinutesAsleep: 465, totalSleepRecords: 2, totalTimeInBed: 500 });
    });

    // Each row has one fault, in the date or in the day's content, and must be refused with 400.
    it.each([
      ['a broken date', '2021-3-6', { steps: 1 }],
      ['a value that is no whole count', '2021-03-06', { steps: 12.5 }],
      ['an unknown field', '2021-03-06', { heartrate: 60 }],
      ['a sleep log without its start', '2021-03-06', { sleep: [{ minutesAsleep: 60, minutesAwake: 0 }] }],
    ])('refuses a day of its own with %s', async (_name, date, day) => {
      expect((await putDay(date, day)).status).toBe(400);
    });

    // The table is built before any token exists, so rows that need the valid one leave it
    // undefined and the test body fills it in.
    it.each([
      ['an unknown token', '7QX4KD/activities/tracker/steps/date/2021-03-01/2021-03-01.json', 'nope', 401],
      ['another user', 'AAAAAA/activities/tracker/steps/date/2021-03-01/2021-03-01.json', undefined, 403],
      ['a broken date', '7QX4KD/activities/tracker/steps/date/2021-3-1/2021-03-01.json', undefined, 400],
      ['an activity without its segment', '7QX4KD/activities/tracker/2021-03-01/2021-03-01.json', undefined, 404],
    ])('fails for %s with Fitbit errors', async (_name, path, bearer, status) => {
      const res = await get(path, bearer ?? token);
      expect(res.status).toBe(status);
      // Failures of different kinds share one error shape, so the status is what sets them apart
      // here.
      expect(res.body).toMatchObject({ success: false, errors: [expect.objectContaining({ errorType: expect.any(String) })] });
    });
  });
});
