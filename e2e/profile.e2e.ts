import { IAM, IDENTITY, NOTIFIER } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { DEMO, demoToken, inPage, navigate, onRoute, secureStoreScript, startLoggedIn, waitUntil } from './session';

const NOTIFICATIONS = `${NOTIFIER}/notifications`;

/**
 * Asks the back end directly with the demo user's token, past the app, so a check sees what was
 * saved and not what the screen believes. The caller states the shape of the answer; it is a cast,
 * not a test.
 */
async function readAsDemo<T>(path: string): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, { headers: { authorization: await demoToken() } });
  return (await res.json()) as T;
}

type Reminder = { Id: string; Name: string; DeviceId: string; Category?: string; Schedule: { Time: string[] } };
/**
 * Reminders that carry a `Category` are left out, so the counts below are about the ones the
 * switches on the screen make.
 */
const ownReminders = async () => (await readAsDemo<Reminder[]>(NOTIFICATIONS)).filter((r) => r.Category === undefined);
/**
 * The log holds calls of different methods to one path; reading the reminders back is itself a GET
 * there, so creations have to be picked out by POST.
 */
const requestsTo = async (method: string, path: string) =>
  (await standIn.requests(path)).filter((request) => request.method === method);

let app: App;

/** The login in the browser's secure store, and the session's tokens in the local store. */
async function storedLogin(app: App): Promise<unknown[]> {
  // Must run first, since the next script uses `window.__secureStore`. It is injected at each call
  // because a reload clears the page's globals.
  await app.page.evaluate(secureStoreScript);
  return inPage(
    app,
    "return [await window.__secureStore.getPair('com.velmo.app-nolt-credentials'), localStorage.getItem('token'), localStorage.getItem('userToken')];",
  );
}

beforeEach(async () => {
  // The reset comes before the app opens, so the login below and its requests already belong to
  // the clean state.
  await standIn.reset();
  app = await openApp();
  await startLoggedIn(app);
});

afterEach(async () => {
  await app.close();
});

describe('reminders', () => {
  it('switches the daily reminder on at 20:00, changes its times and deletes it when no time is left', async () => {
    await step(app, 'reminders-switch-on', async () => {
      await navigate(app, 'Notifications');
      await app.page.getByTestId('switch-daily').click();
      // Waits on the back end, not on the switch, which could turn before the reminder is saved.
      await waitUntil(async () => (await ownReminders()).length === 1);
    });
    const deviceId = await step(app, 'reminders-created', async () => {
      const [reminder] = await ownReminders();
      expect(reminder).toMatchObject({ Name: 'Herinnering dagelijkse vragen', Schedule: { Time: ['20:00:00'] } });
      const devices = await readAsDemo<{ deviceId: string }[]>(`${IDENTITY}/client/devices`);
      // The reminder has to point at a device the back end knows, so switching on also involves a
      // registration of this device.
      expect(devices.map((d) => d.deviceId)).toContain(reminder.DeviceId);
      // Handed on through `step`, so that the next step can tell a changed reminder from one made
      // anew for another device.
      return reminder.DeviceId;
    });
    await step(app, 'reminders-other-time', async () => {
      await app.page.getByTestId('choose-time-daily').click();
      await app.page.getByTestId('time-daily-9:00').click();
      await app.page.getByTestId('save-daily').click();
      // While the list is empty, `?.` gives undefined, which is not 2, so the wait goes on instead
      // of throwing.
      await waitUntil(async () => (await ownReminders())[0]?.Schedule.Time.length === 2);
      // The order counts: the new time comes after the existing one, not sorted before it. The
      // screen's 9:00 is stored as `09:00:00`, with a leading zero and seconds.
      expect((await ownReminders())[0]).toMatchObject({ DeviceId: deviceId, Schedule: { Time: ['20:00:00', '09:00:00'] } });
    });
    await step(app, 'reminders-untick-all', async () => {
      await app.page.getByTestId('choose-time-daily').click();
      await app.page.getByTestId('time-daily-9:00').click();
      // The second untick leaves no time at all. Saving that must delete the reminder, where an
      // empty `Time` list would leave one that never goes off.
      await app.page.getByTestId('time-daily-20:00').click();
      await app.page.getByTestId('save-daily').click();
      await waitUntil(async () => (await ownReminders()).length === 0);
      await app.page.getByTestId('choose-time-daily').waitFor({ state: 'detached' });
    });
  });
});

