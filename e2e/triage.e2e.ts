/*
 * Walks through the doctor triage from its splash to the embedded web page, on to the about page
 * and back. Both tests use the one app that `loggedInForBlock` provides, and the second starts
 * with a step back from the page where the first ended, so they need to run in this order.
 */
import { SMALL_WINDOW, step } from './harness';
import { loggedInForBlock, navigate, onRoute, scrollIntoReach } from './session';

// The bottom bar marks the open tab in orange.
const ORANGE = 'rgb(243, 144, 62)';

describe('the doctor triage', () => {
  const app = loggedInForBlock('', SMALL_WINDOW);

  const byTestId = (id: string) => app.page.getByTestId(id);
  // Locators of the page do not reach into an iframe, so the embedded content needs this one. It
  // is resolved at each use, so it serves the triage and the about page alike.
  const frame = () => app.page.frameLocator('[data-testid="custom-web-view-page"] iframe');

  it('starts the triage page without header, the bottom bar with health marked', async () => {
    await navigate(app, 'MINDDNavigator');
    await step(app, 'triage-splash', async () => {
      await byTestId('mindd-splash').getByText('Dokter nodig?').waitFor();
      await scrollIntoReach(app, byTestId('mindd-splash-start'));
      await byTestId('mindd-splash-start').click();
      await onRoute(app, 'MINDD');
    });
    await step(app, 'triage-page', async () => {
      await frame().getByRole('heading', { name: 'Moet ik naar de dokter?' }).waitFor();
      const view = byTestId('custom-web-view');
      // `count()` does not wait: a zero means something only because the heading was awaited
      // first.
      expect(await view.getByTestId('header-bar').count()).toBe(0);
      const marked = (tab: string) => view.getByTestId(tab).evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await marked('tab-health')).toBe(ORANGE);
      expect(await marked('tab-home')).not.toBe(ORANGE);
    });
  });

  it('goes back to the splash, whose address link opens the about page with a cross that returns there', async () => {
    await app.page.goBack();
    await onRoute(app, 'MINDDSplashScreen');
    await step(app, 'triage-about', async () => {
      await scrollIntoReach(app, byTestId('mindd-splash-source'));
      await byTestId('mindd-splash-about').click();
      await frame().getByRole('heading', { name: 'Over de triage' }).waitFor();
      // A click fails when its locator matches several elements; `:visible` leaves out a cross
      // that is in the document but not shown.
      await app.page.locator('[data-testid="header-close"]:visible').click();
      await onRoute(app, 'MINDDSplashScreen');
      await byTestId('mindd-splash').getByText('Dokter nodig?').waitFor();
    });
  });
});
