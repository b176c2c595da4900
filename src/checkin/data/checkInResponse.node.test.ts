import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionnaireData } from '../../../backend/src/routes/questionnaires';
import { NoltQuestionService } from '../../connector/NoltQuestionService';
import { QuestionnaireSession } from '../../connector/QuestionnaireSession';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { StorageService } from '../../services/stores/StorageService';
import { initializeQuestionnaire, loadCheckInDays, saveCheckIn } from './checkInResponse';
import { NO_TAGS } from './howDoYouFeel';

const DAILY_OLD = '7d1f3a10-0001-4c3e-9b1a-000000000001';
const DAILY = '7d1f3a10-0001-4c3e-9b1a-000000000002';
const STORED_DAY = '2024-03-01';
const DAY = '2024-05-07';

const standIn = withStandIn();
/**
 * Counts only responses of the current questionnaire, so one stored under `DAILY_OLD` for the same
 * day does not show up here.
 */
const responsesOf = (day: string) =>
  questionnaireData(standIn.backend.state).responses.filter((r) => r.QuestionnaireId === DAILY && r.QuestionnaireStartDate === day);
/**
 * Takes the first value of each answer's map, as `storedValue` does, which gives the seven answers
 * by position. It needs a response to exist for the day.
 */
const storedValues = (day: string) => responsesOf(day)[0].Answers.map((a) => Object.values(a.Values)[0]);
/** Changes a stored answer at the stand-in, as another device's save would. */
const storeAt = (day: string, position: number, value: string) => {
  const answer = responsesOf(day)[0].Answers[position];
  // Replaces the whole map, so the new value is the only one and thus the first one read.
  answer.Values = { [`${answer.QuestionId}-o0`]: value };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.userToken(standIn.token);
  // The writers give the service the stored token themselves: start without one.
  standIn.pinnedClient(NoltQuestionService, 'noltQuestionDomain');
});

afterEach(() => jest.restoreAllMocks());

describe('initializeQuestionnaire', () => {
  it('starts the day’s response once, then reopens it; a response without answers presets nothing', async () => {
    const first = await initializeQuestionnaire(DAY);
    expect(first).toMatchObject({ started: true, stored: null, questionnaireId: DAILY, day: DAY });
    expect(responsesOf(DAY)).toHaveLength(1);
    const again = await initializeQuestionnaire(DAY);
    // The reopened response exists but holds no values, so `stored` is null although `started` is
    // false.
    expect(again).toMatchObject({ started: false, stored: null });
    expect(again.run.QuestionnaireResponseId).toBe(first.run.QuestionnaireResponseId);
    expect(responsesOf(DAY)).toHaveLength(1);
  });

  it('two devices that start the day at once both end on the older response, and the other is gone', async () => {
    const [a, b] = await Promise.all([initializeQuestionnaire(DAY), initializeQuestionnaire(DAY)]);
    // Both loads search before either has started a response, so both send a start. This proves
    // that the test really reaches the race and not a plain reopening.
    expect(standIn.requests().filter((r) => r.url.includes('questionnaireResponse/start/'))).toHaveLength(2);
    // Which of the two wins is left open; sorting puts false before true in either case.
    expect([a.started, b.started].sort()).toEqual([false, true]);
    const [kept] = responsesOf(DAY);
    expect(responsesOf(DAY)).toHaveLength(1);
    expect([a.run.QuestionnaireResponseId, b.run.QuestionnaireResponseId]).toEqual([kept.Id, kept.Id]);
    await saveCheckIn(a, { overall: 4 });
    await saveCheckIn(b, { areas: { beweging: 2 } });
    // The second save sets only position 3. The '4' at position 1 survives because `saveCheckIn`
    // reads the stored values again before it sends all seven.
    expect(storedValues(DAY)).toEqual([DAY, '4', '', '2', '', '', '']);
  });

  it('finds a stored day by a search of that day alone and reopens it with its values as presets', async () => {
    const load = await initializeQuestionnaire(STORED_DAY);
    const searches = standIn.requests().filter((r) => r.url.endsWith('/GraphQl/search'));
    // The pattern takes the text inside the first pair of parentheses of the query, that is, the
    // search's arguments. One entry in the list also proves that one search was enough.
    expect(searches.map((r) => (JSON.parse(r.body) as { query: string }).query.match(/\((.*?)\)/)?.[1])).toEqual([
      `questionnaireStartDateFrom:"${STORED_DAY}",questionnaireStartDateTo:"${STORED_DAY}"`,
    ]);
    // The presets stay as stored texts by position: the day, overall '3', an empty note, then the
    // four areas.
    expect(load.stored).toEqual([STORED_DAY, '3', '', '4', '3', '3', '4']);
    expect(load.run.QuestionnaireResponseId).toBe(responsesOf(STORED_DAY)[0].Id);
  });

  it('fails when the search finds a response that the history lacks', async () => {
    // Empties the session's history while the search still finds the response, so the load has
    // neither started one nor got stored answers to preset.
    jest.spyOn(QuestionnaireSession.prototype, 'getAnswersAndScoring').mockImplementation(async function (this: QuestionnaireSession) {
      this.history = [];
      return [];
    });
    await expect(initializeQuestionnaire(STORED_DAY)).rejects.toThrow("not in the questionnaire's history");
  });

  it('fails without a daily questionnaire on the back end', async () => {
    const data = questionnaireData(standIn.backend.state);
    data.questionnaires = data.questionnaires.filter((q) => !(q.Name ?? '').startsWith('__How'));
    await expect(initializeQuestionnaire(DAY)).rejects.toThrow('no how-do-you-feel questionnaire');
    // The missing questionnaire rejects before `openDayRun` is reached, so no response is left
    // behind for the day.
    expect(data.responses.filter((r) => r.QuestionnaireStartDate === DAY)).toHaveLength(0);
  });
});

