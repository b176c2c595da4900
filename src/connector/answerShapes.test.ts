/*
 * Feeds prepared answers to the connector clients and checks which ones their calls pass on and
 * which they reject with UnexpectedAnswerError. No request leaves the process: `answering` builds
 * a new client and replaces its transport, so the body goes straight to the shape check behind the
 * method. ANSWER_TYPES pairs calls with a fitting answer and its kind, and is run once with that
 * answer and once with the other kinds. READERS goes deeper, with a sparse answer that must pass
 * and a wrong one that must fail. The remaining tests cover damaged inner fields, the contents of
 * the error, and a caller that accepts anything.
 */
import { anything, listOrObject, UnexpectedAnswerError } from './answerShapes';
import { medicationEntriesShape } from './dossierTypes';
import { challengeConfigurationAnswerShape, challengeProposalShape } from './healthTypes';
import type { FetchClient } from './FetchClient';
import { NoltContentService } from './NoltContentService';
import { documentIdListShape, firstDocumentListShape, NoltDocsService } from './NoltDocsService';
import { consentedPurposesShape, NoltFinanceService } from './NoltFinanceService';
import { NoltHealthService } from './NoltHealthService';
import { NoltIamService, userVerificationShape } from './NoltIamService';
import { NoltNotifierService, reminderEntriesShape } from './NoltNotifierService';
import { NoltPublicIamService } from './NoltPublicIamService';
import { NoltQuestionService } from './NoltQuestionService';
import { QuestionnaireSession } from './QuestionnaireSession';
import { responseSearchOrNoneShape } from './questionnaireTypes';
import { VelmoHealthService } from './VelmoHealthService';


/** A client of the class whose transport answers every call with `answer`, as a 2xx with that parsed body. */
function answering<T extends FetchClient>(Service: (new () => T) & { instance: T | null }, answer: unknown): T {
  // These clients keep one instance per class, and a constructor such as VelmoHealthService's
  // returns it when set. Clearing it first keeps a transport from an earlier row out of this one.
  Service.instance = null;
  const client = new Service();
  // Only `http` is supplied, and it resolves for whatever request it gets. No status, parsing or
  // login renewal is involved, so a rejection in these tests comes from what the client does with
  // the answer.
  client.fetch = { http: async <R>() => answer as R };
  return client;
}

/**
 * A run complete enough for the challenge readers. Its single day has `completed: null`, so an
 * unanswered day has to pass the check. Later rows spread this object and replace one field to
 * damage it.
 */
const challengeRun = { userChallengeID: 7, challengeID: 'c1', results: [{ date: '2027-01-01', completed: null }] };
/**
 * Serves as both the first prompt and the next prompt of a dialogue in the rows below.
 */
const prompt = { promptID: 'p1', description: 'Hoi', type: 'text' };
/**
 * Used as a list item for getQuestionnaires and as a single object for the session. The empty
 * AnswerOptions shows that a question without options is accepted.
 */
const questionnaire = { Id: 'q1', Name: 'Check-in', Questions: [{ Id: 'v1', AnswerOptions: [] }] };

