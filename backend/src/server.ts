import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';

import { createBackend, type Backend, type BackendOptions } from './app';
import { generateTls, type TlsMaterial } from './tls';

export interface RunningBackend extends Backend {
  httpOrigin: string;
  httpsOrigin: string;
  /** Where the outside services' pages lie (the product site, the PGO vendor, Fitbit): a port of their own. */
  outsideOrigin: string;
  httpsPort: number;
  tls: TlsMaterial;
  stop(): Promise<void>;
}

export interface StartOptions extends BackendOptions {
  httpPort?: number;
  httpsPort?: number;
  outsidePort?: number;
  /** Key and certificate to serve; a fresh pair is made when absent. */
  tls?: TlsMaterial;
}

/**
 * Starts the stand-in on loopback: the app's handler behind a plain HTTP listener and an HTTPS one that speaks
 * HTTP/2 to clients offering it (as a real back end does) and HTTP/1.1 to the rest, and the outside services'
 * pages behind a plain HTTP listener of their own (port 0: any free port). A return page of the app that an
 * outside page leads to lies on the plain HTTP origin.
 */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  const tls = options.tls ?? (await generateTls());
  const http = createHttpServer(backend.handle);
  const outside = createHttpServer(backend.handleOutside);
  // The compatibility objects of HTTP/2 answer what the handler uses of a request and a response.
  const https = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, (req, res) =>
    backend.handle(req as unknown as IncomingMessage, res as unknown as ServerResponse),
  );
  const httpsConnections = new Set<Socket>();
  https.on('connection', (socket: Socket) => {
    httpsConnections.add(socket);
    socket.once('close', () => httpsConnections.delete(socket));
  });
  const httpPort = await listen(http, options.httpPort ?? 0);
  const httpsPort = await listen(https, options.httpsPort ?? 0);
  const outsidePort = await listen(outside, options.outsidePort ?? 0);
  backend.origins.app = `http://127.0.0.1:${httpPort}`;
  backend.origins.outside = `http://127.0.0.1:${outsidePort}`;
  return {
    ...backend,
    tls,
    httpsPort,
    httpOrigin: backend.origins.app,
    httpsOrigin: `https://127.0.0.1:${httpsPort}`,
    outsideOrigin: backend.origins.outside,
    stop: async () => {
      http.closeAllConnections();
      outside.closeAllConnections();
      // HTTP/2 sessions have no closeAllConnections: ending their connections ends them.
      for (const socket of httpsConnections) socket.destroy();
      await Promise.all([close(http), close(https), close(outside)]);
    },
  };
}

function listen(server: Server | Http2SecureServer, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function close(server: Server | Http2SecureServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}
