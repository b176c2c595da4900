import { buildSettings } from '../../src/config/BuildSettings';
import { Config } from '../../src/config/Config';
import type { HttpClient, HttpRequest } from '../../src/platform/http';
import { fetchHttpClient } from '../../src/platform/fetchHttpClient';

/**
 * Where the "green" hosts' plain calls are sent in a test: the stand-in's plain HTTP origin; and the calls of
 * the outside services' pages (the product site's feeds): the stand-in's outside origin.
 */
export const greenHost = { standIn: '', outside: '' };

const greenOrigin = new URL(Config.green.noltHealthDomain).origin;
const outsideOrigin = new URL(buildSettings.webSite).origin;

const sentTo = (url: string) => {
  if (url.startsWith(greenOrigin)) return greenHost.standIn + url.slice(greenOrigin.length);
  if (greenHost.outside !== '' && url.startsWith(outsideOrigin)) return greenHost.outside + url.slice(outsideOrigin.length);
  return url;
};

/**
 * A plain client for node tests (`jest.mock('…/platform/http', () => require('…/test/support/greenHostTestHarness'))`) that
 * sends the calls addressed to the configured "green" origin (and, once set, the outside one) to the running
 * stand-in instead.
 */
export const http: HttpClient = {
  send: (url: string, request: HttpRequest) => fetchHttpClient.send(sentTo(url), request),
};
