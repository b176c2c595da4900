/*
 * Checks NoltHealthService against a test back end, from the key/value store and the dialogue with
 * its challenges to the exact form of single requests. The dialogue tests are chains: each answer
 * carries the sequence ids that the next call must send, and the last step leads to a challenge
 * that can be proposed and started. Second clients with another user's token show which data is
 * shared and which is private. Refusals are read through failure, which gives the error of a
 * rejected call so that its status can be compared.
 */
import { FetchError } from './FetchError';
import { challengeConfigurationAnswerShape, challengeProposalShape } from './healthTypes';
import { NoltHealthService } from './NoltHealthService';
import { failure, withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/site-health/api';

const service = () => standIn.client(NoltHealthService, 'noltHealthDomain');

describe('NoltHealthService key/value store', () => {
  it('answers the global pairs with the user’s own, and writes a pair of the user as {key, value}', async () => {
    const s = service();
    const pairs = await s.getAllKeyValue();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${P}/KeyValue` });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    // arrayContaining ignores order and further pairs, so the test names just one global pair and
    // one of the user's own.
    expect(pairs).toEqual(
      expect.arrayContaining([
        { key: 'AppTemporarilyOffline', value: 'false', isGlobal: 1, configurationID: 2 },
        expect.objectContaining({ key: 'generation', isGlobal: 0 }),
      ]),
    );

    await s.createKeyValue({ key: 'BroadcastMessage_Welkom', value: 'true' });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/KeyValue`, body: '{"key":"BroadcastMessage_Welkom","value":"true"}' });
    // The 7 is not read from an answer: the test counts on the back end giving the new pair that
    // configuration ID.
    await s.updateKeyValue({ key: 'BroadcastMessage_Welkom', value: 'gezien' }, 7);
    expect(standIn.last()).toMatchObject({ method: 'PUT', url: `${P}/KeyValue/7`, body: '{"key":"BroadcastMessage_Welkom","value":"gezien"}' });
    await expect(s.getKeyValueByConfigId(7)).resolves.toEqual({ key: 'BroadcastMessage_Welkom', value: 'gezien', isGlobal: 0, configurationID: 7 });

    const other = service();
    other.appendToken(standIn.otherToken);
    // The other user may see global pairs, but none with isGlobal 0, which marks a user's own.
    expect((await other.getAllKeyValue()).some((p) => p.isGlobal === 0)).toBe(false);
    // Another user's pair answers 404 as if it did not exist. A global pair, which everybody can
    // read, answers 403 when a user tries to change it.
    expect((await failure(other.updateKeyValue({ key: 'x', value: 'y' }, 7)))?.response?.status).toBe(404);
    expect((await failure(s.updateKeyValue({ key: 'AppTemporarilyOffline', value: 'true' }, 2)))?.response?.status).toBe(403);
  });

  it('serves the public list without a token only to a request that says Bypass', async () => {
    // Uses plain fetch instead of the service, so that no token is sent and the Bypass header
    // alone decides.
    const url = `${standIn.backend.httpOrigin}${P}/KeyValue/public`;
    const open = await fetch(url, { headers: { 'Content-Type': 'application/json', Bypass: 'true' } });
    const pairs = (await open.json()) as { key: string; value: string }[];
    // The exact list matters here: nothing but these three keys may be readable without a token.
    // Sorting makes the order irrelevant.
    expect(pairs.map((p) => p.key).sort()).toEqual(['AppTemporarilyOffline', 'AppTemporarilyOfflineMessage', 'SupportedVersions']);
    // The value is a comma-separated text that may contain spaces; "1.3.0, 1.4.0" becomes the
    // entries "1.3.0" and "1.4.0".
    expect(pairs.find((p) => p.key === 'SupportedVersions')?.value.replace(/ /g, '').split(',')).toContain('1.4.0');
    expect((await fetch(url)).status).toBe(401);
  });
});

