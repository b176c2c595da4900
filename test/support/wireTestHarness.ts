import { SERVICE_PREFIXES, type ServiceField } from '../../backend/src/prefixes';
import type { RunningBackend } from '../../backend/src/server';
import { withBackend } from '../../backend/src/withBackend';
import type { RecordedRequest } from '../../backend/src/control';
import type { FetchClient } from '../../src/connector/FetchClient';
import type { FetchError } from '../../src/connector/FetchError';
import { FetchPkpService } from '../../src/connector/FetchPkpService';

type ServiceClass<T> = { new (baseUrl?: string): T; instance: T | null };

export interface StandIn {
  readonly backend: RunningBackend;
  /** The demo user's login token, fresh for every test. */
  token: string;
  /** The token of a second user, to show that one user cannot reach another's data. */
  otherToken: string;
  /** A new instance of a service class on its stand-in prefix, pinned to the stand-in's key, without a token. */
  pinnedClient<T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T;
  /** `pinnedClient` with `token` appended. */
  client<T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T;
  /** The requests the stand-in received, without the ones a test made to set things up. */
  requests(): RecordedRequest[];
  last(): RecordedRequest;
}

/** Starts the stand-in for a test file over HTTPS and resets it before each test. */
export function withStandIn(): StandIn {
  const running = withBackend();
  const standIn = Object.defineProperty({}, 'backend', { get: running }) as StandIn;
  beforeEach(() => {
    const b = running();
    standIn.token = b.state.issueToken(b.state.users[0].id);
    b.state.users.push({ id: 'other-user', userName: 'ander@velmo.test', password: 'Welkom123!', emailVerified: true });
    standIn.otherToken = b.state.issueToken('other-user');
  });
  standIn.pinnedClient = <T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T => {
    Service.instance = null;
    const client = new Service(standIn.backend.httpsOrigin + SERVICE_PREFIXES[field]);
    client.fetch = new FetchPkpService([standIn.backend.tls.pin]);
    return client;
  };
  standIn.client = <T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T => {
    const client = standIn.pinnedClient(Service, field);
    client.appendToken(standIn.token);
    return client;
  };
  standIn.requests = () => standIn.backend.control.requests;
  standIn.last = () => {
    const all = standIn.backend.control.requests;
    return all[all.length - 1];
  };
  return standIn;
}

/** The `FetchError` a call failed with, or undefined when it succeeded. */
export const failure = (promise: Promise<unknown>): Promise<FetchError | undefined> =>
  promise.then(
    () => undefined,
    (e: unknown) => e as FetchError,
  );
