/*
 * Checks the order of an account deletion, where it stops, and what remains on the device.
 * `arrange` replaces the back-end steps with fakes that write to `calls`, and a test compares that
 * list with `FULL_RUN` or a part of it. The stores hold a device id, an application and
 * credentials before each test, because `deleteAccount` stops at once without the last two.
 * `arrange` must run before `deleteAccount`, or the real services would be called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchError } from '../../connector/FetchError';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { NoltIamService } from '../../connector/NoltIamService';
import { disabledFeatures } from '../../config/Config';
import { chatFake } from '../../platform/__fakes__/chat';
import { secureStoreFake } from '../../platform/__fakes__/secureStore';
import { ConsentService } from '../../services/consent/ConsentService';
import { DocsService } from '../../services/consent/DocsService';
import * as questionnaireCleanUp from '../../services/questionnaires/questionnaireCleanUp';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { SecureStorageService } from '../../services/stores/SecureStorageService';
import { StorageService } from '../../services/stores/StorageService';
import { UserService } from '../../services/session/UserService';
import { AccountDeletionService } from './AccountDeletionService';

jest.mock('../../platform/chat', () => require('../../platform/__fakes__/chat'));

/**
 * Each name must also be the start of its entry in `FULL_RUN`, because the failure test finds the
 * entry by that prefix.
 */
type Step = 'consents' | 'documents' | 'responses' | 'manual' | 'pms' | 'gp' | 'application' | 'client';

let calls: string[];
/**
 * At most one step fails, with `failure` as the error it throws. Called without arguments, no name
 * matches `failing` and all steps succeed.
 */
function arrange(failing?: Step, failure: unknown = new Error(`${failing} failed`)) {
  calls = [];
  const fake = (name: Step) =>
    jest.fn(async (...args: unknown[]) => {
      // Recorded before the possible throw, so a failing step still appears in the list. Arguments
      // are added as JSON, as in `documents ["app-1"]`; a call without arguments leaves just the
      // name.
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
      if (name === failing) throw failure;
      return { ok: name } as never;
    });
  jest.spyOn(ConsentService, 'removeAllConsentedPolicies').mockImplementation(fake('consents'));
  jest.spyOn(DocsService, 'removeAllDocuments').mockImplementation(fake('documents'));
  jest.spyOn(questionnaireCleanUp, 'removeQuestionnaireResponses').mockImplementation(fake('responses'));
  jest.spyOn(questionnaireCleanUp, 'removeManualMeasurementResponsesAndQuestionnaires').mockImplementation(fake('manual'));
  jest.spyOn(PMSService, 'removePMSandADSResponses').mockImplementation(fake('pms'));
  jest.spyOn(UserService, 'removeMedicalData').mockImplementation(fake('gp'));
  // These two are replaced on the prototype because `deleteAccount` creates its own instances.
  jest.spyOn(NoltFinanceService.prototype, 'deleteApplication').mockImplementation(fake('application'));
  jest.spyOn(NoltIamService.prototype, 'deleteClient').mockImplementation(fake('client'));
}

/**
 * The application and then the client come last: the earlier steps remove data that belongs to an
 * account which must still exist if one of them fails and the user runs the deletion again.
 */
const FULL_RUN = [
  'consents ["app-1"]',
  'documents ["app-1"]',
  'responses',
  'manual',
  'pms',
  'gp',
  'application ["app-1"]',
  'client [{"Username":"demo@velmo.test"}]',
];

beforeEach(async () => {
  // Comes first so that fakes from the previous test, such as a `clear` that rejects, are gone
  // before the stores are prepared, and the log spies below start without recorded calls.
  jest.restoreAllMocks();
  jest.spyOn(LogService.prototype, 'error');
  jest.spyOn(LogService.prototype, 'debug');
  secureStoreFake.reset();
  chatFake.reset();
  await AsyncStorage.clear();
  // Gives the device an id, so that the full run can show it is the one key that survives the
  // clearing.
  await StorageService.deviceId();
  await StorageService.applicationId({ ApplicationID: 'app-1' });
  await SecureStorageService.setCredentials('nolt-credentials', { username: 'demo@velmo.test', password: 'Welkom123!' });
  // The flags are one shared object that a test below changes, so the value has to be put back.
  disabledFeatures.adspms = false;
});

