import { QUESTION as Q } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { demoToken } from './session';

/** Reading and writing the demo user's day responses at the stand-in, as another device would. */

export { Q };

export type Summary = { id: string; questionnaireId: string; questionnaireStartDate: string; answers: { values: Record<string, string> }[] };
export type Definition = { Id: string; Name: string | null; CreatedDate: string; Questions?: { Id: string; AnswerOptions: { Id: string }[] }[] };

const twoDigits = (n: number) => String(n).padStart(2, '0');
export const localDay = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
export const TODAY = localDay(new Date());

/**
 * The hours asleep in a health store's sleep sample of `day` ("YYYY-MM-DD") from `start` to `end` (local "HH:MM"; a
 * time from noon on lies on the evening before), as the clock runs: an hour fewer in the night the clocks go
 * forward, one more in the night they go back.
 */
export function hoursAsleep(day: string, start: string, end: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const at = (time: string) => {
    const [hours, minutes] = time.split(':').map(Number);
    return new Date(year, month - 1, hours >= 12 ? date - 1 : date, hours, minutes);
  };
  return (at(end).getTime() - at(start).getTime()) / 3_600_000;
}
/** The Dutch month names the screens write out. */
export const MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];

/** A call to the stand-in as the demo user on another device; `path` starts at the origin. */
export async function asDemoAt<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: { authorization: await demoToken(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A call to the question service as the demo user on another device. */
export const asDemo = <T>(method: string, path: string, body?: unknown): Promise<T> => asDemoAt<T>(method, `${Q}/${path}`, body);

/** The newest questionnaire whose name holds `namePart`, with its questions. */
export async function newest(namePart = '__How'): Promise<Definition> {
  const list = await asDemo<Definition[]>('GET', 'questionnaires');
  const [found] = list.filter((q) => (q.Name ?? '').includes(namePart)).sort((a, b) => b.CreatedDate.localeCompare(a.CreatedDate));
  return asDemo<Definition>('GET', `questionnaires/${found.Id}`);
}

/** The day's responses of the newest questionnaire whose name holds `namePart`. */
export async function responsesOf(day: string, namePart = '__How'): Promise<Summary[]> {
  const query = `{ questionnaireResponseSearch (questionnaireStartDateFrom:"${day}",questionnaireStartDateTo:"${day}") { id, questionnaireId, questionnaireStartDate, answers { questionId, values } } }`;
  const { Id } = await newest(namePart);
  const result = await asDemo<{ data: { questionnaireResponseSearch: Summary[] } }>('POST', 'GraphQl/search', { query });
  return result.data.questionnaireResponseSearch.filter((r) => r.questionnaireId === Id);
}

/** The stored values of the day's first response, by position. */
export const stored = async (day: string, namePart = '__How') =>
  (await responsesOf(day, namePart))[0]?.answers.map((a) => Object.values(a.values)[0]);

/** Writes answers of the day's check-in as another device would: position → value. */
export async function answerAt(day: string, values: Record<number, string | number>): Promise<void> {
  const definition = await newest();
  let [response] = await responsesOf(day);
  if (!response) {
    await asDemo('GET', `questionnaireResponse/start/${definition.Id}/${day}`);
    [response] = await responsesOf(day);
  }
  for (const [position, value] of Object.entries(values)) {
    const question = definition.Questions![Number(position)];
    await asDemo('POST', 'answer', {
      QuestionnaireResponseId: response.id,
      QuestionId: question.Id,
      Answers: { [question.AnswerOptions[0].Id]: value },
    });
  }
}
