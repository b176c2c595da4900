/*
 * Tests the browser's incoming links by loading the module into a hand-made window and running the
 * real return page script beside it. The two sides meet only in a fake BroadcastChannel, whose
 * list of open channels stands for one browser origin. Each test loads the module anew, because it
 * reads the page address and opens its channel while loading. Cleanup after each test drops the
 * channels and globals, so that no earlier load still hears messages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { IncomingLinks } from './incomingLinks';
import type { awaitReturnLink as AwaitReturnLink } from './returnLinks';

const APP_ORIGIN = 'http://127.0.0.1:8080';
const FITBIT_LINK = 'velmo-app-fitbit://velmo-app-fitbit#access_token=abc&state=s';
const RETURN_SCRIPT = readFileSync(join(__dirname, '..', '..', 'public', 'return.js'), 'utf8');

/** The channels of one origin, as the browser keeps them: a message reaches every other channel of its name. */
class OriginChannel {
  static open: OriginChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    OriginChannel.open.push(this);
  }
  postMessage(data: unknown): void {
    // The sender is skipped, as in a browser, and the data is cloned so that no object is shared.
    // Unlike a browser's, this delivery is synchronous, which lets a test check the received links
    // right after opening the return page.
    for (const other of OriginChannel.open) if (other !== this && other.name === this.name) other.onmessage?.({ data: structuredClone(data) });
  }
  close(): void {
    OriginChannel.open = OriginChannel.open.filter((channel) => channel !== this);
  }
}

/** Loads the browser file into a minimal window at `search`; answers it with a way to post it a window message. */
function loadIn(search: string): {
  links: IncomingLinks;
  /** The opening of a page that hands a link back, in the loaded file's own module registry. */
  awaitReturnLink: typeof AwaitReturnLink;
  postMessage: (event: { origin: string; data: unknown }) => void;
  deliver: (url: string) => void;
  addresses: string[];
} {
  const messageListeners: ((event: { origin: string; data: unknown }) => void)[] = [];
  const addresses: string[] = [];
  const window = {
    location: { origin: APP_ORIGIN, search, href: `${APP_ORIGIN}/${search}#top` },
    history: { state: null, replaceState: (_state: unknown, _title: string, address: string) => addresses.push(address) },
    addEventListener: (type: string, listener: (event: { origin: string; data: unknown }) => void) => {
      if (type === 'message') messageListeners.push(listener);
    },
  } as { __velmoDeliverLink?: (url: string) => void };
  // The globals must stand before the require below: the module takes the launch link and opens
  // its channel as it loads.
  Object.assign(globalThis, { window, BroadcastChannel: OriginChannel });
  let links!: IncomingLinks;
  let awaitReturnLink!: typeof AwaitReturnLink;
  // Both modules are required in one fresh registry. Sharing it lets a wait begun through
  // awaitReturnLink be seen by the links module; its freshness gives each load its own listeners
  // and launch link.
  jest.isolateModules(() => {
    links = require('./incomingLinks.web').incomingLinks;
    ({ awaitReturnLink } = require('./returnLinks'));
  });
  const postMessage = (event: { origin: string; data: unknown }) => messageListeners.forEach((listener) => listener(event));
  // The delivery function is looked up at call time, since the module puts it on the window
  // itself.
  return { links, awaitReturnLink, postMessage, deliver: (url) => window.__velmoDeliverLink?.(url), addresses };
}

/** Runs the app's return page with `hash` in its address, in a window of its own (framed, or a window of its own). */
function openReturnPage(hash: string, framed = false): { closed: boolean } {
  const page = { closed: false };
  const self = {
    location: { hash, pathname: '/return.html' },
    history: { replaceState: () => undefined },
    close: () => void (page.closed = true),
  };
  // A framed page gets a top that is another object than itself; otherwise self and top are the
  // same window. The script sees only what is passed in here, so its channel is the fake one too.
  runInNewContext(RETURN_SCRIPT, { window: Object.assign(self, { self, top: framed ? {} : self }), BroadcastChannel: OriginChannel });
  return page;
}

