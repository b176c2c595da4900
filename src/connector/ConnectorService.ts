import type { ServiceField } from '../config/BuildSettings';
import { Config, type EnvironmentConfig, type EnvironmentName } from '../config/Config';
import { replyMessageOf, statusOf, type FetchError } from './FetchError';
import { FetchPkpService } from './FetchPkpService';
import { NoltContentService } from './NoltContentService';
import { NoltDocsService } from './NoltDocsService';
import { NoltFinanceService } from './NoltFinanceService';
import { NoltHealthService } from './NoltHealthService';
import { NoltIamService } from './NoltIamService';
import { NoltNotifierService } from './NoltNotifierService';
import { NoltPublicIamService } from './NoltPublicIamService';
import { NoltQuestionService } from './NoltQuestionService';
import type { ErrorHook, FetchRequest, Logger, LoginRenewal, Transport } from './types';
import { VelmoHealthService } from './VelmoHealthService';

/** What the wiring needs of a service client. */
interface WiredClient {
  fetch: Transport;
  appendToken(token: string): void;
  appendLogger(logger: Logger): void;
  handleError(hook: ErrorHook): void;
  renewLoginWith(renewal: LoginRenewal | undefined): void;
}

type ServiceClass = new (baseUrl?: string) => WiredClient;

/** The nine clients, in the order every operation visits them, with the field of their base URL. */
const SERVICES: readonly [ServiceClass, ServiceField][] = [
  [NoltPublicIamService, 'noltIamDomain'],
  [NoltFinanceService, 'noltDomain'],
  [NoltQuestionService, 'noltQuestionDomain'],
  [NoltContentService, 'noltContentDomain'],
  [NoltIamService, 'noltAccessIdentityDomain'],
  [NoltHealthService, 'noltHealthDomain'],
  [VelmoHealthService, 'velmoHealthDomain'],
  [NoltNotifierService, 'noltNotifierDomain'],
  [NoltDocsService, 'noltDocsDomain'],
];

/**
 * What the app does when the back end ends the login and a new one did not help: forget the token and run the
 * start-up again. `request` is the call that failed.
 */
export type LoginLostHandler = (request: FetchRequest) => Promise<void>;

/** A new login with the stored credentials: its token, or undefined when there is no stored login or it fails. */
export type LogInAgain = () => Promise<string | undefined>;

const FUTURE_START_DATE = 'Questionnaire startdate can not be in the future';

const noAction: ErrorHook = () => undefined;

/** Each client by construction without argument: the configured instance once `init` has run. */
const clients = (): WiredClient[] => SERVICES.map(([Service]) => new Service());

/** Hands a lost login (401, or 403 for a start date in the future) to the app, once per failed call. */
function lostLoginHook(restart: LoginLostHandler): ErrorHook {
  return async (error: FetchError, request: FetchRequest) => {
    const status = statusOf(error);
    if (status === 401) await restart(request);
    const text = replyMessageOf(error);
    if (status === 403 && typeof text === 'string' && text.includes(FUTURE_START_DATE)) await restart(request);
  };
}

/** The token last handed to the clients. */
let heldToken: string | undefined;

/**
 * One new login for any number of calls refused at once: a call whose token was already replaced repeats with
 * the token that replaced it.
 */
function loginRenewal(logInAgain: LogInAgain): LoginRenewal {
  let pending: Promise<string | undefined> | undefined;
  return (refusedToken) => {
    if (heldToken !== undefined && heldToken !== refusedToken) return Promise.resolve(heldToken);
    pending ??= logInAgain().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}

/** Wires the service clients: base URLs, pinned transports, the logger, the token and the lost-login rule. */
export class ConnectorService {
  static init(logger: Logger, envName: EnvironmentName): void {
    const environment: EnvironmentConfig = Config[envName];
    const wired = SERVICES.map(([Service, field]) => {
      const client = new Service(environment[field]);
      const pins = environment[`${field}PKP`];
      if (pins) client.fetch = new FetchPkpService(pins);
      return client;
    });
    wired.forEach((client) => client.appendLogger(logger));
  }

  /** The finance client first, then the others in table order. */
  static appendToken(token: string): void {
    heldToken = token;
    const finance = new NoltFinanceService();
    finance.appendToken(token);
    clients()
      .filter((client) => client !== finance)
      .forEach((client) => client.appendToken(token));
  }

  /**
   * A 401 to a call with the app's token logs in again with `logInAgain` and repeats the call once; only when that
   * fails does `onLoginLost` follow. The public identity service gets neither: its 401s belong to the login screens.
   */
  static initializeErrorHanding(onLoginLost: LoginLostHandler, logInAgain: LogInAgain): void {
    const hook = lostLoginHook(onLoginLost);
    const renewal = loginRenewal(logInAgain);
    const publicIam = new NoltPublicIamService();
    clients().forEach((client) => {
      client.handleError(client === publicIam ? noAction : hook);
      client.renewLoginWith(client === publicIam ? undefined : renewal);
    });
  }
}
