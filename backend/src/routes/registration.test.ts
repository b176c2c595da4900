/*
 * Registers accounts over real HTTP and then looks at the result from three sides: the backend's
 * in-memory users, the mails listed by its control endpoint, and a login with the same
 * credentials. The refusal cases send one bad field each and check the status, the error code and
 * that the user list has not grown. Both tests send their request through the same helper, so the
 * body has one shape throughout.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { withBackend } from '../withBackend';

const URL_PATH = `${SERVICE_PREFIXES.noltIamDomain}/client`;

const backend = withBackend();

const register = (username: string, password: string) =>
  fetch(backend().httpOrigin + URL_PATH, {
    method: 'POST',
    headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: '' },
    body: JSON.stringify({ username, password, profile: { firstname: 'Fleur', email: username } }),
  });

describe('account creation', () => {
  it('creates an unverified account that can log in, and mails its confirmation token', async () => {
    const created = await register('fleur@velmo.test', 'Zomer2024!');
    expect(created.status).toBe(200);
    expect(backend().state.findUserByName('fleur@velmo.test')).toMatchObject({ emailVerified: false, firstName: 'Fleur' });
    const mails = await (await fetch(`${backend().httpOrigin}/__control/mails?to=fleur@velmo.test`)).json();
    expect(mails).toEqual([expect.objectContaining({ kind: 'verifyEmail' })]);
    const login = await fetch(`${backend().httpOrigin}${SERVICE_PREFIXES.noltIamDomain}/authentication/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Username: 'fleur@velmo.test', Password: 'Zomer2024!' }),
    });
    expect(login.status).toBe(200);
  });

  // Each row is otherwise acceptable, so one rule decides it. The first relies on a seeded user
  // whose name equals the address once both are lower-cased.
  it.each([
    ['an address in use, in any letter case', 'Demo@Velmo.test', 'Zomer2024!', 5001],
    ['a password without a punctuation mark', 'fleur@velmo.test', 'Zomer2024', 0],
    ['a password with a blank', 'fleur@velmo.test', 'Zomer 2024!', 0],
  ])('refuses %s with its error code', async (_case, username, password, code) => {
    const before = backend().state.users.length;
    const refused = await register(username, password);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ ErrorCode: code });
    expect(backend().state.users).toHaveLength(before);
  });
});
