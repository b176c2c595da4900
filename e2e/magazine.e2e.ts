/*
 * Walks through the magazine screen in one logged-in app shared by the whole block. The first test
 * opens the screen from the hub and the later ones start from where the previous one left it, so
 * their order matters and none can run alone. The expected counts hang together: ten articles are
 * two tiles plus eight rows, of which five show until the list is unfolded. Tiles are opened in
 * the web view and closed again by `openTile`, which brings the magazine back into focus.
 */
import { SITE } from './backendPaths';
import { SMALL_WINDOW, standIn, step } from './harness';
import { currentParams, loggedInForBlock, onRoute, scrollIntoReach, waitUntil } from './session';

const RUVENA_ERROR = '#Ruvena Magazine is tijdelijk niet beschikbaar. Start de Velmo app opnieuw op en probeer het nog een keer.';

describe('the magazine', () => {
  const app = loggedInForBlock('', SMALL_WINDOW);

  const magazine = () => app.page.getByTestId('ruvena-magazine');
  const rows = () => magazine().getByTestId('magazine-row');
  const count = () => magazine().getByTestId('magazine-count');
  const showAll = () => magazine().getByTestId('magazine-show-all');
  const rowTitles = () => rows().getByRole('link').allInnerTexts();
  const frame = () => app.page.frameLocator('[data-testid="custom-web-view-page"] iframe');

  // A press toggles the tag, so calling this twice with the same name clears the filter again.
  const tag = async (name: string) => {
    const button = magazine().getByTestId(`magazine-tag-${name}`);
    await scrollIntoReach(app, button);
    await button.click();
  };

  /** Opens a tile in the web view, checks the address the page was asked for, and closes it again. */
  const openTile = async (index: number, address: RegExp) => {
    const tile = magazine().getByTestId('magazine-tile').nth(index);
    await scrollIntoReach(app, tile);
    await tile.click();
    await onRoute(app, 'CustomWebView');
    // The route parameter shows what the app asked for; the text in the iframe below shows which
    // path and query really arrived at the page.
    const { uri } = (await currentParams(app)) as { uri: string };
    expect(uri).toMatch(address);
    const { pathname, search } = new URL(uri);
    await frame().getByText(`Adres: ${pathname}${search}`).waitFor();
    await app.page.locator('[data-testid="header-close"]:visible').click();
    await onRoute(app, 'RuvenaMagazine');
  };

  it('opens from the lifestyle hub with two tiles, five rows and the whole count', async () => {
    await step(app, 'magazine-open', async () => {
      await app.page.locator('[data-testid="tab-lifestyle"]:visible').click();
      await onRoute(app, 'LifestyleNavigationScreen');
      await app.page.locator('[data-testid="hub-magazine"]:visible').click();
      await onRoute(app, 'RuvenaMagazine');
      await count().waitFor();
    });
    await step(app, 'magazine-first-load', async () => {
      expect(await magazine().getByTestId('magazine-tile').allInnerTexts()).toEqual(['Wandelen in de winter', 'Een winters ontbijt']);
      expect(await count().innerText()).toBe('10 artikelen | Sorteer de inhoud');
      await rows().nth(4).waitFor();
      expect(await rowTitles()).toEqual([
        'Slapen zonder scherm',
        'Groente bij elke maaltijd',
        'Genoeg water drinken',
        'Een gezond tussendoortje',
        'Minder suiker, meer smaak',
      ]);
      expect(await rows().first().innerText()).toContain('#Ontspanning #Gewoonte');
      expect(await showAll().innerText()).toBe('Toon alle 10 artikelen');
      // The summaries come as text: no pictures, nothing the site marks as not for the app.
      await magazine().getByText('Met een handje groente extra bij elke maaltijd haal je makkelijk je 250 gram.').waitFor();
      // The absence checks come after the wait for a summary text, so they do not pass just
      // because the rows are still empty.
      expect(await magazine().getByText('Deel dit artikel op sociale media').count()).toBe(0);
      expect(await rows().locator('img').count()).toBe(0);
    });
    await step(app, 'magazine-show-all', async () => {
      await scrollIntoReach(app, showAll());
      await showAll().click();
      await rows().nth(7).waitFor();
      // Ten articles less the two already shown as tiles leaves eight rows, and the button goes
      // once nothing is folded away.
      expect(await rows().count()).toBe(8);
      expect(await showAll().count()).toBe(0);
    });
  });

  it('narrows to a tag from its first match, and keeps the tags when nothing matches', async () => {
    await step(app, 'magazine-voeding', async () => {
      await tag('Voeding');
      await waitUntil(async () => (await count().innerText()) === '8 artikelen | Sorteer de inhoud');
      expect(await rows().count()).toBe(5);
      // Without a tag this article is the second tile and not a row. Under a tag the rows start
      // from the first match, so it heads the list; eight matches still show as five rows.
      expect((await rowTitles())[0]).toBe('Een winters ontbijt');
      expect(await showAll().innerText()).toBe('Toon alle 8 artikelen');
    });
    await step(app, 'magazine-no-match', async () => {
      // The site's walking article carries "beweging" in lower case, which is no area tag.
      await tag('Voeding');
      await tag('Beweging');
      await waitUntil(async () => (await count().innerText()) === '0 artikelen | Sorteer de inhoud');
      expect(await rows().count()).toBe(0);
      // The tiles stay at two with no match at all: the filter narrows the rows and the count but
      // not the tiles.
      expect(await magazine().getByTestId('magazine-tile').count()).toBe(2);
      for (const name of ['Beweging', 'Ontspanning', 'Voeding', 'Gewoonte']) await magazine().getByTestId(`magazine-tag-${name}`).waitFor();
      // Clears the last tag, which brings back all ten articles and the eight rows.
      await tag('Beweging');
      await waitUntil(async () => (await count().innerText()) === '10 artikelen | Sorteer de inhoud');
      expect(await rows().count()).toBe(8);
    });
  });

  it('opens a tile in the web view with "from=appVelmo", joined with "&" to a query', async () => {
    // This address has no query of its own, so the parameter starts one with "?". The next tile's
    // address already carries two parameters, so it is joined with "&". The "$" in both patterns
    // keeps anything from following it.
    await step(app, 'magazine-tile', () => openTile(1, /\/ruvenamagazine\/voeding\/een-winters-ontbijt\/\?from=appVelmo$/));
    await step(app, 'magazine-query-tile', () =>
      openTile(0, /\/wandelen-in-de-winter\/\?utm_source=velmo&utm_medium=feed&from=appVelmo$/),
    );
  });

  it('keeps what it showed under the error text when the feed fails on a later focus', async () => {
    await step(app, 'magazine-feed-failure', async () => {
      // Armed before the tile opens, so the load on the way back to the magazine meets the
      // failure. The count, tiles and rows checked below can then only come from what was shown
      // earlier.
      await standIn.fail(`${SITE}/feed`, 500, { times: 5 });
      await openTile(1, /\?from=appVelmo$/);
      await magazine().getByText(RUVENA_ERROR).waitFor();
      expect(await count().innerText()).toBe('10 artikelen | Sorteer de inhoud');
      expect(await magazine().getByTestId('magazine-tile').count()).toBe(2);
      expect(await rows().count()).toBe(5);
    });
  });
});
