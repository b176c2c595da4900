import { startBackend, type RunningBackend } from './server';
import { withBackend } from './withBackend';

describe('stand-in back end', () => {
  const backend = withBackend();

  // Sends the body as raw text rather than serialising it, so that a test can post an empty or
  // broken body.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(backend().httpOrigin + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });

  it('takes an empty body under a JSON content type, and answers 400 with a Message to a broken one', async () => {
    expect((await post('/log', '')).status).toBe(400); // empty is accepted as "no body", then the route wants an array
    const broken = await post('/log', '{oops');
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ Message: 'The request body is not valid JSON' });
    expect((await post('/log', '[{"level":0}]')).status).toBe(200);
    // The empty and the broken post left no batch behind, so the one accepted post is the whole
    // list.
    const batches = await (await fetch(`${backend().httpOrigin}/__control/log-batches`)).json();
    expect(batches).toEqual([[{ level: 0 }]]);
  });

  it('fails the next call of an armed path once, then serves it again', async () => {
    // With times 1 the rule is removed as it is taken, so the first post gets 503 and the second
    // reaches the route.
    await post('/__control/fail', JSON.stringify({ path: '/log', status: 503, times: 1 }));
    expect((await post('/log', '[]')).status).toBe(503);
    expect((await post('/log', '[]')).status).toBe(200);
  });

  it('holds a stalled call of a path without an answer until the client gives up, and answers the next one', async () => {
    await post('/__control/stall', JSON.stringify({ path: '/log' }));
    // The server never answers a held call, so the client's 300 ms timeout is what ends the wait.
    // Both outcomes become plain strings, which keeps the expected rejection from failing the
    // test.
    const stalled = await fetch(`${backend().httpOrigin}/log`, { method: 'POST', body: '[]', signal: AbortSignal.timeout(300) }).then(
      () => 'answered',
      () => 'no answer',
    );
    expect(stalled).toBe('no answer');
    expect((await post('/log', '[]')).status).toBe(200);
  });

  it('handles a delayed call at once but answers it late, and marks a call the client ended before its answer', async () => {
    await post('/__control/delay', JSON.stringify({ path: '/log', ms: 400 }));
    // The client leaves at 150 ms, well before the answer due at 400 ms, while the route has
    // already stored the batch.
    const late = fetch(`${backend().httpOrigin}/log`, { method: 'POST', body: '[{"level":1}]', signal: AbortSignal.timeout(150) }).then(
      () => 'answered',
      () => 'no answer',
    );
    expect(await late).toBe('no answer');
    // Written before the client gave up, as a slow back end does.
    expect(await (await fetch(`${backend().httpOrigin}/__control/log-batches`)).json()).toEqual([[{ level: 1 }]]);
    // The server learns of the closed connection a little after the client gives up, and only its
    // close event sets the aborted mark.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [ended] = await (await fetch(`${backend().httpOrigin}/__control/requests?path=/log`)).json();
    expect(ended.aborted).toBe(true);
    await post('/__control/delay', JSON.stringify({ path: '/log', ms: 100 }));
    expect((await post('/log', '[]')).status).toBe(200);
  });

  // The last two rows expect an HTML page with their 404, not the JSON message that an unmatched
  // route gives.
  it.each([
    ['the FAQ', '/site/wij-helpen-je-graag/?from=appVelmo', 200, 'Veelgestelde vragen'],
    ['the privacy statement without its closing slash', '/site/privacy-verklaring', 200, 'Privacy statement'],
    ['an unknown page', '/site/bestaat-niet/', 404, 'Pagina niet gevonden'],
    ['the site itself', '/site', 404, 'Pagina niet gevonden'],
  ])('serves %s of the product web site as a page of its own, never the app', async (_name, path, status, title) => {
    const page = await fetch(backend().outsideOrigin + path);
    expect(page.status).toBe(status);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain(`<title>${title}</title>`);
  });

  it.each([
    ['a site page', 'outside', '/site/privacy-verklaring/'],
    ['the vendor\'s collect page', 'outside', '/pgo/authorize?session=x'],
    ['the Fitbit sign-in', 'outside', '/fitbit-auth/oauth2/authorize'],
    ['a Fitbit read', 'outside', '/fitbit-api/1.2/user/-/sleep/date/2021-03-01/2021-03-01.json'],
    ['a platform call', 'app', '/nolt-iam/api/client/devices'],
    ['the control API', 'app', '/__control/requests'],
    ['the app itself', 'app', '/'],
  ] as const)('serves %s on the %s origin only', async (_name, home, path) => {
    // The first of the pair is the origin that should serve the path, the second the one that
    // should refuse it.
    const [own, other] = home === 'app' ? [backend().httpOrigin, backend().outsideOrigin] : [backend().outsideOrigin, backend().httpOrigin];
    const refused = await fetch(other + path);
    // The message names the origin that was asked, not the path's home: an app path sent to the
    // outside origin reads "outside services'".
    expect([refused.status, (await refused.json()).Message]).toEqual([404, `Not found on the ${home === 'app' ? "outside services'" : "app's"} origin`]);
    // The status is not checked here, since the point is only that the reply is not the refusal,
    // whatever the route itself answers.
    expect(await (await fetch(own + path)).text()).not.toContain('origin');
  });

  it('serves a text a test put on the site, in place of the fixture and with the site for "{site}", until the reset', async () => {
    const feed = '/site/ruvenamagazine/gewoonte/feed/';
    const put = (body: unknown) =>
      fetch(`${backend().httpOrigin}/__control/site-page`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // This body has no contentType and is refused; the next one gives it and is stored.
    expect((await put({ path: '/ruvenamagazine/gewoonte/feed', text: '<rss/>' })).status).toBe(400);
    expect((await put({ path: '/ruvenamagazine/gewoonte/feed', contentType: 'application/rss+xml', text: '<rss>{site}</rss>' })).status).toBe(204);
    // The page was put without the /site prefix or a closing slash, yet it is read with both.
    const served = await fetch(backend().outsideOrigin + feed);
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['application/rss+xml', `<rss>${backend().outsideOrigin}/site</rss>`]);
    await post('/__control/reset', '');
    expect(await (await fetch(backend().outsideOrigin + feed)).text()).toContain('Kleine stappen, nieuwe gewoonte');
  });

  it("starts a day's response only up to its today, which the calendar control moves ahead until the reset", async () => {
    const login = await post('/nolt-iam/api/authentication/login', JSON.stringify({ Username: 'demo@velmo.test', Password: 'Welkom123!' }));
    const { token } = (await login.json()) as { token: string };
    const tomorrow = new Date();
    // setDate rolls over month and year ends, so 31 December gives 1 January. The day is then
    // built from local parts, because toISOString would give the UTC date, which can differ around
    // midnight.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const start = () =>
      fetch(`${backend().httpOrigin}/nolt-question/api/questionnaireResponse/start/7d1f3a10-0001-4c3e-9b1a-000000000002/${day}`, {
        headers: { authorization: token },
      });
    // The same request is refused before the calendar moves and accepted after it; the 1.5 in
    // between is rejected because only whole days count.
    expect((await start()).status).toBe(403);
    expect((await post('/__control/calendar', JSON.stringify({ days: 1.5 }))).status).toBe(400);
    expect((await post('/__control/calendar', JSON.stringify({ days: 1 }))).status).toBe(204);
    expect((await start()).status).toBe(200);
  });

  it('records requests with their headers and answers preflights with CORS', async () => {
    await post('/log', '[]', { authorization: 'tok' });
    const recorded = await (await fetch(`${backend().httpOrigin}/__control/requests?path=/log`)).json();
    // Exactly one entry holds only if the record was empty when the test began; reading it through
    // the control route adds none.
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', url: '/log', body: '[]' });
    // A preflight is answered before routing, with the caller's own Origin echoed back rather than
    // a wildcard.
    const preflight = await fetch(backend().httpOrigin + '/log', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
  });
});

