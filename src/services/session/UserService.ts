import { isNotFound } from '../../connector/FetchError';
import { NoltIamService } from '../../connector/NoltIamService';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { Config } from '../../config/Config';
import { http } from '../../platform/http';
import { failureStatus } from '../requests/failureStatus';
import { LogService } from '../logging/LogService';
import { SecureStorageService } from '../stores/SecureStorageService';
import { sendWithToken } from '../requests/sendWithToken';
import { StorageService } from '../stores/StorageService';

/** The user's account steps shared by logout, e-mail verification, consent revocation and account deletion. */
export class UserService {
  /** Clears both device stores; the generated device id survives. */
  static async logout(): Promise<void> {
    const log = new LogService();
    log.info('UserService.logout');
    await StorageService.clear();
    log.info('Cleared StorageService');
    await SecureStorageService.clear();
    log.info('Cleared SecureStorageService');
  }

  /** Asks the identity service to send the user a new verification e-mail. */
  static async sendEmail(): Promise<void> {
    try {
      await new NoltIamService().verifyEmail();
    } catch (error) {
      throw new Error(`Error on sending email verification. Status: ${failureStatus(error)}`);
    }
  }

  /**
   * Deletes the user's GP data at the dossier connector. A 404 means there was nothing to delete, so that
   * revocation and account deletion, which stop on this step's failures, go on.
   */
  static async removeMedicalData(): Promise<void> {
    const log = new LogService();
    log.info('UserService.removeMedicalData');
    try {
      await new VelmoHealthService().deleteGpAppointments();
    } catch (error) {
      if (isNotFound(error)) {
        log.info('UserService.removeMedicalData: no GP data to remove');
        return;
      }
      throw new Error(`Error on removing prescriptions: ${failureStatus(error)}`);
    }
  }

  /**
   * Deletes the user's data export at the "green" health host. A 404 means there was nothing to delete; any
   * other failure (also a missing token) is reported, so that a caller deleting medical data can stop.
   */
  static async removeDataExportBI(): Promise<void> {
    const log = new LogService();
    const token = await StorageService.userToken();
    log.info('UserService.removeDataExportBI');
    if (!token) throw new Error('Error removing data export BI: no login token');
    const outcome = await sendWithToken(http, `${Config.green.noltHealthDomain}/DataExport`, 'DELETE', token);
    if (outcome.ok) {
      log.info('Data Export BI successfully removed');
      return;
    }
    log.error('Error removing data export BI', outcome.reason);
    if (outcome.status === 404) return;
    throw new Error(`Error removing data export BI: ${outcome.status ?? failureStatus(outcome.reason)}`);
  }
}
