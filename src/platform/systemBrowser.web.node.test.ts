/*
 * Drives the web opener with a fake `window` and fake timers, so that closing a page and the
 * polling that notices it are under the test's control. Each test reads what was opened from
 * `opened` and steers the page through `lastWindow`.
 */
import { RefusedAddressError } from './outsideAddress';
import { systemBrowser } from './systemBrowser.web';

type OpenedWindow = { closed: boolean; opener: unknown; location: { href: string } };
let opened: string[];
let lastWindow: OpenedWindow | null;

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  lastWindow = { closed: false, opener: 'the app', location: { href: '' } };
  // Records the address given to open itself; a later change of location.href shows only on
  // `lastWindow`.
  const open = (url: string) => {
    if (lastWindow) lastWindow.location.href = url;
    opened.push(url);
    return lastWindow;
  };
  Object.assign(globalThis, { window: { open } });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe('the system browser in a browser', () => {
  it('opens a web page and mail, and refuses any other address before a window opens', async () => {
    await systemBrowser.openUrl('mailto:support@velmo.test', { use: 'mail' });
    await systemBrowser.openUrl('http://velmo.test/artikel');
    await expect(systemBrowser.openUrl('javascript:alert(1)')).rejects.toBeInstanceOf(RefusedAddressError);
    await expect(systemBrowser.openUrl('mailto:support@velmo.test')).rejects.toBeInstanceOf(RefusedAddressError);
    // A page that hands a link back must be one the app may frame.
    await expect(systemBrowser.openUrl('http://velmo.test/collect', { handsBackLink: true })).rejects.toBeInstanceOf(RefusedAddressError);
    // Mail opens directly, the web page starts as a blank window, and the three refused addresses
    // add nothing.
    expect(opened).toEqual(['mailto:support@velmo.test', 'about:blank']);
  });

  it.each([
    ['a page', {}],
    ['a page that hands a link back', { handsBackLink: true }],
  ])('gives %s no handle on the app', async (_name, options) => {
    await systemBrowser.openUrl('https://velmo.test/artikel', options);
    expect(opened).toEqual(['about:blank']);
    expect(lastWindow).toMatchObject({ opener: null, location: { href: 'https://velmo.test/artikel' } });
    lastWindow!.closed = true;
    // Enough for one 500 ms poll and the 1000 ms grace, so the shared count of waits is back to
    // zero for later tests.
    jest.advanceTimersByTime(2000);
  });

  it('waits for a return link while a page that hands one back is open, and a moment after', async () => {
    // Yields the same module instance the opener uses, and so the same count of waits.
    const returnLinks = require('./returnLinks') as typeof import('./returnLinks');
    await systemBrowser.openUrl('https://velmo.test/fitbit', { handsBackLink: true });
    jest.advanceTimersByTime(5000);
    expect(returnLinks.isReturnLinkAwaited()).toBe(true);
    lastWindow!.closed = true;
    // The poll at 5500 ms sees the closed window and starts the 1000 ms grace, which runs out at
    // 6500 ms.
    jest.advanceTimersByTime(500);
    expect(returnLinks.isReturnLinkAwaited()).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(returnLinks.isReturnLinkAwaited()).toBe(false);
  });

  it('rejects when no window opened', async () => {
    // Makes open answer null, as a browser does when it blocks a pop-up.
    lastWindow = null;
    await expect(systemBrowser.openUrl('https://velmo.test/')).rejects.toThrow('The browser did not open a window');
  });

  it('reports once that the opened window was closed', async () => {
    const onClosed = jest.fn();
    await systemBrowser.openUrl('https://velmo.test/', { onClosed });
    jest.advanceTimersByTime(2000);
    expect(onClosed).not.toHaveBeenCalled();
    lastWindow!.closed = true;
    // Spans four poll periods, so a timer left running after the first sighting would report more
    // than once.
    jest.advanceTimersByTime(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
