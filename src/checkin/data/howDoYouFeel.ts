import type { Questionnaire, QuestionnaireResponseSummary } from '../../connector/questionnaireTypes';
import type { ManualMeasurementsArea } from '../../config/ManualMeasurementsActivitiesModel';
import { howDoyouFeelTagSeparator, Prefixes } from '../../config/Constants';
import { pickNewestQuestionnaire } from '../../services/questionnaires/questionnaireDayRun';

/**
 * The daily check-in as the back end stores it: one response of the newest "__How" questionnaire per day,
 * seven answers by position. Everything here is pure: choosing the questionnaire, reading stored answers and
 * writing and reading the note.
 */

/** A lifestyle area by its id. */
export type LifestyleAreaId = ManualMeasurementsArea['id'];

/** The areas in the order of their answers (3 to 6). */
export const lifestyleAreas: readonly LifestyleAreaId[] = ['beweging', 'voeding', 'ontspanning', 'gewoonte'];

/** The answer position of each area's score. */
export const areaAnswerIndex: Readonly<Record<LifestyleAreaId, 3 | 4 | 5 | 6>> = {
  beweging: 3,
  voeding: 4,
  ontspanning: 5,
  gewoonte: 6,
};

/** Answer positions of a day's response. */
export const DAY_POSITION = 0;
export const OVERALL_POSITION = 1;
export const NOTE_POSITION = 2;
export const ANSWER_COUNT = 7;

/** The note's four tag flags in the order of `notesTags`: Beweging, Ontspanning, Voeding, Gewoonte. */
export type NoteTags = readonly [boolean, boolean, boolean, boolean];

export const NO_TAGS: NoteTags = [false, false, false, false];

export interface HowDoYouFeelNote {
  comment: string;
  tags: NoteTags;
}

/** The tags with the one at `index` (its place in `notesTags`) flipped. */
export function toggleTag(tags: NoteTags, index: number): NoteTags {
  const next: [boolean, boolean, boolean, boolean] = [...tags];
  next[index] = !next[index];
  return next;
}

/** The most UTF-16 units a comment may hold; the separator and the tag list do not count. */
export const NOTE_MAX_LENGTH = 250;

/** What a score that was never given reads as. */
export type Score = number | null;

/**
 * The current daily questionnaire: of those whose name holds "__How", the one created last; on equal dates the
 * one listed first. Whether it is active does not matter.
 */
export function pickHowDoYouFeelQuestionnaire<Q extends Questionnaire>(questionnaires: readonly Q[]): Q | undefined {
  return pickNewestQuestionnaire(questionnaires, Prefixes.howDoYouFeelQuestionnairePrefix);
}

/** The stored value of one answer: the first value of its map from answer option to value. */
export function storedValue(values: Record<string, string> | null | undefined): string | undefined {
  if (values === null || values === undefined) return undefined;
  const [first] = Object.values(values);
  return first;
}

/**
 * A stored score: the whole number at the start of the value. Absent, empty, not a number, or 0 and below
 * mean that no score was given (null).
 */
export function readScore(value: unknown): Score {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const score = parseInt(String(value), 10);
  return Number.isNaN(score) || score <= 0 ? null : score;
}

/** A comment as it may be stored: the separator would end it, so a typed "|" becomes "/". */
export function cleanComment(comment: string): string {
  return comment.split(howDoyouFeelTagSeparator).join('/');
}

/** Whether the comment is longer than a note may hold. */
export function isCommentTooLong(comment: string): boolean {
  return comment.length > NOTE_MAX_LENGTH;
}

/** The note's text: the comment (without "|"), the separator and the four flags as a JSON list. */
export function writeNote(note: HowDoYouFeelNote): string {
  return `${cleanComment(note.comment)}${howDoyouFeelTagSeparator}[${note.tags.map(String).join(',')}]`;
}

const asTags = (list: unknown[]): NoteTags => [list[0] === true, list[1] === true, list[2] === true, list[3] === true];

function parseList(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A stored note. Without "|" the whole value is the comment; otherwise the comment ends at the first "|" and a
 * JSON list follows. When what follows is no list (a "|" stored inside the comment), the comment ends at the last
 * "|" that a list of flags follows, else the whole value is the comment. It never throws.
 */
export function readNote(value: unknown): HowDoYouFeelNote {
  if (typeof value !== 'string' || value === '') return { comment: '', tags: NO_TAGS };
  const first = value.indexOf(howDoyouFeelTagSeparator);
  if (first < 0) return { comment: value, tags: NO_TAGS };
  const list = parseList(value.slice(first + 1));
  if (list !== undefined) return { comment: value.slice(0, first), tags: asTags(list) };
  for (let at = value.lastIndexOf(howDoyouFeelTagSeparator); at > first; at = value.lastIndexOf(howDoyouFeelTagSeparator, at - 1)) {
    const flags = parseList(value.slice(at + 1));
    if (flags !== undefined && flags.every((flag) => typeof flag === 'boolean')) {
      return { comment: value.slice(0, at), tags: asTags(flags) };
    }
  }
  return { comment: value, tags: NO_TAGS };
}

/** One day's check-in as read back. */
export interface CheckInDay {
  /** "YYYY-MM-DD" */
  day: string;
  overall: Score;
  note: HowDoYouFeelNote;
  areas: Record<LifestyleAreaId, Score>;
  /** The stored values by position (absent where nothing is stored). */
  values: (string | undefined)[];
}

/** The stored values of a day's answers by position; absent where the answer has no value. */
export function valuesByPosition(answers: readonly { values?: Record<string, string> | null; Values?: Record<string, string> | null }[]) {
  return Array.from({ length: ANSWER_COUNT }, (_, position) => {
    const answer = answers[position];
    return answer === undefined ? undefined : storedValue(answer.values ?? answer.Values);
  });
}

/** Whether any answer holds a value: a started response without answers stands for a day without scores. */
export function hasAnswers(values: readonly (string | undefined)[]): boolean {
  return values.some((value) => value !== undefined);
}

/** A search result of the daily questionnaire read as the day's scores and note. */
export function readCheckInDay(summary: QuestionnaireResponseSummary): CheckInDay {
  const values = valuesByPosition(summary.answers ?? []);
  const areas = Object.fromEntries(lifestyleAreas.map((area) => [area, readScore(values[areaAnswerIndex[area]])])) as Record<
    LifestyleAreaId,
    Score
  >;
  return {
    day: summary.questionnaireStartDate,
    overall: readScore(values[OVERALL_POSITION]),
    note: readNote(values[NOTE_POSITION]),
    areas,
    values,
  };
}
