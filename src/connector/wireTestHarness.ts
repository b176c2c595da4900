import { SERVICE_PREFIXES, type ServiceField } from '../../backend/src/prefixes';
import { startBackend, type RunningBackend } from '../../backend/src/server';
import type { RecordedRequest } from '../../backend/src/control';
import type { FetchClient } from './FetchClient';
import { FetchPkpService } from './FetchPkpService';

type ServiceClass<T> = { new (baseUrl?: string): T; instance: T | null };

export interface StandIn {
  backend: RunningBackend;
  /** The demo user's login token, fresh for every test. */
  token: string;
  /** The token of a second user, to show that one user cannot reach another's data. */
  otherToken: string;
  /** A new instance of a service class on its stand-in prefix, pinned to the stand-in's key, with `token`. */
  client<T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T;
  /** The requests the stand-in received, without the ones a test made to set things up. */
  requests(): RecordedRequest[];
  last(): RecordedRequest;
}

/** Starts the stand-in for a test file over HTTPS and resets it before each test. */
export function withStandIn(): StandIn {
  const standIn = {} as StandIn;
  beforeAll(async () => {
    standIn.backend = await startBackend();
  });
  afterAll(() => standIn.backend.stop());
  beforeEach(() => {
    const b = standIn.backend;
    b.control.reset();
    standIn.token = b.state.issueToken(b.state.users[0].id);
    b.state.users.push({ id: 'other-user', userName: 'ander@velmo.test', password: 'Welkom123!', emailVerified: true });
    standIn.otherToken = b.state.issueToken('other-user');
  });
  standIn.client = <T extends FetchClient>(Service: ServiceClass<T>, field: ServiceField): T => {
    Service.instance = null;
    const client = new Service(standIn.backend.httpsOrigin + SERVICE_PREFIXES[field]);
    client.fetch = new FetchPkpService([standIn.backend.tls.pin]);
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
