import { FetchError } from './FetchError';
import { NoltHealthService } from './NoltHealthService';
import { failure, withStandIn } from './wireTestHarness';

const standIn = withStandIn();
const P = '/site-health/api';

const service = () => standIn.client(NoltHealthService, 'noltHealthDomain');

describe('NoltHealthService key/value store', () => {
  it('answers the global pairs with the user’s own, and writes a pair of the user as {key, value}', async () => {
    const s = service();
    const pairs = await s.getAllKeyValue();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${P}/KeyValue` });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    expect(pairs).toEqual(
      expect.arrayContaining([
        { key: 'AppTemporarilyOffline', value: 'false', isGlobal: 1, configurationID: 2 },
        expect.objectContaining({ key: 'generation', isGlobal: 0 }),
      ]),
    );

    await s.createKeyValue({ key: 'BroadcastMessage_Welkom', value: 'true' });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/KeyValue`, body: '{"key":"BroadcastMessage_Welkom","value":"true"}' });
    await s.updateKeyValue({ key: 'BroadcastMessage_Welkom', value: 'gezien' }, 7);
    expect(standIn.last()).toMatchObject({ method: 'PUT', url: `${P}/KeyValue/7`, body: '{"key":"BroadcastMessage_Welkom","value":"gezien"}' });
    await expect(s.getKeyValueByConfigId(7)).resolves.toEqual({ key: 'BroadcastMessage_Welkom', value: 'gezien', isGlobal: 0, configurationID: 7 });

    const other = service();
    other.appendToken(standIn.otherToken);
    expect((await other.getAllKeyValue()).some((p) => p.isGlobal === 0)).toBe(false);
    expect((await failure(other.updateKeyValue({ key: 'x', value: 'y' }, 7)))?.response?.status).toBe(404);
    expect((await failure(s.updateKeyValue({ key: 'AppTemporarilyOffline', value: 'true' }, 2)))?.response?.status).toBe(403);
  });

  it('serves the public list without a token only to a request that says Bypass', async () => {
    const url = `${standIn.backend.httpOrigin}${P}/KeyValue/public`;
    const open = await fetch(url, { headers: { 'Content-Type': 'application/json', Bypass: 'true' } });
    const pairs = (await open.json()) as { key: string; value: string }[];
    expect(pairs.map((p) => p.key).sort()).toEqual(['AppTemporarilyOffline', 'AppTemporarilyOfflineMessage', 'SupportedVersions']);
    expect(pairs.find((p) => p.key === 'SupportedVersions')?.value.replace(/ /g, '').split(',')).toContain('1.4.0');
    expect((await fetch(url)).status).toBe(401);
  });
});

