import type { Locator } from 'playwright-core';

import { openArea } from './areaSteps';
import { SMALL_WINDOW, step } from './harness';
import { loggedInForEach, navigate, onRoute, scrollIntoReach } from './session';

const app = loggedInForEach(SMALL_WINDOW);

/** The relative luminance of a CSS "rgb(…)" or "rgba(…)" colour, as the contrast rules define it. */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const value = Number(part) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of a pill's label with the pill, and the room the label leaves to the pill's edges. */
async function pillLooks(pill: Locator, label: string) {
  const text = pill.getByText(label, { exact: true });
  const [colour, ground] = [await text.evaluate((e) => getComputedStyle(e).color), await pill.evaluate((e) => getComputedStyle(e).backgroundColor)];
  const [light, dark] = [luminance(colour), luminance(ground)].sort((a, b) => b - a);
  const [outer, inner] = [(await pill.boundingBox())!, (await text.boundingBox())!];
  return {
    contrast: (light + 0.05) / (dark + 0.05),
    side: Math.min(inner.x - outer.x, outer.x + outer.width - inner.x - inner.width),
    top: Math.min(inner.y - outer.y, outer.y + outer.height - inner.y - inner.height),
  };
}

async function expectReadablePill(pill: Locator, label: string) {
  await scrollIntoReach(app, pill);
  expect(await pill.getAttribute('aria-selected')).not.toBe('true');
  const looks = await pillLooks(pill, label);
  expect(looks.contrast).toBeGreaterThanOrEqual(4.5);
  expect(looks.side).toBeGreaterThanOrEqual(8);
  expect(looks.top).toBeGreaterThanOrEqual(3);
}

async function expectTapSize(control: Locator) {
  await scrollIntoReach(app, control);
  const box = (await control.boundingBox())!;
  expect([box.width, box.height].map((side) => side >= 44)).toEqual([true, true]);
}

describe('readable pills and controls a finger can hit, on a small phone', () => {
  it('shows the stats overview pills dark on pale with room around their text', async () => {
    await navigate(app, 'StatsOverviewScreen');
    await onRoute(app, 'StatsOverviewScreen');
    await app.page.getByTestId('stats-overview-busy').waitFor({ state: 'detached' });
    await step(app, 'readable-overview-pills', async () => {
      await expectReadablePill(app.page.getByTestId('weekly-overview-beweging-feeling'), 'Toon gevoel');
      await expectReadablePill(app.page.getByTestId('weekly-overview-beweging-more'), 'Meer over beweging');
    });
  });

  it('shows the area page pills and tags readable, and its back chevron and Opslaan big enough to tap', async () => {
    await openArea(app, 'voeding', 1);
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