afterEach(() => {
  jest.useRealTimers();
  OriginChannel.open = [];
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

describe('incoming links in the browser', () => {
  it.each([
    ['while a page that hands one back is open', true, false, [FITBIT_LINK]],
    ['while no such page is open', false, false, []],
    ['from the return page framed inside another page', true, true, []],
  ])("takes a link from the app's return page %s", (_name, awaited, framed, expected) => {
    jest.useFakeTimers();
    const { links, awaitReturnLink } = loadIn('');
    const received: string[] = [];
    links.addListener((event) => received.push(event.url));
    const endWait = awaited ? awaitReturnLink() : undefined;
    const page = openReturnPage(`#${encodeURIComponent(FITBIT_LINK)}`, framed);
    expect(received).toEqual(expected);
    expect(page.closed).toBe(!framed);
    // Once the wait has ended and a second of fake time has passed, the same link must add
    // nothing: in the first case the list still holds one entry, not two.
    endWait?.();
    jest.advanceTimersByTime(1000);
    openReturnPage(`#${encodeURIComponent(FITBIT_LINK)}`);
    expect(received).toEqual(expected);
  });

  it('takes no link of another scheme from the return page, and none by window message, even of its own origin', () => {
    const { links, awaitReturnLink, postMessage } = loadIn('');
    const received: string[] = [];
    links.addListener((event) => received.push(event.url));
    awaitReturnLink();
    openReturnPage(`#${encodeURIComponent('https://evil.test/#x')}`);
    // Origin and link are both acceptable here, so an empty list shows that the window message
    // itself is not listened to.
    postMessage({ origin: APP_ORIGIN, data: { type: 'velmo-incoming-link', url: FITBIT_LINK } });
    expect(received).toEqual([]);
  });

  it('delivers test links to every listener until it is removed', () => {
    const { links, deliver } = loadIn('');
    const received: string[] = [];
    const subscription = links.addListener((event) => received.push(event.url));
    deliver('velmo-app-main://GpOverview/success');
    subscription.remove();
    deliver('velmo-app-main://GpOverview/again');
    expect(received).toEqual(['velmo-app-main://GpOverview/success']);
  });

  // The value runs to the end of the query, so an unencoded "&request_id=Req-1" stays part of the
  // link. In "100%&request_id=a" the "%" makes decoding throw, and the raw text is kept. An
  // address of another scheme gives null.
  it.each([
    ['an app link', `?link=${encodeURIComponent('velmo-app-main://CreateNewPassword/abc')}`, 'velmo-app-main://CreateNewPassword/abc'],
    ['an app link whose "&" was not encoded', '?link=velmo-app-main://GpOverview?status=success&request_id=Req-1', 'velmo-app-main://GpOverview?status=success&request_id=Req-1'],
    ['an encoded app link after another value', `?x=1&link=${encodeURIComponent('velmo-app-main://GpOverview?a=1&b=2')}`, 'velmo-app-main://GpOverview?a=1&b=2'],
    ['a link with a stray "%"', '?link=velmo-app-main://GpOverview?status=100%&request_id=a', 'velmo-app-main://GpOverview?status=100%&request_id=a'],
    ['another address', `?link=${encodeURIComponent('https://evil.test/')}`, null],
    ['no link', '', null],
  ])('takes the launch link from the page address holding %s', async (_name, search, expected) => {
    await expect(loadIn(search).links.getInitialUrl()).resolves.toBe(expected);
  });

  // The address is cut where the match begins. For "?x=1&link=…" that is the "&", which leaves
  // "/?x=1#top"; for "?link=…" it is the "?", which leaves "/#top". Without a link the address is
  // not rewritten, so the list stays empty.
  it.each([
    ['alone', `?link=${encodeURIComponent('velmo-app-main://ConfirmationScreen/a--200--0')}`, ['/#top']],
    ['beside another value', `?x=1&link=${encodeURIComponent('velmo-app-main://ConfirmationScreen/a--200--0')}`, ['/?x=1#top']],
    ['absent', '?x=1', []],
  ])('takes the launch link out of the page address once read, keeping the rest (link %s)', async (_name, search, expected) => {
    const { links, addresses } = loadIn(search);
    // Loading alone has rewritten the address; getInitialUrl has not been called yet.
    expect(addresses).toEqual(expected);
    // The link stays the launch link of this page, as the phone keeps reporting its own.
    await expect(links.getInitialUrl()).resolves.toBe(search.includes('link=') ? 'velmo-app-main://ConfirmationScreen/a--200--0' : null);
  });
});
