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
  RandomChallengeProposal,
  SaveAndNextAnswer,
  SaveAndNextBody,
  StartChallengeBody,
  StartResponseAnswer,
  StartResponseBody,
  TriggerFilter,
  UpdateChallengeBody,
  UserChallenge,
} from './healthTypes';
import { pathOf } from './pathOf';

type Id = string | number;

/**
 * The platform's health service: the key/value store, the goal dialogue ("pms"), the challenges
 * ("aandeslagresponse") and hand-entered medication; it also offers the dossier calls, which the app makes on
 * the dossier connector instead.
 */
export class NoltHealthService extends withDossierCalls(FetchClient) {
  static instance: NoltHealthService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltHealthService.instance) return NoltHealthService.instance;
    NoltHealthService.instance = this;
  }

  /** The global pairs together with the user's own. */
  getAllKeyValue(): Promise<KeyValuePair[]> {
    return this.get<KeyValuePair[]>('KeyValue');
  }

  getKeyValueByConfigId(id: Id): Promise<KeyValuePair> {
    return this.get<KeyValuePair>(pathOf('KeyValue', id));
  }

  createKeyValue(pair: KeyValueInput): Promise<unknown> {
    return this.post('KeyValue', { key: pair.key, value: pair.value });
  }

  updateKeyValue(pair: KeyValueInput, configurationID: Id): Promise<unknown> {
    return this.put(pathOf('KeyValue', configurationID), { key: pair.key, value: pair.value });
  }

  deleteAllKeyValue(): Promise<unknown> {
    return this.delete('KeyValue');
  }

  deleteKeyValueByConfigId(id: Id): Promise<unknown> {
    return this.delete(pathOf('KeyValue', id));
  }

  getSupportedVersions(): Promise<unknown> {
    return this.get('configuration/supportedversions');
  }

  getPMSTriggerFilterByName(body: TriggerFilter): Promise<PMSTrigger> {
    return this.post<PMSTrigger>('pms/trigger/filter', body);
  }

  getPMSTriggerAll(): Promise<PMSTrigger[]> {
    return this.get<PMSTrigger[]>('pms/trigger');
  }

  getPMSTriggerById(id: Id): Promise<PMSTrigger> {
    return this.get<PMSTrigger>(pathOf('pms/trigger', id));
  }

  startResponseForUser(body: StartResponseBody): Promise<StartResponseAnswer> {
    return this.post<StartResponseAnswer>('pms/response/startresponse', body);
  }

  /** A 400 means that the dialogue has no further prompt. */
  saveAndNext(body: SaveAndNextBody): Promise<SaveAndNextAnswer> {
    return this.post<SaveAndNextAnswer>('pms/response/saveandnext', body);
  }

  deletePMSResponsesByUser(): Promise<unknown> {
    return this.delete('pms/response/user');
  }

  deletePMSResponsesByResponseId(id: Id): Promise<unknown> {
    return this.delete(pathOf('pms/response', id));
  }

  /** The goal's configuration (levels) for the first form, a proposal at a level for the other two. */
  getRandomChallenge(body: ChallengeConfigurationBody | RandomChallengeBody): Promise<RandomChallengeProposal> {
    return this.post<RandomChallengeProposal>('aandeslagresponse/random', body);
  }

  startChallenge(body: StartChallengeBody): Promise<UserChallenge> {
    return this.post<UserChallenge>('aandeslagresponse', body);
  }

  saveUserChallengeResponse(id: Id, body: ChallengeDayBody): Promise<UserChallenge> {
    return this.patch<UserChallenge>(pathOf('aandeslagresponse', id), body);
  }

  /** A 404 means that the user has no active challenge. */
  getActiveChallengeForUser(): Promise<UserChallenge[]> {
    return this.get<UserChallenge[]>('aandeslagresponse/user/active');
  }

  /** A 404 means that the user has no challenges yet. */
  getAllUserChallenges(): Promise<UserChallenge[]> {
    return this.get<UserChallenge[]>('aandeslagresponse/user');
  }

  getUserChallengeById(id: Id): Promise<UserChallenge> {
    return this.get<UserChallenge>(pathOf('aandeslagresponse', id));
  }

  getLevelFeedback(body: LevelFeedbackBody): Promise<{ textToDisplay: string }> {
    return this.post<{ textToDisplay: string }>('aandeslagresponse/levelfeedback', body);
  }

  updateUserChallenge(id: Id, body: UpdateChallengeBody): Promise<unknown> {
    return this.put(pathOf('aandeslagresponse', id), body);
  }

  getLevelPrompt(level: Id): Promise<{ description: string }> {
    return this.get<{ description: string }>(pathOf('aandeslagresponse/levelprompt', level));
  }

  deleteADSResponsesByUser(): Promise<unknown> {
    return this.delete('aandeslagresponse');
  }

  getPersons(id: Id): Promise<unknown> {
    return this.get(pathOf('Person', id));
  }

  postPersons(body: unknown): Promise<unknown> {
    return this.post('Person', body);
  }

  updateGeneration(body: unknown): Promise<unknown> {
    return this.patch('Person', body);
  }

  postMedicationPrescription(body: unknown): Promise<unknown> {
    return this.post('medicationPrescriptions', body);
  }

  updateMedicationPrescription(body: unknown, id: Id): Promise<unknown> {
    return this.put(pathOf('medicationPrescriptions', id), body);
  }

  deleteMedicationPrescription(id: Id): Promise<unknown> {
    return this.delete(pathOf('medicationPrescriptions', id));
  }

  getDoseUnit(): Promise<unknown> {
    return this.get('medicationDoseUnit');
  }

  getMedicinePrescription(treatment: string, refresh: boolean): Promise<unknown> {
    return this.get(`${pathOf('MedicationPrescriptions/treatment', treatment)}?refresh=${refresh}`);
  }
}
