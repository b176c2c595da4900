import { challengeData } from '../../../backend/src/routes/challenges';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { LogService } from '../logging/LogService';
import { PMSService } from './PMSService';

const DEMO_ID = 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01';
const HEALTH = '/site-health/api';
const PMS = `${HEALTH}/pms/response/user`;
const ADS = `${HEALTH}/aandeslagresponse`;

const standIn = withStandIn();
let errors: jest.SpyInstance;
/**
 * Looked up at each call, so that an assertion sees the state as the deletions left it.
 */
const data = () => challengeData(standIn.backend.state);
const sent = () => standIn.requests().map((r) => `${r.method} ${r.url}`);

/**
 * Without these records both deletions answer 404, which the service accepts, so a test of real
 * deletion or of a later failure needs one of each.
 */
function seedResponses(): void {
  data().dialogues.push({ responseID: 'r1', userId: DEMO_ID, libraryID: 'lib', at: { promptID: 'p', step: null }, answers: [] });
  data().userChallenges.push({
    userChallengeID: 'c1', userId: DEMO_ID, challengeID: 'x', challengeConfigID: 'y', startDate: '2026-01-05',
    isActive: true, completed: false, days: 7, level: 1, results: [],
  });
}

beforeEach(() => {
  standIn.client(NoltHealthService, 'noltHealthDomain');
  // The spy still calls the real method; restoring it after each test keeps calls from adding up
  // across tests.
  errors = jest.spyOn(LogService.prototype, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('getPMSTriggerFilterByName', () => {
  it('answers the library id of the named trigger', async () => {
    await expect(PMSService.getPMSTriggerFilterByName('AanDeSlagV1.0')).resolves.toBe('5a0c1e22-0003-4b7e-a200-000000000001');
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${HEALTH}/pms/trigger/filter`, body: '{"Name":"AanDeSlagV1.0"}' });
  });

  // The 404 case arranges nothing, because the name asked for is unknown to the back end. Both
  // cases end in the service's catch, which logs and returns undefined.
  it.each([
    ['a 404', () => undefined],
    ['an empty answer', () => standIn.backend.control.armFailure({ path: `${HEALTH}/pms/trigger/filter`, status: 200, body: '' })],
  ])('answers nothing on %s, logging it', async (_case, arrange) => {
    arrange();
    await expect(PMSService.getPMSTriggerFilterByName('Onbekend')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error getting Library id to start PMS', expect.anything());
  });
});

describe('removePMSandADSResponses', () => {
  it('deletes the dialogue responses, then the challenges', async () => {
    seedResponses();
    await PMSService.removePMSandADSResponses();
    expect(sent()).toEqual([`DELETE ${PMS}`, `DELETE ${ADS}`]);
    expect(data().dialogues).toEqual([]);
    expect(data().userChallenges).toEqual([]);
  });

  // Nothing is seeded, so both paths answer 404. The error is logged before its status is looked
  // at, which is why two log lines appear although the call resolves.
  it('counts a 404 of both as nothing to delete, logging both', async () => {
    await expect(PMSService.removePMSandADSResponses()).resolves.toBeUndefined();
    expect(errors.mock.calls.map(([text]) => text)).toEqual(['error on deleting PMS responses', 'error on deleting ADS responses']);
  });

  // The first helper call throws on the 500, so the second is never reached and the seeded
  // challenge stays.
  it('fails at once on another PMS failure, sending no ADS deletion', async () => {
    seedResponses();
    standIn.backend.control.armFailure({ path: PMS, status: 500 });
    await expect(PMSService.removePMSandADSResponses()).rejects.toThrow(new Error('error on deleting PMS responses'));
    expect(sent()).toEqual([`DELETE ${PMS}`]);
    expect(data().userChallenges).toHaveLength(1);
  });

  // The dialogue deletion has already run by now and is not undone when this one fails.
  it('fails on another ADS failure', async () => {
    seedResponses();
    standIn.backend.control.armFailure({ path: ADS, status: 500 });
    await expect(PMSService.removePMSandADSResponses()).rejects.toThrow(new Error('error on deleting ADS responses'));
  });
});
