import { DOSSIER } from './backendPaths';
import { chooseProvider, collectAtVendor } from './dossierSteps';
import { SMALL_WINDOW, standIn, step } from './harness';
import { inPage, loggedInForBlock, navigate, onRoute, scrollIntoReach } from './session';

const ALMERE = 'e4b0f7d0-0004-4a11-b000-000000000010';
const APOTHEEK_EN_CO = 'e4b0f7d0-0004-4a11-b000-000000000017';

describe('dossier content', () => {
  const app = loggedInForBlock();

  const byTestId = (id: string) => app.page.getByTestId(id);
  const text = (t: string | RegExp) => app.page.getByText(t);
  const rowTexts = () => byTestId('gp-date').allInnerTexts();
  // Gives the calls as "METHOD url" in recorded order; the tests below search this list by
  // position to tell what came after a persist.
  const paths = async (prefix: string) => (await standIn.requests(prefix)).map((r) => `${r.method} ${r.url}`);
  /** Hand-entered entries go to the platform's health service, whichever host it has. */
  const ownEntryCalls = async () => (await standIn.requests()).filter((r) => /\/medicationPrescriptions(\/|$)/.test(r.url));

  /** A GP retrieval through the vendor's page, ended with "Gelukt" or "Mislukt". */
  async function retrieveGp(outcome: 'success' | 'failed') {
    // Both outcomes end on the GP overview, so waiting for it does not tell success from failure;
    // the calling test checks that itself.
    await chooseProvider(app, 'GP', 'De Brug Almere', ALMERE);
    const vendor = await collectAtVendor(app);
    await vendor.getByTestId(outcome === 'success' ? 'pgo-success' : 'pgo-failed').click();
    await byTestId('gp-overview').waitFor();
  }

  it('shows the link card for no GP data, the error card for a failure', async () => {
    await navigate(app, 'GpOverview');
    await byTestId('link-provider-card').waitFor();
    // Set only after the first visit has shown the link card, so that this visit loads undisturbed
    // and the next one meets the 500.
    await standIn.fail(`${DOSSIER}/gpAppointments/false`, 500, { times: 1 });
    // Leaving for Home and waiting until it is there makes the overview open anew and load again.
    await navigate(app, 'Home');
    await onRoute(app, 'Home');
    await navigate(app, 'GpOverview');
    await byTestId('retrieval-error-card').waitFor();
  });

  it('explains a failed retrieval and leads to the contact screen', async () => {
    await retrieveGp('failed');
    await text('Er is helaas iets fout gegaan.').waitFor();
    await step(app, 'dossier-explanation-link', () => byTestId('retrieval-error-explanation').click({ timeout: 5000 }));
    await text('Het ophalen van je gegevens is niet gelukt.').waitFor();
    await byTestId('explanation-close').click();
    await byTestId('retrieval-error-close').click();
    await byTestId('retrieval-error-card').waitFor({ state: 'detached' });
    await byTestId('link-provider-card').waitFor();

    // Opens the explanation by its route, since the card that led to it was closed above.
    await navigate(app, 'ExplanationRetrievalError');
    await byTestId('explanation-contact').click();
    await onRoute(app, 'ContactAndFeedback');
  });

  it('persists a successful return, lists the appointments newest first and pages by 20', async () => {
    await step(app, 'dossier-gp-return', () => retrieveGp('success'));
    await byTestId('gp-overview-success').waitFor();
    const sent = await paths(DOSSIER);
    // The persist call's url ends in a varying request id, so it is found by its start. Of the
    // calls after it, the GP ones must be exactly two first pages, `true` before `false`.
    const persist = sent.findIndex((p) => p.startsWith(`POST ${DOSSIER}/medmij/persistUserData/Req-`));
    expect(sent.slice(persist + 1).filter((p) => p.includes('gpAppointments'))).toEqual([
      `GET ${DOSSIER}/gpAppointments/true?offset=0&limit=20`,
      `GET ${DOSSIER}/gpAppointments/false?offset=0&limit=20`,
    ]);
    expect(await rowTexts()).toHaveLength(20);

    // Hits the second page once: the first press on "more" gives the error card, the press after
    // closing it brings the remaining 5 rows to make 25.
    await standIn.fail(`${DOSSIER}/gpAppointments/true`, 500, { times: 1 });
    await byTestId('gp-overview-more').click();
    await byTestId('retrieval-error-card').waitFor();
    await byTestId('retrieval-error-close').click();
    await byTestId('gp-overview-more').click();
    await waitForRows(25);
    // One request is the failed one and one the retry. Both ask from offset 20, so a failure must
    // not move the paging on.
    expect((await paths(`${DOSSIER}/gpAppointments/true?offset=20`)).length).toBe(2);
    expect(await byTestId('gp-overview-more').getAttribute('aria-disabled')).toBe('true');
    const texts = await rowTexts();
    // The last two of 25 rows, at indexes 23 and 24. Sorting the shown text downwards would put
    // "31 dec 2019" above "04 jul 2020", so this pair tells date order from text order.
    expect(texts.indexOf('04 jul 2020')).toBe(23);
    expect(texts.indexOf('31 dec 2019')).toBe(24);

    await app.page.locator('[data-testid^="gp-row-"]', { hasText: '04 jul 2020' }).click();
    await byTestId('gp-appointment').waitFor();
    await text('Huisartsenpraktijk De Brug').waitFor();
    expect(await byTestId('gp-appointment-evaluation').innerText()).toContain('Bloeddruk in orde');
  });

  // Counts inside the page, which cannot see this file's variables, hence `count` goes along as an
  // argument. The match is exact: a row too many times out just like a row too few.
  async function waitForRows(count: number) {
    await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid^="gp-row-"]').length === n, count);
  }

  it('adds, shows and changes hand-entered medication', async () => {
    await navigate(app, 'MedicationOverview');
    await text("You don't have any medication in the dossier.").waitFor();
    await byTestId('retrieval-error-close').click();
    await byTestId('link-provider-manual').click();
    await byTestId('manual-pharmacy-manual').click();
    await byTestId('adding-medication').waitFor();

    // Two saves that must be stopped: an empty form, then one with only the dose "abc". The check
    // for no calls waits until the dose message is on screen.
    await byTestId('medication-save').click();
    await byTestId('medication-dose').fill('abc');
    await byTestId('medication-save').click();
    await text('Vul de dosering als getal in, bijvoorbeeld 500 of 2,5.').waitFor();
    expect(await ownEntryCalls()).toEqual([]);

    await byTestId('medication-name').fill('Paracetamol');
    await byTestId('medication-dose').fill('500');
    await byTestId('medication-frequency').fill('3');
    await byTestId('medication-period-unit').selectOption('d');
    await step(app, 'dossier-medication-add', async () => {
      await byTestId('medication-save').click();
      await byTestId('medication-overview').waitFor();
      await text('Handmatig toegevoegd').waitFor();
    });
    // Takes the first own-entry call whatever its method, so the POST must also come before any
    // other call to that address.
    const [posted] = await ownEntryCalls();
    expect(posted.method).toBe('POST');
    // Frequency and Dose travel as the typed strings, Period as a number. Fields not named here
    // may be present without failing the match.
    expect(JSON.parse(posted.body)).toMatchObject({ DisplayName: 'Paracetamol', Frequency: '3', Dose: '500', Period: 1, PeriodUnit: 'd', DoseUnit: 'mg', Ingestions: [], Experiences: [] });
    const row = app.page.locator('[data-testid^="medication-row-"]');
    await row.getByText('500 mg').waitFor();
    await row.getByText('3x per dag').waitFor();

    await row.click();
    await text('Geen').waitFor();
    await byTestId('medication-detail-edit').click();
    await byTestId('medication-dose').fill('1000');
    // Cuts everything before "/medicationPrescriptions" from the posted url, so the fault and the
    // expected PUTs aim at the very host the app used.
    const prefix = posted.url.slice(0, posted.url.indexOf('/medicationPrescriptions'));
    await standIn.fail(`${prefix}/medicationPrescriptions`, 500, { method: 'PUT', times: 1 });
    await byTestId('medication-save').click();
    await text(/Er ging iets mis met het opslaan van jouw gegevens/).waitFor();
    // Saves again without retyping: the form must have kept the dose of 1000 after the failure.
    await byTestId('medication-save').click();
    await byTestId('medication-overview').waitFor();
    const puts = (await ownEntryCalls()).filter((r) => r.method === 'PUT');
    // The locator has to match a single row here, so a change that added a second entry would fail
    // too. The id is what follows "medication-row-" in the test id.
    const id = (await row.getAttribute('data-testid'))!.replace('medication-row-', '');
    expect(puts.map((r) => r.url)).toEqual([`${prefix}/medicationPrescriptions/${id}`, `${prefix}/medicationPrescriptions/${id}`]);
    await row.getByText('1000 mg').waitFor();
  });

  it('collects from the pharmacy, opens a leaflet and unlinks the pharmacy', async () => {
    await chooseProvider(app, 'PHARMACY', 'Apotheek & Co', APOTHEEK_EN_CO);
    const vendor = await collectAtVendor(app);
    await vendor.getByTestId('pgo-success').click();
    await byTestId('medication-overview').waitFor();
    await text('Via jouw apotheek').waitFor();
    // The capital M matters: it selects the dossier's own prescriptions, while `ownEntryCalls`
    // looks for the lower-case path of the hand-entered ones.
    const loads = (await paths(`${DOSSIER}/`)).filter((p) => p.includes('persistUserData') || p.includes('MedicationPrescriptions'));
    const persist = loads.findIndex((p) => p.includes('persistUserData'));
    // The page's own load on focus may fall in between; the persist's two loads come in this order.
    const after = loads.slice(persist + 1);
    const refreshed = after.indexOf(`GET ${DOSSIER}/MedicationPrescriptions/treatment?refresh=true`);
    expect(refreshed).toBeGreaterThanOrEqual(0);
    expect(after.slice(refreshed + 1)).toContain(`GET ${DOSSIER}/MedicationPrescriptions/treatment?refresh=false`);

    await app.page.locator('[data-testid^="medication-row-"]', { hasText: 'Omeprazol' }).click();
    await byTestId('medication-detail-leaflet').click();
    await onRoute(app, 'CustomWebView');
    await app.page.goBack();
    await byTestId('medication-detail').waitFor();
    await app.page.goBack();
    await onRoute(app, 'MedicationOverview');
    await byTestId('medication-overview-unlink').click();
    // Storage is read just once below, without retrying, so the page must first show that the
    // unlinking is done.
    await byTestId('medication-overview-collect').waitFor({ state: 'detached' });
    expect(JSON.parse((await inPage<string>(app, "return localStorage.getItem('pharmacy');"))!)).toMatchObject({
      Id: '00000000-0000-0000-0000-000000000000',
    });
  });
});