describe('account deletion', () => {
  it('deletes in the fixed order, then leaves only the device id on the device', async () => {
    arrange();
    await expect(AccountDeletionService.deleteAccount(true)).resolves.toBe('deleted');
    expect(calls).toEqual(FULL_RUN);
    expect(chatFake.record.calls).toEqual([{ kind: 'logout' }]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['deviceId']);
    expect(await SecureStorageService.getNoltCredentials()).toBeUndefined();
    expect(LogService.prototype.debug).toHaveBeenCalledWith('DELETE ACCOUNT: clear the storage');
    expect(LogService.prototype.debug).toHaveBeenCalledWith('DELETE ACCOUNT: clear key chain');
  });

  // The second column is the logged error. It is undefined for `pms` because `deleteAccount`
  // passes no text for that step, and the test then expects no error log.
  it.each<[Step, string | undefined]>([
    ['consents', 'DELETE ACCOUNT: Error while deleting consents from gdpr'],
    ['documents', 'Error while removing documents'],
    ['responses', 'Error while removing questionnaire responses'],
    ['manual', 'Error while removing manual questionnaire responses and questionnaires'],
    ['pms', undefined],
    ['gp', 'DELETE ACCOUNT: Error while deleting GP data'],
    ['application', 'DELETE ACCOUNT: Error while deleting application'],
    ['client', 'DELETE ACCOUNT: Could not delete an account'],
  ])('stops at a failure of %s: nothing later runs and nothing is cleared', async (failing, message) => {
    arrange(failing);
    await expect(AccountDeletionService.deleteAccount(true)).resolves.toBe('stopped');
    // For `documents` the index is 1, so the slice keeps entries 0 and 1: the consents, which
    // succeeded, and the documents, which failed.
    const upTo = FULL_RUN.findIndex((call) => call.startsWith(failing));
    expect(calls).toEqual(FULL_RUN.slice(0, upTo + 1));
    // Comparing the whole list also proves that a failure is logged once: the `DeletionStopped`
    // thrown by `step` must not be reported again by the outer catch.
    expect((LogService.prototype.error as jest.Mock).mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
    expect(await StorageService.applicationId()).toEqual({ ApplicationID: 'app-1' });
    expect(await SecureStorageService.getNoltCredentials()).toBeDefined();
    expect(chatFake.record.calls).toEqual([]);
  });

  it('passes over a 404 of the GP data', async () => {
    // The 404 is caught inside the GP step and only logged for debugging, so the application and
    // client are still deleted. The table above covers another error from the same step, which
    // does stop the run.
    arrange('gp', new FetchError({ status: 404 }));
    await expect(AccountDeletionService.deleteAccount(true)).resolves.toBe('deleted');
    expect(calls).toEqual(FULL_RUN);
  });

  it('leaves the dossier and the challenges alone while they are switched off', async () => {
    disabledFeatures.adspms = true;
    arrange();
    await expect(AccountDeletionService.deleteAccount(false)).resolves.toBe('deleted');
    // Two separate switches are at work: the feature flag leaves out `pms` and the `false`
    // argument leaves out `gp`. Six of the eight calls remain, in the same order.
    expect(calls).toEqual(FULL_RUN.filter((call) => call !== 'gp' && call !== 'pms'));
  });

  // Both conditions are checked before the first step, so a missing value ends the run while the
  // back end is still untouched.
  it.each([
    ['without stored credentials', () => SecureStorageService.clear()],
    ['without a stored application', () => StorageService.store('applicationId', null)],
  ])('sends nothing %s', async (_case, remove) => {
    await remove();
    arrange();
    await expect(AccountDeletionService.deleteAccount(true)).resolves.toBe('stopped');
    expect(calls).toEqual([]);
  });

  it('still ends as deleted when the device cannot be cleared', async () => {
    arrange();
    // By this point the account no longer exists at the back end, so a local failure cannot turn
    // the outcome into `stopped`; it is only logged for debugging.
    jest.spyOn(StorageService, 'clear').mockRejectedValue(new Error('disk'));
    await expect(AccountDeletionService.deleteAccount(true)).resolves.toBe('deleted');
    expect(LogService.prototype.debug).toHaveBeenCalledWith('Error clearing storage and clearing key chain', expect.any(Error));
  });
});
