/*
 * Walks the app from screen to screen in a small window and checks, after each move, which route
 * is reported and how many copies of that screen are mounted. `roundTrip` is the core: it verifies
 * the caller, opens a screen, verifies that, closes it and verifies the caller again, so calls can
 * be chained as long as each starts where the last one ended. Flows whose way back differs from
 * the way there are spelled out with `press`, `shows` and `goBack`. The helpers share `app`, which
 * reads the browser opened before the current test and therefore works only inside tests and
 * hooks.
 */
import { defineManualMeasure } from './areaSteps';
import { answerAt, localDay } from './dayResponses';
import { SMALL_WINDOW, step } from './harness';
import { currentRoute, loggedInForEach, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

// Every screen with a close or back control, opened from a caller and closed again: the app returns to the caller,
// each screen mounted once. The harness fails each test on a navigation state that held a route twice.

const app = loggedInForEach(SMALL_WINDOW);

/** How many copies of a screen are mounted: screens beneath the top one stay in the page. */
const copies = (testId: string) => app.page.locator(`[data-testid="${testId}"]`).count();

/** Turns the wheel to a control of the screen shown on top and presses it. */
const press = async (testId: string) => {
  // Screens beneath the top one stay mounted and can still count as visible to Playwright, so one
  // id may match several times; `last()` takes the latest in document order.
  const control = app.page.locator(`[data-testid="${testId}"]:visible`).last();
  // Playwright's `click` scrolls a control into view by itself. Turning the wheel first makes the
  // test fail on a screen that a user could not scroll far enough.
  await scrollIntoReach(app, control);
  await control.click();
};

/** Turns the wheel to a control inside a part of the screen shown on top (a tile) and presses it. */
const pressWithin = async (part: string, testId: string) => {
  // Only the part is narrowed with `last()`. Inside it the id must match a single element, since
  // Playwright refuses to wait for or click a locator that matches several.
  const control = app.page.locator(`[data-testid="${part}"]:visible`).last().getByTestId(testId);
  await scrollIntoReach(app, control);
  await control.click();
};

/** Presses a header control of the given screen (a header may stand a pixel above the window's edge). */
const pressOn = (screen: string, testId: string) => app.page.getByTestId(screen).getByTestId(testId).click();

/** Waits for the route and checks that its screen is mounted once. */
async function shows(route: string, screen: string): Promise<void> {
  // The order matters: `count()` answers at once without retrying, so counting before the route
  // and the screen have arrived could read 0.
  await onRoute(app, route);
  // `first()` lets the wait pass when two copies are visible, which leaves it to the count below
  // to report the duplicate.
  await app.page.locator(`[data-testid="${screen}"]:visible`).first().waitFor();
  expect(await copies(screen)).toBe(1);
}

/**
 * A `control` is a test id looked up inside the opened screen, never in the caller; 'browser back'
 * goes one step back in the page's history instead.
 */
type Close = { control: string } | 'browser back';

/** Opens a screen from the one shown with `open`, closes it again, and expects the caller back, mounted once. */
async function roundTrip(caller: [string, string], open: () => Promise<unknown>, opened: [string, string], close: Close): Promise<void> {
  // `open` usually presses something on the caller, so the caller has to be on top already;
  // `roundTrip` does not navigate there itself.
  await shows(...caller);
  await open();
  await shows(...opened);
  if (close === 'browser back') await app.page.goBack();
  else await pressOn(opened[1], close.control);
  // Counting the caller again tells a real return from a second caller pushed on top: the route
  // name would be the same in both cases, but the count would be 2.
  await shows(...caller);
}

/**
 * Each pair holds the route name, compared with what the navigation reports, and the test id of
 * that route's screen. The tuple type is what lets a pair be spread into the two arguments of
 * `shows`.
 */
const HOME: [string, string] = ['Home', 'home'];
/**
 * The pair does not say which area is open: the orbs for beweging and voeding are both checked
 * against it.
 */
const AREA: [string, string] = ['Goals', 'goals'];
const WEB_VIEW: [string, string] = ['CustomWebView', 'custom-web-view'];
const HEALTH_HUB: [string, string] = ['HealthNavigationScreen', 'health-hub'];
const LIFESTYLE_HUB: [string, string] = ['LifestyleNavigationScreen', 'lifestyle-hub'];
const HEALTH_INFO: [string, string] = ['HealthInfoScreen', 'health-info'];
const LIFESTYLE_INFO: [string, string] = ['LifestyleInfoScreen', 'lifestyle-info'];
const DOSSIER_HOME: [string, string] = ['MedicalDossier', 'medical-dossier'];

describe('the area page from home', () => {
  it.each<[string, Close]>([
    ['its close cross and back arrow', { control: 'header-close' }],
    ['the browser back', 'browser back'],
  ])('closes its article with %s back to the area page, and the area page goes back home', async (_case, close) => {
    // `close` names the article's control, but the area page has its own. With { control:
    // 'header-close' } the article closes by its cross and the area page by 'back-button'; with
    // 'browser back' both use the history.
    const byBrowser = close === 'browser back';
    await step(app, `round-trip-article-${byBrowser ? 'back' : 'cross'}`, async () => {
      await roundTrip(HOME, () => press('home-orb-beweging'), AREA, byBrowser ? close : { control: 'back-button' });
      // The round trip above ended on Home, so the area page is opened again to serve as the
      // caller of the article.
      await press('home-orb-beweging');
      await roundTrip(AREA, () => press('goals-article'), WEB_VIEW, close);
      await (byBrowser ? app.page.goBack() : pressOn('goals', 'back-button'));
      await shows(...HOME);
    });
  });

  it.each([
    ['a stop', 'stop-measure'],
    ['a stop with the history deleted', 'stop-and-delete-measure'],
  ])('after %s, leaves the stop question and the entry behind: back from the area page goes home', async (_case, button) => {
    // The value answered here becomes part of the stop control's test id below, so the measurement
    // has to be defined before that control can be looked for.
    const walking = await defineManualMeasure('beweging_Wandelen_minuten');
    await step(app, `round-trip-${button}`, async () => {
      await press('home-orb-beweging');
      await shows(...AREA);
      // As the week chart's day does.
      await navigate(app, 'ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire', params: { queryDate: localDay(new Date()) } });
      await press(`manual-stop-${walking}`);
      await shows('StopManualMeasurements', 'stop-manual-measurement');
      await press(button);
      await shows(...AREA);
      // Only the stop question is counted. That the entry beneath it is gone too follows from the
      // single back below landing on Home: with the entry still in the history, that back would
      // show the entry.
      expect(await copies('stop-manual-measurement')).toBe(0);
      await app.page.goBack();
      await shows(...HOME);
    });
  });

  it('after creating a measurement, leaves the choices behind: back from the area page goes home', async () => {
    await step(app, 'round-trip-units', async () => {
      await press('home-orb-beweging');
      await shows(...AREA);
      // The control is found by its Dutch label inside the tile, so a changed text makes this step
      // fail even when the navigation still works.
      await app.page.getByTestId('goals-manual-tile').getByText('Handmatige meting toevoegen').click();
      await press('manual-activity-Fietsen');
      await shows('MeasurementsManualUnits', 'measurements-manual-units');
      await press('create-measure');
      await shows(...AREA);
      // Creating must drop the units screen rather than cover it. From here one back has to pass
      // over the activity choice as well and land on Home.
      expect(await copies('measurements-manual-units')).toBe(0);
      await app.page.goBack();
      await shows(...HOME);
    });
  });
});

