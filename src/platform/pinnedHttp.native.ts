import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
  type PinningError,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import { buildSettings, SERVICE_FIELDS } from '../config/BuildSettings';
import { received } from './fetchHttpClient';
import type { PinnedHttp, PinnedRequest, PinnedResponse } from './pinnedHttp';
import { withinTimeLimit } from './timeLimit';

const PIN_PREFIX = 'sha256/';
/** How long a failed request waits for the native side's report that the failure was the pin check. */
const PINNING_REPORT_MS = 250;

/**
 * Public-key pinning of the phone's own `fetch`: the native module checks the server's key during the TLS
 * handshake of every request to a pinned host. The hosts of both environments are pinned at the start; a host
 * that a request names with other pins is pinned with those before that request is sent.
 */
const pinnedHosts = new Map<string, string[]>();
let configured: Promise<void> = Promise.resolve();

const hostOf = (url: string) => new URL(url).hostname.toLowerCase();
const samePins = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((pin) => b.includes(pin));

function configure(): Promise<void> {
  const options: PinningOptions = {};
  for (const [host, pins] of pinnedHosts) {
    options[host] = { publicKeyHashes: pins.map((pin) => (pin.startsWith(PIN_PREFIX) ? pin.slice(PIN_PREFIX.length) : pin)) };
  }
  configured = configured.catch(() => undefined).then(() => initializeSslPinning(options));
  return configured;
}

/** Resolves once requests to `host` are checked against `pins`. */
function pinned(host: string, pins: string[]): Promise<void> {
  const current = pinnedHosts.get(host);
  if (current && samePins(current, pins)) return configured;
  pinnedHosts.set(host, [...pins]);
  return configure();
}

function pinBuildHosts(): void {
  for (const environment of Object.values(buildSettings.environments)) {
    for (const field of SERVICE_FIELDS) {
      try {
        pinnedHosts.set(hostOf(environment[field]), [...buildSettings.pins]);
      } catch {
        // An address that is not a URL is reported by the request that uses it.
      }
    }
  }
  configure().catch(() => undefined);
}

// The native side reports each request that its pin check stopped; the request itself fails as any network error.
const waitingForReports = new Set<(report: PinningError) => void>();
let started = false;

/** Listens for the pin-check reports and pins the build's hosts, once; fails where the module is not linked. */
function start(): void {
  if (started) return;
  // Nothing is sent unpinned: without the native module every request fails.
  if (!isSslPinningAvailable()) throw new Error('Public-key pinning is not part of this build');
  addSslPinningErrorListener((report) => {
    for (const listener of waitingForReports) listener(report);
  });
  started = true;
  pinBuildHosts();
}

/** Watches for a pin-check report about `host` from now on. */
function watchPinning(host: string) {
  let report: PinningError | undefined;
  let wake: (() => void) | undefined;
  const listener = (received: PinningError) => {
    if (received.serverHostname?.toLowerCase() !== host) return;
    report = received;
    wake?.();
  };
  waitingForReports.add(listener);
  return {
    /** The report that arrived or arrives within a short while; undefined when none does. */
    report(): Promise<PinningError | undefined> {
      if (report) return Promise.resolve(report);
      return new Promise((resolve) => {
        const timer = setTimeout(() => resolve(report), PINNING_REPORT_MS);
        wake = () => {
          clearTimeout(timer);
          resolve(report);
        };
      });
    },
    stop: () => waitingForReports.delete(listener),
  };
}

const failureText = (host: string, pins: string[], report: PinningError) =>
  `Certificate pinning failure!\n  ${report.message ?? `The public key of ${host} matches no pin`}\n  Pinned public keys for ${host}:\n    ${pins.join('\n    ')}`;

async function sendPinned(url: string, request: PinnedRequest, signal: AbortSignal): Promise<PinnedResponse> {
  start();
  const host = hostOf(url);
  await pinned(host, request.pins);
  const watch = watchPinning(host);
  let response: Response;
  try {
    response = await fetch(url, { method: request.method, headers: request.headers, body: request.body, signal });
  } catch (failure) {
    const report = signal.aborted ? undefined : await watch.report();
    throw report ? failureText(host, request.pins, report) : failure;
  } finally {
    watch.stop();
  }
  const answer = await received(url, response);
  if (answer.status < 200 || answer.status >= 300) throw answer;
  return answer;
}

// The build's hosts are pinned as the app starts, before its first request.
if (isSslPinningAvailable()) start();

export const pinnedHttp: PinnedHttp = {
  send(url, request) {
    return withinTimeLimit((signal) => sendPinned(url, request, signal), request.timeLimitMs);
  },
};
