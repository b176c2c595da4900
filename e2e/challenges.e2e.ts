/*
 * Walks a user from the first invitation through the goal dialogue to a started challenge, and
 * checks what is shown when a part of that path fails. A dialogue step is a choice on screen that
 * leads to a request, and its answer brings the next line or choice; the checks compare those
 * requests with the lines, cards and error messages. The steps of a test share one app session, so
 * lists of requests grow and later checks slice off what earlier steps sent. The onboarding and
 * first dialogue tests log in with the invitation still open, while the others begin on Home.
 */
import { E2E_ORIGIN } from './env';
import { FINANCE } from './backendPaths';
import { ADS_ERROR, dayText, HEALTH, NO_MORE, sent, stored, type Body } from './challengeSupport';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentParams, demoToken, homeTilesLoaded, navigate, onRoute, scrollIntoReach, seedLogin, startLoggedIn, waitUntil } from './session';

const LIBRARY = '5a0c1e22-0003-4b7e-a200-000000000001';
/**
 * The dialogue itself fails with this general message; proposals and starts inside it use
 * ADS_ERROR.
 */
const DEFAULT_ERROR = 'Er ging iets mis. Start de Velmo app opnieuw op en probeer het nog een keer.';

/**
 * Searches among the answers only. A chosen answer is repeated as a line of the conversation, and
 * a search of the whole page could match both.
 */
const pill = (app: App, text: string) => app.page.getByTestId('pms-answers').getByText(text, { exact: true });
const card = (app: App) => app.page.getByTestId('challenge-proposal');
const adsError = (app: App) => app.page.getByTestId('ads-error');

/** From a shown dialogue to its level pills: the goal "Meer bewegen", then yes to a challenge. */
async function answerUpToTheLevels(app: App): Promise<void> {
  await pill(app, 'Meer bewegen').click();
  // The click waits until this answer is drawn, so the question in between needs no wait of its
  // own.
  await pill(app, 'Ja, graag').click();
  await app.page.getByTestId('ads-levels').waitFor();
}

/** Opens the dialogue from the home screen, as the lifestyle hub and the tiles do. */
async function openDialogue(app: App): Promise<void> {
  await navigate(app, 'AanDeSlagNavigator', { screen: 'PMSPage' });
  await onRoute(app, 'PMSPage');
}

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