describe('the hubs and their pages', () => {
  it('the health hub: its info page and the dossier disclaimer return to it; back from it goes home', async () => {
    await step(app, 'round-trip-health-hub', async () => {
      await press('tab-health');
      await roundTrip(HEALTH_HUB, () => press('health-hub-info'), HEALTH_INFO, { control: 'health-info-back' });
      await roundTrip(HEALTH_HUB, () => press('health-hub-info'), HEALTH_INFO, 'browser back');
      // Closing the gate without giving consent must change nothing: the same tile has to open the
      // gate again on the next press.
      await roundTrip(HEALTH_HUB, () => press('health-hub-dossier'), ['MissingConsent', 'missing-consent'], { control: 'header-close' });
      await press('health-hub-dossier');
      await press('consent-row-MedicalData');
      // The condition holds when `aria-disabled` is 'false' and also when the attribute is
      // missing, as `getAttribute` then answers null.
      await waitUntil(async () => (await app.page.getByTestId('missing-consent-next').getAttribute('aria-disabled')) !== 'true');
      await press('missing-consent-next');
      // The gate is done with once the consent is given: the disclaimer takes its place.
      await shows('DisclaimerMedicalDossier', 'dossier-disclaimer');
      expect(await copies('missing-consent')).toBe(0);
      await app.page.goBack();
      await shows(...HEALTH_HUB);
      // With the consent given, the tile opens the disclaimer at once.
      await roundTrip(HEALTH_HUB, () => press('health-hub-dossier'), ['DisclaimerMedicalDossier', 'dossier-disclaimer'], { control: 'dossier-disclaimer-close' });
      // One back reaches Home only if none of the visits above left an entry of its own in the
      // history.
      await app.page.goBack();
      await shows(...HOME);
    });
  });

  it('the lifestyle hub: its info page, the health info page beside it and the check-in return to their callers; back goes home', async () => {
    await step(app, 'round-trip-lifestyle-hub', async () => {
      await press('tab-lifestyle');
      await roundTrip(LIFESTYLE_HUB, () => press('hub-info'), LIFESTYLE_INFO, { control: 'lifestyle-info-back' });
      await press('hub-info');
      // The two info pages lead to each other in the caller's own stack: the way back is the way there.
      await roundTrip(LIFESTYLE_INFO, () => press('lifestyle-info-health'), HEALTH_INFO, { control: 'health-info-back' });
      // This control leads to the lifestyle page by name, yet it has to return to the copy already
      // beneath. A new one on top would make `shows` count 2.
      await roundTrip(LIFESTYLE_INFO, () => press('lifestyle-info-health'), HEALTH_INFO, { control: 'health-info-lifestyle' });
      // Nothing is checked right after this back, because the next `roundTrip` starts by waiting
      // for the hub.
      await app.page.goBack();
      await roundTrip(LIFESTYLE_HUB, () => press('hub-checkin'), ['Overall', 'overall'], { control: 'header-close' });
      await app.page.goBack();
      await shows(...HOME);
    });
  });

  it('the lifestyle hub\'s manual measurements: after creating one, back from the area page skips the choices', async () => {
    await step(app, 'round-trip-lifestyle-units', async () => {
      await press('tab-lifestyle');
      await roundTrip(LIFESTYLE_HUB, () => press('hub-manual'), ['ManualMeasurementsCategories', 'manual-measurements-categories'], 'browser back');
      await press('hub-manual');
      await press('manual-area-beweging');
      await press('manual-activity-Fietsen');
      await press('create-measure');
      await shows(...AREA);
      expect(await copies('measurements-manual-units')).toBe(0);
      await app.page.goBack();
      // Here the categories page was part of the way in, so it is kept while the choices after it
      // are dropped: the screens left are home, hub, categories and area page, and two backs lead
      // to the hub.
      await shows('ManualMeasurementsCategories', 'manual-measurements-categories');
      await app.page.goBack();
      await shows(...LIFESTYLE_HUB);
    });
  });

  it('the profile page: its web pages close back to it, in the home stack and in the profile tab', async () => {
    await step(app, 'round-trip-profile', async () => {
      await navigate(app, 'ProfileScreen');
      await roundTrip(['ProfileScreen', 'profile-screen'], () => press('profile-row-faq'), WEB_VIEW, { control: 'header-close' });
      // Both places report the same route and test id, so `shows` cannot tell them apart. It does
      // fail if the tab mounts a second profile page beside the one opened in the home stack.
      await press('tab-profile');
      await roundTrip(['ProfileScreen', 'profile-screen'], () => press('profile-row-privacy'), WEB_VIEW, 'browser back');
    });
  });
});

