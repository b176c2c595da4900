import { FINANCE, QUESTION as Q } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { areaLoaded } from './areaSteps';
import { currentParams, currentRoute, demoToken, homeLoaded, inPage, navigate, onRoute, scrollIntoReach, startLoggedIn, waitUntil } from './session';

const WALKING = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const WATER_STOPPED = '7d1f3a10-0001-4c3e-9b1a-000000000006';
const APPLICATION_ID = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

type Definition = { Id: string; Description: string; IsActive: boolean };

/**
 * Built from the local date parts, because `toISOString` gives the UTC day, which differs from the
 * local one around midnight. `getMonth` counts from 0, so 1 March gives month 2, plus 1, padded to
 * "03".
 */
const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A call to the stand-in as the demo user on another device would make it. */
async function asDemo<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: await demoToken() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failed preparation stops the test here with its path and status, instead of showing up later
  // as a puzzling screen.
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  const text = await res.text();
  // Some answers may have no body. `JSON.parse` throws on an empty string, so that case gives
  // undefined.
  return (text ? JSON.parse(text) : undefined) as T;
}

const definitions = () => asDemo<Definition[]>('GET', `${Q}/questionnaires`);

/** The question-service calls since `from`, as "METHOD path" without the service prefix. */
async function callsSince(from: number): Promise<string[]> {
  // The extra 1 drops the slash after the prefix, which leaves entries such as "POST
  // questionnaire". The comparison is case-sensitive, so letter case in the expected paths
  // matters.
  return (await standIn.requests(Q)).slice(from).map((r) => `${r.method} ${r.url.slice(Q.length + 1)}`);
}

/** The calls since `from` begin with `expected`; the area page that opens after them reads its own data. */
async function expectFirstCalls(from: number, expected: string[]): Promise<void> {
  // Compares just as many calls as are expected, so further calls behind them do not fail the
  // test, while an extra call before or between them does.
  expect((await callsSince(from)).slice(0, expected.length)).toEqual(expected);
}

/**
 * The length of the log now is the index of the next call. Take it directly before the action
 * under test, or earlier calls get counted as well.
 */
const requestCount = async () => (await standIn.requests(Q)).length;

/** The element on the newest screen: screens beneath the top one stay in the page with the same test ids. */
const top = (app: App, testId: string) => app.page.getByTestId(testId).last();

/** The bodies of the answers sent since `from`. */
async function answersSince(from: number): Promise<{ Answers: Record<string, unknown> }[]> {
  return (await standIn.requests(Q))
    .slice(from)
    .filter((r) => r.method === 'POST' && r.url === `${Q}/answer`)
    .map((r) => JSON.parse(r.body));
}

/**
 * Skips the area and activity screens: the three parameters are what the unit screen needs to know
 * which measurement to make and which unit to start on.
 */
const openUnits = (app: App, activitycategory: string, activityname: string, activitydefaultunit: string) =>
  navigate(app, 'ManualMeasurementsNavigator', {
    screen: 'MeasurementsManualUnits',
    params: { activitycategory, activityname, activitydefaultunit },
  });

const openEntry = (app: App, params: object) => navigate(app, 'ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire', params });

/** Types into a field and leaves it, as a user moving on would. */
async function enter(app: App, questionnaireId: string, text: string): Promise<void> {
  const field = top(app, `manual-field-${questionnaireId}`);
  await field.fill(text);
  await field.blur();
}

let app: App;
beforeEach(async () => {
  await standIn.reset();
  app = await openApp();
  await startLoggedIn(app);
  await homeLoaded();
});
afterEach(() => app?.close());

