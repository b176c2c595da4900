/*
 * Calls the data-export and link-tracking routes over HTTP on a running backend. Before each test
 * a token is issued for the first user in the state, and each call passes its own headers, so a
 * test can leave the token out. Stored links are read back through the control route, which needs
 * no token.
 */
import { withBackend } from '../withBackend';

describe('plain calls of the product health host', () => {
  const backend = withBackend();
  let token: string;
  beforeEach(() => {
    token = backend().state.issueToken(backend().state.users[0].id);
  });

  const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
    fetch(`${backend().httpOrigin}/site-health/api${path}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('deletes the data export of the user with the raw token, and refuses a call without one', async () => {
    const done = await call('DELETE', '/DataExport', { Authorization: token });
    expect(done.status).toBe(200);
    expect(done.headers.get('content-type')).toContain('application/json');
    expect(await done.json()).toEqual({ message: 'Data export removed' });
    expect((await call('DELETE', '/DataExport', {})).status).toBe(401);
    // This host takes the bare token, so the "Bearer" form is refused like a missing one.
    expect((await call('DELETE', '/DataExport', { Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it('stores each tracked link of the user, twice when opened twice', async () => {
    const link = { LinkType: '#Ruvena', Link: 'https://velmo.test/magazine/ademhalen?x=1', Read: true };
    for (let i = 0; i < 2; i++) expect((await call('POST', '/linktracking', { Authorization: token }, link)).status).toBe(200);
    const stored = await (await fetch(`${backend().httpOrigin}/__control/link-tracking`)).json();
    // Partial matching is needed because a stored entry also holds the user id and the arrival
    // time. The outer list is compared in full, so exactly two entries must be there.
    expect(stored).toEqual([expect.objectContaining(link), expect.objectContaining(link)]);
  });

  it.each([
    [{ LinkType: '#Ruvena', Link: 'https://velmo.test/a' }, 'Read must be true or false'],
    [{ LinkType: '#Ruvena', Read: true }, 'Link must be a text'],
    [[], 'The body must be a tracked link'],
  ])('refuses the tracked link %j with 400 and a Message', async (body, text) => {
    // The token is valid, so the 400 can come only from the body.
    const refused = await call('POST', '/linktracking', { Authorization: token }, body);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ Message: text });
  });
});