/** Each answer type the app reads: the call, an answer of the shape it uses, and what kind of answer that is. */
const ANSWER_TYPES: [string, (answer: unknown) => Promise<unknown>, unknown, 'list' | 'object' | 'text'][] = [
  ['key/value pairs', (a) => answering(NoltHealthService, a).getAllKeyValue(), [{ key: 'k', value: 'v' }], 'list'],
  ['one key/value pair', (a) => answering(NoltHealthService, a).getKeyValueByConfigId(1), { key: 'k', value: 'v' }, 'object'],
  ['a dialogue trigger', (a) => answering(NoltHealthService, a).getPMSTriggerFilterByName({ Name: 'x' }), { libraryID: 'l1' }, 'object'],
  ['the triggers', (a) => answering(NoltHealthService, a).getPMSTriggerAll(), [{ libraryID: 'l1' }], 'list'],
  ['a started dialogue', (a) => answering(NoltHealthService, a).startResponseForUser({ LibraryID: 'l1' }),
    { firstPrompt: prompt, savedResponseData: { responseID: 'r1' } }, 'object'],
  ['a next prompt', (a) => answering(NoltHealthService, a).saveAndNext({} as never), { nextPrompt: prompt, savedPromptData: {} }, 'object'],
  ['a challenge proposal', (a) => answering(NoltHealthService, a).getRandomChallenge({} as never, challengeProposalShape),
    { randomChallenge: { challengeID: 'c1', name: 'Wandel' } }, 'object'],
  ['a challenge configuration', (a) => answering(NoltHealthService, a).getRandomChallenge({} as never, challengeConfigurationAnswerShape),
    { randomChallenge: null, challengeConfiguration: { challengeConfigID: 'g', levels: [{ value: 1, promptMessage: 'Makkelijk' }] } }, 'object'],
  ['a started challenge', (a) => answering(NoltHealthService, a).startChallenge({} as never), challengeRun, 'object'],
  ['an answered challenge day', (a) => answering(NoltHealthService, a).saveUserChallengeResponse(7, {} as never), challengeRun, 'object'],
  ['the active challenges', (a) => answering(NoltHealthService, a).getActiveChallengeForUser(), [challengeRun], 'list'],
  ['all challenges', (a) => answering(NoltHealthService, a).getAllUserChallenges(), [challengeRun], 'list'],
  ['a level feedback', (a) => answering(NoltHealthService, a).getLevelFeedback({} as never), { textToDisplay: 'Goed zo' }, 'object'],
  ['a level prompt', (a) => answering(NoltHealthService, a).getLevelPrompt(1), { description: 'Niveau 1' }, 'object'],
  ['care providers', (a) => answering(VelmoHealthService, a).getHealthCareProviders('x'), [{ Id: 'h1', MedmijGds: [28] }], 'list'],
  ['a collect address', (a) => answering(VelmoHealthService, a).medmijCollect('m', 28, 'r'), 'https://pgo.test/collect', 'text'],
  ['GP appointments', (a) => answering(VelmoHealthService, a).getGpAppointments(false, 20, 0), [{ Id: 'a1' }], 'list'],
  ['the medication', (a) => answering(VelmoHealthService, a).getMedicinePrescription(false), [{ Id: 'm1', DisplayName: 'Paracetamol' }], 'list'],
  ['a lab token', (a) => answering(VelmoHealthService, a).getTokenForIvidoLabResultsAuth('e'), { access_token: 't' }, 'object'],
  ['catalogue items', (a) => answering(NoltContentService, a).searchContent({} as never), [{ Id: 'i1', Categories: ['Slaap'] }], 'list'],
  ['content interactions', (a) => answering(NoltContentService, a).getInteractions(), [{ ContentId: 'i1', Liked: true }], 'list'],
  ['one content item', (a) => answering(NoltContentService, a).getContentById('i1'), { Id: 'i1' }, 'object'],
  ['documents', (a) => answering(NoltDocsService, a).searchDocument({ ApplicationID: 'a' }), [{ DocumentID: 'd1', Version: [] }], 'list'],
  ['a document version', (a) => answering(NoltDocsService, a).getDocumentVersionBase64('v1'), 'aGFsbG8=', 'text'],
  ['the applications', (a) => answering(NoltFinanceService, a).getApplication(), [{ ApplicationID: 'a1' }], 'list'],
  ['a new application', (a) => answering(NoltFinanceService, a).createApplication(), { ApplicationID: 'a1' }, 'object'],
  ['the active policies', (a) => answering(NoltFinanceService, a).getLatestActivePolicies('a1', 'r'),
    [{ Reference: 'r', Version: 1, Purposes: [], Consented: true }], 'list'],
  ['a policy text', (a) => answering(NoltFinanceService, a).getPolicyContent('r', 1), { Title: 'T', Notes: '', Content: 'Tekst' }, 'object'],
  ['the user', (a) => answering(NoltIamService, a).getUser('u1'), { isEmailVerified: true, profile: { firstName: 'Anna' } }, 'object'],
  ['the devices', (a) => answering(NoltIamService, a).getDevices(), [{ deviceId: 'd1' }], 'list'],
  ['app permissions', (a) => answering(NoltIamService, a).getAppPermissions('d1'),
    { permissionsResponse: [{ source: 'FitBit', permissions: ['Steps'] }] }, 'object'],
  ['the reminders', (a) => answering(NoltNotifierService, a).getNotifications(), [{ DeviceId: 'd1', Name: 'n', Message: 'm' }], 'list'],
  ["a new reminder's id", (a) => answering(NoltNotifierService, a).postNotification({} as never), 'n-1', 'text'],
  ['a login', (a) => answering(NoltPublicIamService, a).login({ username: 'u', password: 'p' }), { userID: 'u1', token: 't' }, 'object'],
  ['the questionnaires', (a) => answering(NoltQuestionService, a).getQuestionnaires(), [questionnaire], 'list'],
  ['a response search', (a) => answering(NoltQuestionService, a).questionnaireResponseSearchBasic(),
    { data: { questionnaireResponseSearch: [{ id: 'r1' }] } }, 'object'],
  ["a questionnaire's responses", (a) => answering(NoltQuestionService, a).getAnswersAndScoring('q1'), [{ Id: 'r1', Answers: [] }], 'list'],
  ['a questionnaire of a session', (a) => new QuestionnaireSession(answering(NoltQuestionService, a), 'q1').getQuestionnaire(),
    questionnaire, 'object'],
  ['a started response', (a) => new QuestionnaireSession(answering(NoltQuestionService, a), 'q1').startQuestionnaire(), 'r1', 'text'],
];

