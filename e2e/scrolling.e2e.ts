/*
 * Checks that controls on long screens can be brought into the window by the mouse wheel alone, in
 * signing up, on the profile pages and on the reminders page. `reach` does the scrolling and fails
 * when a control stays outside the window or covered; the clicks and route checks in between carry
 * the flow to the next long screen. Each test opens its own `app`, because they differ in window
 * and login, and the hook closes it afterwards.
 */
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentRoute, navigate, onRoute, scrollIntoReach, startLoggedIn, waitUntil } from './session';

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

/**
 * The id must match one element in the whole page, screens beneath included. It only proves that
 * the control can be reached; pressing it is a separate step.
 */
const reach = (testId: string) => scrollIntoReach(app, app.page.getByTestId(testId));

describe('screens taller than the window scroll', () => {
  it('lets a new user on a small phone finish signing up through the declaration of consent', async () => {
    app = await openApp('', SMALL_WINDOW);
    await step(app, 'scrolling-register', async () => {
      await app.page.getByTestId('introduction-register').click({ timeout: 30000 });
      // Pressed with the fields still empty, to bring up the messages that make the form taller.
      await app.page.getByTestId('register-button').click();
      await app.page.getByTestId('password-requirements').waitFor();
      // After a failed attempt the field messages push the button below the fold.
      await app.page.getByTestId('register-name').fill('Noor');
      // The time in the address makes it a different one on each run.
      await app.page.getByTestId('register-email').fill(`noor.${Date.now()}@velmo.test`);
      await app.page.getByTestId('register-password').fill('Zomer2024!');
      await reach('register-button');
      await app.page.getByTestId('register-button').click();
      await onRoute(app, 'PrivacyStatement');
    });
    await step(app, 'scrolling-statement', async () => {
      await reach('privacy-statement-next');
      await app.page.getByTestId('privacy-statement-next').click();
      await app.page.getByTestId('declaration-of-consent').waitFor();
    });
    await step(app, 'scrolling-declaration', async () => {
      // Waiting for a consent row first means the wheel works on the filled page and not on a
      // shorter one that is still loading.
      await app.page.getByTestId('consent-row-Measurements').waitFor();
      await reach('policy-consent-next');
      // The wheel can turn back as well: `scrollIntoReach` scrolls up when the element's top lies
      // above the window.
      await reach('policy-consent-accept-all');
      await app.page.getByTestId('policy-consent-accept-all').click();
      await waitUntil(async () => (await currentRoute(app)) !== 'DeclarationOfConsent');
    });
  });

  it('reaches the account deletion, the last profile row and the whole bottom bar on a small phone', async () => {
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await step(app, 'scrolling-profile', async () => {
      await navigate(app, 'ProfileScreen');
      await app.page.getByTestId('profile-name').waitFor();
      await reach('profile-row-privacy');
      // Home lies beneath with a bottom bar of its own: the profile page's bar is the one to reach.
      const bar = app.page.getByTestId('profile-screen');
      // Searching inside the profile page keeps each tab id to one match; over the whole page,
      // Home's bar would match too.
      for (const tab of ['home', 'lifestyle', 'health', 'profile']) await scrollIntoReach(app, bar.getByTestId(`tab-${tab}`));
    });
    await step(app, 'scrolling-my-details', async () => {
      await app.page.getByTestId('profile-row-details').click();
      // The loaded address shows that the details are in place before the wheel starts looking for
      // the last control.
      await app.page.getByTestId('my-details-email').getByText('demo@velmo.test').waitFor();
      await reach('my-details-delete-account');
      // This only opens the confirmation, so the demo account is still there afterwards.
      await app.page.getByTestId('my-details-delete-account').click();
      await onRoute(app, 'DeleteProfileConfirmation');
    });
  });

  it('reaches the second time list and its save button with both reminders open', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, 'scrolling-reminders', async () => {
      await navigate(app, 'Notifications');
      await app.page.getByTestId('switch-daily').click();
      // Nothing below closes this list again, so the second reminder is looked for on a page
      // already made longer by the first.
      await app.page.getByTestId('choose-time-daily').click();
      await reach('switch-measurements');
      await app.page.getByTestId('switch-measurements').click();
      await reach('choose-time-measurements');
      await app.page.getByTestId('choose-time-measurements').click();
      // The list has to fit in the window as a whole: `scrollIntoReach` accepts it only with both
      // its top and its bottom inside.
      await reach('time-list-measurements');
      await reach('save-measurements');
    });
  });
});