describe('push opt-in', () => {
  it('"Ja graag" creates both reminders once; a device with reminders then skips the question', async () => {
    await step(app, 'opt-in-question', async () => {
      await navigate(app, 'Category');
      await navigate(app, 'Consent');
      await app.page.getByTestId('push-consent-yes').waitFor();
    });
    await step(app, 'opt-in-yes', async () => {
      const yes = app.page.getByTestId('push-consent-yes');
      await yes.click();
      // A quick second press. If the button is still there, the press must not create a second
      // pair; if it has gone, the click gives up after a second and the catch lets the test go on.
      await yes.click({ timeout: 1000 }).catch(() => undefined);
      await onRoute(app, 'Home');
      // Exactly two names in this order: a double pair from the second press would make four.
      const created = await requestsTo('POST', NOTIFICATIONS);
      expect(created.map((request) => JSON.parse(request.body).Name)).toEqual([
        'Herinnering dagelijkse vragen',
        'Herinnering handmatige metingen',
      ]);
      // The answer is remembered as the text `true`, under a key that carries a version number.
      expect(await inPage(app, `return localStorage.getItem('pushNotificationsScreen_1.4.0');`)).toBe('true');
    });
    await step(app, 'opt-in-skipped', async () => {
      await navigate(app, 'Category');
      await navigate(app, 'Consent');
      await onRoute(app, 'Home');
      // The log still holds the two creations from the first round, so a length of 2 means that
      // the second visit added none.
      expect(await requestsTo('POST', NOTIFICATIONS)).toHaveLength(2);
    });
  });
});

describe('my details', () => {
  it('rejects a name with a digit, saves a valid one and keeps the fields it does not edit', async () => {
    await step(app, 'details-open', async () => {
      await navigate(app, 'ProfileScreen');
      await app.page.getByTestId('profile-name').waitFor();
      await app.page.getByTestId('profile-row-details').click();
      // Waits for the loaded details to show, so that they do not overwrite what is typed next.
      await app.page.getByTestId('my-details-email').getByText(DEMO.username).waitFor();
    });
    await step(app, 'details-invalid', async () => {
      await app.page.getByTestId('my-details-name').fill('Demi2');
      await app.page.getByText('Voornaam mag geen nummers of speciale karakters bevatten').waitFor();
      // The attribute is text, so the comparison is with `'true'` and not with a boolean.
      expect(await app.page.getByTestId('my-details-save').getAttribute('aria-disabled')).toBe('true');
    });
    await step(app, 'details-save', async () => {
      await app.page.getByTestId('my-details-name').fill('Noor');
      await app.page.getByTestId('my-details-generation').click();
      await app.page.getByTestId('my-details-generation-option-Millennials').click();
      await app.page.getByTestId('my-details-save').click();
      await app.page.getByText('Je gegevens zijn opgeslagen.').waitFor({ timeout: 10000 });
      // The id is stored as JSON, so it is parsed inside the page before it goes into the path.
      const user = await readAsDemo<{ id: string; profile: Record<string, unknown> }>(
        `${IDENTITY}/user/${await inPage<string>(app, `return JSON.parse(localStorage.getItem('userId'));`)}`,
      );
      // Only the first name and the generation were changed. The last name and gender would be
      // missing if the save replaced the profile with just the edited fields.
      expect(user.profile).toMatchObject({ firstName: 'Noor', lastName: 'de Vries', gender: 1 });
    });
    await step(app, 'details-shown-on-profile', async () => {
      await app.page.getByTestId('header-back').click();
      await app.page.getByTestId('profile-name').getByText('Noor').waitFor();
    });
  });
});

