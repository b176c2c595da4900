/*
 * Follows the linking of a care provider from the search to the vendor's window and back into the
 * app. A test searches and picks a row, goes on to the introduction, and collects, which opens the
 * vendor in a second window; that page then sends the app a link naming the overview to show.
 * Checks look at the screen, at the requests the back end received and at the choice kept in local
 * storage. Several tests feed the app failing answers or links it did not ask for, to show that
 * only a return matching a pending collect moves it.
 */
import type { DossierReturn } from '../src/services/dossier/DossierRetrievalState';
import { DOSSIER } from './backendPaths';
import { chooseProvider, collectAtVendor, openProviderSearch, searchProviders } from './dossierSteps';
import { openApp, SMALL_WINDOW, standIn, step } from './harness';
import { currentRoute, inPage, loggedInForBlock, navigate, onRoute, scrollIntoReach, startLoggedIn } from './session';

/**
 * These ids are the tail of the `provider-row-` test ids, so a test can point at one provider even
 * where a search lists several with similar names.
 */
const ALMERE = 'e4b0f7d0-0004-4a11-b000-000000000010';
const HAVEN = 'e4b0f7d0-0004-4a11-b000-000000000011';
const ZWOLLE = 'e4b0f7d0-0004-4a11-b000-000000000012';
const PHARMACY_ALMERE = 'e4b0f7d0-0004-4a11-b000-000000000013';
const BOTH = 'e4b0f7d0-0004-4a11-b000-000000000014';
const NO_MEDMIJ_ID = 'e4b0f7d0-0004-4a11-b000-000000000015';
const NO_SERVICES = 'e4b0f7d0-0004-4a11-b000-000000000016';
const APOTHEEK_EN_CO = 'e4b0f7d0-0004-4a11-b000-000000000017';
const GP_NOT_FOUND = 'Helaas, we hebben geen huisarts gevonden op basis van jouw zoekopdracht.';
const COLLECT_FAILED = 'Er is iets misgegaan. Probeer het later opnieuw.';
/** The health screens' one line for a call that failed. */
const SEARCH_FAILED = COLLECT_FAILED;