describe('NoltHealthService dialogue and challenges', () => {
  it('runs the dialogue, starts a challenge, records a day and deletes the user’s challenges', async () => {
    const s = service();
    expect((await failure(s.getAllUserChallenges()))?.response?.status).toBe(404);
    const trigger = await s.getPMSTriggerFilterByName({ Name: 'AanDeSlagV1.0' });
    const start = (await s.startResponseForUser({ LibraryID: trigger.libraryID })) as {
      responseID: string;
      prompt: { promptID: string; sequenceConfigurationID: string; options: { optionID: string; challengeConfigID: string }[] };
    };
    const option = start.prompt.options[0];
    const next = await s.saveAndNext({
      ResponseID: start.responseID,
      PromptID: start.prompt.promptID,
      SelectedOptionID: option.optionID,
      Notes: '',
      SequenceConfigurationID: start.prompt.sequenceConfigurationID,
      SequenceConfigurationParentID: '',
    });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/pms/response/saveandnext` });
    expect(next.nextPrompt).toMatchObject({ promptID: 'p-2' });

    const proposal = (await s.getRandomChallenge({
      ChallengeConfigID: option.challengeConfigID,
      Level: 1,
      ExcludedChallenges: ['c-beweging-1'],
      LibraryID: trigger.libraryID,
      PromptID: 'p-2',
    })) as { randomChallenge: { challengeID: string } };
    expect(proposal.randomChallenge.challengeID).toBe('c-beweging-2');
    const started = await s.startChallenge({
      ChallengeID: 'c-beweging-2',
      StartDate: '2024-05-01',
      IsActive: true,
      Completed: false,
      Days: 7,
      Level: 1,
      ChallengeConfigID: option.challengeConfigID,
    });
    const day = await s.saveUserChallengeResponse(started.id, { Date: '2024-05-02', Completed: true, Notes: 'Gelukt' });
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/aandeslagresponse/${started.id}`, body: '{"Date":"2024-05-02","Completed":true,"Notes":"Gelukt"}' });
    expect(day.results).toEqual([{ date: '2024-05-02', completed: true, notes: 'Gelukt' }]);
    await expect(s.getActiveChallengeForUser()).resolves.toHaveLength(1);

    await s.deleteADSResponsesByUser();
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/aandeslagresponse`, body: '' });
    const none = await failure(s.getActiveChallengeForUser());
    expect(none).toBeInstanceOf(FetchError);
    expect(none?.response?.status).toBe(404);
  });
});

describe('NoltHealthService requests', () => {
  type Call = (s: NoltHealthService) => Promise<unknown>;
  it.each<[string, Call, string, string, string]>([
    ['deletePMSResponsesByUser', (s) => s.deletePMSResponsesByUser(), 'DELETE', 'pms/response/user', ''],
    ['deletePMSResponsesByResponseId', (s) => s.deletePMSResponsesByResponseId('r/1'), 'DELETE', 'pms/response/r%2F1', ''],
    ['getLevelFeedback', (s) => s.getLevelFeedback({ DurationDays: 7, CompletedDays: 6 }), 'POST', 'aandeslagresponse/levelfeedback', '{"DurationDays":7,"CompletedDays":6}'],
    ['getLevelPrompt', (s) => s.getLevelPrompt(2), 'GET', 'aandeslagresponse/levelprompt/2', ''],
    ['updateMedicationPrescription', (s) => s.updateMedicationPrescription({ Name: 'Ibuprofen' }, 'm-9'), 'PUT', 'medicationPrescriptions/m-9', '{"Name":"Ibuprofen"}'],
    ['getMedicinePrescription', (s) => s.getMedicinePrescription('current', true), 'GET', 'MedicationPrescriptions/treatment/current?refresh=true', ''],
    ['getHealthCareProviders', (s) => s.getHealthCareProviders('huisarts+den+haag'), 'GET', 'HealthCareProvider/HealthCareProviders?expression=huisarts+den+haag', ''],
    ['getGpAppointments', (s) => s.getGpAppointments(true, 20, 40), 'GET', 'gpAppointments/true?offset=40&limit=20', ''],
    ['getTokenForIvidoLabResultsAuth', (s) => s.getTokenForIvidoLabResultsAuth('demo+1@velmo.test'), 'GET', 'IvidoToken?email=demo%2B1%40velmo.test', ''],
    ['persistUserData', (s) => s.persistUserData('req-1'), 'POST', 'medmij/persistUserData/req-1', ''],
    ['updateGeneration', (s) => s.updateGeneration({ Generation: 'Millennial' }), 'PATCH', 'Person', '{"Generation":"Millennial"}'],
    ['deleteKeyValueByConfigId', (s) => s.deleteKeyValueByConfigId(6), 'DELETE', 'KeyValue/6', ''],
    ['getSupportedVersions', (s) => s.getSupportedVersions(), 'GET', 'configuration/supportedversions', ''],
  ])('%s sends one request with the exact method, URL and body', async (_name, call, method, path, body) => {
    await call(service()).catch(() => undefined);
    expect(standIn.requests()).toHaveLength(1);
    expect(standIn.last()).toMatchObject({ method, url: `${P}/${path}`, body });
  });

  it('answers the provider search by every word of the expression, and a call without token with 401', async () => {
    const found = await service().getHealthCareProviders('huisarts+den+haag');
    expect(found.map((p) => p.Name).sort()).toEqual(['Huisarts De Linde', 'Huisartsenpraktijk Centrum']);
    const anonymous = service();
    anonymous.options = { ...anonymous.options, headers: { 'Content-Type': 'application/json' } };
    expect((await failure(anonymous.getDoseUnit()))?.response?.status).toBe(401);
  });
});
