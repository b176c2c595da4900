/*
 * Turns the app's health calls into HTTP requests on fixed routes and returns a promise of the
 * answer. The requests go through verbs inherited from the base class. Methods with a typed result
 * pass the answer through `answerOf` and a shape before the caller gets it, while those typed
 * `unknown` hand it on as it came. Ids enter a route through `pathOf`, and the methods that do
 * this are async, so an error thrown while building the path reaches the caller as a rejected
 * promise. One instance is shared: the first one constructed is what later constructions return.
 */
import { answerOf, listOf, type Shape } from './answerShapes';
import { withDossierCalls } from './dossierCalls';
import { FetchClient } from './FetchClient';
import type {
  ChallengeConfigurationBody,
  ChallengeDayBody,
  KeyValueInput,
  KeyValuePair,
  LevelFeedbackBody,
  PMSTrigger,
  RandomChallengeBody,
  SaveAndNextAnswer,
  SaveAndNextBody,
  StartChallengeBody,
  StartResponseAnswer,
  StartResponseBody,
  TriggerFilter,
  UpdateChallengeBody,
  UserChallenge,
} from './healthTypes';
import {
  activeChallengeListShape,
  keyValueListShape,
  keyValuePairShape,
  levelFeedbackShape,
  levelPromptShape,
  pmsTriggerShape,
  saveAndNextShape,
  startResponseShape,
  userChallengeListShape,
  userChallengeShape,
} from './healthTypes';
import { pathOf } from './pathOf';

/**
 * Both forms end up as text in the path, so 12 and '12' name the same record.
 */
type Id = string | number;

/**
 * The platform's health service: the key/value store, the goal dialogue ("pms"), the challenges
 * ("aandeslagresponse") and hand-entered medication; it also offers the dossier calls, which the app makes on
 * the dossier connector instead.
 */
export class NoltHealthService extends withDossierCalls(FetchClient) {
  /**
   * Holds the first instance from its construction on; the constructor is the one place here that
   * sets it.
   */
  static instance: NoltHealthService | null = null;

  /**
   * `new NoltHealthService(url)` creates an instance only the first time. Later calls get the
   * stored one back, so a different `baseUrl` passed then does not reach it.
   */
  constructor(baseUrl?: string) {
    // Has to come before the check: a derived constructor may not touch `this` before `super`, so
    // the base constructor also runs for an object that is then dropped.
    super(baseUrl);
    if (NoltHealthService.instance) return NoltHealthService.instance;
    NoltHealthService.instance = this;
  }

  /** The global pairs together with the user's own. */
  getAllKeyValue(): Promise<KeyValuePair[]> {
    return this.get('KeyValue').then(answerOf(keyValueListShape));
  }

  /**
   * An empty id makes `pathOf` throw, which matters because the bare route stands for the whole
   * collection.
   */
  async getKeyValueByConfigId(id: Id): Promise<KeyValuePair> {
    return this.get(pathOf('KeyValue', id)).then(answerOf(keyValuePairShape));
  }

  createKeyValue(pair: KeyValueInput): Promise<unknown> {
    // Copies just the two fields, so extra properties on the object passed in are not sent.
    return this.post('KeyValue', { key: pair.key, value: pair.value });
  }

  /**
   * The id goes into the path and not into the body, which again carries only key and value.
   */
  async updateKeyValue(pair: KeyValueInput, configurationID: Id): Promise<unknown> {
    return this.put(pathOf('KeyValue', configurationID), { key: pair.key, value: pair.value });
  }

  /**
   * Same route as the delete by id but without an id, so it addresses the whole store at once.
   */
  deleteAllKeyValue(): Promise<unknown> {
    return this.delete('KeyValue');
  }

  async deleteKeyValueByConfigId(id: Id): Promise<unknown> {
    return this.delete(pathOf('KeyValue', id));
  }

  getSupportedVersions(): Promise<unknown> {
    return this.get('configuration/supportedversions');
  }

  /**
   * A POST that reads: the filter travels as the body and a single trigger comes back, not a list.
   */
  getPMSTriggerFilterByName(body: TriggerFilter): Promise<PMSTrigger> {
    return this.post('pms/trigger/filter', body).then(answerOf(pmsTriggerShape));
  }

  getPMSTriggerAll(): Promise<PMSTrigger[]> {
    // `listOf` lifts the shape of one trigger to a list, so the single and the list calls share
    // one description of a trigger.
    return this.get('pms/trigger').then(answerOf(listOf(pmsTriggerShape)));
  }

  async getPMSTriggerById(id: Id): Promise<PMSTrigger> {
    return this.get(pathOf('pms/trigger', id)).then(answerOf(pmsTriggerShape));
  }

  startResponseForUser(body: StartResponseBody): Promise<StartResponseAnswer> {
    return this.post('pms/response/startresponse', body).then(answerOf(startResponseShape));
  }

