import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Policy } from '../../../backend/src/routes/finance';
import { fixture } from '../../../backend/src/state';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { ConsentService } from './ConsentService';
import { LogService } from '../logging/LogService';
import { StorageService } from '../stores/StorageService';

const DEMO_APP = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';
const FINANCE = '/nolt-finance/api/v1';
const REVOKE = `${FINANCE}/gdpr/revoke`;

const standIn = withStandIn();
let finance: NoltFinanceService;
let errors: jest.SpyInstance;

/**
 * Gives the back end's own list, not a copy: a splice, push or unshift on it changes what the next
 * request answers.
 */
const policies = () => standIn.backend.state.slice<Policy[]>('policies', () => fixture<Policy[]>('policies.json'));
/**
 * The query is cut off before comparing, so a path matches whatever parameters were sent with it.
 */
const sent = (path: string) => standIn.requests().filter((r) => r.url.split('?')[0] === path);
/**
 * Failed revocations count too, because a request is recorded whatever its answer.
 */
const revoked = () => sent(REVOKE).map((r) => JSON.parse(r.body) as unknown);
/**
 * Asks the back end again instead of looking at the state, which adds one more request for the
 * active policies to the record.
 */
const consented = async () =>
  (await finance.getLatestActivePolicies(DEMO_APP, '')).filter((p) => p.Consented).map((p) => p.Purposes[0]);

/** Makes the nth call of a path fail with a status, letting the calls before it through. */
function failNth(path: string, n: number, status: number): void {
  const control = standIn.backend.control;
  // Bound before the spy takes its place, so that calls which should not fail still reach the real
  // method with the right `this`.
  const original = control.takeFailure.bind(control);
  let seen = 0;
  jest.spyOn(control, 'takeFailure').mockImplementation((method, calledPath) => {
    // The counter grows only for the given path, as the && stops before it otherwise. With n = 2
    // the first call makes it 1 and passes, the second makes it 2 and fails, and a third makes it
    // 3 and passes again.
    if (calledPath === path && (seen += 1) === n) return { path, status, times: 0 };
    return original(method, calledPath);
  });
}

