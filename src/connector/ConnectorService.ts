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
import type { ErrorHook, Logger, Transport } from './types';
import { VelmoHealthService } from './VelmoHealthService';

/** What the wiring needs of a service client. */
interface WiredClient {
  fetch: Transport;
  appendToken(token: string): void;
  appendLogger(logger: Logger): void;
  handleError(hook: ErrorHook): void;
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

/** What the app does when the back end ends the login: forget the token and run the start-up again. */
export type LoginLostHandler = () => Promise<void>;

const FUTURE_START_DATE = 'Questionnaire startdate can not be in the future';

const noAction: ErrorHook = () => undefined;

/** Each client by construction without argument: the configured instance once `init` has run. */
const clients = (): WiredClient[] => SERVICES.map(([Service]) => new Service());

/** Hands a lost login (401, or 403 for a start date in the future) to the app, once per failed call. */
function lostLoginHook(restart: LoginLostHandler): ErrorHook {
  return async (error: FetchError) => {
    const status = statusOf(error);
    if (status === 401) await restart();
    const text = replyMessageOf(error);
    if (status === 403 && typeof text === 'string' && text.includes(FUTURE_START_DATE)) await restart();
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
    const finance = new NoltFinanceService();
    finance.appendToken(token);
    clients()
      .filter((client) => client !== finance)
      .forEach((client) => client.appendToken(token));
  }

  /** The public identity service gets a hook that does nothing: its 401s belong to the login screens. */
  static initializeErrorHanding(onLoginLost: LoginLostHandler): void {
    const hook = lostLoginHook(onLoginLost);
    const publicIam = new NoltPublicIamService();
    clients().forEach((client) => client.handleError(client === publicIam ? noAction : hook));
  }
}