describe('the dossier overviews', () => {
  it.each([
    ['GpOverview', 'gp-overview'],
    ['MedicationOverview', 'medication-overview'],
  ])('%s returns to the one dossier home beneath it, by its back arrow and by the browser back', async (route, screen) => {
    await step(app, `round-trip-${screen}`, async () => {
      await navigate(app, 'MedicalDossier');
      // As the dossier home's tiles do.
      await roundTrip(DOSSIER_HOME, () => navigate(app, route), [route, screen], { control: 'header-back' });
      await roundTrip(DOSSIER_HOME, () => navigate(app, route), [route, screen], 'browser back');
    });
  });

  it.each([
    ['GpOverview', 'gp-overview'],
    ['MedicationOverview', 'medication-overview'],
  ])('%s opened alone, as a return link opens it: back leads to the dossier home in its place, the hub, then home', async (route, screen) => {
    await step(app, `round-trip-link-${screen}`, async () => {
      // No dossier home has been opened before the overview here, so the first back cannot simply
      // uncover one, unlike in the test above.
      await navigate(app, route);
      await shows(route, screen);
      await app.page.goBack();
      await shows(...DOSSIER_HOME);
      // The overview must be unmounted: the dossier home takes its place instead of being pushed
      // on top of it, where the next back would lead to the overview again.
      expect(await copies(screen)).toBe(0);
      await app.page.goBack();
      await shows(...HEALTH_HUB);
      await app.page.goBack();
      await shows(...HOME);
      expect(await currentRoute(app)).toBe('Home');
    });
  });
});