describe('logout', () => {
  // Each case brings a function instead of a prepared answer, so that the fault is armed inside
  // the test, after the reset. `times: 1` limits it to one call.
  it.each([
    ['fails', () => standIn.fail(`${IAM}/authentication/logout`, 500, { times: 1 })],
    ['gets no answer within the time limit', () => standIn.stall(`${IAM}/authentication/logout`, { times: 1 })],
  ])('ends the session on the device when the back end\'s logout %s', async (name, arm) => {
    await navigate(app, 'ProfileScreen');
    await arm();
    await step(app, `logout-${name}`, async () => {
      await app.page.getByTestId('logout-button').click();
      await onRoute(app, 'Introduction');
      // Checked after the introduction is reached: a back end that fails must not hold the user
      // back or show an error.
      expect(await app.page.getByTestId('logout-error').count()).toBe(0);
      // Credentials, token and user token, in that order. Any of them left behind could bring the
      // session back, although the user has logged out.
      expect(await storedLogin(app)).toEqual([null, null, null]);
    });
    await step(app, `logout-${name}-restart`, async () => {
      // A reload starts the app from its stores alone, so this also catches a login kept somewhere
      // `storedLogin` does not look.
      await app.page.reload();
      await onRoute(app, 'Introduction');
    });
  });

  it('ends at the introduction, and a new start needs a login again', async () => {
    await navigate(app, 'ProfileScreen');
    await step(app, 'logout', async () => {
      await app.page.getByTestId('logout-button').click();
      await onRoute(app, 'Introduction');
    });
    await step(app, 'logout-restart', async () => {
      await app.page.reload();
      await onRoute(app, 'Introduction');
    });
  });
});

describe('profile menu', () => {
  it.each([
    ['profile-row-details', 'MyDetails'],
    ['profile-row-connections', 'AutomaticMeasurements'],
    ['profile-row-notifications', 'Notifications'],
    ['profile-row-contact', 'ContactAndFeedback'],
    ['profile-row-consents', 'ConsentScreen'],
  ])('%s opens %s', async (row, route) => {
    await navigate(app, 'ProfileScreen');
    await app.page.getByTestId(row).click();
    await onRoute(app, route);
  });

  it.each([
    ['profile-row-faq', '/wij-helpen-je-graag/?from=appVelmo'],
    ['profile-row-privacy', '/privacy-verklaring/?from=appVelmo'],
  ])('%s opens the web page %s', async (row, path) => {
    await navigate(app, 'ProfileScreen');
    await app.page.getByTestId(row).click();
    await onRoute(app, 'CustomWebView');
    // Only the end of the address is compared, which leaves the host to the environment. A missing
    // `src` gives undefined and fails the check.
    const src = await app.page.locator('iframe').getAttribute('src');
    expect(src?.endsWith(path)).toBe(true);
  });

  it('"Chat met ons" identifies the user to the chat and opens the messenger', async () => {
    await navigate(app, 'ProfileScreen');
    // The name has to be loaded first, because the chat is later expected to receive it.
    await app.page.getByTestId('profile-name').waitFor();
    await app.page.getByTestId('profile-row-contact').click();
    await app.page.getByTestId('contact-chat').click();
    await app.page.getByTestId('chat-messenger').waitFor();
    await onRoute(app, 'ContactAndFeedback');
    const calls = await inPage<{ kind: string; userId?: string; update?: { name: string } }[]>(
      app,
      'return window.__velmoChat.calls;',
    );
    // The order matters: the chat knows the user before the messenger shows. It also backs the
    // indexes below, where 0 is `identify` and 2 is `update`.
    expect(calls.map((call) => call.kind)).toEqual(['identify', 'event', 'update', 'show']);
    expect(calls[0].userId).toBe(DEMO.username);
    expect(calls[2].update?.name).toBe('Demi');
  });
});
