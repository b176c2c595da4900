import { SERVICE_PREFIXES } from '../../backend/src/prefixes';
import { resetTokens } from '../../backend/src/routes/accounts';
import { NoltPublicIamService } from './NoltPublicIamService';
import { failure, withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const PREFIX = SERVICE_PREFIXES.noltIamDomain;
const DEMO = { name: 'demo@velmo.test', password: 'Welkom123!' };

let client: NoltPublicIamService;

beforeEach(() => {
  client = standIn.pinnedClient(NoltPublicIamService, 'noltIamDomain');
});

/**
 * Cuts each recorded request to the four fields compared here. An expected `authorization:
 * undefined` still fails when a token was sent.
 */
const sent = () => standIn.requests().map((r) => ({ method: r.method, url: r.url, authorization: r.headers.authorization, body: r.body }));

describe('NoltPublicIamService on the wire', () => {
  it.each([
    [{ Username: DEMO.name, Password: DEMO.password }],
    [{ username: DEMO.name, password: DEMO.password }],
  ])('logs in with %j without a token, also after appendToken', async (body) => {
    // `login` posts with the default options, so the token appended here must not show up in the
    // request checked below.
    client.appendToken('earlier-token');
    const result = await client.login(body);
    expect(result).toEqual({ userID: 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01', token: expect.any(String) });
    expect(sent()).toEqual([{ method: 'POST', url: `${PREFIX}/authentication/login`, authorization: undefined, body: JSON.stringify(body) }]);
    expect(standIn.backend.control.requests[0].headers['content-type']).toBe('application/json');
  });

  it('answers a wrong password with 401 and, after five misses, even the right one with 429', async () => {
    const wrong = { username: DEMO.name, password: 'Verkeerd1!' };
    // Five misses, `i` from 0 to 4, each still get 401; the sixth attempt is blocked although its
    // password is right.
    for (let i = 0; i < 5; i++) expect((await failure(client.login(wrong)))?.response?.status).toBe(401);
    const blocked = await failure(client.login({ username: DEMO.name, password: DEMO.password }));
    expect(blocked?.response?.status).toBe(429);
  });

  it('logs out with the raw token and an empty body, and the token stops working', async () => {
    const { token } = await client.login({ Username: DEMO.name, Password: DEMO.password });
    client.appendToken(token);
    await expect(client.logout()).resolves.toBe('');
    // Index 1, because the login is request 0. The token goes out bare, with no scheme such as
    // `Bearer` in front.
    expect(sent()[1]).toEqual({ method: 'POST', url: `${PREFIX}/authentication/logout`, authorization: token, body: '' });
    expect((await failure(client.logout()))?.response?.status).toBe(401);
  });

  it('logs out without authorization before any token was appended', async () => {
    // Without `appendToken`, `optionsWithToken` is still the default options: the request does go
    // out, and it is the back end that refuses it.
    const error = await failure(client.logout());
    expect(error?.response?.status).toBe(401);
    expect(sent()[0].authorization).toBeUndefined();
  });

  it('resets a password with the mailed token and reports the back end texts', async () => {
    await client.requestResetPassword({ Email: DEMO.name });
    expect(sent()[0]).toMatchObject({ method: 'POST', url: `${PREFIX}/password/requestPasswordReset`, body: '{"Email":"demo@velmo.test"}' });
    // This plain `fetch` to the control address is not among the recorded requests; the index 2
    // below counts the reset request, the refused reset and the accepted one.
    const [mail] = await (await fetch(`${standIn.backend.httpOrigin}/__control/mails?to=${DEMO.name}`)).json();
    const body = { EmailAddress: DEMO.name, Password: DEMO.password, EmailToken: mail.token };

    // Refused because the password equals the current one. The token survives this, and the next
    // reset needs it.
    const same = await failure(client.resetPassword(body));
    expect(same?.response?.status).toBe(400);
    expect(same?.result).toEqual({ Message: 'New password must be different from old password' });

    await expect(client.resetPassword({ ...body, Password: 'Nieuw456?' })).resolves.toBe('');
    expect(sent()[2]).toMatchObject({ method: 'PUT', url: `${PREFIX}/password/resetPassword`, authorization: undefined });
    await expect(client.login({ username: DEMO.name, password: 'Nieuw456?' })).resolves.toMatchObject({ userID: expect.any(String) });
    // Yet another password, so the refusal can only concern the token, which the accepted reset
    // has used up.
    expect((await failure(client.resetPassword({ ...body, Password: 'Ander789?' })))?.result).toEqual({ Message: 'Invalid token' });
  });

  it('refuses a reset token that has expired with "Token is expired"', async () => {
    // The address has a leading space, and the back end must still issue a token for it, or the
    // next line has nothing to unpack.
    await client.requestResetPassword({ Email: ` ${DEMO.name}` });
    const [[token, entry]] = [...resetTokens(standIn.backend.state)];
    // One millisecond in the past is enough to expire the token without waiting.
    entry.expires = Date.now() - 1;
    const error = await failure(client.resetPassword({ EmailAddress: DEMO.name, Password: 'Nieuw456?', EmailToken: token }));
    expect(error?.response?.status).toBe(400);
    expect(error?.result).toEqual({ Message: 'Token is expired' });
  });

  it('confirms an e-mail address with the EmailToken header', async () => {
    // Registers the account outside the client; this yields the mail whose token is read next.
    await fetch(`${standIn.backend.httpOrigin}${PREFIX}/client`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'lotte@velmo.test', password: 'Welkom123!', profile: { firstname: 'Lotte', email: 'lotte@velmo.test' } }),
    });
    const [mail] = await (await fetch(`${standIn.backend.httpOrigin}/__control/mails?to=lotte@velmo.test`)).json();
    client.appendConfirmEmailHeaderToken(mail.token);
    await expect(client.confirmEmail()).resolves.toBe('');
    // Node hands over header names in lower case, so `EmailToken` is read as `emailtoken`.
    expect(standIn.backend.control.requests.at(-1)?.headers.emailtoken).toBe(mail.token);
    expect(standIn.backend.state.findUserByName('lotte@velmo.test')?.emailVerified).toBe(true);
  });
});
