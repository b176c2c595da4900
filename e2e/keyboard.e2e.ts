/*
 * Operates sliders, rows, the unit picker and the photo chooser with key presses, and checks the
 * roles, values and names that a screen reader gets. The tests share one `app` handle and go
 * straight to their page with `navigate`. A key press returns before the page has reacted, so most
 * results are polled with `waitUntil` or awaited as a route or element, and attributes that are
 * read once come after such a wait.
 */
import { openArea } from './areaSteps';
import { controlsShown } from './controls';
import { stored, TODAY } from './dayResponses';
import { SMALL_WINDOW, step } from './harness';
import { currentRoute, loggedInForEach, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

/**
 * No test below logs in itself: they count on this call for a logged-in app in the small window.
 */
const app = loggedInForEach(SMALL_WINDOW);

/**
 * Gives the attribute's text, so compare with '3' and not 3; it is null when the attribute is
 * absent.
 */
const valueOf = (testId: string) => app.page.getByTestId(testId).getAttribute('aria-valuenow');

/** Presses Tab until the element has the focus, as a keyboard-only user reaches it. */
async function tabTo(testId: string): Promise<void> {
  // The focus is checked before each press, so an element that already has it costs none. The
  // limit turns an unreachable element into an error with its test id, where an endless walk would
  // end in the test's timeout.
  for (let presses = 0; presses < 40; presses += 1) {
    if (await app.page.getByTestId(testId).evaluate((element) => element === document.activeElement)) return;
    await app.page.keyboard.press('Tab');
  }
  throw new Error(`${testId} is not reached with Tab`);
}

describe('the feeling sliders by keyboard', () => {
  it('are reached with Tab on the check-in, step with the arrows, go to the ends with Home and End, and tell their step', async () => {
    await navigate(app, 'HowDoYouFeelNavigator');
    await onRoute(app, 'Overall');
    await app.page.getByTestId('overall-busy').waitFor({ state: 'detached' });
    await step(app, 'keyboard-overall', async () => {
      await tabTo('overall-slider');
      const slider = app.page.getByTestId('overall-slider');
      expect(await slider.getAttribute('role')).toBe('slider');
      expect([await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax'), await valueOf('overall-slider')]).toEqual(['1', '5', '3']);
      // Starting from 3 the value goes 4, 5, 5, 1, 1, 2. ArrowUp at 5 and ArrowLeft at 1 are
      // expected to leave it where it is, and the last press leaves 2 for the checks after the
      // loop.
      for (const [key, value] of [
        ['ArrowRight', '4'],
        ['End', '5'],
        ['ArrowUp', '5'],
        ['Home', '1'],
        ['ArrowLeft', '1'],
        ['ArrowUp', '2'],
      ]) {
        await app.page.keyboard.press(key);
        await waitUntil(async () => (await valueOf('overall-slider')) === value);
      }
      expect(await slider.getAttribute('aria-valuetext')).toBe('2 van 5');
      await app.page.getByTestId('overall').getByTestId('figure-2-moa').waitFor();
    });
  });

  it('saves the reflection of the area page from the keyboard', async () => {
    await openArea(app, 'voeding', 1);
    await step(app, 'keyboard-reflection', async () => {
      const slider = app.page.getByTestId('goals-slider');
      await scrollIntoReach(app, slider);
      await slider.focus();
      await app.page.keyboard.press('End');
      // The slider saves by itself, with no button to press, so the back end is polled. Answer 4
      // belongs to voeding and is stored as text; the optional chaining covers a day that has no
      // response yet.
      await waitUntil(async () => (await stored(TODAY))?.[4] === '5');
      await app.page.getByTestId('goals-slider-busy').waitFor({ state: 'detached' });
      // Read after the save has ended, to show that its outcome did not put the slider back.
      expect(await valueOf('goals-slider')).toBe('5');
    });
  });
});

/** The test id of the element that has the focus. */
const focusedTestId = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('rows that are on or off, by keyboard and screen reader', () => {
  it('tells a consent row checked, and Space presses it as a tap does', async () => {
    await navigate(app, 'ConsentScreen');
    const row = app.page.getByTestId('consent-screen').getByTestId('consent-row-Measurements');
    // The attributes below are read once, so the tick has to be there first as the sign that the
    // given consent is shown.
    await row.getByTestId('consent-checkbox-Measurements-tick').waitFor();
    await step(app, 'keyboard-consent-row', async () => {
      expect([await row.getAttribute('role'), await row.getAttribute('aria-checked')]).toEqual(['checkbox', 'true']);
      await row.focus();
      await app.page.keyboard.press('Space');
      // Pressing a consent that is given does not untick the row on the spot; it leads to the page
      // for withdrawing it.
      await onRoute(app, 'DeleteConsent');
    });
  });

  it('tells each reminder time checked or not, and Space and Enter toggle it', async () => {
    await navigate(app, 'Notifications');
    await step(app, 'keyboard-reminder-times', async () => {
      await app.page.getByTestId('switch-daily').click();
      await app.page.getByTestId('choose-time-daily').click();
      const time = app.page.getByTestId('time-list-daily').locator('[role=checkbox]').first();
      const checked = () => time.getAttribute('aria-checked');
      // The first time may be on or off, so the test compares with the state it finds: Space has
      // to flip it and Enter has to flip it back. The check below also fails on a missing
      // attribute, which would read as null.
      const before = await checked();
      expect(['true', 'false']).toContain(before);
      await time.focus();
      await app.page.keyboard.press('Space');
      await waitUntil(async () => (await checked()) !== before);
      await app.page.keyboard.press('Enter');
      await waitUntil(async () => (await checked()) === before);
    });
  });
});

describe('the unit picker by keyboard', () => {
  const openUnits = () =>
    navigate(app, 'ManualMeasurementsNavigator', {
      screen: 'MeasurementsManualUnits',
      params: { activitycategory: 'voeding', activityname: 'Water', activitydefaultunit: 'glazen' },
    });

  it('opens with an arrow, moves with the arrows, chooses with Enter and closes with Escape', async () => {
    await openUnits();
    await onRoute(app, 'MeasurementsManualUnits');
    // A Playwright action fails when its locator matches several elements, so one is picked
    // explicitly.
    const field = app.page.getByTestId('unit-select').last();
    // The field's words, without its chevron's glyph.
    const fieldText = async () => (await field.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
    await step(app, 'keyboard-unit-picker', async () => {
      await field.focus();
      await app.page.keyboard.press('ArrowDown');
      // The list opens on the chosen unit.
      await waitUntil(async () => (await focusedTestId()) === `unit-select-option-${await fieldText()}`);
      // Kept so that the next press can be seen to move the focus: the option after it is the one
      // chosen further down.
      const opened = await focusedTestId();
      await app.page.keyboard.press('ArrowDown');
      await waitUntil(async () => (await focusedTestId()) !== opened);
      const option = await focusedTestId();
      expect(option).toMatch(/^unit-select-option-/);
      await app.page.keyboard.press('Escape');
      await waitUntil(async () => (await focusedTestId()) === 'unit-select');
      expect(await app.page.getByTestId(option!).count()).toBe(0);
      // The first press reopens the list on the chosen unit and the second moves one down, which
      // is `option` again as long as Escape left the choice alone. Enter then takes it.
      await app.page.keyboard.press('ArrowDown');
      await app.page.keyboard.press('ArrowDown');
      await app.page.keyboard.press('Enter');
      // An option's test id is the prefix followed by the unit's own text, so without the prefix
      // it is what the field should show.
      await waitUntil(async () => (await fieldText()) === option!.replace('unit-select-option-', ''));
      expect(await focusedTestId()).toBe('unit-select');
    });
  });
});

describe('the photo-source chooser', () => {
  it('closes with Escape and with a tap beside it, its texts as they were', async () => {
    await navigate(app, 'ProfileScreen');
    const orb = app.page.getByTestId('profile-screen').getByTestId('profile-orb-button');
    const chooser = app.page.getByRole('alertdialog', { name: 'Image Source' });
    await step(app, 'keyboard-photo-source', async () => {
      await orb.click();
      await chooser.getByText('Waar vandaan wil je een foto uploaden?').waitFor();
      expect(await chooser.getByRole('button').allInnerTexts()).toEqual(['Camera', 'Image library']);
      await app.page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached' });
      await orb.click();
      await chooser.waitFor();
      // A point in the window's corner, outside the chooser. The route check below shows that the
      // tap did not also lead away from the profile page.
      await app.page.mouse.click(5, 5);
      await chooser.waitFor({ state: 'detached' });
      expect(await currentRoute(app)).toBe('ProfileScreen');
    });
  });
});

describe('the decimal keypad', () => {
  it('is what a manual measurement field asks the browser for', async () => {
    await navigate(app, 'ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire' });
    const field = app.page.locator('input[data-testid^="manual-field-"]').last();
    await step(app, 'keyboard-decimal', async () => expect(await field.getAttribute('inputmode')).toBe('decimal'));
  });
});

describe('names of the controls that show a picture alone', () => {
  // Each row gives a route, its parameters and the test ids of picture-only controls that have to
  // be on that page.
  it.each<[string, object | undefined, string[]]>([
    ['Home', undefined, ['tab-home', 'tab-lifestyle', 'tab-health', 'tab-profile', 'tile-info', 'home-add']],
    ['StatsOverviewScreen', undefined, ['info-button', 'weekly-overview-beweging-days-back', 'weekly-overview-beweging-icon']],
    ['FilterScreen', { theme: 'beweging', filters: [] }, ['header-close']],
    ['MeasurementsAutomatic', undefined, ['source-switch-AppleHealth']],
    ['MedicalSearch', { type: 'GP' }, ['provider-name-icon']],
    ['Login', undefined, ['login-password-toggle']],
  ])('are Dutch words on %s', async (route, params, expected) => {
    await navigate(app, route, params);
    await onRoute(app, route);
    // The list of controls below is taken once, so every expected control has to be there before
    // it.
    for (const testId of expected) await app.page.getByTestId(testId).first().waitFor();
    await step(app, `keyboard-names-${route}`, async () => {
      const controls = await controlsShown(app.page);
      // Compares test ids and not a count, so that a failure names the controls without a name.
      // The loop after it makes sure the expected controls were among those looked at, since an
      // empty list would pass here.
      expect(controls.filter((control) => control.name === '').map((control) => control.testId)).toEqual([]);
      for (const testId of expected) expect(controls.some((control) => control.testId === testId)).toBe(true);
    });
  });
});
