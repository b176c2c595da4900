import { LOGIN } from './backendPaths';
import { openApp, standIn, step, type App } from './harness';
import { onRoute, seedLogin } from './session';


let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

describe('a login the back end no longer knows', () => {
  it('is noticed on the loading screen, which logs in once more and reaches home', async () => {
    app = await openApp();
    await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
    // Stored a minute ago, so the start uses it without logging in; the back end ended it meanwhile.
    const stored = new Date(Date.now() - 60 * 1000).toISOString();
    await seedLogin(app, { userToken: 'ended-at-the-back-end', userTokenUpdatedTime: stored, onboardingComplete: true });
    await step(app, 'restart-lost-login', () => onRoute(app, 'Home'));
    expect((await standIn.requests(LOGIN)).length).toBe(1);
    expect(await app.page.getByTestId('loading-error').count()).toBe(0);
  });
});
