/*
 * Checks what has to be deleted before a consent is withdrawn, and that a failed deletion keeps
 * the policy in place. `arrange` replaces the services with fakes that write to `calls` and fail
 * where a test asks for it, while the cached challenge, GP and pharmacy go through
 * `StorageService`. The result of `revoke` is a boolean: failures are expected as `false`, not as
 * a rejection. The purposes differ in their clean-up, so each has its own group of tests.
 */
import { FetchError } from '../../connector/FetchError';
import { emptyPharmacy } from '../../connector/healthTypes';
import { NoltIamService } from '../../connector/NoltIamService';
import { disabledFeatures } from '../../config/Config';
import { ConsentService } from '../../services/consent/ConsentService';
import { DocsService } from '../../services/consent/DocsService';
import * as questionnaireCleanUp from '../../services/questionnaires/questionnaireCleanUp';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { PushService } from '../../services/stores/PushService';
import { StorageService } from '../../services/stores/StorageService';
import { UserService } from '../../services/session/UserService';
import { ConsentRevocationService } from './ConsentRevocationService';

/**
 * These are functions so that they fit the `Failures` map and give a new error for each call. The
 * pair matters because a 404 can mean there was nothing to delete, while a 500 is a real failure.
 */
const notFound = () => new FetchError({ status: 404 });
const serverError = () => new FetchError({ status: 500 });

let calls: string[];
/**
 * `outcome` returns the error to throw, or undefined for success. The call is recorded first, so a
 * failing call is still the last entry in `calls`.
 */
const record = (name: string, outcome?: () => unknown) =>
  jest.fn(async (...args: unknown[]) => {
    calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
    const failure = outcome?.();
    if (failure !== undefined) throw failure;
    return undefined;
  });

/**
 * Reading the app permissions and revoking them have separate keys, because a test needs to fail
 * one while the other works.
 */
type Failures = Partial<Record<'responses' | 'manual' | 'pms' | 'permissionsRead' | 'permissionRevoke' | 'documents' | 'revoke' | 'export' | 'gp', () => unknown>>;

/**
 * By default one permission source is returned, so a run that gets that far makes one revocation
 * call.
 */
function arrange(failures: Failures = {}, permissions = [{ source: 'AppleHealth', permissions: ['Steps'] }]) {
  calls = [];
  jest.spyOn(questionnaireCleanUp, 'removeQuestionnaireResponses').mockImplementation(record('responses', failures.responses));
  jest.spyOn(questionnaireCleanUp, 'removeManualMeasurementResponsesAndQuestionnaires').mockImplementation(record('manual', failures.manual));
  jest.spyOn(PMSService, 'removePMSandADSResponses').mockImplementation(record('pms', failures.pms));
  // Gives a fixed device id without recording the call; it shows up in the permission entries of
  // `calls`.
  jest.spyOn(PushService.prototype, 'userDeviceId').mockResolvedValue('install_device');
  jest.spyOn(NoltIamService.prototype, 'getAppPermissions').mockImplementation(async (deviceId) => {
    // Written by hand with the bare id, so the entry reads `permissions install_device` without
    // the JSON brackets that `record` would add.
    calls.push(`permissions ${deviceId}`);
    const failure = failures.permissionsRead?.();
    if (failure !== undefined) throw failure;
    return { permissionsResponse: permissions } as never;
  });
  jest.spyOn(NoltIamService.prototype, 'revokeAppPermissions').mockImplementation(record('revokePermission', failures.permissionRevoke));
  jest.spyOn(DocsService, 'removeAllDocuments').mockImplementation(record('documents', failures.documents));
  jest.spyOn(ConsentService, 'removeConsentedPolicyByReferenceId').mockImplementation(record('revoke', failures.revoke));
  jest.spyOn(UserService, 'removeDataExportBI').mockImplementation(record('export', failures.export));
  jest.spyOn(UserService, 'removeMedicalData').mockImplementation(record('gp', failures.gp));
}