/** One answer of each kind; the answer types fail on every kind but their own. */
const KINDS = { list: [], object: {}, text: 'Gelukt!', null: null, number: 42 };

// Both tests below walk the same table, so a row added to ANSWER_TYPES gets its passing case and
// its wrong-kind cases together.
describe('every answer is checked for the shape its reader uses', () => {
  it.each(ANSWER_TYPES)('%s: an answer of that shape is passed on', async (_name, call, answer) => {
    // A rejected call fails the test here. The value itself is not compared, because `answerOf`
    // returns the answer it was given and the row's fitting answer is never undefined.
    await expect(call(answer)).resolves.toBeDefined();
  });

  // `_answer` is unused but has to stay in place, since the row is spread over the parameters in
  // order and `kind` is its fourth column.
  it.each(ANSWER_TYPES)('%s: a list, an object, a text, null or a number of another kind fails the call', async (_name, call, _answer, kind) => {
    // The row's own kind is left out because its sample could rightly pass: an empty list
    // satisfies `listOf`, as there is no item to fail. A 'list' row is thus tried with the object,
    // the text, null and 42. Null and 42 belong to no row's kind, so they are tried on every row.
    const others = Object.entries(KINDS).filter(([other]) => other !== kind);
    for (const [other, answer] of others) {
      // Success is turned into a text such as 'object was taken', which is no error instance. The
      // assertion then fails with a message naming the kind that slipped through, where a bare
      // resolved value would not tell.
      const outcome = await call(answer).then(() => `${other} was taken`, (error: unknown) => error);
      // The class matters, not just the failure: a TypeError from reading a field of null would
      // also reject the call, but would mean that the answer was used before it was checked.
      expect(outcome).toBeInstanceOf(UnexpectedAnswerError);
    }
  });

  // Here the outer kind is right and the damage sits inside, which the table above cannot show.
  // For the medication, `{ Id: 'm1' }` passes and 'junk' does not, and one failing entry is enough
  // to reject the whole list instead of dropping that entry.
  it.each<[string, (answer: unknown) => Promise<unknown>, unknown]>([
    ['a challenge day answered with no challenge run', (a) => answering(NoltHealthService, a).saveUserChallengeResponse(7, {} as never),
      { message: 'ok' }],
    ['a challenge run without its days', (a) => answering(NoltHealthService, a).saveUserChallengeResponse(7, {} as never),
      { ...challengeRun, results: 'none' }],
    ['catalogue items with a category that is no list', (a) => answering(NoltContentService, a).searchContent({} as never),
      [{ Id: 'i1', Categories: 'Slaap' }]],
    ['GP appointments whose journal is no list', (a) => answering(VelmoHealthService, a).getGpAppointments(false, 20, 0),
      [{ Id: 'a1', JournalEntries: 'Bloeddruk in orde' }]],
    ['medication of which an entry is junk', (a) => answering(VelmoHealthService, a).getMedicinePrescription(false), [{ Id: 'm1' }, 'junk']],
    ['a dialogue prompt without its id', (a) => answering(NoltHealthService, a).saveAndNext({} as never), { nextPrompt: { type: 'text' } }],
  ])('%s fails the call', async (_name, call, answer) => {
    // The whole call rejects, so a caller never receives the part of the answer that was in order.
    await expect(call(answer)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('keeps the answer for the log and names what was expected', async () => {
    // The `catch` turns the rejection into a value that can be inspected. Should the call resolve
    // instead, `error` would be the list or text itself and the message check below would fail, so
    // the cast hides nothing.
    const error = (await answering(VelmoHealthService, 'Gelukt!').getGpAppointments(false, 20, 0).catch((e: unknown) => e)) as UnexpectedAnswerError;
    // The text is built in two steps: `listOf` puts 'a list, each ' before the name of the item
    // shape, 'a GP appointment', and the error's constructor adds 'Unexpected answer: ' in front
    // and ' expected' behind.
    expect(error.message).toBe('Unexpected answer: a list, each a GP appointment expected');
    // The refused answer is kept unchanged, so the log can show what came back.
    expect(error.result).toBe('Gelukt!');
    // The constructor passes undefined as the response, so code that looks for an HTTP status
    // finds none: the call itself had succeeded and only its content was refused.
    expect(error.response).toBeUndefined();
  });
});

/**
 * A reader's call with the answer left open, so that one row can run the same call on two answers,
 * each time on a newly built client.
 */
type Call = (answer: unknown) => Promise<unknown>;

/**
 * Each reader's check, by group: an answer that holds what that reader reads and leaves out what it never reads
 * is passed on; an answer without a field the reader would use still fails the call.
 */
const READERS: Record<string, [string, Call, unknown, unknown][]> = {
  challenges: [
    ['whether the user has challenges', (a) => answering(NoltHealthService, a).getAllUserChallenges(listOrObject),
      [{ challengeID: 'c1' }, {}], 'Gelukt!'],
    ['the list of my challenges', (a) => answering(NoltHealthService, a).getAllUserChallenges(), [challengeRun], [{ challengeID: 'c1' }]],
    ['the active challenge, the first of the list', (a) => answering(NoltHealthService, a).getActiveChallengeForUser(),
      [challengeRun, { userChallengeID: 8 }], [{ userChallengeID: 8 }, challengeRun]],
    ['the proposal rule', (a) => answering(NoltHealthService, a).getRandomChallenge({} as never, challengeProposalShape),
      { randomChallenge: null, challengeConfiguration: { challengeConfigID: 'g' } }, { randomChallenge: { name: 'Wandel' } }],
    ["the dialogue's challenge step", (a) => answering(NoltHealthService, a).getRandomChallenge({} as never, challengeConfigurationAnswerShape),
      { challengeConfiguration: { challengeConfigID: 'g' } }, { challengeConfiguration: { challengeConfigID: 'g', levels: [{ value: 1 }] } }],
    ["the dialogue's start", (a) => answering(NoltHealthService, a).startResponseForUser({ LibraryID: 'l1' }),
      { firstPrompt: { description: 'Hoi', type: 'Statement' } }, { savedResponseData: { responseID: 'r1' } }],
  ],
  identity: [
    ["the e-mail checks' user", (a) => answering(NoltIamService, a).getUser('u1', userVerificationShape), { isEmailVerified: true }, 'u1'],
    ["the profile's user", (a) => answering(NoltIamService, a).getUser('u1'), { isEmailVerified: true, profile: {} }, { isEmailVerified: true }],
    ['the devices', (a) => answering(NoltIamService, a).getDevices(), [{ appPermissions: [] }, { deviceId: 'd1' }], [null]],
    ["a device's permissions", (a) => answering(NoltIamService, a).getAppPermissions('d1'), {}, { permissionsResponse: [{ source: 'FitBit' }] }],
  ],
  documents: [
    ["the documents' ids", (a) => answering(NoltDocsService, a).searchDocument({ ApplicationID: 'a' }, documentIdListShape),
      [{ DocumentID: 'd1' }], [{ Version: [] }]],
    ['the first document with its versions', (a) => answering(NoltDocsService, a).searchDocument({ ApplicationID: 'a' }, firstDocumentListShape),
      [{ DocumentID: 'd1', Version: [] }, { DocumentID: 'd2' }], [{ DocumentID: 'd1' }]],
    ['the medication compared by its fields', (a) => answering(VelmoHealthService, a).getMedicinePrescription(false, medicationEntriesShape),
      [{ DisplayName: 'Paracetamol', Dose: '500' }], ['junk']],
    ['the medication listed by id', (a) => answering(VelmoHealthService, a).getMedicinePrescription(false), [{ Id: 'm1' }], [{ DisplayName: 'Paracetamol' }]],
  ],
  'consents and reminders': [
    ['the consent checks', (a) => answering(NoltFinanceService, a).getLatestActivePolicies('a1', '', consentedPurposesShape),
      [{ Purposes: ['Gebruikersgegevens'], Consented: true }], [{ Purposes: 'Gebruikersgegevens', Consented: true }]],
    ['the policies with their texts', (a) => answering(NoltFinanceService, a).getLatestActivePolicies('a1', ''),
      [{ Reference: 'r', Version: 1 }], [{ Purposes: ['Gebruikersgegevens'], Consented: true }]],
    ["the reminder offer's look at the reminders", (a) => answering(NoltNotifierService, a).getNotifications(reminderEntriesShape),
      [{ DeviceId: 'd1', Schedule: 'daily' }], ['junk']],
    ["a new reminder's id, kept", (a) => answering(NoltNotifierService, a).postNotification({} as never), 'n-1', { Id: 'n-1' }],
  ],
  questionnaires: [
    ['the questionnaires, picked by id and name', (a) => answering(NoltQuestionService, a).getQuestionnaires(),
      [{ Id: 'q1', Name: 'Check-in', Questions: [{ Text: 'a question as the list gives it' }] }], [{ Name: 'Check-in' }]],
    ['a definition sent back whole', (a) => answering(NoltQuestionService, a).getQuestionnaireDetailsById('q1'), { Name: 'Check-in' }, []],
    ['the responses to delete', (a) => answering(NoltQuestionService, a).getAnswersAndScoring('q1'), [{ Id: 'r1' }], [{ Answers: [] }]],
    ["a session's responses", (a) => new QuestionnaireSession(answering(NoltQuestionService, a), 'q1').getAnswersAndScoring(),
      [{ Id: 'r1' }], [{ Id: 'r1', Answers: 'none' }]],
    ["a session's questionnaire", (a) => new QuestionnaireSession(answering(NoltQuestionService, a), 'q1').getQuestionnaire(),
      { Id: 'q1' }, { Id: 'q1', Questions: [{ AnswerOptions: [] }] }],
    ['a search that may find nothing', (a) => answering(NoltQuestionService, a).questionnaireResponseSearch('a', '1', 'b', '2', responseSearchOrNoneShape),
      { data: {} }, { data: { questionnaireResponseSearch: 'none' } }],
    ['a search whose responses are deleted', (a) => answering(NoltQuestionService, a).questionnaireResponseSearch('a', '1', 'b', '2'),
      { data: { questionnaireResponseSearch: [] } }, { data: {} }],
  ],
};

// Each entry becomes a block of its own: the key fills the title and the rows go to the inner
// `it.each`. Some methods appear in several rows with different shapes, and the contrast is the
// point: `{ isEmailVerified: true }` passes for the e-mail checks but fails for the profile, which
// also needs `profile`.
describe.each(Object.entries(READERS))('the %s readers check what they read, no more', (_group, readers) => {
  // `sparse` guards against a check that is too strict, `wrong` against one that is too loose. The
  // active challenge shows both with the same two entries: the complete run first passes, the
  // incomplete one first fails, because only the first item is examined.
  it.each(readers)('%s: a sparse answer is passed on, one without what it reads fails', async (_name, call, sparse, wrong) => {
    // `expect.anything()` matches all values except null and undefined, so even the `{}` given for
    // a device's permissions counts as passed on.
    await expect(call(sparse)).resolves.toEqual(expect.anything());
    // A wrong answer is usually of the right outer kind and lacks or garbles one field, so this
    // fails when a reader's shape stops checking that field.
    await expect(call(wrong)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

// `anything` replaces the default shape of postNotification, which expects a text and would refuse
// undefined and `{ Id: 'n-1' }`.
it('a caller that reads nothing of the answer takes any answer', async () => {
  for (const answer of [undefined, '', { Id: 'n-1' }, 'n-1']) {
    // `toBe` compares identity, so the object must come back as the same one and not as a copy. It
    // also allows the undefined case, which a `toBeDefined` check would reject.
    await expect(answering(NoltNotifierService, answer).postNotification({} as never, anything)).resolves.toBe(answer);
  }
});
