import { openApp, standIn, step, type App } from './harness';

describe('navigation', () => {
  let app: App;
  beforeAll(async () => {
    await standIn.reset();
    app = await openApp();
  });
  afterAll(() => app.close());

  const screenViews = async () =>
    ((await app.page.evaluate(() => window.__velmoAnalytics))?.screenViews ?? []).map((view) => view.screen_name);

  it('starts on the loading screen, which takes a new user to the introduction', async () => {
    await step(app, 'navigation-loading', async () => {
      await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
    });
    expect(await screenViews()).toEqual(['Introduction']);
  });

  it('opens a route deep in the health tab by its bare name, and reports it', async () => {
    await step(app, 'navigation-nested', async () => {
      await app.page.evaluate(() => window.__velmoNavigation?.navigateTo('GpOverview', { dossierReturn: { outcome: 'failed' } }));
      await app.page.getByTestId('gp-overview').waitFor();
    });
    const recorded = await app.page.evaluate(() => window.__velmoAnalytics);
    expect((await screenViews()).at(-1)).toBe('GpOverview');
    expect(recorded?.events).toContainEqual({ name: 'Screenview', properties: { route: 'GpOverview' } });
  });

  it('shows a given HTML document in the in-app web view, with its close header', async () => {
    await step(app, 'navigation-web-view', async () => {
      await app.page.evaluate(() =>
        window.__velmoNavigation?.navigateTo('CustomWebViewNavigator', {
          screen: 'CustomWebView',
          params: { customHTML: '<p id="lab">Uitslagen</p>', dashboard: false },
        }),
      );

      await app.page.frameLocator('iframe').locator('#lab').waitFor();
      await app.page.getByTestId('header-close').click();
      await app.page.getByTestId('gp-overview').waitFor();
    });
  });

  it('goes back to a fresh loading screen, then on to the home tab', async () => {
    await step(app, 'navigation-restart', async () => {
      const before = (await screenViews()).length;
      await app.page.evaluate(() => window.__velmoNavigation?.navigateTo('Loading'));
      await app.page.getByTestId('introduction').waitFor();
      expect((await screenViews()).slice(before)).toEqual(['Loading', 'Introduction']);
      await app.page.evaluate(() => window.__velmoNavigation?.navigateTo('Dashboard'));
      await app.page.getByTestId('home').waitFor();
    });
    expect(await app.page.evaluate(() => window.__velmoNavigation?.currentRoute())).toBe('Home');
    expect(app.errors).toEqual([]);
  });
});