describe('manual measurement set-up', () => {
  it('creates Fietsen in kilometers and opens the area page; the same again adds nothing', async () => {
    await step(app, 'manual-setup-create', async () => {
      await navigate(app, 'ManualMeasurementsCategories');
      await top(app, 'manual-area-beweging').click();
      await top(app, 'manual-activity-Fietsen').click();
      await top(app, 'measurements-manual-units').getByText('kilometers').waitFor();
      // Taken after the unit screen has its content, so the calls counted from here start with
      // those of the button.
      const from = await requestCount();
      await inPage(app, 'performance.clearMarks();');
      await top(app, 'create-measure').click();
      await onRoute(app, 'Goals');
      expect(await currentParams(app)).toEqual({ type: 'beweging' });
      // The area page reads its own data after it opens: only the calls before it belong to the set-up.
      expect((await callsSince(from)).slice(0, 2)).toEqual(['GET questionnaires', 'POST questionnaire']);
      // The description joins area, activity and unit, and so tells two units of one activity
      // apart. The name leaves the unit out: "beweging_Fietsen_kilometers" against
      // "Manual_Measurements_beweging_Fietsen".
      const created = (await definitions()).filter((d) => d.Description === 'beweging_Fietsen_kilometers');
      expect(created).toMatchObject([{ IsActive: true, Name: 'Manual_Measurements_beweging_Fietsen' }]);
      // Its feeling chart and Fietsen and Wandelen: the next step counts calls only once the page is done.
      await areaLoaded(app, 3);
    });
    await step(app, 'manual-setup-again', async () => {
      await openUnits(app, 'beweging', 'Fietsen', 'kilometers');
      await top(app, 'measurements-manual-units').waitFor();
      const from = await requestCount();
      await top(app, 'create-measure').click();
      // Waits for both the first call and the route, since the checks below need the call in the
      // log and the set-up finished.
      await waitUntil(async () => (await callsSince(from)).length > 0 && (await currentRoute(app)) === 'Goals');
      const calls = await callsSince(from);
      expect(calls[0]).toBe('GET questionnaires');
      // After "questionnaire" the pattern wants the end or a slash. So "POST questionnaire" and
      // "PATCH questionnaire/<id>" count as writes to a definition, while "PATCH
      // questionnaireResponse/..." does not.
      expect(calls.filter((call) => /^(POST|PATCH|PUT) questionnaire($|\/)/.test(call))).toEqual([]);
      expect((await definitions()).filter((d) => d.Description === 'beweging_Fietsen_kilometers')).toHaveLength(1);
    });
  });

  it('starts "Overig" on the placeholder and alerts instead of sending', async () => {
    await step(app, 'manual-setup-overig', async () => {
      await navigate(app, 'ManualMeasurementsNavigator', { screen: 'MeasurementsManual', params: { name: 'beweging' } });
      await top(app, 'manual-activity-Overig').click();
      await top(app, 'measurements-manual-units').getByText('-Maak een keuze-').waitFor();
      const from = await requestCount();
      const alerts: string[] = [];
      // Registered before the click, because Playwright dismisses a dialog by itself when nobody
      // listens. With a listener the dialog must be answered, or the page stays blocked.
      app.page.once('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await top(app, 'create-measure').click();
      await waitUntil(async () => alerts.length === 1);
      expect(alerts).toEqual(['Please select a unit before saving your manual measure']);
      // The missing unit is caught before the list of definitions is even read, and the screen
      // stays open for a choice.
      expect(await callsSince(from)).toEqual([]);
      expect(await currentRoute(app)).toBe('MeasurementsManualUnits');
    });
  });

  it('re-activates the stopped Water in glazen, and makes Water in milliliters new', async () => {
    await step(app, 'manual-setup-reactivate', async () => {
      await openUnits(app, 'voeding', 'Water', 'glazen');
      const from = await requestCount();
      await top(app, 'create-measure').click();
      await onRoute(app, 'Goals');
      // The list shows that a definition with this key exists but is inactive. The app then reads
      // that one in full and patches it, and no POST comes in between.
      await expectFirstCalls(from, ['GET questionnaires', `GET questionnaire/${WATER_STOPPED}`, `PATCH questionnaire/${WATER_STOPPED}`]);
      expect((await definitions()).find((d) => d.Id === WATER_STOPPED)?.IsActive).toBe(true);
    });
    await step(app, 'manual-setup-other-unit', async () => {
      await openUnits(app, 'voeding', 'Water', 'glazen');
      // Starts from glazen and switches, so the unit that counts is the one chosen and not the one
      // the screen was opened with. Milliliters gives another description, hence a new definition
      // beside the glazen one.
      await top(app, 'unit-select').click();
      await top(app, 'unit-select-option-milliliters').click();
      const from = await requestCount();
      await top(app, 'create-measure').click();
      await waitUntil(async () => (await callsSince(from)).includes('POST questionnaire'));
      expect((await definitions()).some((d) => d.Description === 'voeding_Water_milliliters' && d.IsActive)).toBe(true);
    });
  });

  it('leads Voeding without the measurements consent through the gate to its activities', async () => {
    await asDemo('POST', `${FINANCE}/gdpr/revoke`, { ApplicationID: APPLICATION_ID, PolicyReference: 'velmo-metingen' });
    await step(app, 'manual-setup-consent', async () => {
      await navigate(app, 'ManualMeasurementsCategories');
      await top(app, 'manual-area-voeding').click();
      await onRoute(app, 'MissingConsent');
      const gate = top(app, 'missing-consent');
      await gate.getByTestId('consent-row-Measurements').click();
      await gate.getByTestId('consent-checkbox-Measurements-tick').waitFor();
      // The tick can be visible before the button is enabled. Waiting for `aria-disabled` to go
      // keeps the click from landing on a button that does nothing yet.
      await waitUntil(async () => (await top(app, 'missing-consent-next').getAttribute('aria-disabled')) !== 'true');
      await top(app, 'missing-consent-next').click();
      await onRoute(app, 'MeasurementsManual');
      await top(app, 'manual-activity-Water').waitFor();
    });
  });

  it('scrolls the longest activity list to its end on a small phone', async () => {
    // The app from beforeEach has the default window, and the size is given at opening, so it is
    // closed and replaced. The new one goes into the same variable for afterEach to close.
    await app.close();
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await step(app, 'manual-setup-small', async () => {
      await navigate(app, 'ManualMeasurementsNavigator', { screen: 'MeasurementsManual', params: { name: 'voeding' } });
      await scrollIntoReach(app, top(app, 'manual-activity-Water'));
      await top(app, 'manual-activity-Water').click();
      await scrollIntoReach(app, top(app, 'create-measure'));
    });
  });

  it('keeps the unit choice with the error when the create fails', async () => {
    await step(app, 'manual-setup-failure', async () => {
      await openUnits(app, 'beweging', 'Fietsen', 'kilometers');
      // Limited to POST on this path, so the read of the existing definitions still succeeds and
      // the failure falls on the create itself.
      await standIn.fail(`${Q}/questionnaire`, 500, { method: 'POST' });
      await top(app, 'create-measure').click();
      await top(app, 'units-error').waitFor();
      expect(await top(app, 'units-error').textContent()).toBe(
        'Er ging iets mis met het maken van een nieuwe meting. Start de Velmo app opnieuw op en probeer het nog een keer.',
      );
      expect(await currentRoute(app)).toBe('MeasurementsManualUnits');
    });
  });
});

describe('manual entry', () => {
  it('after a check-in: today’s fields by group, each value sent when left, shown again on the next focus, "Opslaan" to Home', async () => {
    const today = localDay();
    await step(app, 'manual-entry-fields', async () => {
      // `prevScreenValue` names the check-in as the screen before. With it "Opslaan" ends on Home;
      // the test further down leaves it out and goes back to where it came from.
      await openEntry(app, { queryDate: today, prevScreenValue: 'CategoryFeelingsScreen' });
      await top(app, 'manual-group-Beweging').getByTestId(`manual-field-${WALKING}`).waitFor();
      // Checked after the walking field has appeared. Earlier, a count of 0 would only say that
      // the fields had not loaded.
      expect(await app.page.getByTestId('manual-group-Voeding').count()).toBe(0);
    });
    await step(app, 'manual-entry-values', async () => {
      // The comma is the decimal sign, so "13,25" is sent as the number 13.25. A third decimal is
      // dropped: "1,234" goes out as 1.23.
      for (const [typed, sent] of [
        ['13,25', 13.25],
        ['1,234', 1.23],
      ] as const) {
        const from = await requestCount();
        await enter(app, WALKING, typed);
        // Completing the response comes after the answer, so once this call is in the log the
        // answer is too. The comparison below then also proves that one field left means one
        // answer.
        await waitUntil(async () => (await callsSince(from)).some((c) => c.startsWith('GET questionnaireResponse/complete/')));
        expect((await answersSince(from)).map((a) => Object.values(a.Answers)[0])).toEqual([sent]);
      }
    });
    await step(app, 'manual-entry-refocus', async () => {
      // Going to the stop screen and closing it gives the entry screen a new focus without
      // changing any measurement.
      await top(app, `manual-stop-${WALKING}`).click();
      await top(app, 'stop-manual-measurement').getByTestId('header-close').click();
      await onRoute(app, 'EnterManualMeasurementsQuestionnaire');
      // "1,23" instead of the typed "1,234" shows that the field was filled from the stored value.
      // The field can be missing while the screen reloads; the catch turns that into an empty
      // text, so the wait tries again.
      await waitUntil(async () => (await top(app, `manual-field-${WALKING}`).inputValue().catch(() => '')) === '1,23');
      const from = await requestCount();
      await enter(app, WALKING, '');
      await waitUntil(async () => (await answersSince(from)).length === 1);
      // An emptied field is sent as null, so clearing a value differs from entering 0.
      expect((await answersSince(from))[0].Answers).toEqual({ 'man-q1-o0': null });
    });
    await step(app, 'manual-entry-home', async () => {
      await top(app, 'manual-entry-save').click();
      await onRoute(app, 'Home');
    });
  });

  it('opened from elsewhere goes back there; a failing answer shows the error and the field keeps its text', async () => {
    await step(app, 'manual-entry-failure', async () => {
      // Goals is opened first so that there is a screen to return to, which the last lines of this
      // test check.
      await navigate(app, 'Goals', { type: 'beweging' });
      await onRoute(app, 'Goals');
      await openEntry(app, { queryDate: localDay() });
      await top(app, `manual-field-${WALKING}`).waitFor();
      // Armed once the field is there, so loading the screen is not affected and the failure meets
      // the answer sent on leaving the field.
      await standIn.fail(`${Q}/answer`, 500);
      await enter(app, WALKING, '4,5');
      await top(app, 'manual-entry-error').waitFor();
      expect(await top(app, 'manual-entry-error').textContent()).toBe(
        'Er ging iets mis met het opslaan van jouw metingen. Start de Velmo app opnieuw op en probeer het nog een keer.',
      );
      expect(await top(app, `manual-field-${WALKING}`).inputValue()).toBe('4,5');
      await top(app, 'manual-entry-save').click();
      await onRoute(app, 'Goals');
    });
  });
});

describe('stop and delete', () => {
  it('stops a measurement: archived, inactive, the area page, and the entry no longer lists it', async () => {
    const today = localDay();
    await step(app, 'manual-stop', async () => {
      await openEntry(app, { queryDate: today });
      await top(app, `manual-stop-${WALKING}`).click();
      const from = await requestCount();
      await top(app, 'stop-measure').click();
      await onRoute(app, 'Goals');
      expect(await currentParams(app)).toEqual({ type: 'beweging' });
      // The responses are archived first; then the definition is read and patched to inactive. It
      // stays in the list with `IsActive` false, unlike a deletion, which removes it.
      await expectFirstCalls(from, [
        `PATCH questionnaireResponse/archive/${WALKING}`,
        `GET questionnaire/${WALKING}`,
        `PATCH questionnaire/${WALKING}`,
      ]);
      expect((await definitions()).find((d) => d.Id === WALKING)?.IsActive).toBe(false);
      await openEntry(app, { queryDate: today });
      // The date and the end of the spinner show that the entry has loaded; only then does a
      // missing field mean that the stopped measurement is no longer listed.
      await top(app, 'manual-entry-date').waitFor();
      const entry = top(app, 'manual-entry');
      await waitUntil(async () => (await entry.getByTestId('manual-entry-spinner').count()) === 0);
      expect(await entry.getByTestId(`manual-field-${WALKING}`).count()).toBe(0);
    });
  });

  it('deletes with the history, the responses in list order before the definition; a failed deletion keeps it, a retry finishes', async () => {
    const days = ['2024-04-01', '2024-04-02'];
    // Despite being a GET, this call creates a response for the day. Two new days and the one
    // response present after the reset make the three expected below.
    for (const day of days) await asDemo('GET', `${Q}/questionnaireResponse/start/${WALKING}/${day}`);
    const responses = (await asDemo<{ Id: string }[]>('GET', `${Q}/questionnaireResponse/${WALKING}`)).map((r) => r.Id);
    expect(responses).toHaveLength(3);
    await step(app, 'manual-delete-failure', async () => {
      await openEntry(app, { queryDate: localDay() });
      await top(app, `manual-stop-${WALKING}`).click();
      // The second of the three deletions fails, so the test sees one response gone, one refused
      // and one never tried.
      await standIn.fail(`${Q}/questionnaireresponse/${responses[1]}`, 500, { method: 'DELETE' });
      const from = await requestCount();
      await top(app, 'stop-and-delete-measure').click();
      await top(app, 'stop-error').waitFor();
      // Compares the whole log and not just its start: after the failure neither the third
      // response nor the definition may be asked to go. Keeping the definition is what makes a
      // retry possible.
      expect(await callsSince(from)).toEqual([
        `GET questionnaireResponse/${WALKING}`,
        `DELETE questionnaireresponse/${responses[0]}`,
        `DELETE questionnaireresponse/${responses[1]}`,
      ]);
      expect(await currentRoute(app)).toBe('StopManualMeasurements');
      expect((await definitions()).some((d) => d.Id === WALKING)).toBe(true);
    });
    await step(app, 'manual-delete-retry', async () => {
      const from = await requestCount();
      await top(app, 'stop-and-delete-measure').click();
      await onRoute(app, 'Goals');
      // The retry reads the list again, and the first response is no longer in it, so it begins at
      // the second. The definition goes last, when no response is left.
      await expectFirstCalls(from, [
        `GET questionnaireResponse/${WALKING}`,
        `DELETE questionnaireresponse/${responses[1]}`,
        `DELETE questionnaireresponse/${responses[2]}`,
        `DELETE questionnaire/${WALKING}`,
      ]);
      expect((await definitions()).some((d) => d.Id === WALKING)).toBe(false);
    });
  });

  it('"Annuleer" on the delete screen returns to the entry of the same day', async () => {
    await step(app, 'manual-delete-cancel', async () => {
      // The day is given both as `queryDate` and inside the details. The entry must come back on
      // that day and not on today.
      const measureDetails = { category: 'beweging', activity: 'Wandelen', unit: 'kilometers', date: '2024-03-01', questionnaireId: WALKING };
      await navigate(app, 'ManualMeasurementsNavigator', { screen: 'DeleteManualMeasurements', params: { queryDate: '2024-03-01', measureDetails } });
      await top(app, 'delete-cancel').click();
      await onRoute(app, 'EnterManualMeasurementsQuestionnaire');
      await waitUntil(async () => (await top(app, 'manual-entry-date').textContent()) === '1 maart 2024');
      await waitUntil(async () => (await top(app, `manual-field-${WALKING}`).inputValue().catch(() => '')) === '5');
    });
  });
});
