import { IAM, IDENTITY } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { DEMO, currentRoute, inPage } from './session';

const UNVERIFIED = { username: 'nieuw@velmo.test', password: 'Welkom123!' };

/**
 * Playwright's getByText looks for a case-insensitive substring by default, so a fragment of a
 * longer message is enough here.
 */
const TEXTS = {
  wrongUser: 'Het e-mailadres of wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.',
  validation: 'We sturen een nieuwe mail naar het door jou opgegeven mailadres.',
  samePassword: 'Je kunt niet twee keer hetzelfde wachtwoord gebruiken. Probeer het opnieuw met een nieuw wachtwoord.',
  expired: 'Je wachtwoord reset mogelijkheid is verlopen.',
};

/**
 * Polls every 100 ms and returns the first route that `accept` takes. The route can be undefined,
 * so a caller that accepts "anything but" certain routes has to exclude undefined itself.
 */
async function waitForRoute(app: App, accept: (route: string | undefined) => boolean, timeoutMs = 30000): Promise<string | undefined> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const route = await currentRoute(app);
    if (accept(route)) return route;
    // The deadline is tested after the route, so at least one route is read and the error names
    // the last one seen.
    if (Date.now() > end) throw new Error(`Still on ${route}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Takes the last listed mail of the kind and does not wait for one: a caller must first see the
 * screen that follows the sending, or this throws.
 */
async function mailToken(to: string, kind: 'verifyEmail' | 'passwordReset'): Promise<string> {
  const res = await fetch(`${E2E_ORIGIN}/__control/mails?to=${encodeURIComponent(to)}`);
  const mails = (await res.json()) as { kind: string; token: string }[];
  const mail = mails.filter((candidate) => candidate.kind === kind).pop();
  if (!mail) throw new Error(`No ${kind} mail for ${to}`);
  return mail.token;
}

const linkQuery = (link: string) => `?link=${encodeURIComponent(link)}`;

/** A fresh app against a freshly seeded stand-in, at the login screen. */
async function openAtLogin(): Promise<App> {
  // The reset comes before the app opens, so that the app's first requests already meet the seeded
  // data.
  await standIn.reset();
  const app = await openApp();
  await app.page.getByTestId('introduction-login').click({ timeout: 30000 });
  await app.page.getByTestId('login-email').waitFor();
  return app;
}

/**
 * Returns right after the click, so the caller waits for the message or route it expects. `fill`
 * replaces what a field held, which lets this run again on the same screen after a refused login.
 */
async function logIn(app: App, username: string, password: string): Promise<void> {
  await app.page.getByTestId('login-email').fill(username);
  await app.page.getByTestId('login-password').fill(password);
  await app.page.getByTestId('login-button').click();
}

/** Every text the page keeps: local storage entries and every IndexedDB record, as text. */
async function browserStorageText(app: App): Promise<string> {
  // The script runs in the page, so the doubled backslash arrives there as `\n`. Each database is
  // closed after reading, because an open connection can block a later upgrade or deletion by the
  // app.
  return inPage<string>(
    app,
    `
    const parts = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      parts.push(key + '=' + localStorage.getItem(key));
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(info.name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(JSON.stringify(records));
      }
      db.close();
    }
    return parts.join('\\n');
  `,
  );
}

describe('registration and e-mail verification', () => {
  let app: App;
  // Shared by both tests: the first registers it, the second looks up its mail. The timestamp
  // gives each run another address.
  const address = `noor.${Date.now()}@velmo.test`;

  beforeAll(async () => {
    await standIn.reset();
    app = await openApp();
  });
  afterAll(() => app.close());

  it('refuses invalid fields without sending, then registers and continues to the privacy statement', async () => {
    await step(app, 'account-register-invalid', async () => {
      await app.page.getByTestId('introduction-register').click({ timeout: 30000 });
      // Each field is wrong in its own way: a digit in the name, an address without "@", and eight
      // letters without a capital, digit or symbol.
      await app.page.getByTestId('register-name').fill('Noor2');
      await app.page.getByTestId('register-email').fill('noor-at-velmo');
      await app.page.getByTestId('register-password').fill('zomertje');
      await app.page.getByTestId('register-button').click();
      await app.page.getByTestId('register-name-message').waitFor();
      await app.page.getByTestId('register-email-message').waitFor();
      await app.page.getByTestId('register-password-message').waitFor();
      await app.page.getByTestId('password-requirements').waitFor();
    });
    // Read once the messages are shown. The empty list also means that the first POST found after
    // the valid step belongs to that step.
    expect((await standIn.requests(`${IAM}/client`)).filter((request) => request.method === 'POST')).toEqual([]);

    await step(app, 'account-register-valid', async () => {
      await app.page.getByTestId('register-name').fill('Noor');
      // The leading space is deliberate: the body checked below must hold the address without it,
      // both as username and as e-mail.
      await app.page.getByTestId('register-email').fill(` ${address}`);
      await app.page.getByTestId('register-password').fill('Zomer2024!');
      await app.page.getByTestId('register-button').click();
      await waitForRoute(app, (route) => route === 'PrivacyStatement');
    });
    const [created] = (await standIn.requests(`${IAM}/client`)).filter((request) => request.method === 'POST');
    expect(JSON.parse(created.body)).toEqual({ username: address, password: 'Zomer2024!', profile: { firstname: 'Noor', email: address } });
  });

  it('shows the success of the confirmation link, and a failure code leads to CheckYourEmail and its resend', async () => {
    // This mail comes from the registration in the test before, so this test cannot run alone.
    const token = await mailToken(address, 'verifyEmail');
    // The back end's confirmation page does this before it sends the user into the app.
    const confirmed = await fetch(`${E2E_ORIGIN}${IAM}/client/confirmEmail`, { method: 'POST', headers: { EmailToken: token } });
    expect(confirmed.status).toBe(200);

    await step(app, 'account-confirmation-success', async () => {
      // In this link the token is followed by "--" and a status: 200 brings the success text, and
      // 400 in the next step the failure text.
      await app.page.goto(`${E2E_ORIGIN}/${linkQuery(`velmo-app-main://ConfirmationScreen/${token}--200--0`)}`);
      await app.page.getByText('Gefeliciteerd!').waitFor({ timeout: 30000 });
    });

    await step(app, 'account-confirmation-failure', async () => {
      await app.page.goto(`${E2E_ORIGIN}/${linkQuery('velmo-app-main://ConfirmationScreen/expired--400--1')}`);
      await app.page.getByText('Helaas!').waitFor({ timeout: 30000 });
      // Counted before leaving the failure screen, because the two clicks together must add 2
      // requests, one more than the resend alone.
      const mailsBefore = (await standIn.requests(`${IDENTITY}/client/verifyEmail`)).length;
      await app.page.getByTestId('confirmation-next').click();
      await app.page.getByTestId('check-your-email').waitFor();
      // The failure link carries no address, so the app must have it from somewhere other than the
      // link.
      await app.page.getByText(address).waitFor();
      await app.page.getByTestId('check-your-email-resend').click();
      await app.page.waitForFunction(() => !document.querySelector('[data-testid="check-your-email-spinner"]'));
      expect((await standIn.requests(`${IDENTITY}/client/verifyEmail`)).length).toBe(mailsBefore + 2);
      expect(await app.page.getByTestId('check-your-email-error').count()).toBe(0);
    });
  });
});

// The first two tests end in a refused login, which leaves the login screen in place for the next
// one; only the last test leaves it.
describe('login', () => {
  let app: App;

  beforeAll(async () => {
    app = await openAtLogin();
  });
  afterAll(() => app.close());

  it('shows the password rules for 7 characters and the wrong-password message for a 401', async () => {
    await step(app, 'account-login-short', async () => {
      // Seven characters, but with a capital and a digit, so it is the length that falls short.
      await logIn(app, DEMO.username, 'Welkom1');
      await app.page.getByTestId('login-password-message').waitFor();
      await app.page.getByTestId('password-requirements').waitFor();
    });
    await step(app, 'account-login-wrong', async () => {
      // Long enough to get past the form, so the refusal comes from the back end.
      await logIn(app, DEMO.username, 'Verkeerd123!');
      await app.page.getByText(TEXTS.wrongUser).waitFor();
    });
  });

  it('stores nothing for an unverified account and asks to verify', async () => {
    await step(app, 'account-login-unverified', async () => {
      await logIn(app, UNVERIFIED.username, UNVERIFIED.password);
      await app.page.getByText(TEXTS.validation, { exact: false }).waitFor();
    });
    // Read after the message appears, when the login answer has been handled. The names are
    // searched as substrings, so a longer key that contains one would also fail the test.
    const stored = await browserStorageText(app);
    expect(stored).not.toContain('userToken');
    expect(stored).not.toContain('userId');
    expect(stored).not.toContain(UNVERIFIED.password);
  });

  it('continues through routing for a verified account, with neither password nor token in the clear', async () => {
    await step(app, 'account-login-verified', async () => {
      await logIn(app, DEMO.username, DEMO.password);
      // Any route past these counts as logged in; undefined is excluded because it only means that
      // no route is known yet.
      await waitForRoute(app, (route) => route !== undefined && route !== 'Login' && route !== 'Loading');
    });
    const tokens = (await standIn.requests())
      .map((request) => request.headers.authorization)
      .filter((header): header is string => typeof header === 'string' && header.length > 0);
    // With an empty list the loop at the end would check nothing and still pass.
    expect(tokens.length).toBeGreaterThan(0);
    const stored = await browserStorageText(app);
    // These two positive checks show that the storage was really read, which gives the negative
    // ones below their meaning.
    expect(stored).toContain('introductionComplete');
    expect(stored).toContain('userToken');
    expect(stored).not.toContain(DEMO.password);
    for (const token of new Set(tokens)) expect(stored).not.toContain(token);
  });
});

describe('password reset', () => {
  let app: App;

  beforeAll(async () => {
    app = await openAtLogin();
  });
  afterAll(() => app.close());

  // One mailed token serves all three attempts, so the two refusals must leave it usable for the
  // last.
  it('requests the mail, follows the link, refuses the old password and an expired token, sets a new one and logs in', async () => {
    await step(app, 'account-reset-request', async () => {
      await app.page.getByTestId('login-forgot-password').click();
      await app.page.getByTestId('forgot-password-email').fill(DEMO.username);
      await app.page.getByTestId('forgot-password-send').click();
      await app.page.getByText('Check je e-mail ').waitFor();
    });
    const token = await mailToken(DEMO.username, 'passwordReset');

    await step(app, 'account-reset-same-password', async () => {
      await app.page.goto(`${E2E_ORIGIN}/${linkQuery(`velmo-app-main://CreateNewPassword?${token}`)}`);
      await app.page.getByTestId('new-password-email').fill(DEMO.username, { timeout: 30000 });
      await app.page.getByTestId('new-password-password').fill(DEMO.password);
      await app.page.getByTestId('new-password-button').click();
      await app.page.getByText(TEXTS.samePassword).waitFor();
    });

    await step(app, 'account-reset-expired', async () => {
      // The failure covers one request: the next step presses the same button without clearing it
      // and succeeds.
      await standIn.fail(`${IAM}/password/resetPassword`, 400, { body: { Message: 'Token is expired' } });
      await app.page.getByTestId('new-password-password').fill('Zomer2025!');
      await app.page.getByTestId('new-password-button').click();
      await app.page.getByText(TEXTS.expired, { exact: false }).waitFor();
    });

    await step(app, 'account-reset-done', async () => {
      // Only the button is pressed, as the address and "Zomer2025!" are still in the fields from
      // the steps before.
      await app.page.getByTestId('new-password-button').click();
      await app.page.getByText('Gelukt!').waitFor();
      await app.page.getByTestId('forgot-password-confirmation-login').click();
      await logIn(app, DEMO.username, 'Zomer2025!');
      await waitForRoute(app, (route) => route !== undefined && route !== 'Login' && route !== 'Loading');
    });
  });
});
