import { RefusedAddressError } from './outsideAddress';
import { systemBrowser } from './systemBrowser.web';

type OpenedWindow = { closed: boolean; opener: unknown; location: { href: string } };
let opened: string[];
let lastWindow: OpenedWindow | null;

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  lastWindow = { closed: false, opener: 'the app', location: { href: '' } };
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
    await systemBrowser.openUrl('https://velmo.test/a?x=1', { handsBackLink: true });
    await systemBrowser.openUrl('mailto:support@velmo.test', { use: 'mail' });
    await expect(systemBrowser.openUrl('javascript:alert(1)')).rejects.toBeInstanceOf(RefusedAddressError);
    await expect(systemBrowser.openUrl('mailto:support@velmo.test')).rejects.toBeInstanceOf(RefusedAddressError);
    expect(opened).toEqual(['https://velmo.test/a?x=1', 'mailto:support@velmo.test']);
  });

  it('gives a page that hands back no link no handle on the app', async () => {
    await systemBrowser.openUrl('https://velmo.test/artikel');
    expect(opened).toEqual(['about:blank']);
    expect(lastWindow).toMatchObject({ opener: null, location: { href: 'https://velmo.test/artikel' } });
    lastWindow = { closed: false, opener: 'the app', location: { href: '' } };
    await systemBrowser.openUrl('https://velmo.test/fitbit', { handsBackLink: true });
    expect(lastWindow).toMatchObject({ opener: 'the app', location: { href: 'https://velmo.test/fitbit' } });
  });

  it('rejects when no window opened', async () => {
    lastWindow = null;
    await expect(systemBrowser.openUrl('https://velmo.test/')).rejects.toThrow('The browser did not open a window');
  });

  it('reports once that the opened window was closed', async () => {
    const onClosed = jest.fn();
    await systemBrowser.openUrl('https://velmo.test/', { onClosed });
    jest.advanceTimersByTime(2000);
    expect(onClosed).not.toHaveBeenCalled();
    lastWindow!.closed = true;
    jest.advanceTimersByTime(2000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
