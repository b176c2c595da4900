import { openArea } from './areaSteps';
import { stored, TODAY } from './dayResponses';
import { SMALL_WINDOW, step } from './harness';
import { loggedInForEach, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

const app = loggedInForEach(SMALL_WINDOW);

const valueOf = (testId: string) => app.page.getByTestId(testId).getAttribute('aria-valuenow');

/** Presses Tab until the element has the focus, as a keyboard-only user reaches it. */
async function tabTo(testId: string): Promise<void> {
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
      await waitUntil(async () => (await stored(TODAY))?.[4] === '5');
      await app.page.getByTestId('goals-slider-busy').waitFor({ state: 'detached' });
      expect(await valueOf('goals-slider')).toBe('5');
    });
  });
});