describe('hand-entered medication on a small phone', () => {
  const app = loggedInForBlock('', SMALL_WINDOW);

  it('opens the date picker from the calendar icon, takes the chosen day and saves it', async () => {
    const byTestId = (id: string) => app.page.getByTestId(id);
    await navigate(app, 'AddingMedicationManually');
    await byTestId('adding-medication').waitFor();
    await byTestId('medication-name').fill('Ibuprofen');
    await byTestId('medication-dose').fill('400');
    await byTestId('medication-frequency').fill('2');
    await step(app, 'medication-date-picker', async () => {
      await scrollIntoReach(app, byTestId('medication-calendar'));
      await byTestId('medication-calendar').click();
      const picker = byTestId('medication-date-picker');
      await picker.waitFor();
      // A native date input takes its value as YYYY-MM-DD whatever the display language, which is
      // why the fill below uses that form and the screen shows Dutch.
      expect(await picker.evaluate((element) => (element as HTMLInputElement).type)).toBe('date');
      await picker.fill('2026-11-15');
      await picker.waitFor({ state: 'detached' });
      expect(await byTestId('medication-start').innerText()).toBe('15 november 2026');
    });
    await scrollIntoReach(app, byTestId('medication-save'));
    await byTestId('medication-save').click();
    await byTestId('medication-overview').waitFor();
    const posted = (await standIn.requests()).filter((r) => r.method === 'POST' && /\/medicationPrescriptions$/.test(r.url));
    // Choosing the day must not save by itself, nor may the one press on save send twice.
    expect(posted).toHaveLength(1);
    // Compares the local day, not the text sent: midnight on 15 November at UTC+1 is written in
    // UTC as 14 November 23:00. Months count from zero, so 10 is November.
    const saved = new Date(JSON.parse(posted[0].body).Date);
    expect([saved.getFullYear(), saved.getMonth(), saved.getDate()]).toEqual([2026, 10, 15]);
    // The form lives on: no error of the page itself (answers the stand-in refuses aside).
    expect(app.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
