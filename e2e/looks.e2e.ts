import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { navigate, onRoute } from './session';

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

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
      expect(Math.abs((await middleX(app, thumb)) - (await middleX(app, tick(3))))).toBeLessThan(1.5);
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