describe("the stand-in's clock", () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Months count from zero, so this is 30 June 2030 at 23:59 local time, one minute before the
    // day changes.
    backend = await startBackend({ clockStart: new Date(2030, 5, 30, 23, 59).getTime() });
  });
  afterAll(() => backend.stop());

  // The merged headers come after the spread of init, or init.headers would replace them and drop
  // the content type. They must be a plain object, as spreading a Headers instance copies no
  // entries.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(backend.httpOrigin + path, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
  /** The status of starting a day's response: 403 for a day after the stand-in's today. */
  async function startDay(day: string): Promise<number> {
    // Logs in afresh for each day tried, so no token has to outlive the reset in the test below.
    const login = await call('/nolt-iam/api/authentication/login', { method: 'POST', body: JSON.stringify({ Username: 'demo@velmo.test', Password: 'Welkom123!' }) });
    const { token } = (await login.json()) as { token: string };
    const started = await call(`/nolt-question/api/questionnaireResponse/start/7d1f3a10-0001-4c3e-9b1a-000000000002/${day}`, { headers: { authorization: token } });
    return started.status;
  }

  it('starts at the moment given and again at each reset, is set by its control, and the calendar moves on top', async () => {
    expect([await startDay('2030-06-30'), await startDay('2030-07-01')]).toEqual([200, 403]);
    expect((await call('/__control/clock', { method: 'POST', body: JSON.stringify({ now: 'tomorrow' }) })).status).toBe(400);
    // Sets 1 July at 00:01, so the day refused just before is now today and 2 July is the first
    // one refused.
    await call('/__control/clock', { method: 'POST', body: JSON.stringify({ now: new Date(2030, 6, 1, 0, 1).getTime() }) });
    expect([await startDay('2030-07-01'), await startDay('2030-07-02')]).toEqual([200, 403]);
    // One day on top of the set clock makes 2 July today.
    await call('/__control/calendar', { method: 'POST', body: JSON.stringify({ days: 1 }) });
    expect(await startDay('2030-07-02')).toBe(200);
    await call('/__control/reset', { method: 'POST' });
    // Both changes must be gone: had the one-day shift survived the reset, 1 July would answer 200
    // instead of 403.
    expect([await startDay('2030-06-30'), await startDay('2030-07-01')]).toEqual([200, 403]);
  });
});