describe('provider linking', () => {
  const app = loggedInForBlock();

  const byTestId = (id: string) => app.page.getByTestId(id);
  const row = (id: string) => byTestId(`provider-row-${id}`);
  const nextDisabled = async () => (await byTestId('provider-next').getAttribute('aria-disabled')) === 'true';
  // Gives the raw text, or null for an absent key. `JSON.stringify` turns the key into a quoted
  // literal, so it can stand inside the script.
  const stored = (key: string) => inPage<string | null>(app, `return localStorage.getItem(${JSON.stringify(key)});`);
  // Reads the params of the route being shown, where an overview finds the outcome of a collect.
  const params = () => inPage<{ dossierReturn?: DossierReturn }>(app, 'return window.__velmoNavigation.currentParams();');
  // Hands the app a link from within its own page, so a return can be imitated without the
  // vendor's window.
  const deliver = (link: string) => inPage(app, `window.__velmoDeliverLink(${JSON.stringify(link)});`);

  const openSearch = (type: 'GP' | 'PHARMACY') => openProviderSearch(app, type);
  const search = (name: string) => searchProviders(app, name);
  const choose = (type: 'GP' | 'PHARMACY', name: string, id: string) => chooseProvider(app, type, name, id);
  const collect = () => collectAtVendor(app);

  it('lists only the GP providers that offer the service, greys one without MedmijId and filters by city', async () => {
    await openSearch('GP');
    await step(app, 'linking-search', async () => {
      await search('De Brug Almere');
      await row(ALMERE).waitFor();
    });
    // The log grows with each search, so the last entry is the one just made. Spaces travel as `+`
    // in the query.
    const [sent] = (await standIn.requests(`${DOSSIER}/HealthCareProvider`)).slice(-1);
    expect(sent.url).toContain('expression=De+Brug+Almere');
    // `count()` does not wait. It means something here because the row for Almere has already
    // appeared, so the results are in.
    for (const hidden of [PHARMACY_ALMERE, NO_SERVICES]) expect(await row(hidden).count()).toBe(0);
    expect(await row(HAVEN).getByText('Almere').count()).toBe(1);
    expect(await row(NO_MEDMIJ_ID).getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own wait for an enabled element. The press really lands on the
    // grey row, and still must not choose it.
    await row(NO_MEDMIJ_ID).click({ force: true });
    expect(await nextDisabled()).toBe(true);

    await search('De Brug');
    await row(ZWOLLE).click();
    expect(await nextDisabled()).toBe(false);
    // Lower case and a trailing space on purpose: the filter has to match `Almere` all the same.
    await byTestId('provider-city').fill('almere ');
    for (const kept of [ALMERE, HAVEN]) await row(kept).waitFor();
    expect(await row(ZWOLLE).count()).toBe(0);
    expect(await row(BOTH).count()).toBe(0);
    // Zwolle was chosen before the filter hid it. The choice has to go with the row, or the user
    // would continue with a provider no longer in view.
    expect(await nextDisabled()).toBe(true);
  });

  it('tells no match from a failed search, each until the name is edited or a search finds providers', async () => {
    await openSearch('GP');
    await search('Nergens');
    await app.page.getByText(GP_NOT_FOUND).waitFor();
    // Only edits the field, without searching, so the message has to vanish by the edit alone.
    await byTestId('provider-name').fill('Nergens meer');
    expect(await app.page.getByText(GP_NOT_FOUND).count()).toBe(0);
    await standIn.fail(`${DOSSIER}/HealthCareProvider/HealthCareProviders`, 500);
    await search('De Brug');
    await app.page.getByText(SEARCH_FAILED).waitFor();
    // A failed call says nothing about whether a provider exists, so the line for no match must
    // not show along with the error.
    expect(await app.page.getByText(GP_NOT_FOUND).count()).toBe(0);
    expect(await row(ALMERE).count()).toBe(0);
    // The same name again, only the magnifier pressed: the providers show and the line goes.
    await byTestId('provider-name-icon').click();
    await row(ALMERE).waitFor();
    expect(await app.page.getByText(SEARCH_FAILED).count()).toBe(0);
  });

  it('finds a pharmacy whose name holds "&"', async () => {
    await openSearch('PHARMACY');
    await search('Apotheek & Co');
    await row(APOTHEEK_EN_CO).waitFor();
    const [sent] = (await standIn.requests(`${DOSSIER}/HealthCareProvider`)).slice(-1);
    // The `&` has to travel as `%26`. Sent bare it would end the parameter, and the back end would
    // search for `Apotheek` alone.
    expect(sent.url).toContain('expression=Apotheek+%26+Co');
  });

  it('collects a GP practice\'s data through the vendor and returns to the GP overview', async () => {
    // Compared with the value after closing the introduction, whatever it is at this point:
    // looking at a provider must not store it, only collecting does.
    const before = await stored('gp');
    await choose('GP', 'De Brug Almere', ALMERE);
    await app.page.getByText(/verbinding met jouw huisarts/).waitFor();
    await byTestId('ivido-introduction-close').click();
    await byTestId('medical-search').waitFor();
    expect(await stored('gp')).toBe(before);

    // Works without picking again, so the choice survived the way back from the introduction.
    await byTestId('provider-next').click();
    const vendor = await step(app, 'linking-collect-gp', collect);
    const [asked] = (await standIn.requests(`${DOSSIER}/Medmij/Collect`)).slice(-1);
    // The whole address is fixed: the `@` of the id is encoded as `%40`, and `Redirect` names the
    // overview to come back to. The last parameter is the same 28 that is stored with the chosen
    // provider below.
    expect(asked.url).toBe(`${DOSSIER}/Medmij/Collect?MedmijId=huisartsenpraktijk-de-brug-almere%40medmij&Redirect=velmo-app-main://GpOverview&MedmijGd=28`);
    expect(JSON.parse((await stored('gp'))!)).toMatchObject({ Id: ALMERE, MedmijGds: ['28'] });
    await vendor.getByText('Huisartsenpraktijk De Brug', { exact: false }).waitFor();

    await step(app, 'linking-return-gp', async () => {
      await vendor.getByTestId('pgo-success').click();
      await byTestId('gp-overview').waitFor();
    });
    const handed = (await params()).dossierReturn;
    // `toEqual` allows no further fields, so the params hold just the outcome and an id of letters
    // and digits after `Req-`.
    expect(handed).toEqual({ outcome: 'success', requestId: expect.stringMatching(/^Req-[A-Za-z0-9]+$/) });
    const { requestId } = handed as { requestId: string };
    expect(requestId).not.toBe(requestId.toLowerCase());

    // A second collect in the same session, with another provider, must replace the earlier
    // outcome. A failed return carries no request id.
    await choose('GP', 'De Brug Almere', HAVEN);
    const failing = await collect();
    await failing.getByTestId('pgo-failed').click();
    await byTestId('gp-overview').waitFor();
    expect((await params()).dossierReturn).toEqual({ outcome: 'failed' });
  });

  it('collects a pharmacy\'s data and returns to the medication overview', async () => {
    await choose('PHARMACY', 'Apotheek & Co', APOTHEEK_EN_CO);
    await app.page.getByText(/verbinding met jouw apotheek/).waitFor();
    const vendor = await collect();
    const [asked] = (await standIn.requests(`${DOSSIER}/Medmij/Collect`)).slice(-1);
    // The same road as for a practice, but with another overview in `Redirect`, 35 in place of 28,
    // and the choice kept under a key of its own.
    expect(asked.url).toBe(`${DOSSIER}/Medmij/Collect?MedmijId=apotheek-en-co%40medmij&Redirect=velmo-app-main://MedicationOverview&MedmijGd=35`);
    expect(JSON.parse((await stored('pharmacy'))!)).toMatchObject({ Id: APOTHEEK_EN_CO });
    await vendor.getByTestId('pgo-success').click();
    await byTestId('medication-overview').waitFor();
  });

  it('stays on the introduction with its error line when the collect fails or the window is refused', async () => {
    await choose('GP', 'De Brug Almere', ALMERE);
    // Three ways to end up without a vendor page: an empty address, an error status, and a browser
    // that refuses the window, where `window.open` returns null.
    for (const arm of [
      () => standIn.fail(`${DOSSIER}/Medmij/Collect`, 200, { body: '' }),
      () => standIn.fail(`${DOSSIER}/Medmij/Collect`, 500),
      () => inPage(app, 'window.open = () => null;'),
    ]) {
      await arm();
      await byTestId('ivido-introduction-next').click();
      await app.page.getByText(COLLECT_FAILED).waitFor();
      // The button has to be free again after each failure, both for the user's next try and for
      // the next round of this loop.
      expect(await byTestId('ivido-introduction-next').getAttribute('aria-disabled')).not.toBe('true');
      expect(await currentRoute(app)).toBe('IvidoIntroductionScreen');
    }
    // None of the attempts reached a vendor, so no collect is pending and a return link must not
    // move the app, not even one that reports a failure.
    await deliver('velmo-app-main://GpOverview?status=failed');
    await app.page.waitForTimeout(300);
    expect(await currentRoute(app)).toBe('IvidoIntroductionScreen');
    // The reload also brings back the real `window.open`, which the last round replaced in the
    // page.
    await app.page.reload();
    await onRoute(app, 'Home');
  });

  it('ignores forged returns: none pending, another overview, a bad id, a second time', async () => {
    // Nothing visible marks an ignored link, so the app gets 300 ms to follow it before the route
    // is read.
    const stays = async (link: string, route: string) => {
      await deliver(link);
      await app.page.waitForTimeout(300);
      expect(await currentRoute(app)).toBe(route);
    };
    await stays('velmo-app-main://GpOverview?status=success&request_id=Req-abc', 'Home');

    await choose('GP', 'De Brug Almere', ALMERE);
    const vendor = await collect();
    // A collect for the GP overview is now pending, but the link names another one. The next link
    // names the right overview with an id that holds path characters.
    await stays('velmo-app-main://MedicationOverview?status=success&request_id=Req-abc', 'Home');
    await stays('velmo-app-main://GpOverview?status=success&request_id=../x', 'Home');
    // The real return still works, so the ignored links did not use up the pending collect.
    await vendor.getByTestId('pgo-success').click();
    await byTestId('gp-overview').waitFor();
    const { requestId } = (await params()).dossierReturn as { requestId: string };

    await navigate(app, 'Home');
    await onRoute(app, 'Home');
    // Everything in this link is genuine, id included, but its collect has been answered, so it
    // must not count twice.
    await stays(`velmo-app-main://GpOverview?status=success&request_id=${requestId}`, 'Home');
    // Only the answers the stand-in was told to fail, no error of the app's own.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('reaches "Volgende" below a long list and the last link of the introduction on a small phone', async () => {
    // Uses a second app with a small window; the `finally` closes it even when a step fails.
    const small = await openApp('', SMALL_WINDOW);
    try {
      await startLoggedIn(small);
      await navigate(small, 'MedicalSearch', { type: 'GP' });
      await small.page.getByTestId('provider-name').fill('De Brug');
      await small.page.getByTestId('provider-name-icon').click();
      // Waits for a row of the results before scrolling, as the list has no length until the
      // search is answered.
      await small.page.getByTestId(`provider-row-${NO_MEDMIJ_ID}`).waitFor();
      await scrollIntoReach(small, small.page.getByTestId(`provider-row-${ZWOLLE}`));
      await small.page.getByTestId(`provider-row-${ZWOLLE}`).click();
      await scrollIntoReach(small, small.page.getByTestId('provider-next'));
      await small.page.getByTestId('provider-next').click();
      await scrollIntoReach(small, small.page.getByTestId('ivido-introduction-about-3'));
    } finally {
      await small.close();
    }
  });
});
