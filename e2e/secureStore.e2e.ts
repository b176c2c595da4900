/*
 * Stores two entries through the browser's secure store, reads back all that localStorage and
 * IndexedDB hold as text, and checks that the entries open again after a reload. The steps of the
 * single test build on each other in one browser, and the store's script must be evaluated anew
 * after each page load.
 */
import { openApp, step, type App } from './harness';
import { inPage, secureStoreScript as script } from './session';

const pair = { username: 'anna@example.nl', password: 'Geheim!2024' };
/**
 * The user name here is also the name the entry is stored under, so only the password is searched
 * for in the stored texts.
 */
const token = { username: 'fitBitToken', password: 'fitbit-access-token-9f8e7d' };

/** Everything the page's storage holds, as texts: localStorage, and each IndexedDB record's bytes. */
const everythingStored = (app: App) =>
  inPage<string[]>(
    app,
    `
    const done = (request) => new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const parts = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await done(indexedDB.open(info.name));
      for (const name of Array.from(db.objectStoreNames)) {
        for (const record of await done(db.transaction(name).objectStore(name).getAll())) {
          parts.push(record && record.data ? new TextDecoder().decode(record.data) : String(record));
        }
      }
      db.close();
    }
    return parts;
  `,
  );

describe('the browser secure store', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('keeps no password or token in the clear and still opens them after a reload and a local-store clear', async () => {
    await step(app, 'secure-store-write', async () => {
      await app.page.evaluate(script);
      await inPage(
        app,
        `await window.__secureStore.setPair(${JSON.stringify(pair)}, 'com.velmo.app-nolt-credentials');
         await window.__secureStore.setServerPair('fitBitToken', ${JSON.stringify(token)});`,
      );
    });

    const stored = await everythingStored(app);
    // localStorage, the key as a CryptoKey object (never its bytes) and the two sealed entries
    expect(stored).toHaveLength(4);
    // A `CryptoKey` has no `data` field, so `everythingStored` turns it into this text, while the
    // sealed entries are decoded from their bytes.
    expect(stored).toContain('[object CryptoKey]');
    for (const secret of [pair.username, pair.password, token.password]) expect(stored.join('\n')).not.toContain(secret);

    await step(app, 'secure-store-reload', async () => {
      // With localStorage emptied, the reads below cannot depend on anything kept there.
      await inPage(app, 'localStorage.clear();');
      await app.page.reload();
      // The reload discarded `window.__secureStore` along with the old page.
      await app.page.evaluate(script);
    });
    const read = await inPage(
      app,
      `return [await window.__secureStore.getPair('com.velmo.app-nolt-credentials'),
               await window.__secureStore.getServerPair('fitBitToken')];`,
    );
    expect(read).toEqual([pair, token]);
  });
});
