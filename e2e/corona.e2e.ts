/*
 * Follows the vaccination photos from an empty list to two filled slots and a replaced picture.
 * The tests share one logged-in app and build on each other in order: consent, a failed and a good
 * upload, a failed load, the second photo, then a new version of the first. Uploads are checked on
 * both sides, in the body posted to the documents service and in the thumbnail's source. Since the
 * request log is not cleared in between, the counts and indexes of the posts run on from test to
 * test.
 */
import type { Page } from 'playwright-core';

import { DOCS, FINANCE } from './backendPaths';
import { asDemoAt } from './dayResponses';
import { SMALL_WINDOW, standIn, step } from './harness';
import { currentRoute, inPage, loggedInForBlock, onRoute, scrollIntoReach, waitUntil } from './session';

const APPLICATION_ID = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';
const INVITATION = 'Je kunt hier een foto maken en opslaan van je vaccinatiebewijs. Zo heb je die altijd bij de hand.';
/**
 * The screen shows this same text for a failed upload and for a failed load of the list.
 */
const UPLOAD_ERROR = 'Er ging iets mis met het opslaan van jouw foto. Start de Velmo app opnieuw op en probeer het nog een keer.';
// Canvas output of the browser's JPEG encoder, as base64 text.
const JPEG_BASE64 = /^\/9j\/[A-Za-z0-9+/]+={0,2}$/;

type Posted = { url: string; body: Record<string, unknown> & { Version: Record<string, unknown>[] } };

/** The POSTs to one path of the documents service, with their bodies. */
async function posted(path: string): Promise<Posted[]> {
  // The exact URL is compared as well, so that `document` does not pick up posts to
  // `document/search` or `document/version`.
  return (await standIn.requests(`${DOCS}/${path}`))
    .filter((r) => r.method === 'POST' && r.url === `${DOCS}/${path}`)
    .map((r) => ({ url: r.url, body: JSON.parse(r.body) }));
}

