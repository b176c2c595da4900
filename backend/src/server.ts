import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { createBackend, type Backend, type BackendOptions } from './app';
import { generateTls, type TlsMaterial } from './tls';

export interface RunningBackend extends Backend {
  httpOrigin: string;
  httpsOrigin: string;
  httpsPort: number;
  tls: TlsMaterial;
  stop(): Promise<void>;
}

export interface StartOptions extends BackendOptions {
  httpPort?: number;
  httpsPort?: number;
  /** Key and certificate to serve; a fresh pair is made when absent. */
  tls?: TlsMaterial;
}

/** Starts the stand-in on loopback: one handler behind a plain HTTP and an HTTPS listener (port 0: any free port). */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  const tls = options.tls ?? (await generateTls());
  const http = createHttpServer(backend.handle);
  const https = createHttpsServer({ key: tls.key, cert: tls.cert }, backend.handle);
  const httpPort = await listen(http, options.httpPort ?? 0);
  const httpsPort = await listen(https, options.httpsPort ?? 0);
  return {
    ...backend,
    tls,
    httpsPort,
    httpOrigin: `http://127.0.0.1:${httpPort}`,
    httpsOrigin: `https://127.0.0.1:${httpsPort}`,
    stop: async () => {
      await Promise.all([close(http), close(https)]);
    },
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
