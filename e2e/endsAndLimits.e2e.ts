import { FINISHED_LEVEL_1, HEALTH, openChallengeScreen, seedAndStart, stored } from './challengeSupport';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, navigate, onRoute, startLoggedIn } from './session';

const START_ERROR = 'Er ging iets mis bij het kiezen van jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.';

let app: App;
beforeEach(() => standIn.reset());
// The optional call covers a first test whose openApp threw before anything was assigned.
afterEach(() => app?.close());

describe('a failed start of the finished challenge again', () => {
  it('shows its spinner while it runs and ends it with the failure, under each fault', async () => {
    app = await openApp();
    const [finished] = await seedAndStart(app, FINISHED_LEVEL_1);
    await openChallengeScreen(app, 'FinishedChallenge', { challenge: finished });
    const spinner = app.page.getByTestId('challenge-again-spinner');
    const start = `${HEALTH}/aandeslagresponse`;
    // Each failure is answered late, so that the spinner of the running start can be seen.
    const late = (status: number, body?: unknown) => async () => {
      await standIn.fail(start, status, { method: 'POST', body });
      await standIn.delay(start, 800, { method: 'POST' });
    };
    const faults: [string, () => Promise<void>][] = [
      ['a server error', late(500)],
      ['a refusal', late(400, { Message: 'Bad Request' })],
      ['an answer of another shape', late(200, 'Gelukt!')],
      // No answer at all: the app looks for a start made meanwhile, finds none, and fails.
      ['no answer', () => standIn.stall(start, { method: 'POST' })],
    ];
    // All faults run in one app, so each round must leave it on FinishedChallenge with the button
    // usable for the next.
    for (const [fault, arm] of faults) {
      await step(app, `again-${fault}`, async () => {
        await arm();
        await app.page.getByTestId('challenge-again').click();
        await spinner.waitFor();
        // The stalled start ends only when the app's own limit runs out, 8 seconds in this build,
        // hence the long wait.
        await app.page.getByTestId('challenge-error').getByText(START_ERROR).waitFor({ timeout: 30000 });
        await spinner.waitFor({ state: 'detached', timeout: 2000 });
        expect(await currentRoute(app)).toBe('FinishedChallenge');
        expect(await stored(app, 'activeChallenge')).toBeNull();
      });
    }
  });
});

describe('the confirmation link', () => {
  // The back end's tokens are base64url: they may end in "-" and hold "--".
  it.each([
    ['a token ending in "-", verified', 'Zk3_q-8Lw-', '200', 'Gefeliciteerd!'],
    ['a token holding "--", verified', 'a--Zk3_q---', '200', 'Gefeliciteerd!'],
    ['a token ending in "-", not verified', 'Zk3_q-8Lw-', '400', 'Helaas!'],
  ])('with %s opens the matching view', async (_name, token, code, heading) => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, `confirmation-${code}`, async () => {
      // The first token gives "Zk3_q-8Lw---200--0": cutting at the first "--" would lose the
      // token's last "-". The second would be cut down to "a". Code and final field therefore have
      // to be taken from the end.
      await app.page.goto(`${E2E_ORIGIN}/?link=${encodeURIComponent(`velmo-app-main://ConfirmationScreen/${token}--${code}--0`)}`);
      await onRoute(app, 'ConfirmationScreen');
      await app.page.getByText(heading, { exact: true }).waitFor();
      expect(await app.page.getByText(heading === 'Helaas!' ? 'Gefeliciteerd!' : 'Helaas!', { exact: true }).count()).toBe(0);
    });
  });
});

describe('the dose field', () => {
  it('stops at seven characters, typed or pasted', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await navigate(app, 'AddingMedicationManually');
    await onRoute(app, 'AddingMedicationManually');
    const dose = app.page.getByTestId('medication-dose');
    await step(app, 'dose-typed', async () => {
      await dose.pressSequentially('123456789');
      expect(await dose.inputValue()).toBe('1234567');
    });
    await step(app, 'dose-pasted', async () => {
      await dose.fill('');
      await dose.focus();
      // insertText delivers all nine characters in one input event without key presses, as a paste
      // does; the comma counts, so "2,50000" is the seven that stay.
      await app.page.keyboard.insertText('2,5000000');
      expect(await dose.inputValue()).toBe('2,50000');
    });
  });
});