/**
 * Keeps only the message of each logged error, so tests can compare texts without the error
 * objects passed along with them.
 */
const errors = () => (LogService.prototype.error as jest.Mock).mock.calls.map(([message]) => message);

beforeEach(async () => {
  // Removes the fakes of the previous test first, so the log spies start empty and `errors`
  // returns only what the current test logged.
  jest.restoreAllMocks();
  jest.spyOn(LogService.prototype, 'error');
  jest.spyOn(LogService.prototype, 'debug');
  await StorageService.clear();
  await StorageService.applicationId({ ApplicationID: 'app-1' });
  // Planted so that tests can tell whether the cached challenge was dropped or kept.
  await StorageService.activeChallenge({ Id: 'challenge' });
  disabledFeatures.adspms = false;
});

describe('Measurements revocation', () => {
  it('deletes in order, each permission on its own, and revokes last', async () => {
    // Two sources must lead to two revocation calls, each with a list of one entry, and not to one
    // call with both. The policy itself goes last, after the data that was collected under it.
    arrange({}, [
      { source: 'AppleHealth', permissions: ['Steps'] },
      { source: 'FitBit', permissions: ['Sleep'] },
    ]);
    await expect(ConsentRevocationService.revoke('Measurements', 'ref-m')).resolves.toBe(true);
    expect(calls).toEqual([
      'responses',
      'manual',
      'pms',
      'permissions install_device',
      `revokePermission [${JSON.stringify({ deviceId: 'install_device', appPermissions: [{ source: 'AppleHealth', permissions: ['Steps'] }] })}]`,
      `revokePermission [${JSON.stringify({ deviceId: 'install_device', appPermissions: [{ source: 'FitBit', permissions: ['Sleep'] }] })}]`,
      'documents ["app-1"]',
      'revoke ["app-1","ref-m"]',
    ]);
    expect(await StorageService.activeChallenge()).toBeNull();
  });

  // The last column is the start of the final call expected. The first row uses a plain `Error`
  // with 404 only in its text, which must stop the run just like any other failure.
  it.each<[string, Failures, string]>([
    ['the response deletion fails, even with a 404', { responses: () => new Error('Error on removing responses: 404') }, 'responses'],
    ['the manual measurements fail', { manual: serverError }, 'manual'],
    ['the challenge deletion fails', { pms: () => new Error('error on deleting PMS responses') }, 'pms'],
    ['the permission read fails', { permissionsRead: serverError }, 'permissions install_device'],
    ['a permission revocation fails', { permissionRevoke: serverError }, 'revokePermission'],
    ['the documents fail', { documents: () => new Error('Error on removing documents: 500') }, 'documents ["app-1"]'],
    ['the revocation fails', { revoke: () => new Error('revoke: 500') }, 'revoke ["app-1","ref-m"]'],
  ])('stops when %s and keeps the policy', async (_case, failures, lastCall) => {
    arrange(failures);
    await expect(ConsentRevocationService.revoke('Measurements', 'ref-m')).resolves.toBe(false);
    // The square brackets are escaped because a regular expression would read them as a character
    // class: `documents ["app-1"]` becomes `documents \["app-1"\]`. Only the start is compared,
    // since `revokePermission` is followed by its arguments.
    expect(calls[calls.length - 1]).toMatch(new RegExp(`^${lastCall.replace(/[[\]]/g, '\\$&')}`));
    // Leaves out the last row, where the revocation was attempted and is itself the call that
    // failed.
    if (!calls.includes('revoke ["app-1","ref-m"]')) expect(ConsentService.removeConsentedPolicyByReferenceId).not.toHaveBeenCalled();
  });

  it('keeps the cached challenge when the responses cannot be deleted', async () => {
    arrange({ responses: serverError });
    await ConsentRevocationService.revoke('Measurements', 'ref-m');
    // The cached challenge may go only once the clean-up has got past the responses; this early
    // failure has to leave it as it was.
    expect(await StorageService.activeChallenge()).toEqual({ Id: 'challenge' });
    expect(errors()).toEqual(['Error on Delete Consent screen: Error while removing questionnaire responses']);
  });

  it('goes on when the device has no permissions (404) and skips the challenges while switched off', async () => {
    disabledFeatures.adspms = true;
    // A 404 on reading the permissions means there are none to revoke, so no `revokePermission`
    // call follows and the run carries on with the documents.
    arrange({ permissionsRead: notFound });
    await expect(ConsentRevocationService.revoke('Measurements', 'ref-m')).resolves.toBe(true);
    expect(calls).toEqual(['responses', 'manual', 'permissions install_device', 'documents ["app-1"]', 'revoke ["app-1","ref-m"]']);
    expect(LogService.prototype.debug).toHaveBeenCalledWith(
      'Nothing to be deleted: Error Deleting App permisions for the device id',
      expect.any(FetchError),
    );
    // With the challenges switched off their deletion is skipped, and the cached copy must then
    // stay as well.
    expect(await StorageService.activeChallenge()).toEqual({ Id: 'challenge' });
  });
});