  /** A 400 means that the dialogue has no further prompt. */
  saveAndNext(body: SaveAndNextBody): Promise<SaveAndNextAnswer> {
    return this.post('pms/response/saveandnext', body).then(answerOf(saveAndNextShape));
  }

  deletePMSResponsesByUser(): Promise<unknown> {
    return this.delete('pms/response/user');
  }

  /**
   * Removes one response by its id, whereas `deletePMSResponsesByUser` uses the fixed segment
   * `user` in the same place of the path.
   */
  async deletePMSResponsesByResponseId(id: Id): Promise<unknown> {
    return this.delete(pathOf('pms/response', id));
  }

  /**
   * The goal's configuration (levels) for the first form, a proposal at a level for the other two; `reads` is
   * what the caller reads of the answer.
   */
  getRandomChallenge<T>(body: ChallengeConfigurationBody | RandomChallengeBody, reads: Shape<T>): Promise<T> {
    // The two body forms share this route, so the answer's form depends on what was sent. The
    // caller must pass the shape that fits its body, as nothing here links the two.
    return this.post('aandeslagresponse/random', body).then(answerOf(reads));
  }

  startChallenge(body: StartChallengeBody): Promise<UserChallenge> {
    return this.post('aandeslagresponse', body).then(answerOf(userChallengeShape));
  }

  /**
   * Patches one day into a running challenge and answers the challenge as a whole;
   * `updateUserChallenge` uses PUT on the same path and leaves its answer unread.
   */
  async saveUserChallengeResponse(id: Id, body: ChallengeDayBody): Promise<UserChallenge> {
    return this.patch(pathOf('aandeslagresponse', id), body).then(answerOf(userChallengeShape));
  }

  /** A 404 means that the user has no active challenge. */
  getActiveChallengeForUser(): Promise<UserChallenge[]> {
    // Uses its own list shape, separate from the one for all runs, though both calls promise a
    // list of the same type.
    return this.get('aandeslagresponse/user/active').then(answerOf(activeChallengeListShape));
  }

  /** A 404 means that the user has no challenges yet; `reads` is what the caller reads of the answer, every run by default. */
  getAllUserChallenges<T = UserChallenge[]>(reads: Shape<T> = userChallengeListShape as Shape<T>): Promise<T> {
    // The cast on the default lets it stand for any `T`, so a caller that names another `T` must
    // also pass the shape for it.
    return this.get('aandeslagresponse/user').then(answerOf(reads));
  }

  async getUserChallengeById(id: Id): Promise<UserChallenge> {
    return this.get(pathOf('aandeslagresponse', id)).then(answerOf(userChallengeShape));
  }

  getLevelFeedback(body: LevelFeedbackBody): Promise<{ textToDisplay: string }> {
    return this.post('aandeslagresponse/levelfeedback', body).then(answerOf(levelFeedbackShape));
  }

  async updateUserChallenge(id: Id, body: UpdateChallengeBody): Promise<unknown> {
    return this.put(pathOf('aandeslagresponse', id), body);
  }

  async getLevelPrompt(level: Id): Promise<{ description: string }> {
    return this.get(pathOf('aandeslagresponse/levelprompt', level)).then(answerOf(levelPromptShape));
  }

  /**
   * The bare route serves two verbs: POST starts a challenge, DELETE clears the responses.
   */
  deleteADSResponsesByUser(): Promise<unknown> {
    return this.delete('aandeslagresponse');
  }

  async getPersons(id: Id): Promise<unknown> {
    return this.get(pathOf('Person', id));
  }

  postPersons(body: unknown): Promise<unknown> {
    return this.post('Person', body);
  }

  /**
   * Patches the same route that `postPersons` posts to; there is no id in the path, so the body is
   * all that the request says about the person.
   */
  updateGeneration(body: unknown): Promise<unknown> {
    return this.patch('Person', body);
  }

  postMedicationPrescription(body: unknown): Promise<unknown> {
    return this.post('medicationPrescriptions', body);
  }

  async updateMedicationPrescription(body: unknown, id: Id): Promise<unknown> {
    return this.put(pathOf('medicationPrescriptions', id), body);
  }

  async deleteMedicationPrescription(id: Id): Promise<unknown> {
    return this.delete(pathOf('medicationPrescriptions', id));
  }

  getDoseUnit(): Promise<unknown> {
    return this.get('medicationDoseUnit');
  }

  async getMedicinePrescription(treatment: string, refresh: boolean): Promise<unknown> {
    // The query is added after `pathOf`, since a question mark inside a path value would be
    // encoded. Treatment 'a b' with refresh true gives
    // `MedicationPrescriptions/treatment/a%20b?refresh=true`.
    return this.get(`${pathOf('MedicationPrescriptions/treatment', treatment)}?refresh=${refresh}`);
  }
}