// In each row the caller's own params stand third in its tuple. They are needed only to reach the
// caller; the params after the route belong to the screen under test.
describe('the other screens with a close or back control', () => {
  // Each opened by the same navigation its caller's control makes, closed by its own control and by the browser back.
  const screens: [caller: [string, string, object?], route: string, params: object | undefined, screen: string, control: string][] = [
    [['ProfileScreen', 'profile-screen'], 'MyDetails', undefined, 'my-details', 'header-back'],
    [['ProfileScreen', 'profile-screen'], 'Notifications', undefined, 'notifications', 'header-back'],
    [['ProfileScreen', 'profile-screen'], 'ContactAndFeedback', { name: 'Demo' }, 'contact-and-feedback', 'header-back'],
    [['ProfileScreen', 'profile-screen'], 'ConsentScreen', undefined, 'consent-screen', 'header-close'],
    [['ProfileScreen', 'profile-screen'], 'AutomaticMeasurements', undefined, 'measurements-automatic', 'header-back'],
    [['LifestyleNavigationScreen', 'lifestyle-hub'], 'RuvenaMagazine', undefined, 'ruvena-magazine', 'back-button'],
    [['LifestyleNavigationScreen', 'lifestyle-hub'], 'ManualMeasurementsCategories', undefined, 'manual-measurements-categories', 'header-close'],
    [['GpOverview', 'gp-overview'], 'ExplanationRetrievalError', undefined, 'explanation-retrieval-error', 'explanation-close'],
    [['MedicationOverview', 'medication-overview'], 'ManualPharmacyInformationScreen', undefined, 'manual-pharmacy-information', 'header-close'],
    [['MedicationOverview', 'medication-overview'], 'MedicalSearch', { type: 'PHARMACY' }, 'medical-search', 'close-cross'],
    [['MedicalDossier', 'medical-dossier'], 'InformationScreen', undefined, 'information-screen', 'header-close'],
    [['Goals', 'goals', { type: 'beweging' }], 'ViewAllNotesScreen', { data: [] }, 'all-notes', 'header-back'],
    [['Goals', 'goals', { type: 'beweging' }], 'HowDoYouFeelFromWeeklyOverview', { responseDate: localDay(new Date()) }, 'day-editor', 'header-close'],
  ];

  // Each row becomes two tests, so 13 rows give 26. The first three values fill the title, as in
  // "MyDetails from ProfileScreen, closed by header-back" and the same "closed by the browser
  // back"; the others feed the test body.
  it.each(screens.flatMap(([caller, route, params, screen, control]) =>
    [{ control }, 'browser back' as const].map((close) => [route, caller[0], close === 'browser back' ? 'the browser back' : control, caller, params, screen, close] as const),
  ))('%s from %s, closed by %s', async (route, _from, _by, [callerRoute, callerScreen, callerParams], params, screen, close) => {
    await step(app, `round-trip-${screen}`, async () => {
      await navigate(app, callerRoute, callerParams);
      await roundTrip([callerRoute, callerScreen], () => navigate(app, route, params), [route, screen], close);
    });
  });
});

describe('the tabs, reached by back', () => {
  // Back from every other tab reaches home; there its circle and its orbs open what they open on a fresh start.
  it.each([
    ['the lifestyle tab', 'tab-lifestyle', LIFESTYLE_HUB],
    ['the health tab', 'tab-health', HEALTH_HUB],
    ['the profile tab', 'tab-profile', ['ProfileScreen', 'profile-screen'] as [string, string]],
  ])('from %s, home\'s check-in and area orbs open and close back to it', async (_case, tab, shown) => {
    await step(app, `round-trip-back-from-${tab}`, async () => {
      // This trip comes first on purpose: the trips after it then run on a Home that was returned
      // to, not on one freshly started.
      await roundTrip(HOME, () => press(tab), shown, 'browser back');
      await roundTrip(HOME, () => press('home-orb-beweging'), AREA, 'browser back');
      await roundTrip(HOME, () => press('home-orb-voeding'), AREA, { control: 'back-button' });
      // Home offers its check-in under one of two ids. `count()` does not wait, so it relies on
      // the trip before it having ended with Home visible.
      const checkIn = (await app.page.getByTestId('home-add').count()) > 0 ? 'home-add' : 'home-figure';
      await roundTrip(HOME, () => press(checkIn), ['Overall', 'overall'], 'browser back');
      // Each tab's own first screen is reached again from there.
      await roundTrip(HOME, () => press(tab), shown, 'browser back');
    });
  });
});

