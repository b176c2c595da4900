import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { homeTilesLoaded, navigate, onRoute, startLoggedIn } from './session';

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

/**
 * Runs inside the page, where `querySelector` takes the first match and a missing element throws
 * instead of waiting. Callers therefore wait for the slider before they measure.
 */
const middleX = async (app: App, selector: string) =>
  app.page.evaluate((css) => {
    const box = document.querySelector(css)!.getBoundingClientRect();
    return box.x + box.width / 2;
  }, selector);

describe('looks on a small phone', () => {
  it('puts the introduction slider’s ticks under its stops, and keeps wrapped banner titles in the banner', async () => {
    app = await openApp('', SMALL_WINDOW);
    await step(app, 'looks-slider-ticks', async () => {
      const slider = app.page.getByTestId('introduction-slider');
      await slider.waitFor({ timeout: 30000 });
      const box = (await slider.boundingBox())!;
      const thumb = '[data-testid="introduction-slider"] > :nth-child(2)';
      const tick = (n: number) => `[data-testid="feeling-slider-stripes"] > :nth-child(${n})`;
      // Before any click the thumb stands at the middle tick, the third of five. The tolerance of
      // 1.5 pixels allows for fractional layout positions.
      expect(Math.abs((await middleX(app, thumb)) - (await middleX(app, tick(3))))).toBeLessThan(1.5);
      // A click one pixel inside the left edge must bring the thumb to tick 1, and one pixel
      // inside the right edge to tick 5.
      for (const [x, n] of [
        [box.x + 1, 1],
        [box.x + box.width - 1, 5],
      ]) {
        await app.page.mouse.click(x, box.y + box.height / 2);
        await app.page.waitForTimeout(100);
        expect(Math.abs((await middleX(app, thumb)) - (await middleX(app, tick(n))))).toBeLessThan(1.5);
      }
    });
    await step(app, 'looks-banner', async () => {
      await app.page.getByTestId('introduction-login').click();
      await onRoute(app, 'Login');
      await navigate(app, 'ForgotPassword');
      const banner = app.page.getByTestId('goal-header').filter({ hasText: 'Een nieuw wachtwoord aanmaken' });
      const title = banner.getByText('Een nieuw wachtwoord aanmaken');
      await title.waitFor();
      const [outer, inner] = [(await banner.boundingBox())!, (await title.boundingBox())!];
      expect(inner.height).toBeGreaterThan(60); // the title wraps on this window
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    });
  });
});

const WIDE_WINDOW = { width: 1280, height: 800 };
const boxOf = async (testId: string) => (await app.page.getByTestId(testId).first().boundingBox())!;

describe('looks on a wide window', () => {
  it('draws the app in a centred column of a phone’s width, Home’s circle and tiles and the hub tiles in it', async () => {
    app = await openApp('', WIDE_WINDOW);
    await startLoggedIn(app);
    await homeTilesLoaded(app);
    await step(app, 'wide-home', async () => {
      const column = await boxOf('app-column');
      // The column is centred: (1280 - 480) / 2 leaves 400 pixels on its left, and it fills the
      // window's height of 800.
      expect([column.width, column.x, column.height]).toEqual([480, 400, 800]);
      const circle = await boxOf('home-circle');
      expect(circle.x).toBeGreaterThanOrEqual(column.x);
      expect(circle.x + circle.width).toBeLessThanOrEqual(column.x + column.width);
      expect((await boxOf('dashboard-tiles')).y).toBeLessThan(WIDE_WINDOW.height);
    });
    await step(app, 'wide-hub', async () => {
      await navigate(app, 'LifestyleNavigationScreen');
      await onRoute(app, 'LifestyleNavigationScreen');
      const tile = await boxOf('hub-checkin');
      // At most half of the 480 pixel column, so two hub tiles fit beside each other.
      expect(tile.width).toBeLessThanOrEqual(240);
      expect(tile.x).toBeGreaterThanOrEqual(400);
    });
  });
});

describe('the medication form', () => {
  it('draws one box around each field', async () => {
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await navigate(app, 'AddingMedicationManually');
    await step(app, 'looks-medication-boxes', async () => {
      for (const field of ['medication-name', 'medication-dose', 'medication-frequency']) {
        const input = app.page.getByTestId(field).last();
        await input.waitFor();
        // The field and the three views around it: only one of them draws a border.
        const borders = await input.evaluate((element) => {
          const drawn: number[] = [];
          // Level 0 is the input itself and levels 1 to 3 are its ancestors. A result of [0] means
          // the input draws the border; [0, 2] would mean a second box around it.
          for (let node: Element | null = element, level = 0; node && level < 4; node = node.parentElement, level += 1) {
            if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) drawn.push(level);
          }
          return drawn;
        });
        expect(borders).toEqual([0]);
      }
    });
  });
});