describe('saveCheckIn', () => {
  it('keeps what another writer stored after the load in the answers it does not set', async () => {
    const overall = await initializeQuestionnaire(STORED_DAY);
    const area = await initializeQuestionnaire(STORED_DAY);
    // Both loads saw '3' at position 5; this changes it after them. A save built on the loaded
    // values would put the '3' back.
    storeAt(STORED_DAY, 5, '1');
    await saveCheckIn(overall, { overall: 5, note: { comment: 'Fijn', tags: [true, false, false, false] } });
    // Positions 1 and 2 come from the writer, 5 shows the other writer's '1', and the rest go back
    // as they were.
    expect(storedValues(STORED_DAY)).toEqual([STORED_DAY, '5', 'Fijn|[true,false,false,false]', '4', '3', '1', '4']);
    await saveCheckIn(area, { areas: { beweging: 2, voeding: 3, ontspanning: 4, gewoonte: 5 } });
    // This writer loaded before the overall score and the note were saved, yet both remain, since
    // the save reads them fresh.
    expect(storedValues(STORED_DAY)).toEqual([STORED_DAY, '5', 'Fijn|[true,false,false,false]', '2', '3', '4', '5']);
    expect(responsesOf(STORED_DAY)[0].Completed).toBe(true);
  });

  it('sends the empty text for what a new day does not hold', async () => {
    const load = await initializeQuestionnaire(DAY);
    await saveCheckIn(load, { areas: { beweging: 3, voeding: 3, ontspanning: 4, gewoonte: 3 } });
    expect(storedValues(DAY)).toEqual([DAY, '', '', '3', '3', '4', '3']);
  });

  it('sends the answers in order and stops at the first failure without completing', async () => {
    const load = await initializeQuestionnaire(DAY);
    const sent: unknown[] = [];
    const questions = load.run.questionnaire!.Questions;
    questions.forEach((question, position) => {
      // Replaces the sending of each question's first option, so the order of the calls can be
      // recorded and the fourth one made to fail.
      jest.spyOn(question.AnswerOptions[0], 'selectAndSubmit').mockImplementation(async (value) => {
        if (position === 3) throw new Error('500');
        sent.push(value);
      });
    });
    const finish = jest.spyOn(load.run, 'markAsFinished');
    await expect(saveCheckIn(load, { overall: 4, note: { comment: '', tags: NO_TAGS } })).rejects.toThrow('500');
    // Positions 0 to 2 went out before position 3 failed. The score is sent as a number, and an
    // empty comment still leaves the separator and the flags.
    expect(sent).toEqual([DAY, 4, '|[false,false,false,false]']);
    expect(finish).not.toHaveBeenCalled();
  });

  it('fails before sending anything without a loaded response', async () => {
    await expect(saveCheckIn(null, { overall: 3 })).rejects.toThrow();
    // The null check comes before the fresh read, so not even a search goes out.
    expect(standIn.requests()).toHaveLength(0);
  });
});

describe('loadCheckInDays', () => {
  it('reads the days of the current questionnaire only', async () => {
    // `loadCheckInDays` does not fetch the stored token as the writers do, so the service needs
    // its client prepared here.
    standIn.client(NoltQuestionService, 'noltQuestionDomain');
    const data = questionnaireData(standIn.backend.state);
    const [template] = data.responses;
    // A copy of the stored response for the same day under the older questionnaire. Without the
    // filter on the questionnaire's id the day would be listed twice.
    data.responses.push({ ...template, Id: 'of-the-old-one', QuestionnaireId: DAILY_OLD, QuestionnaireStartDate: STORED_DAY });
    const days = await loadCheckInDays('2019-01-01', '2024-12-31');
    expect(days.map((d) => [d.day, d.overall, d.areas.gewoonte])).toEqual([[STORED_DAY, 3, 4]]);
  });
});
