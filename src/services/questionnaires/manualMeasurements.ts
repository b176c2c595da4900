import type {
  AnswerValue,
  QuestionnaireBody,
  QuestionnaireData,
  QuestionnaireItem,
  QuestionnaireResponseSummary,
} from '../../connector/questionnaireTypes';
import { isNotFound } from '../../connector/FetchError';
import type { NoltQuestionService } from '../../connector/NoltQuestionService';
import { Config } from '../../config/Config';
import { LogService } from '../logging/LogService';
import { findDayResponse, openDayRun, questionServiceWithToken, searchDays, submitDayAnswers } from './questionnaireDayRun';

/**
 * Manual measurements on the back end. Each measurement is a questionnaire of its own whose `Description` is its
 * key "area_activity_unit", with one question answered once a day: the day's value is that day's response.
 * Every call sends the stored login token. Operations log their own failures and reject with them, so a screen
 * only has to show its error text.
 */

/** What a measurement is: its lifestyle area id ("custom" for older ones), its activity and its unit. */
export interface MeasureKey {
  category: string;
  activity: string;
  unit: string;
}

/** An active measurement as the list gives it. */
export interface ManualMeasure extends MeasureKey {
  /** The `Id` of its questionnaire. */
  questionnaireId: string;
  createdDate: Date;
}

/** The active measurements, newest first, and every questionnaire of the same read (for writing days). */
export interface ActiveMeasures {
  measures: ManualMeasure[];
  questionnaires: QuestionnaireItem[];
}

export type DeleteLogLevel = 'warning' | 'error';

const KEY_SEPARATOR = '_';

const newestFirst = (a: { CreatedDate: Date }, b: { CreatedDate: Date }) => b.CreatedDate.getTime() - a.CreatedDate.getTime();

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const log = () => new LogService();

/** The key of a measurement: area, activity and unit joined by "_". */
export function measureKey({ category, activity, unit }: MeasureKey): string {
  return [category, activity, unit].join(KEY_SEPARATOR);
}

/** A key split back into its parts; area ids, activities and units hold no "_". */
export function splitMeasureKey(key: string): MeasureKey {
  const [category = '', activity = '', unit = ''] = key.split(KEY_SEPARATOR);
  return { category, activity, unit };
}

/** The questionnaire that a new measurement is created as. */
export function createMeasureBody(key: MeasureKey): QuestionnaireBody {
  return {
    Name: Config.manualMeasuresQuestionnairePrefix + key.category + KEY_SEPARATOR + key.activity,
    Description: measureKey(key),
    ReferenceId: '',
    QuestionnaireResponseExpire: null,
    AllowMultipleResponses: true,
    AllowResponseUpdate: true,
    ExpireAction: 'NONE',
    Questions: [
      {
        Title: `${key.activity}_value`,
        Description: '',
        Order: 1,
        Type: 'SingleSelect',
        Category: key.category,
        Weighing: 1,
        Required: true,
        AnswerOptions: [{ Value: 0, DisplayValue: '', UnitOfMeasure: key.unit }],
      },
    ],
  };
}

/** Sets a definition's `IsActive` by sending the whole definition back as the back end holds it. */
async function setActive(service: NoltQuestionService, questionnaireId: string, active: boolean): Promise<void> {
  const definition = await service.getQuestionnaireDetailsById(questionnaireId);
  await service.updateQuestionnaire(questionnaireId, { ...definition, IsActive: active });
}

/**
 * Creates the measurement, or re-activates the newest stopped definition with the same key so that its days
 * stay with it. A key that is already active creates nothing.
 */
export async function saveMeasure(key: MeasureKey): Promise<void> {
  const description = measureKey(key);
  let reactivating: string | undefined;
  try {
    const service = await questionServiceWithToken();
    const same = (await service.getQuestionnaires()).filter((q) => q.Description === description);
    if (same.some((q) => q.IsActive === true)) {
      log().debug('Manual questionnaire already active: ', description);
      return;
    }
    const [stopped] = same.filter((q) => q.IsActive === false).sort(newestFirst);
    if (!stopped) {
      await service.createQuestionnaire(createMeasureBody(key));
      log().debug('Created a new manual questionnaire: ', description);
      return;
    }
    const definition = await service.getQuestionnaireDetailsById(stopped.Id);
    reactivating = stopped.Id;
    await service.updateQuestionnaire(stopped.Id, { ...definition, IsActive: true });
    log().debug('Re-activate a manual questionnaire: ', description);
  } catch (error) {
    if (reactivating) {
      log().warning(`Error re-activating questionnaire: unable to set questionnaire ID ${reactivating} to active`, error);
    } else {
      log().error(`Error creating manual measures questionnaire: ${errorText(error)}`);
    }
    throw error;
  }
}

/** The active measurements, newest first, with the questionnaire list they were read from. */
export async function listActiveMeasures(): Promise<ActiveMeasures> {
  const service = await questionServiceWithToken();
  const questionnaires = await service.getQuestionnaires();
  const measures = questionnaires
    .filter((q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix) && q.IsActive === true)
    .sort(newestFirst)
    .map((q) => ({ ...splitMeasureKey(q.Description), questionnaireId: q.Id, createdDate: q.CreatedDate }));
  return { measures, questionnaires };
}

/**
 * The value of a day's response: the last value of its first answer read as a decimal number. No response,
 * an empty or missing value, or a text without a number is no value (null).
 */