beforeEach(async () => {
  // Must come before the application is stored below, or it would wipe it.
  await AsyncStorage.clear();
  finance = standIn.client(NoltFinanceService, 'noltDomain');
  await StorageService.applicationId({ ApplicationID: DEMO_APP });
  errors = jest.spyOn(LogService.prototype, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('checkConsents', () => {
  it.each([
    ['PersonalAndAnalyticalData', true],
    ['Measurements', true],
    ['MedicalData', false],
  ] as const)('answers %s from its policy: %s', async (type, given) => {
    await expect(ConsentService.checkConsents(type)).resolves.toBe(given);
    expect(standIn.last().url).toBe(`${FINANCE}/policy/active?ApplicationId=${DEMO_APP}&PolicyReference=`);
  });

  // The only policy with MedicalData in first place is removed, and the type is added as a later
  // purpose of a consented policy. The answer would be true if later purposes counted.
  it('answers false when no policy has the type, and looks only at the first purpose', async () => {
    const list = policies();
    const medical = list.find((p) => p.Purposes[0] === 'MedicalData')!;
    list.splice(list.indexOf(medical), 1);
    list.find((p) => p.Reference === 'velmo-gebruikersgegevens')!.Purposes.push('MedicalData');
    await expect(ConsentService.checkConsents('MedicalData')).resolves.toBe(false);
  });

  // The copy keeps the purpose but has a new reference, and the back end answers it as not
  // consented. Standing first, it decides the result, although the consented original follows it.
  it('answers from the first policy of the type in list order', async () => {
    const list = policies();
    const copy = { ...list.find((p) => p.Reference === 'velmo-metingen')!, Reference: 'velmo-metingen-oud', Id: 'old' };
    list.unshift(copy);
    await expect(ConsentService.checkConsents('Measurements')).resolves.toBe(false);
  });

  // Undoes the set-up's stored application; the service then returns before it asks for any
  // policy.
  it('answers nothing without a stored application, sending nothing', async () => {
    await AsyncStorage.clear();
    await expect(ConsentService.checkConsents('Measurements')).resolves.toBeUndefined();
    expect(standIn.requests()).toHaveLength(0);
  });

  // Both give undefined, but by different ways: the empty list is read well and stopped by the
  // length check, while the 500 is caught and logged in getActivePolicies.
  it('answers nothing for an empty or unreadable policy list', async () => {
    policies().splice(0);
    await expect(ConsentService.checkConsents('Measurements')).resolves.toBeUndefined();
    standIn.backend.control.armFailure({ path: `${FINANCE}/policy/active`, status: 500 });
    await expect(ConsentService.checkConsents('Measurements')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error getting LatestActivePolicies', expect.anything());
  });
});

describe('getLatestActiveGdprPolicies', () => {
  it('adds each policy its text, in list order', async () => {
    const answer = await ConsentService.getLatestActiveGdprPolicies(DEMO_APP);
    // The texts are requested together, yet each lands at its policy's index, so the order does
    // not depend on which answer comes first.
    expect(answer?.map((p) => [p.Purposes[0], p.content.Title])).toEqual([
      ['PersonalAndAnalyticalData', expect.any(String)],
      ['Gebruikersgegevens', expect.any(String)],
      ['Measurements', expect.any(String)],
      ['MedicalData', 'Medisch dossier'],
      ['OntvangenVanInformatie', expect.any(String)],
    ]);
  });

  // One rejected text rejects the whole Promise.all, so no partial list is returned. An empty list
  // is not undefined and simply maps to an empty array.
  it('answers nothing when one text fails, and an empty list without policies', async () => {
    standIn.backend.control.armFailure({ path: `${FINANCE}/policyContent/velmo-metingen`, status: 500 });
    await expect(ConsentService.getLatestActiveGdprPolicies(DEMO_APP)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error getting LatestActivePolicies', expect.anything());
    policies().splice(0);
    await expect(ConsentService.getLatestActiveGdprPolicies(DEMO_APP)).resolves.toEqual([]);
  });
});

describe('revocation', () => {
  // Three of the five policies are consented; the medical and the information policy get no
  // request.
  it('revokes every consented policy in order and skips the others', async () => {
    await ConsentService.removeAllConsentedPolicies(DEMO_APP);
    expect(revoked()).toEqual([
      { ApplicationID: DEMO_APP, PolicyReference: 'velmo-persoonlijke-en-analytische-gegevens' },
      { ApplicationID: DEMO_APP, PolicyReference: 'velmo-gebruikersgegevens' },
      { ApplicationID: DEMO_APP, PolicyReference: 'velmo-metingen' },
    ]);
    expect(await consented()).toEqual([]);
  });

  // The first revocation succeeds and stays, the second fails with 500 and the third is never
  // sent. That makes two recorded requests and leaves two consents.
  it('stops at the first failed revocation, naming its purpose and status', async () => {
    failNth(REVOKE, 2, 500);
    await expect(ConsentService.removeAllConsentedPolicies(DEMO_APP)).rejects.toThrow(
      new Error('Error on revoking policy: Gebruikersgegevens. Error message: 500'),
    );
    expect(revoked()).toHaveLength(2);
    expect(await consented()).toEqual(['Gebruikersgegevens', 'Measurements']);
  });

  // An unreadable list must not look like an empty one: the first rejects before any revocation,
  // the second just runs the loop zero times. The string given to toThrow need only be part of the
  // message.
  it('sends nothing for an empty list, but fails when the list cannot be read', async () => {
    standIn.backend.control.armFailure({ path: `${FINANCE}/policy/active`, status: 503 });
    await expect(ConsentService.removeAllConsentedPolicies(DEMO_APP)).rejects.toThrow('Error on revoking policies');
    policies().splice(0);
    await expect(ConsentService.removeAllConsentedPolicies(DEMO_APP)).resolves.toBeUndefined();
    expect(revoked()).toEqual([]);
  });

  it('revokes one policy by reference, failing with the reference and status', async () => {
    await ConsentService.removeConsentedPolicyByReferenceId(DEMO_APP, 'velmo-metingen');
    expect(await consented()).toEqual(['PersonalAndAnalyticalData', 'Gebruikersgegevens']);
    // A 404 is a failure here as well, unlike in the deletions of PMSService.
    await expect(ConsentService.removeConsentedPolicyByReferenceId(DEMO_APP, 'onbekend')).rejects.toThrow(
      new Error('Error on revoking policy by reference id: onbekend. Error message: 404'),
    );
  });
});

describe('removeOldConsents', () => {
  const PURPOSES = `${FINANCE}/gdpr/getPurpose/${DEMO_APP}`;

  /** The list read after a revocation, which is only logged, once that read is done. */
  const loggedAfterRevocation = () =>
    new Promise((resolve) => {
      // Has to be in place before the service runs, or the line could be logged unseen. It
      // replaces the real method, so the other info lines are dropped.
      jest.spyOn(LogService.prototype, 'info').mockImplementation((message, data) => {
        if (message === 'concents now:') resolve(data);
      });
    });

  it('revokes the old purposes as received and reads them again, for the log only', async () => {
    const remaining = loggedAfterRevocation();
    await ConsentService.removeOldConsents();
    expect(revoked()).toEqual([{ ApplicationID: DEMO_APP, Purposes: [expect.objectContaining({ Purpose: 'PersonalAndAnalyticalData' })] }]);
    expect(await remaining).toEqual([]);
    // One read finds the purposes to revoke, the other follows the revocation.
    expect(sent(PURPOSES)).toHaveLength(2);
  });

  it('reads once and revokes nothing when there are none', async () => {
    const remaining = loggedAfterRevocation();
    await ConsentService.removeOldConsents();
    // The service does not wait for its second read. Waiting here lets that read finish before the
    // record is emptied, so that it cannot be counted with the next run.
    await remaining;
    standIn.backend.control.requests = [];
    await ConsentService.removeOldConsents();
    expect(sent(PURPOSES)).toHaveLength(1);
    expect(revoked()).toEqual([]);
  });

  // The failed revocation jumps to the catch, which logs it and lets the call resolve. Without a
  // stored application the method returns before its first request.
  it('logs a failure and ends normally; without an application it sends nothing', async () => {
    standIn.backend.control.armFailure({ path: REVOKE, status: 500 });
    await expect(ConsentService.removeOldConsents()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error getting/removing consents', expect.anything());
    await AsyncStorage.clear();
    standIn.backend.control.requests = [];
    await ConsentService.removeOldConsents();
    expect(standIn.requests()).toHaveLength(0);
  });
});
