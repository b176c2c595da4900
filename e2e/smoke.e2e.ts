import { openApp, standIn, step, type App } from './harness';

describe('first start', () => {
  let app: App;
  beforeAll(async () => {
    await standIn.reset();
    app = await openApp();
  });
  afterAll(() => app.close());

  it('shows the first screen with no console error', async () => {
    await step(app, 'smoke-first-screen', async () => {
      await app.page.getByTestId('app-root').waitFor({ timeout: 30000 });
    });
    expect(app.errors).toEqual([]);
  });
});
