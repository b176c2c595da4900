import { withBackend } from './withBackend';

describe('stand-in back end', () => {
  const backend = withBackend();

  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(backend().httpOrigin + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });

  it('takes an empty body under a JSON content type, and answers 400 with a Message to a broken one', async () => {
    expect((await post('/log', '')).status).toBe(400); // empty is accepted as "no body", then the route wants an array
    const broken = await post('/log', '{oops');
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ Message: 'The request body is not valid JSON' });
    expect((await post('/log', '[{"level":0}]')).status).toBe(200);
    const batches = await (await fetch(`${backend().httpOrigin}/__control/log-batches`)).json();
    expect(batches).toEqual([[{ level: 0 }]]);
  });

  it('fails the next call of an armed path once, then serves it again', async () => {
    await post('/__control/fail', JSON.stringify({ path: '/log', status: 503, times: 1 }));
    expect((await post('/log', '[]')).status).toBe(503);
    expect((await post('/log', '[]')).status).toBe(200);
  });

  it('records requests with their headers and answers preflights with CORS', async () => {
    await post('/log', '[]', { authorization: 'tok' });
    const recorded = await (await fetch(`${backend().httpOrigin}/__control/requests?path=/log`)).json();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', url: '/log', body: '[]' });
    const preflight = await fetch(backend().httpOrigin + '/log', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
  });
});