describe('the named back targets', () => {
  it('the explanation behind the trend tile\'s (i) returns home by its arrow and by the browser back, also past the overview it opens', async () => {
    await step(app, 'round-trip-info-overview', async () => {
      const INFO: [string, string] = ['InfoOverviewScreen', 'info-overview'];
      await roundTrip(HOME, () => pressWithin('tile-trend', 'tile-info'), INFO, { control: 'back-button' });
      await roundTrip(HOME, () => pressWithin('tile-trend', 'tile-info'), INFO, 'browser back');
      await pressWithin('tile-trend', 'tile-info');
      await roundTrip(INFO, () => press('info-overview-open'), ['StatsOverviewScreen', 'stats-overview'], 'browser back');
      // The arrow is pressed after the overview has been opened and left, so it must still lead to
      // Home and not to the screen visited last.
      await pressOn('info-overview', 'back-button');
      await shows(...HOME);
    });
  });

  it('the stats overview opened by home\'s trend tile returns home', async () => {
    // Counting back in calendar days keeps the result right across month ends and clock changes:
    // on 2 March, 3 days back gives day -1, which `Date` turns into 27 February in a common year.
    const dayBack = (back: number) => {
      const now = new Date();
      return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
    };
    // Ten answers, one every third day from today to 27 days ago, each carrying its own day under
    // key 0.
    for (const back of [0, 3, 6, 9, 12, 15, 18, 21, 24, 27]) await answerAt(dayBack(back), { 0: dayBack(back), 1: 4 });
    await step(app, 'round-trip-stats-overview', async () => {
      // Home finished loading its tiles before these answers existed, so it has to start again to
      // take them in.
      await app.page.reload();
      await roundTrip(HOME, () => pressWithin('tile-trend', 'tile-button'), ['StatsOverviewScreen', 'stats-overview'], 'browser back');
      // The overview has to open from Home directly; a mounted hub would mean the way led through
      // the lifestyle tab.
      expect(await copies('lifestyle-hub')).toBe(0);
    });
  });
});

describe('the overlays', () => {
  // The browser's back closes an open overlay and leaves the screen beneath it; the next back leaves the screen.
  const overlays: [name: string, caller: [string, string, object?], open: () => Promise<unknown>, overlay: string][] = [
    ['the area page\'s help', ['Goals', 'goals', { type: 'beweging' }], () => pressOn('goals', 'info-button'), 'help-overlay'],
    ['"Wat is Ivido?" on the dossier introduction', ['SplashscreenIntroduction', 'dossier-introduction'], () => press('dossier-intro-about-ivido'), 'over-ivido'],
    ['a consent\'s text', ['ConsentScreen', 'consent-screen'], () => press('consent-row-more-Measurements'), 'consent-modal'],
    ['the chat over the contact page', ['ContactAndFeedback', 'contact-and-feedback', { name: 'Demo' }], () => press('contact-chat'), 'chat-messenger'],
  ];

  // The openers in the table are functions because the table is built before any browser exists;
  // they may touch `app` only once the test runs.
  it.each(overlays)('%s closes first', async (_name, [route, screen, params], open, overlay) => {
    await step(app, `round-trip-overlay-${overlay}`, async () => {
      await navigate(app, route, params);
      await shows(route, screen);
      await open();
      await app.page.getByTestId(overlay).waitFor();
      await app.page.goBack();
      // 'detached' asks for the overlay to be gone from the page, not just hidden. The screen is
      // checked after that, so a back that closed both at once is caught.
      await app.page.getByTestId(overlay).waitFor({ state: 'detached' });
      await shows(route, screen);
      await app.page.goBack();
      // Only leaving is required here, not where to. If the route stays the same, `waitUntil`
      // throws after its 20 seconds.
      await waitUntil(async () => (await currentRoute(app)) !== route);
    });
  });
});
