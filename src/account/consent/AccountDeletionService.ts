import type { Application } from '../../connector/NoltFinanceService';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { NoltIamService } from '../../connector/NoltIamService';
import { disabledFeatures } from '../../config/Config';
import { chat } from '../../platform/chat';
import { ConsentService } from '../../services/consent/ConsentService';
import { DocsService } from '../../services/consent/DocsService';
import { removeManualMeasurementResponsesAndQuestionnaires, removeQuestionnaireResponses } from '../../services/questionnaires/questionnaireCleanUp';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { SecureStorageService } from '../../services/stores/SecureStorageService';
import { StorageService } from '../../services/stores/StorageService';
import { UserService } from '../../services/session/UserService';
import { isNotFound } from '../../connector/FetchError';

/** How an account deletion ended: everything deleted and the device cleared, or stopped with nothing cleared. */
export type AccountDeletionOutcome = 'deleted' | 'stopped';

class DeletionStopped extends Error {}

/** One deletion step: its failure is logged under `errorText` (when it has one) and stops the deletion. */
async function step<T>(log: LogService, errorText: string | undefined, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (errorText !== undefined) log.error(errorText, error);
    throw new DeletionStopped();
  }
}

async function clearDevice(log: LogService): Promise<void> {
  try {
    log.debug('DELETE ACCOUNT: clear the storage');
    await StorageService.clear();
    log.debug('DELETE ACCOUNT: clear key chain');
    await SecureStorageService.clear();
  } catch (error) {
    log.debug('Error clearing storage and clearing key chain', error);
  }
}

/** Deletes the user's account: the data at the back end in a fixed order, then the account, then the device's copy. */
export class AccountDeletionService {
  /**
   * Stops at the first failing step; what was deleted before it stays deleted and the device keeps its
   * stores, so the user can run it again.
   */
  static async deleteAccount(isGpEnabled: boolean): Promise<AccountDeletionOutcome> {
    const log = new LogService();
    const credentials = await SecureStorageService.getNoltCredentials();
    if (!credentials) return 'stopped';
    const application = await StorageService.applicationId<Application>();
    log.debug('DELETE ACCOUNT: applicationId', JSON.stringify(application));
    const applicationId = application?.ApplicationID;
    if (!applicationId) return 'stopped';
    try {
      await step(log, 'DELETE ACCOUNT: Error while deleting consents from gdpr', () =>
        ConsentService.removeAllConsentedPolicies(applicationId),
      );
      await step(log, 'Error while removing documents', () => DocsService.removeAllDocuments(applicationId));
      await step(log, 'Error while removing questionnaire responses', () => removeQuestionnaireResponses());
      await step(log, 'Error while removing manual questionnaire responses and questionnaires', () =>
        removeManualMeasurementResponsesAndQuestionnaires(),
      );
      // The dialogue service logs its own failures and passes its 404s over.
      if (!disabledFeatures.adspms) await step(log, undefined, () => PMSService.removePMSandADSResponses());
      if (isGpEnabled) {
        await step(log, 'DELETE ACCOUNT: Error while deleting GP data', async () => {
          try {
            await UserService.removeMedicalData();
          } catch (error) {
            if (!isNotFound(error)) throw error;
            log.debug('Nothing to be deleted: GP data', error);
          }
        });
      }
      const finance = new NoltFinanceService();
      const deletedApplication = await step(log, 'DELETE ACCOUNT: Error while deleting application', () =>
        finance.deleteApplication(applicationId),
      );
      log.debug("DELETE ACCOUNT: Deleted user's application", undefined, deletedApplication);
      const deletedClient = await step(log, 'DELETE ACCOUNT: Could not delete an account', () =>
        new NoltIamService().deleteClient({ Username: credentials.username }),
      );
      log.debug('DELETE ACCOUNT: Deleted the user account', deletedClient);
    } catch (error) {
      if (!(error instanceof DeletionStopped)) log.error('DELETE ACCOUNT: Error while deleting the account', error);
      return 'stopped';
    }
    // The account is gone: the chat must not keep the user's identity or conversation on this device.
    await chat.logout().catch((error: unknown) => log.error('Chat logout error', error));
    await clearDevice(log);
    return 'deleted';
  }
}
