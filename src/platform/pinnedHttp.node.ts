import { createHash, X509Certificate } from 'node:crypto';
import { request as httpsRequest } from 'node:https';
import type { TLSSocket } from 'node:tls';

import type { PinnedHttp, PinnedRequest, PinnedResponse } from './pinnedHttp';
import { withinTimeLimit } from './timeLimit';

/** "sha256/" and the base64 SHA-256 digest of the DER SubjectPublicKeyInfo of a certificate. */
export function publicKeyPin(certificateDer: Buffer): string {
  const spki = new X509Certificate(certificateDer).publicKey.export({ type: 'spki', format: 'der' });
  return `sha256/${createHash('sha256').update(spki).digest('base64')}`;
}

/**
 * Pinning over Node's TLS. The pin list is the trust: the chain is not checked (the stand-in's certificate
 * is self-signed), but nothing is sent until the server's key has matched a pin.
 */
export const pinnedHttp: PinnedHttp = {
  send(url, request) {
    return withinTimeLimit((signal) => sendPinned(url, request, signal), request.timeLimitMs);
  },
};

function sendPinned(url: string, request: PinnedRequest, signal: AbortSignal): Promise<PinnedResponse> {
  return new Promise<PinnedResponse>((resolve, reject) => {
    const target = new URL(url);
    const req = httpsRequest(url, {
      method: request.method,
      // Node frames a DELETE body only with an explicit length.
      headers:
        request.body === undefined
          ? request.headers
          : { ...request.headers, 'Content-Length': String(Buffer.byteLength(request.body)) },
      agent: false,
      rejectUnauthorized: false,
      signal,
    });
    req.once('error', (error) => reject(error));
    req.once('socket', (socket) => {
      socket.once('secureConnect', () => {
        const peer = (socket as TLSSocket).getPeerCertificate(false);
        const pin = peer?.raw ? publicKeyPin(peer.raw) : 'none';
        if (!request.pins.includes(pin)) {
          req.destroy();
          reject(`Certificate pinning failure!\n  Peer public key: ${pin}\n  Pinned public keys for ${target.host}:\n    ${request.pins.join('\n    ')}`);
          return;
        }
        req.end(request.body);
      });
    });
    req.once('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.once('error', (error) => reject(error));
      res.once('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const headers = Object.fromEntries(
          Object.entries(res.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value ?? '')]),
        );
        const status = res.statusCode ?? 0;
        const received: PinnedResponse = { status, headers, url, text: async () => body };
        if (status < 200 || status >= 300) reject(received);
        else resolve(received);
      });
    });
  });
}
