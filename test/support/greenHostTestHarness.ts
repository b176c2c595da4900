import { Config } from '../../src/config/Config';
import type { HttpClient, HttpRequest } from '../../src/platform/http';
import { fetchHttpClient } from '../../src/platform/fetchHttpClient';

/** Where the "green" hosts' plain calls are sent in a test: the stand-in's plain HTTP origin. */
export const greenHost = { standIn: '' };

const greenOrigin = new URL(Config.green.noltHealthDomain).origin;

/**
 * A plain client for node tests (`jest.mock('…/platform/http', () => require('…/test/support/greenHostTestHarness'))`) that
 * sends the calls addressed to the configured "green" origin to the running stand-in instead.
 */
export const http: HttpClient = {
  send: (url: string, request: HttpRequest) =>
    fetchHttpClient.send(url.startsWith(greenOrigin) ? greenHost.standIn + url.slice(greenOrigin.length) : url, request),
};
