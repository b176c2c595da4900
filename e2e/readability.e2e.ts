/*
 * Measures, in a small phone-sized window, whether texts stand out enough and whether controls are
 * big enough for a finger. Values come from the rendered page, as computed colours and bounding
 * boxes, so a change in styles or layout shows up whatever caused it. The limits are 4.5:1 for
 * contrast, 44 px for the sides of a control and 14 px for its label. Tests wait until a screen
 * has finished loading before they measure, because a check over an empty list would pass.
 */
import type { Locator } from 'playwright-core';

import { openArea } from './areaSteps';
import { contrast, controlsShown, textColours } from './controls';
import { SMALL_WINDOW, step } from './harness';
import { homeTilesLoaded, loggedInForEach, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

const app = loggedInForEach(SMALL_WINDOW);

/** The contrast of a pill's label with the pill, and the room the label leaves to the pill's edges. */
async function pillLooks(pill: Locator, label: string) {
  const text = pill.getByText(label, { exact: true });
  const [colour, ground] = [await text.evaluate((e) => getComputedStyle(e).color), await pill.evaluate((e) => getComputedStyle(e).backgroundColor)];
  // A bounding box is null for an element that is not shown, so callers scroll the pill into reach
  // first.
  const [outer, inner] = [(await pill.boundingBox())!, (await text.boundingBox())!];
  // Takes the smaller of two opposite margins, so a label off centre is judged by its tight side.
  // With a pill at x 10, 100 wide, and a text at x 20, 76 wide, the left leaves 10 and the right
  // 10 + 100 - 20 - 76 = 14, so `side` is 10.
  return {
    contrast: contrast(colour, ground),
    side: Math.min(inner.x - outer.x, outer.x + outer.width - inner.x - inner.width),
    top: Math.min(inner.y - outer.y, outer.y + outer.height - inner.y - inner.height),
  };
}

async function expectReadablePill(pill: Locator, label: string) {
  await scrollIntoReach(app, pill);
  // Only the unselected look is judged here; a selected pill may have other colours, which would
  // make the contrast below say something else.
  expect(await pill.getAttribute('aria-selected')).not.toBe('true');
  const looks = await pillLooks(pill, label);
  expect(looks.contrast).toBeGreaterThanOrEqual(4.5);
  expect(looks.side).toBeGreaterThanOrEqual(8);
  expect(looks.top).toBeGreaterThanOrEqual(3);
}

async function expectTapSize(control: Locator) {
  await scrollIntoReach(app, control);
  const box = (await control.boundingBox())!;
  // Comparing a pair shows which side falls short: a control of 48 by 40 gives true and false.
  expect([box.width, box.height].map((side) => side >= 44)).toEqual([true, true]);
}

describe('readable pills and controls a finger can hit, on a small phone', () => {
  it('shows the stats overview pills dark on pale with room around their text', async () => {
    await navigate(app, 'StatsOverviewScreen');
    await onRoute(app, 'StatsOverviewScreen');
    // The busy sign has to go first, since the pills belong to the loaded overview.
    await app.page.getByTestId('stats-overview-busy').waitFor({ state: 'detached' });
    await step(app, 'readable-overview-pills', async () => {
      await expectReadablePill(app.page.getByTestId('weekly-overview-beweging-feeling'), 'Toon gevoel');
      await expectReadablePill(app.page.getByTestId('weekly-overview-beweging-more'), 'Meer over beweging');
    });
  });

  it('shows the area page pills and tags readable, and its back chevron and Opslaan big enough to tap', async () => {
    await openArea(app, 'voeding', 1);
    // The lookups stay within the area page, so a pill or button with the same test id on another
    // screen is not measured by mistake.
    const page = app.page.getByTestId('goals');
    await step(app, 'readable-area-pills', async () => {
      await expectReadablePill(page.getByTestId('area-feeling-voeding-average'), 'Mijn gemiddelde');
      await expectReadablePill(page.getByTestId('add-note-tag-Beweging'), 'Beweging');
    });
    await step(app, 'tap-size-area', async () => {
      await expectTapSize(page.getByTestId('back-button'));
      await expectTapSize(page.getByTestId('add-note-save'));
    });
  });

  it("gives the lifestyle info page's back a finger's room", async () => {
    await navigate(app, 'LifestyleInfoScreen');
    await onRoute(app, 'LifestyleInfoScreen');
    await step(app, 'tap-size-lifestyle-info', () => expectTapSize(app.page.getByTestId('lifestyle-info-back')));
  });
});

/** Each text's contrast with what it is drawn on. */
async function contrasts(texts: Locator[]): Promise<number[]> {
  const found: number[] = [];
  for (const text of texts) {
    const { colour, ground } = await textColours(text);
    // Rounded to two decimals before the comparison with the limit, so 4.496 counts as 4.5 and
    // 4.494 as 4.49.
    found.push(Math.round(contrast(colour, ground) * 100) / 100);
  }
  return found;
}

describe('grey texts, labels and controls on a small phone', () => {
  it('draws the grey labels and captions at 4.5:1 or more', async () => {
    await navigate(app, 'MyDetails');
    await onRoute(app, 'MyDetails');
    const details = app.page.getByTestId('my-details');
    // `all()` takes what is there at that moment, and `Math.min` of nothing is Infinity, which
    // would pass the limit. Hence the wait for a label first.
    await details.getByText('Geslacht', { exact: true }).first().waitFor();
    await step(app, 'contrast-my-details', async () => {
      const labels = [...(await details.getByText('Naam', { exact: true }).all()), ...(await details.getByText('Geslacht', { exact: true }).all())];
      expect(Math.min(...(await contrasts(labels)))).toBeGreaterThanOrEqual(4.5);
    });
    await navigate(app, 'StatsOverviewScreen');
    await onRoute(app, 'StatsOverviewScreen');
    await app.page.getByTestId('stats-overview-busy').waitFor({ state: 'detached' });
    await step(app, 'contrast-overview', async () => {
      const before = app.page.getByTestId('stats-overview').getByText('de week ervoor', { exact: true });
      await before.first().waitFor();
      // The lowest contrast decides, so one faint caption among several is enough to fail.
      expect(Math.min(...(await contrasts(await before.all())))).toBeGreaterThanOrEqual(4.5);
    });
    await openArea(app, 'voeding', 1);
    await step(app, 'contrast-area', async () => {
      const month = app.page.getByTestId('goals').getByText('Afgelopen maand', { exact: true });
      await month.first().waitFor();
      expect(Math.min(...(await contrasts(await month.all())))).toBeGreaterThanOrEqual(4.5);
    });
  });

  // Each case gives a route, its params and the test id of an element whose appearance means that
  // the screen is ready to measure.
  it.each<[string, object | undefined, string]>([
    ['Home', undefined, 'tile-info'],
    ['StatsOverviewScreen', undefined, 'weekly-overview-beweging-days-back'],
    ['Goals', { type: 'beweging' }, 'add-note-save'],
    ['FilterScreen', { theme: 'beweging', filters: [] }, 'header-close'],
  ])('gives every control on %s a finger\'s size and a label of 14 px or more', async (route, params, shown) => {
    await navigate(app, route, params);
    await onRoute(app, route);
    // Home needs more than its first tile: controls that arrive later would otherwise escape the
    // measurement.
    if (route === 'Home') await homeTilesLoaded(app);
    await app.page.getByTestId(shown).first().waitFor();
    await step(app, `sizes-${route}`, async () => {
      const controls = await controlsShown(app.page);
      // Comparing the offenders with an empty list, rather than counting them, makes a failure
      // print which controls are too small.
      expect(controls.filter((control) => control.width < 44 || control.height < 44)).toEqual([]);
      expect(controls.filter((control) => control.labelSize < 14)).toEqual([]);
    });
  });

  it('turns a reminder switch at a press beside it, within a finger\'s reach', async () => {
    await navigate(app, 'Notifications');
    const toggle = app.page.getByTestId('switch-daily');
    await toggle.waitFor();
    await step(app, 'sizes-switch', async () => {
      const box = (await toggle.boundingBox())!;
      // Pins the size the press below is reckoned from. The switch is drawn smaller than 44 px, so
      // its reach has to extend beyond what is seen.
      expect([box.width, box.height]).toEqual([40, 20]);
      // The centre lies 10 px below the top edge, so 20 px above the centre is 10 px outside the
      // switch.
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 20);
      await app.page.getByTestId('choose-time-daily').waitFor();
      // The time chooser shows that the press was noticed; the input's own state shows that the
      // switch is really on.
      await waitUntil(async () => (await toggle.locator('input').isChecked()) === true);
    });
  });

  it('gives the note links a finger\'s height', async () => {
    await navigate(app, 'StatsOverviewScreen');
    await onRoute(app, 'StatsOverviewScreen');
    // The link is measured by its box and not by its text, so room around the words counts towards
    // the 44 px.
    await step(app, 'sizes-note-links', () => expectTapSize(app.page.getByTestId('notes-view-all')));
  });
});
