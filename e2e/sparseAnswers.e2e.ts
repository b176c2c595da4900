import { IDENTITY } from './backendPaths';
import { FINISHED_LEVEL_1, HEALTH, openChallengeScreen, seedAndStart, sent, stored } from './challengeSupport';
import { openApp, standIn, step, type App } from './harness';
import { DEMO, onRoute, seedLogin, waitUntil } from './session';

// Sound answers that leave out what their reader never reads: each is served once in place of the stand-in's own.

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

describe('answers without the fields their reader never reads', () => {
  it('a user with challenges whose runs come without their days skips the onboarding', async () => {
    await standIn.seedChallenges(DEMO.username, [FINISHED_LEVEL_1]);
    // The first read of the user's challenges is the routing's after the login.
    await standIn.fail(`${HEALTH}/aandeslagresponse/user`, 200, { method: 'GET', body: [{ challengeID: 'c-beweging-2', completed: true }] });
    app = await openApp();
    await step(app, 'sparse-challenges', async () => {
      await seedLogin(app);
      await onRoute(app, 'Home');
      expect(await stored(app, 'onboardingComplete')).toBe(true);
    });
  });

  it('a user read without a profile passes the start-up e-mail check', async () => {
    // The first read of a user is the start-up's, which asks only whether the address is verified.
    await standIn.fail(`${IDENTITY}/user/`, 200, { method: 'GET', body: { isEmailVerified: true } });
    app = await openApp();
    await step(app, 'sparse-user', async () => {
      await seedLogin(app, { onboardingComplete: true });
      await onRoute(app, 'Home');
    });
  });

  it('a proposal without a challenge whose configuration holds no levels is asked again without exclusions', async () => {
    app = await openApp();
    const [finished] = await seedAndStart(app, FINISHED_LEVEL_1);
    const card = app.page.getByTestId('challenge-proposal');
    const exclusions = async () => (await sent('POST', '/aandeslagresponse/random')).map(({ ExcludedChallenges }) => ExcludedChallenges);
    await step(app, 'sparse-proposal', async () => {
      await openChallengeScreen(app, 'FinishedChallenge', { challenge: finished });
      await app.page.getByTestId('challenge-similar').click();
      await card.getByText('Elke dag 10 minuten wandelen').waitFor();
      await standIn.fail(`${HEALTH}/aandeslagresponse/random`, 200, {
        body: { randomChallenge: null, challengeConfiguration: { challengeConfigID: 'cfg-beweging' } },
      });
      await app.page.getByTestId('challenge-proposal-alternative').click();
      await waitUntil(async () => (await exclusions()).length === 3);
      // Without exclusions the first of the level is proposed again.
      await card.getByText('Elke dag 10 minuten wandelen').waitFor();
      expect(await exclusions()).toEqual([[], ['c-beweging-1'], []]);
      expect(await app.page.getByTestId('challenge-error').count()).toBe(0);
    });
  });
});