describe('MedicalData revocation', () => {
  it('forgets the providers, deletes the export and the GP data, then revokes', async () => {
    arrange();
    // Stored first so that the null below shows a removal and not merely an empty store. The
    // pharmacy is expected back as `emptyPharmacy`, not as null.
    await StorageService.gp({ Id: 'gp-1' });
    await expect(ConsentRevocationService.revoke('MedicalData', 'ref-md')).resolves.toBe(true);
    expect(calls).toEqual(['export', 'gp', 'revoke ["app-1","ref-md"]']);
    expect(await StorageService.gp()).toBeNull();
    expect(await StorageService.pharmacy()).toEqual(emptyPharmacy);
  });

  // The two steps have different log texts, and comparing the whole list shows that only the
  // failing step was reported.
  it.each<[string, Failures, string]>([
    ['the data export', { export: () => new Error('Error removing data export BI: 500') }, 'Error while deleting Data Export BI:'],
    ['the GP data', { gp: serverError }, 'Error while deleting prescriptions:'],
  ])('stops at a failure of %s and keeps the policy', async (_case, failures, message) => {
    arrange(failures);
    await expect(ConsentRevocationService.revoke('MedicalData', 'ref-md')).resolves.toBe(false);
    expect(ConsentService.removeConsentedPolicyByReferenceId).not.toHaveBeenCalled();
    expect(errors()).toEqual([message]);
  });

  it('goes on past a 404 of the GP data', async () => {
    // The same step stops the run with a 500 in the table above; here the 404 counts as nothing
    // left to delete, so the policy is still revoked.
    arrange({ gp: notFound });
    await expect(ConsentRevocationService.revoke('MedicalData', 'ref-md')).resolves.toBe(true);
    expect(calls).toContain('revoke ["app-1","ref-md"]');
  });
});

describe('other purposes', () => {
  // This purpose has no data to clean up, so the revocation is the only call expected.
  it('revokes OntvangenVanInformatie without deleting anything', async () => {
    arrange();
    await expect(ConsentRevocationService.revoke('OntvangenVanInformatie', 'ref-i')).resolves.toBe(true);
    expect(calls).toEqual(['revoke ["app-1","ref-i"]']);
  });

  // Both cases resolve to true although no call is made, so a true result does not prove that a
  // policy was revoked.
  it.each([
    ['no reference', 'Measurements', undefined],
    ['a mandatory purpose', 'Gebruikersgegevens', 'ref-g'],
  ])('sends nothing for %s', async (_case, purpose, reference) => {
    // Still needed although no calls are expected: with the fakes in place, an unexpected call
    // would show up in `calls`.
    arrange();
    await expect(ConsentRevocationService.revoke(purpose, reference)).resolves.toBe(true);
    expect(calls).toEqual([]);
  });
});
