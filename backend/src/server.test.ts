/*
 * Starts a real backend for each test and talks to it over one HTTP/2 session, with a plain fetch
 * for the outside origin. The first test checks the served certificate against the announced pin,
 * then stores a page through the TLS listener and reads it back through the outside one, which
 * works because both share one state. The second checks that stopping does not wait for a call
 * that is held open.
 */
import { connect, type ClientHttp2Session, type IncomingHttpHeaders } from 'node:http2';
import type { TLSSocket } from 'node:tls';
import { X509Certificate } from 'node:crypto';

import { startBackend, type RunningBackend } from './server';
import { pinOf } from './tls';

const FEED = '/site/ruvenamagazine/gewoonte/feed/';

/** One call over the session, with the answer's headers and text. */
function call(session: ClientHttp2Session, headers: Record<string, string>, body?: string): Promise<{ headers: IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    const stream = session.request(headers);
    let text = '';
    let answer: IncomingHttpHeaders | undefined;
    stream.setEncoding('utf8');
    stream.on('response', (received) => (answer = received));
    stream.on('data', (chunk: string) => (text += chunk));
    stream.on('error', reject);
    // Settling waits for the close, when all text is in. A stream that closes with no response
    // headers rejects, so a dropped call cannot hang the test.
    stream.on('close', () => (answer ? resolve({ headers: answer, text }) : reject(new Error('closed without an answer'))));
    stream.end(body);
  });
}

describe('the stand-in over HTTP/2', () => {
  let backend: RunningBackend;
  let session: ClientHttp2Session;

  beforeEach(async () => {
    backend = await startBackend();
    // The served certificate is passed as its own authority, so the client accepts it without
    // turning verification off.
    session = connect(backend.httpsOrigin, { ca: backend.tls.cert });
    await new Promise((resolve, reject) => session.once('connect', resolve).once('error', reject));
  });
  afterEach(async () => {
    session.destroy();
    await backend.stop();
  });

  it('answers with the key of its pin, and names the site on its own origin whichever way it was reached', async () => {
    const served = new X509Certificate((session.socket as TLSSocket).getPeerCertificate().raw);
    expect(pinOf(served.toString())).toBe(backend.tls.pin);
    const put = await call(
      session,
      { ':method': 'PUT', ':path': '/__control/site-page', 'content-type': 'application/json' },
      JSON.stringify({ path: '/ruvenamagazine/gewoonte/feed', contentType: 'application/rss+xml', text: '<rss>{site}</rss>' }),
    );
    expect([session.alpnProtocol, put.headers[':status']]).toEqual(['h2', 204]);
    // The app's listener does not serve the site's pages. The same path answers on the outside
    // origin, where the stored path matches although it was given without the closing slash.
    expect((await call(session, { ':path': FEED })).headers[':status']).toBe(404);
    expect(await (await fetch(backend.outsideOrigin + FEED)).text()).toBe(`<rss>${backend.outsideOrigin}/site</rss>`);
  });

  it('stops while a session is open and holds a stalled call', async () => {
    await call(session, { ':method': 'POST', ':path': '/__control/stall', 'content-type': 'application/json' }, JSON.stringify({ path: '/log' }));
    // Both outcomes become plain words at once, so the rejection caused by stopping already has a
    // handler.
    const stalled = call(session, { ':method': 'POST', ':path': '/log' }, '[]').then(
      () => 'answered',
      () => 'ended',
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The afterEach hook stops the backend a second time, which is harmless because closing
    // ignores the error a closed server reports.
    await backend.stop();
    expect(await stalled).toBe('ended');
  });
});