describe('NoltHealthService dialogue and challenges', () => {
  const LIBRARY = '5a0c1e22-0003-4b7e-a200-000000000001';

  /** The answer to one save and next, sent as the app sends it: every field as text. */
  const next = (s: NoltHealthService, responseID: string, promptID: string, option: string, sequence = 'undefined', parent = 'undefined') =>
    s.saveAndNext({
      ResponseID: responseID,
      PromptID: promptID,
      SelectedOptionID: option,
      Notes: '',
      SequenceConfigurationID: sequence,
      SequenceConfigurationParentID: parent,
    });

  it('leads through the dialogue to the goal’s levels and a proposal, and starts it with one result per day', async () => {
    const s = service();
    // Before a first challenge the answer is 404, not an empty list, so callers have to treat that
    // status as "none".
    expect((await failure(s.getAllUserChallenges()))?.response?.status).toBe(404);
    // The library is looked up by the name of its trigger; the id found starts the response.
    const { libraryID } = await s.getPMSTriggerFilterByName({ Name: 'AanDeSlagV1.0' });
    const start = await s.startResponseForUser({ LibraryID: libraryID });
    expect(start).toMatchObject({
      firstPrompt: { promptID: 'p-welkom', type: 'Statement' },
      library: { configuration: { delayTimer: 300, defaultTerminationPoint: 'Home' } },
    });
    const rid = start.savedResponseData.responseID;

    // There is no option to choose and no earlier step yet, so the option and, by default, both
    // sequence fields go out as the text "undefined".
    const question = await next(s, rid, 'p-welkom', 'undefined');
    // The empty object matches any option, but the array length counts, so the question must have
    // exactly two options.
    expect(question.nextPrompt).toMatchObject({ promptID: 'p-doel', type: 'Question', selectionOptions: [{ selectedOptionID: 'o-beweging' }, {}] });
    // These ids say where the response goes on. Each following call takes them from the
    // savedPromptData of the answer just before it; older ones would belong to an earlier step.
    const { nextPromptSequenceConfigurationID: seq, nextPromptSequenceConfigurationParentID: parent } = question.savedPromptData;
    const statement = await next(s, rid, 'p-doel', 'o-beweging', seq, parent);
    expect(statement.nextPrompt.type).toBe('Statement');
    const sp = statement.savedPromptData;
    // A statement offers no choice of its own, so the option chosen at the question is sent again.
    const choice = await next(s, rid, 'p-goed', 'o-beweging', sp.nextPromptSequenceConfigurationID, sp.nextPromptSequenceConfigurationParentID);
    expect(choice.nextPrompt.selectionOptions?.map((o) => o.value)).toEqual(['Ja, graag', 'Nee, nu niet']);
    const cp = choice.savedPromptData;
    const step = await next(s, rid, 'p-uitdaging', 'o-ja', cp.nextPromptSequenceConfigurationID, cp.nextPromptSequenceConfigurationParentID);
    expect(step.nextPrompt).toMatchObject({ promptID: 'p-niveau', type: 'Challenge' });

    // Without a configuration and level, this call answers the challenge configuration with its
    // levels. With them, as below, it answers a proposal. The shape passed along has to fit the
    // form of the request.
    const configured = await s.getRandomChallenge({
      LibraryID: LIBRARY,
      PromptID: 'p-niveau',
      SequenceConfigurationID: step.savedPromptData.nextPromptSequenceConfigurationID,
    }, challengeConfigurationAnswerShape);
    expect(configured.challengeConfiguration).toMatchObject({ challengeConfigID: 'cfg-beweging', levels: [{ value: 1 }, { value: 2 }, { value: 3 }] });
    await expect(s.getLevelPrompt(2)).resolves.toEqual({ description: expect.stringContaining('stapje extra') });

    const form2 = { ChallengeConfigID: 'cfg-beweging', Level: 2, LibraryID: LIBRARY, PromptID: 'p-niveau' };
    // With c-beweging-3 excluded, c-beweging-4 is the only level 2 challenge left, which makes the
    // random choice predictable.
    const proposal = await s.getRandomChallenge({ ...form2, ExcludedChallenges: ['c-beweging-3'] }, challengeProposalShape);
    expect(proposal.randomChallenge).toEqual({
      challengeID: 'c-beweging-4', name: 'Fiets naar je werk', description: expect.any(String), duration: 10, level: 2,
    });
    // When every challenge of the level is excluded, the answer is a null proposal and not an
    // error.
    await expect(s.getRandomChallenge({ ...form2, ExcludedChallenges: ['c-beweging-3', 'c-beweging-4'] }, challengeProposalShape)).resolves.toEqual({ randomChallenge: null });

    const started = await s.startChallenge({
      ChallengeID: 'c-beweging-4', StartDate: '2026-03-30', IsActive: true, Completed: false, Days: 3, Level: 2, ChallengeConfigID: 'cfg-beweging',
    });
    // Three days from 30 March give one result each for 30 March, 31 March and 1 April, so the
    // count also has to cross the month's end. Each result is null until the user reports on that
    // day.
    expect(started).toEqual({
      userChallengeID: expect.any(String), challengeID: 'c-beweging-4', challengeConfigID: 'cfg-beweging', level: 2, days: 3,
      startDate: '2026-03-30', isActive: true, completed: false,
      results: ['2026-03-30', '2026-03-31', '2026-04-01'].map((date) => ({ date, completed: null })),
      challenge: { name: 'Fiets naar je werk', description: expect.any(String), category: ['Beweging'] },
    });
    await expect(s.getActiveChallengeForUser()).resolves.toEqual([started]);
    const other = service();
    other.appendToken(standIn.otherToken);
    // The id is real but belongs to the first user, so saving a result under it answers 404.
    expect((await failure(other.saveUserChallengeResponse(started.userChallengeID, { Date: '2026-03-30', Completed: true, Notes: '' })))?.response?.status).toBe(404);

    await s.deleteADSResponsesByUser();
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/aandeslagresponse`, body: '' });
    // Deleting the responses also removes the started challenge, and the active list is back to
    // answering 404.
    const none = await failure(s.getActiveChallengeForUser());
    expect(none).toBeInstanceOf(FetchError);
    expect(none?.response?.status).toBe(404);
  });

  it('answers 400 past the last prompt, for a prompt the response is not at, and for an option of no prompt', async () => {
    const s = service();
    const rid = (await s.startResponseForUser({ LibraryID: LIBRARY })).savedResponseData.responseID;
    // The response has just started and stands at p-welkom, so an answer for p-doel is refused.
    expect((await failure(next(s, rid, 'p-doel', 'undefined')))?.response?.status).toBe(400);
    const q = (await next(s, rid, 'p-welkom', 'undefined')).savedPromptData;
    // The const assertion keeps this a tuple of two, which lets it be spread into the two optional
    // parameters of next.
    const seq = [q.nextPromptSequenceConfigurationID, q.nextPromptSequenceConfigurationParentID] as const;
    // o-ja is an option of a later prompt. The refusal does not move the response: the next line
    // answers the same prompt with the same ids and succeeds.
    expect((await failure(next(s, rid, 'p-doel', 'o-ja', ...seq)))?.response?.status).toBe(400);
    const g = (await next(s, rid, 'p-doel', 'o-ontspanning', ...seq)).savedPromptData;
    const u = (await next(s, rid, 'p-goed', 'o-ontspanning', g.nextPromptSequenceConfigurationID, g.nextPromptSequenceConfigurationParentID)).savedPromptData;
    // Declining the challenge leaves no next prompt, and the back end reports that end as a 400. A
    // caller therefore meets this status at the normal end of a dialogue too.
    const end = await failure(next(s, rid, 'p-uitdaging', 'o-nee', u.nextPromptSequenceConfigurationID, u.nextPromptSequenceConfigurationParentID));
    expect(end?.response?.status).toBe(400);

    const other = service();
    other.appendToken(standIn.otherToken);
    // For another user the response itself is not found, so the answer is 404 and not the 400 of a
    // wrong step.
    expect((await failure(next(other, rid, 'p-uitdaging', 'o-ja')))?.response?.status).toBe(404);
  });

  // A complete start request; the cases below change one field each, so a refusal can be traced to
  // that field.
  const start = { ChallengeID: 'c-beweging-1', StartDate: '2026-03-30', IsActive: true, Completed: false, Days: 7, Level: 1, ChallengeConfigID: 'cfg-beweging' };
  const random = { ChallengeConfigID: 'cfg-beweging', Level: 1, ExcludedChallenges: [] };
  // The casts to never let values through that the parameter types forbid, because the back end's
  // own check is what is tested. An undefined exclusion list is left out of the JSON altogether.
  it.each<[string, (s: NoltHealthService) => Promise<unknown>]>([
    ['a start at level 4', (s) => s.startChallenge({ ...start, Level: 4 })],
    ['a start with the level as text', (s) => s.startChallenge({ ...start, Level: '1' } as never)],
    ['a start without days', (s) => s.startChallenge({ ...start, Days: 0 })],
    ['a start under another challenge’s configuration', (s) => s.startChallenge({ ...start, ChallengeConfigID: 'cfg-ontspanning' })],
    ['a proposal at level 4', (s) => s.getRandomChallenge({ ...random, Level: 4 }, challengeProposalShape)],
    ['a proposal without an exclusion list', (s) => s.getRandomChallenge({ ...random, ExcludedChallenges: undefined } as never, challengeProposalShape)],
  ])('refuses %s with a 400 and its Message', async (_case, call) => {
    const refused = await failure(call(service()));
    expect(refused?.response?.status).toBe(400);
    // toEqual allows no further fields, so Message is all that the refusal's body holds.
    expect(refused?.result).toEqual({ Message: expect.any(String) });
  });
});

describe('NoltHealthService requests', () => {
  type Call = (s: NoltHealthService) => Promise<unknown>;
  // Each row holds the name, the call, and the expected method, path and body. The rows also fix
  // the encoding: the slash in "r/1" becomes %2F and the plus in the e-mail value %2B, while the
  // provider expression keeps its plus signs as word separators. getGpAppointments takes the limit
  // before the offset, so 20 and 40 become offset=40&limit=20.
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
    // Some of these ids may not exist in the back end, and a refusal is fine here: only the
    // request that went out is checked.
    await call(service()).catch(() => undefined);
    // Exactly one request, so a repeated or additional call would fail the test.
    expect(standIn.requests()).toHaveLength(1);
    expect(standIn.last()).toMatchObject({ method, url: `${P}/${path}`, body });
  });

  it('answers the provider search by every word of the expression, and a call without token with 401', async () => {
    const found = await service().getHealthCareProviders('huisarts+den+haag');
    // Sorted, because the order of the providers found is not part of the check.
    expect(found.map((p) => p.Name).sort()).toEqual(['Huisarts De Linde', 'Huisartsenpraktijk Centrum']);
    const anonymous = service();
    // Replaces the headers as a whole, which drops the authorization header and leaves a call
    // without a token.
    anonymous.options = { ...anonymous.options, headers: { 'Content-Type': 'application/json' } };
    expect((await failure(anonymous.getDoseUnit()))?.response?.status).toBe(401);
  });
});