export function readDayValue(response: QuestionnaireResponseSummary | undefined): number | null {
  const values = response?.answers?.[0]?.values;
  const list: unknown[] = Array.isArray(values) ? values : Object.values(values ?? {});
  const last = list[list.length - 1];
  if (typeof last === 'number') return Number.isFinite(last) ? last : null;
  if (typeof last !== 'string' || last.trim() === '') return null;
  const number = parseFloat(last);
  return Number.isNaN(number) ? null : number;
}

/** The value of one measurement on one day ("YYYY-MM-DD"), read by a search of that day alone. */
export async function readMeasureValue(questionnaireId: string, day: string): Promise<number | null> {
  const service = await questionServiceWithToken();
  return readDayValue(findDayResponse(await searchDays(service, day, day), questionnaireId, day));
}

/**
 * A typed value as it is stored: only digits, "," and "." count, a "," is a decimal point, the leading number
 * is taken ("1.2.3" is 1.2) and rounded half up to two decimals on its written digits ("1,005" is 1.01).
 * No number gives null.
 */
export function cleanMeasureValue(text: string): number | null {
  const cleaned = text.replace(/[^0-9,.]/g, '').replace(/,/g, '.');
  const [, whole = '', fraction = ''] = /^(\d*)(?:\.(\d*))?/.exec(cleaned) ?? [];
  if (whole === '' && fraction === '') return null;
  const roundUp = fraction.length > 2 && fraction[2] >= '5' ? 1 : 0;
  const hundredths = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + roundUp;
  return hundredths / 100;
}

/**
 * Writes the typed text as the day's value of the measurement `questionnaireId`, found among `questionnaires`
 * (the list read when the screen loaded): the day's response is started or reopened, the one answer sent and
 * the response completed.
 */
export async function saveMeasureValue(
  text: string,
  questionnaireId: string,
  day: string,
  questionnaires: readonly QuestionnaireItem[],
): Promise<void> {
  const value = cleanMeasureValue(text);
  let run;
  try {
    const definition = questionnaires.find((q) => q.Id === questionnaireId);
    if (!definition) throw new Error(`No manual measure questionnaire ${questionnaireId}`);
    const service = await questionServiceWithToken();
    ({ run } = await openDayRun(service, definition, day, findDayResponse(await searchDays(service, day, day), questionnaireId, day)));
  } catch (error) {
    log().error(`Error answering manual measure questionnaire: ${errorText(error)}`);
    throw error;
  }
  try {
    // A number that is not a number travels as JSON null: the day then holds no value.
    const answer: AnswerValue = value ?? Number.NaN;
    await submitDayAnswers(run, [answer]);
  } catch (error) {
    log().error(`Error calling selectAndSubmit end point: ${errorText(error)}`);
    throw error;
  }
}

/**
 * Stops a measurement: its responses are archived (they stay readable), then the definition is set inactive.
 * A failed archive is reported in the result and the stop goes on; a failed deactivation rejects, unless the
 * definition reads inactive afterwards.
 */
export async function stopMeasure(questionnaireId: string): Promise<{ archived: boolean }> {
  const service = await questionServiceWithToken();
  let archived = true;
  log().debug('Archiving response before inactivating measure');
  try {
    await service.archiveQuestionnaire(questionnaireId);
  } catch (error) {
    log().warning('Error archiving questionnaire before inactivating ', error);
    archived = false;
  }
  try {
    await setActive(service, questionnaireId, false);
  } catch (error) {
    log().warning(`Error updating questionnaire: unable to set questionnaire ID ${questionnaireId} to inactive`, error);
    if ((await definitionNow(service, questionnaireId))?.IsActive !== false) throw error;
  }
  return { archived };
}

/**
 * The definition as the back end holds it now: null when it is gone, undefined when it cannot be read. A change
 * whose call failed may have gone through all the same (a call without an answer in time), and this tells.
 */
async function definitionNow(service: NoltQuestionService, questionnaireId: string): Promise<QuestionnaireData | null | undefined> {
  try {
    return await service.getQuestionnaireDetailsById(questionnaireId);
  } catch (error) {
    return isNotFound(error) ? null : undefined;
  }
}

/**
 * Deletes a measurement with its history: its responses one by one in the back end's order, then the
 * definition. The first failure rejects before the definition is touched, so no response is left without it
 * and a second try deletes what is left. `onResponsesDeleted` runs once every response is gone. A failed delete
 * of the definition counts as done when the definition is gone afterwards.
 */
export async function deleteMeasure(
  questionnaireId: string,
  { logLevel, onResponsesDeleted }: { logLevel: DeleteLogLevel; onResponsesDeleted?: () => void },
): Promise<void> {
  const report = (message: string, error: unknown) => (logLevel === 'error' ? log().error(message, error) : log().warning(message, error));
  const service = await questionServiceWithToken();
  let responses;
  try {
    responses = (await service.getAnswersAndScoring(questionnaireId)) ?? [];
  } catch (error) {
    report('Error calling getAnswersAndScoring ', error);
    throw error;
  }
  for (const response of responses) {
    try {
      await service.deleteQuestionnaireResponse(response.Id);
    } catch (error) {
      report('Error calling deleteQuestionnaireResponse ', error);
      throw error;
    }
  }
  onResponsesDeleted?.();
  try {
    await service.deleteQuestionnaire(questionnaireId);
  } catch (error) {
    report('Error calling deleteQuestionnaire ', error);
    if ((await definitionNow(service, questionnaireId)) !== null) throw error;
  }
}
