import { questionnaireData, seedDemoCheckIns } from './routes/questionnaires';
import { newId } from './routes/routeHelpers';
import { fixture, type State } from './state';

/** The manual measurements a long history adds to those the user has: area, activity, unit and a day's value. */
const MEASUREMENTS: [string, string, string, (back: number) => number][] = [
  ['voeding', 'Fruit', 'stuks', (back) => 1 + (back % 3)],
  ['voeding', 'Groente', 'gram', (back) => 150 + ((back * 37) % 200)],
  ['voeding', 'Koffie', 'koppen', (back) => back % 5],
  ['ontspanning', 'Mediteren', 'minuten', (back) => 5 + ((back * 7) % 25)],
  ['ontspanning', 'Lezen', 'minuten', (back) => 10 + ((back * 11) % 50)],
  ['gewoonte', 'Slapen', 'uren', (back) => 6 + ((back * 3) % 4)],
  ['gewoonte', 'Schermtijd', 'uren', (back) => 1 + ((back * 5) % 6)],
  ['gewoonte', 'Roken', 'sigaretten', (back) => (back * 13) % 4],
];

const MANUAL_PREFIX = 'Manual_Measurements_';
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A user of long standing: a daily check-in with a note on each of the `days` days before `now`, and manual
 * measurements up to `measurements` (those the user has and new ones in the areas other than beweging, created
 * before the first day), each with a value on six days of every seven. The check-ins follow the demo seed.
 */
export function seedLongHistory(
  state: State,
  userId: string,
  { now = new Date(), days = 730, measurements = 10 }: { now?: Date; days?: number; measurements?: number } = {},
): void {
  seedDemoCheckIns(state, userId, { now, days, gaps: false, notes: true });
  const data = questionnaireData(state);
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days - 1, 8);
  const own = () => data.questionnaires.filter((q) => q.OwnerId === userId && (q.Name ?? '').startsWith(MANUAL_PREFIX));
  for (const [area, activity, unit] of MEASUREMENTS.slice(0, Math.max(0, measurements - own().length))) {
    data.questionnaires.push({
      Id: newId(),
      Name: `${MANUAL_PREFIX}${area}_${activity}`,
      Description: `${area}_${activity}_${unit}`,
      IsActive: true,
      CreatedDate: first.toISOString(),
      OwnerId: userId,
      Questions: [
        {
          Id: newId(),
          Title: `${activity}_value`,
          Order: 1,
          Type: 'SingleSelect',
          Category: area,
          AnswerOptions: [{ Id: newId(), Value: 0, DisplayValue: '', UnitOfMeasure: unit }],
        },
      ],
    });
  }
  own().forEach((questionnaire, place) => {
    const [question] = questionnaire.Questions;
    const category = typeof question.Category === 'string' ? question.Category : '';
    const value = MEASUREMENTS[place % MEASUREMENTS.length][3];
    for (let back = 1; back <= days; back += 1) {
      if ((back + place) % 7 === 0) continue;
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 21);
      const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      data.responses.push({
        Id: newId(),
        QuestionnaireId: questionnaire.Id,
        UserId: userId,
        QuestionnaireStartDate: day,
        CreatedDate: date.toISOString(),
        Completed: true,
        Archived: false,
        Scoring: { [category]: value(back) },
        Answers: [{ QuestionId: question.Id, Values: { [question.AnswerOptions[0].Id]: String(value(back)) }, UpdatedDate: date.toISOString() }],
      });
    }
  });
}

/**
 * Finished challenges for POST /__control/challenges: the catalogue's in turn, one after another over the
 * months before today, each answered on its days but one.
 */
export function finishedChallenges(count = 20): { challengeID: string; startDaysAgo: number; answers: boolean[]; isActive: boolean; completed: boolean }[] {
  const catalogue = fixture<{ challenges: { challengeID: string; duration: number }[] }>('challenges.json').challenges;
  return Array.from({ length: count }, (_, place) => {
    const { challengeID, duration } = catalogue[place % catalogue.length];
    const answers = Array.from({ length: duration }, (_, day) => day !== place % duration);
    return { challengeID, startDaysAgo: 30 + place * 30, answers, isActive: false, completed: true };
  });
}

/** The site's main feed with `entries` entries: its own in turn, each copy with an identity of its own. */
export function longFeed(entries = 300): string {
  const text = (fixture<Record<string, { text: string }>>('sitePages.json')['/feed/']).text;
  const items = [...text.matchAll(/<item>[\s\S]*?<\/item>/g)];
  const start = items[0].index;
  const end = items[items.length - 1].index + items[items.length - 1][0].length;
  const copies = Array.from({ length: entries }, (_, n) =>
    items[n % items.length][0].replace(/<guid([^>]*)>([^<]*)<\/guid>/, (_match, attributes: string, guid: string) => `<guid${attributes}>${guid}-${n}</guid>`),
  );
  return text.slice(0, start) + copies.join('') + text.slice(end);
}
