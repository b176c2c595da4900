import type { IncomingLinks } from './incomingLinks';

type MessageListener = (event: { origin: string; data: unknown }) => void;

const APP_ORIGIN = 'http://127.0.0.1:8080';
const FITBIT_LINK = 'velmo-app-fitbit://velmo-app-fitbit#access_token=abc&state=s';

/** Loads the browser file into a minimal window at `search`; answers it with the page's message listener. */
function loadIn(search: string): {
  links: IncomingLinks;
  postMessage: MessageListener;
  deliver: (url: string) => void;
  addresses: string[];
} {
  let postMessage: MessageListener = () => undefined;
  const addresses: string[] = [];
  const window = {
    location: { origin: APP_ORIGIN, search, href: `${APP_ORIGIN}/${search}#top` },
    history: { state: null, replaceState: (_state: unknown, _title: string, address: string) => addresses.push(address) },
    addEventListener: (type: string, listener: MessageListener) => {
      if (type === 'message') postMessage = listener;
    },
  } as { __velmoDeliverLink?: (url: string) => void };
  Object.assign(globalThis, { window });
  let links!: IncomingLinks;
  jest.isolateModules(() => {
    links = require('./incomingLinks.web').incomingLinks;
  });
  return { links, postMessage: (event) => postMessage(event), deliver: (url) => window.__velmoDeliverLink?.(url), addresses };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('incoming links in the browser', () => {
  it.each([
    ['a page of the app origin', APP_ORIGIN, { type: 'velmo-incoming-link', url: FITBIT_LINK }, [FITBIT_LINK]],
    ['another origin', 'http://elsewhere.test', { type: 'velmo-incoming-link', url: FITBIT_LINK }, []],
    ['another message type', APP_ORIGIN, { type: 'other', url: FITBIT_LINK }, []],
    ['a URL outside the app schemes', APP_ORIGIN, { type: 'velmo-incoming-link', url: 'https://evil.test/#x' }, []],
  ])('passes on a link handed back by %s only when it is trusted', (_name, origin, data, expected) => {
    const { links, postMessage } = loadIn('');
    const received: string[] = [];
    links.addListener((event) => received.push(event.url));
    postMessage({ origin, data });
    expect(received).toEqual(expected);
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

  it.each([
    ['alone', `?link=${encodeURIComponent('velmo-app-main://ConfirmationScreen/a--200--0')}`, ['/#top']],
    ['beside another value', `?x=1&link=${encodeURIComponent('velmo-app-main://ConfirmationScreen/a--200--0')}`, ['/?x=1#top']],
    ['absent', '?x=1', []],
  ])('takes the launch link out of the page address once read, keeping the rest (link %s)', async (_name, search, expected) => {
    const { links, addresses } = loadIn(search);
    expect(addresses).toEqual(expected);
    // The link stays the launch link of this page, as the phone keeps reporting its own.
    await expect(links.getInitialUrl()).resolves.toBe(search.includes('link=') ? 'velmo-app-main://ConfirmationScreen/a--200--0' : null);
  });
});