describe('challenge onboarding', () => {
  it('"Ik doe dit later wel" opens Home without a request and keeps the invitation away', async () => {
    app = await openApp();
    await step(app, 'onboarding-later', async () => {
      await seedLogin(app);
      await onRoute(app, 'AanDeSlagOnboardingScreen');
      // Counted before the press, so that the slice below leaves out what login and the invitation
      // requested.
      const before = (await standIn.requests()).length;
      await app.page.getByTestId('onboarding-later').click();
      await onRoute(app, 'Home');
      // Home's challenge tile reads the dialogue's trigger and the active challenge once it is drawn; wait for the
      // tile's load, so a request of the button's own could not slip in after the check. Beyond the tile's two
      // reads, the button sends no challenge request.
      const challengeCalls = async () =>
        (await standIn.requests()).slice(before).filter((request) => /pms|aandeslag/.test(request.url)).map((request) => `${request.method} ${new URL(request.url, E2E_ORIGIN).pathname}`);
      await homeTilesLoaded(app);
      await waitUntil(async () => (await challengeCalls()).length >= 2);
      // The order of the two reads is not fixed, so both lists are compared in sorted order.
      expect((await challengeCalls()).sort()).toEqual([`GET ${HEALTH}/aandeslagresponse/user/active`, `POST ${HEALTH}/pms/trigger/filter`]);
      // This stored flag records that the invitation has been dealt with, also when the user puts
      // it off.
      expect(await stored(app, 'onboardingComplete')).toBe(true);
    });
  });

  it('without the Measurements consent "Aan de slag!" asks for it, and consenting opens the dialogue', async () => {
    const token = await demoToken();
    // The consent is withdrawn at the service before the app opens, so the app finds it missing
    // from its first read.
    const revoked = await fetch(`${E2E_ORIGIN}${FINANCE}/gdpr/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: token },
      body: JSON.stringify({ ApplicationID: '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30', PolicyReference: 'velmo-metingen' }),
    });
    // Stops here if the withdrawal failed; otherwise the missing consent screen would fail to
    // appear for a reason that is hard to see.
    expect(revoked.ok).toBe(true);
    app = await openApp();
    await step(app, 'onboarding-consent', async () => {
      await seedLogin(app);
      await onRoute(app, 'AanDeSlagOnboardingScreen');
      await app.page.getByTestId('onboarding-start').click();
      await onRoute(app, 'MissingConsent');
      // The invitation counts as answered at the press on start, before the consent is given.
      expect(await stored(app, 'onboardingComplete')).toBe(true);
      await app.page.getByTestId('missing-consent').getByTestId('consent-row-Measurements').click();
      // The tick shows that the choice has been taken in; going on before it could leave the
      // consent out.
      await app.page.getByTestId('missing-consent').getByTestId('consent-checkbox-Measurements-tick').waitFor();
      await app.page.getByTestId('missing-consent-next').click();
      await onRoute(app, 'PMSPage');
      await pill(app, 'Meer bewegen').waitFor();
    });
  });
});

describe('goal dialogue', () => {
  it('leads from the invitation through the dialogue and a level to a started challenge, on a small phone', async () => {
    app = await openApp('', SMALL_WINDOW);
    await step(app, 'dialogue-questions', async () => {
      await seedLogin(app);
      await onRoute(app, 'AanDeSlagOnboardingScreen');
      // Scrolled to but not pressed: on the small window the second button must be within reach as
      // well.
      await scrollIntoReach(app, app.page.getByTestId('onboarding-later'));
      await app.page.getByTestId('onboarding-start').click();
      await onRoute(app, 'PMSPage');
      await answerUpToTheLevels(app);
    });
    await step(app, 'dialogue-requests', async () => {
      // Picks the four ids that place a step in the dialogue; the remaining fields are checked
      // separately below.
      const fields = (body: Body) => [body.PromptID, body.SelectedOptionID, body.SequenceConfigurationID, body.SequenceConfigurationParentID];
      const steps = await sent('POST', '/pms/response/saveandnext');
      // The steps form a chain in which the parent id repeats the sequence id of the step before:
      // s-goed-beweging names s-doel, and s-uitdaging-beweging names s-goed-beweging. The opening
      // step is sent before the user has chosen anything, and its ids are expected as the text
      // "undefined".
      expect(steps.map(fields)).toEqual([
        ['p-welkom', 'undefined', 'undefined', 'undefined'],
        ['p-doel', 'o-beweging', 's-doel', ''],
        // the statement passes on by itself with the option that brought it
        ['p-goed', 'o-beweging', 's-goed-beweging', 's-doel'],
        ['p-uitdaging', 'o-ja', 's-uitdaging-beweging', 's-goed-beweging'],
      ]);
      expect(steps.every((body) => body.Notes === '' && typeof body.ResponseID === 'string')).toBe(true);
      // Showing the level pills already takes one request, without a Level. Later checks on this
      // path have to skip it.
      expect(await sent('POST', '/aandeslagresponse/random')).toEqual([
        { LibraryID: LIBRARY, PromptID: 'p-niveau', SequenceConfigurationID: 's-niveau-beweging' },
      ]);
    });
    await step(app, 'dialogue-level', async () => {
      // Pills count from 0 and levels from 1, so this second pill asks for Level 2.
      await app.page.getByTestId('ads-levels-1').click();
      await app.page.getByTestId('pms-line-human').getByText('Een stapje extra', { exact: true }).waitFor();
      await app.page.getByText('Je bent al goed op weg. Tijd voor een stapje extra.').waitFor();
      await card(app).getByText('Elke dag 30 minuten bewegen').waitFor();
      await app.page.getByTestId('challenge-proposal-alternative').click();
      await card(app).getByText('Fiets naar je werk').waitFor();
      // The first proposal excludes nothing. The alternative excludes the card it replaces,
      // c-beweging-3, and keeps the same level and library.
      expect((await sent('POST', '/aandeslagresponse/random')).slice(1)).toEqual([
        { ChallengeConfigID: 'cfg-beweging', Level: 2, ExcludedChallenges: [], LibraryID: LIBRARY, PromptID: 'p-niveau' },
        { ChallengeConfigID: 'cfg-beweging', Level: 2, ExcludedChallenges: ['c-beweging-3'], LibraryID: LIBRARY, PromptID: 'p-niveau' },
      ]);
    });
    await step(app, 'dialogue-start', async () => {
      // Checks that the tabs can still be reached on the small window while the proposal is open.
      for (const tab of ['home', 'lifestyle', 'health', 'profile']) await scrollIntoReach(app, app.page.getByTestId(`tab-${tab}`));
      await scrollIntoReach(app, app.page.getByTestId('challenge-proposal-alternative'));
      // A double press must start one challenge; the list of exactly one POST below would show a
      // second.
      await app.page.getByTestId('challenge-proposal-start').dblclick();
      await onRoute(app, 'ActiveChallenge');
      // The null response matters: with true the new challenge would have its first day answered
      // on opening.
      expect(await currentParams(app)).toEqual({ prevScreenValue: 'ADSLink', response: null });
      // Days is 10 here and not the 7 of the level 1 challenges, so the length has to come from
      // the proposal that was accepted.
      expect(await sent('POST', '/aandeslagresponse')).toEqual([
        { ChallengeID: 'c-beweging-4', StartDate: dayText(), IsActive: true, Completed: false, Days: 10, Level: 2, ChallengeConfigID: 'cfg-beweging' },
      ]);
      // Asks the service directly, past the app, so that the cached copy can be compared with what
      // was really saved.
      const res = await fetch(`${E2E_ORIGIN}${HEALTH}/aandeslagresponse/user/active`, { headers: { authorization: await demoToken() } });
      const [active] = (await res.json()) as Body[];
      expect(active).toMatchObject({ challengeID: 'c-beweging-4', days: 10, level: 2 });
      expect(await stored(app, 'activeChallenge')).toEqual(active);
    });
  });

  it('ends in the termination route when the user turns the challenge down', async () => {
    app = await openApp();
    await step(app, 'dialogue-termination', async () => {
      await startLoggedIn(app);
      await openDialogue(app);
      await pill(app, 'Beter ontspannen').click();
      await pill(app, 'Nee, nu niet').click();
      await onRoute(app, 'Home');
      // The level pills are what ask for a first proposal, and turning the challenge down must end
      // the dialogue before that.
      expect(await sent('POST', '/aandeslagresponse/random')).toEqual([]);
    });
  });

  it('shows the general message without a library, and after a failed step sends nothing more', async () => {
    app = await openApp();
    await step(app, 'dialogue-no-library', async () => {
      await startLoggedIn(app);
      // Home's challenge card reads the library first; the failure is meant for the dialogue's own read.
      await app.page.getByTestId('tile-challenge-start').waitFor();
      await standIn.fail(`${HEALTH}/pms/trigger/filter`, 404);
      await openDialogue(app);
      await app.page.getByTestId('pms-page-error').getByText(DEFAULT_ERROR).waitFor();
      // Without a library there is nothing to answer, so no response may be started.
      expect(await sent('POST', '/pms/response/startresponse')).toEqual([]);
    });
    await step(app, 'dialogue-failed-step', async () => {
      await navigate(app, 'Home');
      await onRoute(app, 'Home');
      await openDialogue(app);
      await pill(app, 'Meer bewegen').waitFor();
      // Armed once the question is on screen, because opening the dialogue sends a step of its own
      // that would otherwise take the failure.
      await standIn.fail(`${HEALTH}/pms/response/saveandnext`, 500);
      await pill(app, 'Meer bewegen').click();
      await app.page.getByTestId('pms-error').getByText(DEFAULT_ERROR).waitFor();
      const dialogue = app.page.getByTestId('pms-dialogue');
      expect(await dialogue.getByTestId('pms-line-bot').allTextContents()).toEqual(['Hoi! Ik help je graag een doel te kiezen.', 'Waar wil je mee aan de slag?']);
      expect(await dialogue.getByTestId('pms-line-human').allTextContents()).toEqual(['Meer bewegen']);
      // Leaves a second for a repeated or automatic step to show itself. The count of two is the
      // opening step and the one that failed.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(await sent('POST', '/pms/response/saveandnext')).toHaveLength(2);
    });
  });
});

describe('challenge proposal failures', () => {
  it('shows the challenge error for a failed level text, proposal and start, and keeps the card when nothing is left', async () => {
    app = await openApp();
    await step(app, 'proposal-level-text', async () => {
      await startLoggedIn(app);
      await openDialogue(app);
      await answerUpToTheLevels(app);
      // Fails the text that goes with the level, not the proposal, so the card must still arrive
      // below the error.
      await standIn.fail(`${HEALTH}/aandeslagresponse/levelprompt`, 500);
      await app.page.getByTestId('ads-levels-0').click();
      await adsError(app).getByText(ADS_ERROR).waitFor();
      // A typing sign left behind would suggest that the failed text is still on its way.
      expect(await app.page.getByTestId('ads-link').getByTestId('pms-typing').count()).toBe(0);
      await card(app).getByText('Elke dag 10 minuten wandelen').waitFor();
    });
    await step(app, 'proposal-random', async () => {
      await standIn.fail(`${HEALTH}/aandeslagresponse/random`, 500);
      await app.page.getByTestId('challenge-proposal-alternative').click();
      // Three requests: the level pills, the first proposal and this failed one. The count is
      // needed because the same error may still stand from the step before, and its text alone
      // would pass too early.
      await waitUntil(async () => (await sent('POST', '/aandeslagresponse/random')).length === 3);
      await adsError(app).getByText(ADS_ERROR).waitFor();
      await card(app).getByText('Elke dag 10 minuten wandelen').waitFor();
    });
    await step(app, 'proposal-none-left', async () => {
      await standIn.fail(`${HEALTH}/aandeslagresponse/random`, 200, { body: { randomChallenge: null }, times: 2 });
      await app.page.getByTestId('challenge-proposal-alternative').click();
      await adsError(app).getByText(NO_MORE).waitFor();
      await card(app).getByText('Elke dag 10 minuten wandelen').waitFor();
      // The first three requests belong to earlier steps. The press excludes the card on show, and
      // after the null answer the app tries once more without exclusions. The id appears once
      // although the failed press before it concerned the same card.
      expect((await sent('POST', '/aandeslagresponse/random')).slice(3).map((body) => body.ExcludedChallenges)).toEqual([['c-beweging-1'], []]);
    });
    await step(app, 'proposal-start', async () => {
      await standIn.fail(`${HEALTH}/aandeslagresponse`, 500, { method: 'POST' });
      await app.page.getByTestId('challenge-proposal-start').click();
      await adsError(app).getByText(ADS_ERROR).waitFor();
      // Nothing may be cached for a start the service refused, and the user stays in the dialogue.
      expect(await stored(app, 'activeChallenge')).toBeNull();
      await onRoute(app, 'PMSPage');
    });
  });
});
