import { emptyPharmacy } from '../../connector/healthTypes';
import type { Application } from '../../connector/NoltFinanceService';
import { NoltIamService, type SourcePermissions } from '../../connector/NoltIamService';
import { disabledFeatures } from '../../config/Config';
import { ConsentTypes } from '../../config/Constants';
import { ConsentService } from '../../services/consent/ConsentService';
import { DocsService } from '../../services/consent/DocsService';
import { removeManualMeasurementResponsesAndQuestionnaires, removeQuestionnaireResponses } from '../../services/questionnaires/questionnaireCleanUp';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { PushService } from '../../services/stores/PushService';
import { devicePermissions } from '../../services/sources/devicePermissions';
import { StorageService } from '../../services/stores/StorageService';
import { UserService } from '../../services/session/UserService';
import { isNotFound } from '../../connector/FetchError';

/** Ends a revocation: the failing step has been logged and the policy stays consented. */
class RevocationStopped extends Error {}

/**
 * Runs one deletion step. A 404 means there is nothing to delete and the revocation goes on; any other
 * failure is logged under `errorText` and stops it.
 */
async function step(log: LogService, context: string, errorText: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (isNotFound(error)) {
      log.debug(`Nothing to be deleted: ${context}`, error);
      return;
    }
    log.error(errorText, error);
    throw new RevocationStopped();
  }
}

const deleteConsentStep = (log: LogService, context: string, run: () => Promise<unknown>) =>
  step(log, context, `Error on Delete Consent screen: ${context}`, run);

/** Revokes every health-source permission of this device, all at once, and waits for every answer. */
async function revokeDevicePermissions(log: LogService): Promise<void> {
  const iam = new NoltIamService();
  const deviceId = await new PushService().userDeviceId();
  const entries = await devicePermissions(deviceId, iam);
  const outcomes = await Promise.allSettled(
    entries.map(({ source, permissions }: SourcePermissions) => {
      const body = { deviceId, appPermissions: [{ source, permissions }] };
      log.debug('Deleting app permissions', JSON.stringify(body));
      return iam.revokeAppPermissions(body);
    }),
  );
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  // A real failure outweighs a 404 of another source.
  const failure = failures.find((reason) => !isNotFound(reason)) ?? failures[0];
  if (failure !== undefined) throw failure;
}

async function revokeMeasurements(log: LogService, applicationId: string, referenceId: string): Promise<void> {
  const responses = 'Error while removing questionnaire responses';
  await deleteConsentStep(log, responses, () => removeQuestionnaireResponses());
  await deleteConsentStep(log, responses, () => removeManualMeasurementResponsesAndQuestionnaires());
  if (!disabledFeatures.adspms) {
    try {
      await PMSService.removePMSandADSResponses();
    } catch {
      // The dialogue service has logged its failure; its own 404s never arrive here.
      throw new RevocationStopped();
    }
    await StorageService.activeChallenge(null);
  }
  await deleteConsentStep(log, 'Error Deleting App permisions for the device id', () => revokeDevicePermissions(log));
  const finance = 'Error from noltFinance while removing Measurements consent.';
  await deleteConsentStep(log, finance, () => DocsService.removeAllDocuments(applicationId));
  await deleteConsentStep(log, finance, () => ConsentService.removeConsentedPolicyByReferenceId(applicationId, referenceId));
}

async function revokeMedicalData(log: LogService, applicationId: string, referenceId: string): Promise<void> {
  StorageService.pharmacy(emptyPharmacy).catch((error: unknown) => log.error('Error while forgetting the pharmacy', error));
  await StorageService.gp(null);
  await step(log, 'Error while deleting Data Export BI:', 'Error while deleting Data Export BI:', () => UserService.removeDataExportBI());
  await step(log, 'Error while deleting prescriptions:', 'Error while deleting prescriptions:', () => UserService.removeMedicalData());
  await deleteConsentStep(log, 'Error from noltFinance while removing MedicalData consent.', () =>
    ConsentService.removeConsentedPolicyByReferenceId(applicationId, referenceId),
  );
}

async function revokeInformation(log: LogService, applicationId: string, referenceId: string): Promise<void> {
  await deleteConsentStep(log, 'Error from noltFinance while removing RelevantData consent.', () =>
    ConsentService.removeConsentedPolicyByReferenceId(applicationId, referenceId),
  );
}

const procedures: Record<string, (log: LogService, applicationId: string, referenceId: string) => Promise<void>> = {
  [ConsentTypes.Measurements]: revokeMeasurements,
  [ConsentTypes.MedicalData]: revokeMedicalData,
  [ConsentTypes.OntvangenVanInformatie]: revokeInformation,
};

/** Withdraws one optional consent after deleting the data collected under it. */
export class ConsentRevocationService {
  /**
   * Runs the purpose's deletion order, then the revocation. Resolves true when it ran through (or there was
   * nothing to run), false when a step failed: the policy then stays consented.
   */
  static async revoke(purpose: string | undefined, referenceId: string | undefined): Promise<boolean> {
    const log = new LogService();
    const application = await StorageService.applicationId<Application>();
    const procedure = purpose === undefined ? undefined : procedures[purpose];
    if (!referenceId || procedure === undefined) return true;
    try {
      await procedure(log, application?.ApplicationID ?? '', referenceId);
      return true;
    } catch (error) {
      if (error instanceof RevocationStopped) return false;
      log.error(`Error on Delete Consent screen: ${purpose}`, error);
      return false;
    }
  }
}
