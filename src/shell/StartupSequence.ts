import { ConnectorService } from '../connector/ConnectorService';
import type { KeyValuePair } from '../connector/healthTypes';
import type { Application } from '../connector/NoltFinanceService';
import { NoltFinanceService } from '../connector/NoltFinanceService';
import { NoltIamService, userVerificationShape, type UserVerification } from '../connector/NoltIamService';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { statusOf } from '../connector/FetchError';
import type { FetchRequest } from '../connector/types';
import { Config } from '../config/Config';
import { PMSConstants } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { alert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { ConsentService } from '../services/consent/ConsentService';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import type { LogService } from '../services/logging/LogService';
import { PMSService } from '../services/challenges/PMSService';
import { forgetSessionToken, keepSession, logInAgain } from '../services/session/SessionService';
import { StorageService } from '../services/stores/StorageService';
import { badgeNumberAndNotificationCheck } from './badgeNumberAndNotificationCheck';
import { navigateViaDeepLink } from './DeepLinkService';
import { DeepLinkState } from './DeepLinkState';
import { MemoryStorageService } from './MemoryStorageService';
import type { RouteTarget } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { navigateToTarget } from '../navigation/routeTarget';
import { CONSENTS_MISSING_TARGET, checkMandatoryConsents, checkNavigationRoute } from '../services/session/postLoginRouting';
import { isVersionSupported, majorMinorText, supportedVersionList, tokenIsFresh } from './startupSteps';
import { takeStoredLoginRead, takeSupportedVersionsRead } from './startupReads';

const { FrontEndErrorMessages } = ErrorMessages;

export const TOO_MANY_LOGINS = 'Inloggen te vaak geprobeerd! Wacht 10 minuten.';

/** Said before the start-up runs again after a save that failed because the login was lost. */
export const NOT_SAVED_TITLE = 'Niet opgeslagen';
export const NOT_SAVED_MESSAGE = 'Je bent uitgelogd, daardoor is dit niet opgeslagen. De app start opnieuw op; probeer het daarna nog een keer.';

/** What the loading screen shows; the sequence changes it step by step. */
export interface LoadingView {
  loggerId: string;
  appVersion: string;
  activityIndicator: boolean;
  activity: string;
  errorMessage: string;
  failedLogins: number;
  isEmailNotVerified: boolean;
  /** "Probeer opnieuw" for a failed e-mail or consent check, where nothing else can be done. */
  canRetry: boolean;
}

export const initialLoadingView: LoadingView = {
  loggerId: '-',
  appVersion: '-',
  activityIndicator: true,
  activity: 'starting',
  errorMessage: '',
  failedLogins: 0,
  isEmailNotVerified: false,
  canRetry: false,
};

/** The screen's side of the sequence. */
export interface LoadingScreen {
  update(change: Partial<LoadingView> | ((view: LoadingView) => Partial<LoadingView>)): void;
  /** Resolves once the launch link has been read. */
  launchLinkRead: Promise<void>;
}

/**
 * Reads that need nothing but the token, started beside the application step so that the user does not wait
 * for them one after another; each answer is still taken at its own step, and nothing they read is written
 * by the steps in between.
 */
interface EarlyReads {
  user: Promise<UserVerification>;
  broadcastMessages: Promise<KeyValuePair[]>;
  challengeTrigger: Promise<string | undefined>;
}

/** Starts a read now; a pass that stops before the read's step never looks at its answer or its failure. */
function early<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

class Stop extends Error {}

/** The sequence of one loading screen, from the version check to the post-login routing. */
export class StartupSequence {
  /**
   * A lost login is acted on once this pass has handed its token to the clients, or has ended: before that,
   * a 401 can only answer a call of the pass that this one replaces.
   */
  private restartable = false;
  /** Set once this pass has sent the user to a new loading screen; it navigates nowhere after that. */
  private restarted = false;
  /** Set once the user has been told that a save did not go through; the restart waits for their OK. */
  private notSavedShown = false;

  constructor(
    private readonly screen: LoadingScreen,
    private readonly logger: LogService,
    private readonly installId: string,
  ) {}

  private stop(message: string, change: Partial<LoadingView> = {}): never {
    this.screen.update({ errorMessage: message, activityIndicator: false, ...change });
    throw new Stop(message);
  }

  private activity(activity: string): void {
    this.screen.update({ activity });
  }

  async run(): Promise<void> {
    try {
      await this.steps();
    } catch (error) {
      if (error instanceof Stop) return;
      this.logger.error('Start-up sequence failed', undefined, error);
      this.screen.update({ errorMessage: FrontEndErrorMessages.Default, activityIndicator: false, canRetry: true });
    } finally {
      this.restartable = true;
    }
  }

  /**
   * A call found the login ended and a new login did not help: the token is forgotten, then the start-up runs
   * again, unless the call was made before this pass had its token. After a failed save the user first hears
   * that it did not go through, over the screen's own failure message.
   */
  private async loseLogin(request: FetchRequest): Promise<void> {
    const restartable = this.restartable;
    await forgetSessionToken();
    if (!restartable) return;
    if (request.method === 'GET') {
      this.restart();
      return;
    }
    if (this.notSavedShown || this.restarted) return;
    this.notSavedShown = true;
    alert.show(NOT_SAVED_TITLE, NOT_SAVED_MESSAGE, [{ text: 'OK', onPress: () => this.restart() }]);
  }

  /** The lost-login rule's way back: one new loading screen, however many calls of this pass fail. */
  private restart(): void {
    if (!this.restartable || this.restarted) return;
    this.restarted = true;
    navigateTo('Loading');
  }

  private go(target: RouteTarget): void {
    if (!this.restarted) navigateToTarget(target);
  }

  private async steps(): Promise<void> {
    const { logger } = this;
    logger.info('Device info', {
      BuildType: Config.buildType,
      OS: deviceInfo.osName,
      'OS Version': deviceInfo.osVersion,
      'App version': deviceInfo.appVersion,
      Config,
    });
    this.screen.update({
      loggerId: this.installId,
      appVersion: deviceInfo.appVersion,
      errorMessage: '',
      activityIndicator: true,
      isEmailNotVerified: false,
      canRetry: false,
    });
    // The device's own store answers while the version check waits for the back end (the first pass takes the
    // read made as the process started).
    const credentialsRead = early(takeStoredLoginRead());
    if (!MemoryStorageService.getBool('versionCheck')) await this.checkVersion();

    logger.info('Initialising velmo-health domain under velmo - green config');
    ConnectorService.init(logger, 'green');
    ConnectorService.initializeErrorHanding(
      (request) => this.loseLogin(request),
      () => logInAgain((error) => logger.info('Logging in again failed', undefined, error)),
    );

    const credentials = await credentialsRead;
    await this.screen.launchLinkRead;
    // A launch link that is refused ends like a start without one.
    const launchLink = DeepLinkState.deeplinkchanged ? DeepLinkState.deeplinkurl : undefined;
    if (!credentials) {
      const followed = launchLink?.includes('CreateNewPassword') === true && (await navigateViaDeepLink(launchLink));
      if (!followed) navigateTo('Introduction');
      return;
    }
    await this.refreshToken(credentials.username, credentials.password);
    this.restartable = true;
    if (launchLink !== undefined && (await navigateViaDeepLink(launchLink))) return;
    const reads: EarlyReads = {
      user: early(StorageService.userId().then((userId) => new NoltIamService().getUser(userId ?? '', userVerificationShape))),
      broadcastMessages: early(KeyValueService.checkBroadcastMessages()),
      challengeTrigger: early(PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName)),
    };
    if (!(await StorageService.applicationId())) await this.fetchApplication();
    await ConsentService.removeOldConsents();
    await this.checkConsents();
    await this.checkEmail(reads.user);
    badgeNumberAndNotificationCheck(logger).catch((error: unknown) => logger.debug('Error while resetting badge number', error));
    const messages = await reads.broadcastMessages;
    if (messages.length > 0) {
      this.go({ name: 'WhatsNewScreen', params: { broadcastMessages: messages } });
      return;
    }
    this.activity('Navigeren');
    const routed = await checkNavigationRoute(reads.challengeTrigger);
    if (routed === 'consentCheckFailed') this.stop(FrontEndErrorMessages.GdprError, { canRetry: true });
    else this.go(routed);
  }

  private async checkVersion(): Promise<void> {
    const { logger } = this;
    this.activity('App versie controleren');
    logger.debug('Getting supported versions from key/value pair');
    let supported: boolean;
    let supportedVersions: string[];
    const appVersion = majorMinorText(deviceInfo.appVersion);
    try {
      const result = await takeSupportedVersionsRead();
      logger.debug('supportedVersionsResult: ', result);
      if (typeof result?.value !== 'string') throw new Error('No supported versions');
      supportedVersions = supportedVersionList(result.value);
      logger.debug('Checking device version', deviceInfo.appVersion);
      supported = isVersionSupported(deviceInfo.appVersion, supportedVersions);
    } catch (error) {
      logger.error('Error in supported app version check / or creating temp user', error);
      return this.stop(FrontEndErrorMessages.SupportedVersionsError);
    }
    if (!supported) {
      logger.warning('Device not supported', { appVersion, supportedVersions });
      this.stop(FrontEndErrorMessages.NotSupportedError);
    }
    MemoryStorageService.setBool('versionCheck', true);
  }

  private async refreshToken(username: string, password: string): Promise<void> {
    const { logger } = this;
    logger.debug('Refresh token with username & password');
    this.activity('Sessie token ophalen');
    const [updated, token] = await Promise.all([StorageService.userTokenUpdatedTime(), StorageService.userToken()]);
    if (token && tokenIsFresh(token, updated)) {
      ConnectorService.appendToken(token);
      return;
    }
    logger.debug('Getting new token');
    try {
      const result = await new NoltPublicIamService().login({ Username: username, Password: password });
      keepSession(result, (error) => logger.error('Storing the new token failed', undefined, error));
    } catch (error) {
      const status = statusOf(error);
      logger.info('Error getting new token', status, error);
      if (status === 429) this.stop(TOO_MANY_LOGINS, { failedLogins: 3 });
      this.screen.update((view) => ({ failedLogins: view.failedLogins + 1 }));
      this.stop(FrontEndErrorMessages.TokenRefreshError);
    }
  }

  private async fetchApplication(): Promise<void> {
    const { logger } = this;
    logger.debug('Getting application');
    this.activity('Applicatie data controleren');
    try {
      const finance = new NoltFinanceService();
      const applications = await finance.getApplication();
      logger.info('ApplicationId grabbed on loading screen: ', applications[0]);
      let application: Application | undefined = applications[0];
      if (application === undefined) {
        logger.debug('Creating application');
        application = await finance.createApplication();
        logger.info('ApplicationId created on loading screen: ', application);
      }
      await StorageService.applicationId(application);
    } catch (error) {
      logger.error('Get/create application error', error);
      this.stop(FrontEndErrorMessages.ApplicationError);
    }
  }

  private async checkConsents(): Promise<void> {
    this.activity('Toestemmingen controleren');
    const consents = await checkMandatoryConsents(this.logger);
    if (consents === 'unreadable') this.stop(FrontEndErrorMessages.GdprError);
    if (consents === 'missing') {
      this.go(CONSENTS_MISSING_TARGET);
      throw new Stop('consent missing');
    }
  }

  private async checkEmail(userRead: Promise<UserVerification>): Promise<void> {
    if ((await StorageService.emailVerified()) === true) {
      void this.verifyEmail(true, userRead);
      return;
    }
    const verified = await this.verifyEmail(false, userRead);
    if (verified !== true) throw new Stop('e-mail not verified');
  }

  /**
   * The e-mail check on the user as `userRead` answers it: true verified, false not verified, undefined when
   * the user could not be read.
   */
  async verifyEmail(silent: boolean, userRead: Promise<UserVerification>): Promise<boolean | undefined> {
    const { logger } = this;
    if (!silent) this.activity('E-mail validatie controleren');
    logger.debug('Checking email validation');
    try {
      const user = await userRead;
      if (!user.isEmailVerified) {
        logger.debug('Email not validated');
        await StorageService.emailVerified(false);
        if (!silent) this.screen.update({ activityIndicator: false, isEmailNotVerified: true });
        return false;
      }
      await StorageService.emailVerified(true);
      return true;
    } catch (error) {
      logger.error('Checking email validation error', undefined, error);
      if (!silent) {
        this.screen.update({ errorMessage: FrontEndErrorMessages.ValidationError, activityIndicator: false, canRetry: true });
      }
      return undefined;
    }
  }
}