/** A plain PNG of one colour, drawn by the page's canvas, as the file a user would choose. */
async function pictureFile(page: Page, colour: string) {
  // The function runs in the browser and cannot see this file's variables, so the colour is handed
  // over as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 80, 60);
    }
    return canvas.toDataURL('image/png');
  }, colour);
  // The name drops the "#", so "#d04040" gives "kaart-d04040.png". The picture's base64 data is
  // the part of the data URL after the comma.
  return { name: `kaart-${colour.slice(1)}.png`, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

describe('the corona-vaccination photos', () => {
  // One login and one small window for the whole block, so a test run on its own lacks the photos
  // stored by those before it.
  const app = loggedInForBlock('', SMALL_WINDOW);

  const byTestId = (id: string) => app.page.getByTestId(id);
  const list = () => byTestId('corona-upload-photo');
  // The source is a data URL holding the picture itself, so comparing two sources compares two
  // pictures.
  const thumbnailSource = (slot: number) => byTestId(`corona-thumbnail-${slot}`).locator('img').getAttribute('src');
  /** The list after a load: the spinner gone. */
  const listShown = async () => {
    // The list is awaited first, because a spinner that has not been drawn yet also counts as
    // detached.
    await list().waitFor();
    await byTestId('corona-upload-spinner').waitFor({ state: 'detached' });
  };

  /** The "Image Source" chooser opened by `opener`, "Image library", and the file given to the browser's picker. */
  async function pickFromLibrary(opener: () => Promise<void>, colour: string) {
    await opener();
    const chooser = app.page.getByRole('alertdialog', { name: 'Image Source' });
    await chooser.getByText('Waar vandaan wil je een foto uploaden?').waitFor();
    expect(await chooser.getByRole('button').allInnerTexts()).toEqual(['Camera', 'Image library']);
    const file = await pictureFile(app.page, colour);
    // The wait for the file chooser starts before the click; the other way round, the event could
    // pass before anyone listens.
    const [picker] = await Promise.all([app.page.waitForEvent('filechooser'), chooser.getByRole('button', { name: 'Image library' }).click()]);
    await picker.setFiles(file);
  }

  const makePhoto = (colour: string) =>
    pickFromLibrary(async () => {
      await scrollIntoReach(app, byTestId('corona-make-photo'));
      await byTestId('corona-make-photo').click();
    }, colour);

  /** Leaves the list for a photo's view and comes back with the browser's back: a focus load of the list. */
  async function refocusList() {
    // Needs a photo in slot 1, since an empty pane does not open the photo view.
    await byTestId('corona-pane-1').click();
    await onRoute(app, 'CoronaPhoto');
    await app.page.goBack();
    await onRoute(app, 'CoronaUploadPhoto');
  }

  it('invites a first photo and asks for the measurements consent before the chooser', async () => {
    // Without this consent the photo button must lead to the consent gate, which the last step of
    // this test passes through.
    await asDemoAt('POST', `${FINANCE}/gdpr/revoke`, { ApplicationID: APPLICATION_ID, PolicyReference: 'velmo-metingen' });
    await step(app, 'corona-hub-tile', async () => {
      await byTestId('home').getByTestId('tab-health').click();
      await scrollIntoReach(app, byTestId('health-hub-corona'));
      await byTestId('health-hub-corona').click();
      await onRoute(app, 'CoronaUploadPhoto');
      await listShown();
    });
    await step(app, 'corona-no-photo', async () => {
      expect(await list().getByText('Coronavaccinatie', { exact: true }).count()).toBe(1);
      expect(await byTestId('corona-files').count()).toBe(0);
      await list().getByText(INVITATION).waitFor();
      // The space after "Let op!" is a non-breaking one, which a plain space in the pattern would
      // not match.
      expect(await byTestId('corona-notice').innerText()).toMatch(/^Let op!\u00A0Dit is geen officieel vaccinatiebewijs/);
      await scrollIntoReach(app, byTestId('corona-make-photo'));
      expect(await byTestId('corona-make-photo').innerText()).toBe('Maak een foto');
    });
    await step(app, 'corona-consent-gate', async () => {
      await byTestId('corona-make-photo').click();
      await onRoute(app, 'MissingConsent');
      // The source chooser must not open over the gate or before it.
      expect(await app.page.getByRole('alertdialog').count()).toBe(0);
      const gate = byTestId('missing-consent').last();
      await gate.getByTestId('consent-row-Measurements').click();
      await gate.getByTestId('consent-checkbox-Measurements-tick').waitFor();
      const next = byTestId('missing-consent-next').last();
      await waitUntil(async () => (await next.getAttribute('aria-disabled')) !== 'true');
      // Old marks are cleared before leaving the gate; otherwise the mark of the list's first load
      // would end the wait below at once.
      await inPage(app, 'performance.clearMarks();');
      await next.click();
      await onRoute(app, 'CoronaUploadPhoto');
      // The list loads again on its focus, without its spinner: a failure armed next must not meet that load.
      await app.page.waitForFunction(() => performance.getEntriesByName('loaded:corona-slots').length > 0);
      await listShown();
    });
  });

  it('shows the error line after a failed upload, and clears it with the first photo in slot 1', async () => {
    await step(app, 'corona-upload-fails', async () => {
      // Fails one POST only, so the next photo goes through without further set-up.
      await standIn.fail(`${DOCS}/document`, 500, { method: 'POST', times: 1 });
      await makePhoto('#d04040');
      await list().getByText(UPLOAD_ERROR).waitFor();
      // A single post shows that the app does not send the photo again by itself.
      expect(await posted('document')).toHaveLength(1);
      expect(await byTestId('corona-files').count()).toBe(0);
    });
    await step(app, 'corona-first-photo', async () => {
      // A slow send stands in for a large picture being cut: the spinner shows and the buttons hold till it ends.
      await standIn.latency(1500);
      await makePhoto('#2050c0');
      await byTestId('corona-photo-preparing').waitFor();
      expect(await byTestId('corona-make-photo').getAttribute('aria-disabled')).toBe('true');
      await standIn.latency(0);
      await byTestId('corona-photo-preparing').waitFor({ state: 'detached' });
      // The failed attempt is the first post in the log, so this photo is the second, at index 1.
      await waitUntil(async () => (await posted('document')).length === 2);
      const { body } = (await posted('document'))[1];
      // `toEqual` on the object ignores the order of keys, so their order is checked separately
      // here.
      expect(Object.keys(body)).toEqual(['ApplicationID', 'DocumentType', 'Version']);
      expect(body).toEqual({
        ApplicationID: APPLICATION_ID,
        DocumentType: 'Corona Vaccination 1',
        Version: [
          {
            DocumentName: 'CoronaVaccination.jpeg',
            MimeType: 'image/jpeg',
            VersionNumber: 1,
            DocumentData: expect.stringMatching(JPEG_BASE64),
            ContainsBase64Data: false,
          },
        ],
      });
      await byTestId('corona-thumbnail-1').waitFor();
      // The thumbnail must carry exactly the data that was sent, which rules out a leftover of the
      // failed picture.
      expect(await thumbnailSource(1)).toBe(`data:image/png;base64,${body.Version[0].DocumentData as string}`);
      expect(await list().getByText(UPLOAD_ERROR).count()).toBe(0);
      await list().getByText('Mijn bestanden: ').waitFor();
    });
    await step(app, 'corona-empty-pane', async () => {
      await byTestId('corona-empty-2').waitFor();
      expect(await byTestId('corona-thumbnail-2').count()).toBe(0);
      expect(await byTestId('corona-pane-2').getAttribute('aria-disabled')).toBe('true');
      // The pane is marked as disabled and a normal click would wait for it to become enabled;
      // `force` skips that wait.
      await byTestId('corona-pane-2').click({ force: true });
      // There is no event for a navigation that should not happen, so a short pause gives a wrong
      // one time to show.
      await app.page.waitForTimeout(300);
      expect(await currentRoute(app)).toBe('CoronaUploadPhoto');
      // One photo kept: the invitation and the button stay.
      await list().getByText(INVITATION).waitFor();
      await byTestId('corona-make-photo').waitFor();
    });
  });

  it('hides the button while a slot of the last load failed', async () => {
    await step(app, 'corona-search-fails', async () => {
      // Remembered so that the failed load can be shown to leave the earlier thumbnail in place.
      const shown = await thumbnailSource(1);
      // One failing search is enough: a single slot that could not be loaded hides the button.
      await standIn.fail(`${DOCS}/document/search`, 500, { method: 'POST', times: 1 });
      await refocusList();
      await list().getByText(UPLOAD_ERROR).waitFor();
      expect(await byTestId('corona-make-photo').count()).toBe(0);
      expect(await thumbnailSource(1)).toBe(shown);
    });
    await step(app, 'corona-search-again', async () => {
      // The failure has been used up, so this load succeeds, clears the message and brings the
      // button back.
      await refocusList();
      await byTestId('corona-make-photo').waitFor();
      expect(await list().getByText(UPLOAD_ERROR).count()).toBe(0);
    });
  });

  it('puts the second photo in slot 2, after which only replacing remains', async () => {
    await step(app, 'corona-second-photo', async () => {
      await makePhoto('#30a050');
      // Third post in the log, after the failed one and the photo of slot 1.
      await waitUntil(async () => (await posted('document')).length === 3);
      const { body } = (await posted('document'))[2];
      expect(body).toMatchObject({ ApplicationID: APPLICATION_ID, DocumentType: 'Corona Vaccination 2' });
      await byTestId('corona-thumbnail-2').waitFor();
      expect(await thumbnailSource(2)).toBe(`data:image/png;base64,${body.Version[0].DocumentData as string}`);
      // With both slots filled, the invitation goes together with the button, while the notice
      // stays.
      expect(await byTestId('corona-make-photo').count()).toBe(0);
      expect(await list().getByText(INVITATION).count()).toBe(0);
      await byTestId('corona-notice').waitFor();
    });
  });

  it('replaces the photo of slot 1 with a new version of its document and shows it back on the list', async () => {
    // Asks the documents service for the id of the first photo's document, which the new version
    // must name.
    const [{ DocumentID }] = await asDemoAt<{ DocumentID: string }[]>('POST', `${DOCS}/document/search`, {
      ApplicationID: APPLICATION_ID,
      DocumentType: 'Corona Vaccination 1',
    });
    const before = await thumbnailSource(1);
    await step(app, 'corona-photo-view', async () => {
      await byTestId('corona-pane-1').click();
      await onRoute(app, 'CoronaPhoto');
      expect(await byTestId('corona-photo-image').locator('img').getAttribute('src')).toBe(before);
    });
    await step(app, 'corona-new-version', async () => {
      // The photo view opens the same chooser as the list. The new colour differs from the one in
      // slot 1, so the two pictures cannot be equal.
      await pickFromLibrary(() => byTestId('corona-photo-camera').click(), '#e0c020');
      await onRoute(app, 'CoronaUploadPhoto');
      const versions = await posted('document/version');
      expect(versions).toHaveLength(1);
      // A replacement names the existing document by its id and, unlike a first upload, sends
      // neither `DocumentType` nor `VersionNumber`.
      expect(versions[0].body).toEqual({
        ApplicationID: APPLICATION_ID,
        DocumentID,
        Version: [
          {
            DocumentName: 'CoronaVaccination.jpeg',
            MimeType: 'image/jpeg',
            DocumentData: expect.stringMatching(JPEG_BASE64),
            ContainsBase64Data: false,
          },
        ],
      });
      const replaced = `data:image/png;base64,${versions[0].body.Version[0].DocumentData as string}`;
      // Guards the wait below, which would pass at once on the old thumbnail if both pictures were
      // the same.
      expect(replaced).not.toBe(before);
      await waitUntil(async () => (await thumbnailSource(1)) === replaced);
    });
    // The consent gate left nothing behind: back from the list is the hub.
    await list().getByTestId('back-button').click();
    await onRoute(app, 'HealthNavigationScreen');
  });
});
