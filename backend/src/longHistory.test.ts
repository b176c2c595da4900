/*
 * Checks the generated long history by its counts, date limits and shapes rather than by exact
 * content. The first test seeds a fresh State and reads back its questionnaires and responses; the
 * second looks at the feed text and challenge list, which are built without a State.
 */
import { finishedChallenges, longFeed, seedLongHistory } from './longHistory';
import { questionnaireData } from './routes/questionnaires';
import { fixture, State } from './state';

describe('a user with a long history', () => {
  const demo = fixture<{ id: string }[]>('users.json')[0].id;

  it('has a check-in with a note on each day, and ten manual measurements with values, none new in beweging', () => {
    const state = new State();
    const now = new Date(2026, 11, 31, 10);
    seedLongHistory(state, demo, { now, days: 730 });
    const { questionnaires, responses } = questionnaireData(state);
    const daily = responses.filter(
      (r) => r.UserId === demo && r.QuestionnaireId === '7d1f3a10-0001-4c3e-9b1a-000000000002' && r.QuestionnaireStartDate >= '2024-06-01',
    );
    const days = new Set(daily.map((r) => r.QuestionnaireStartDate));
    // 730 days back from 31 December 2026 is 31 December 2024, as neither year between has a leap
    // day. The seed starts at yesterday, so today has no check-in.
    expect([days.size, [...days].sort()[0], days.has('2026-12-31'), days.has('2026-12-30')]).toEqual([730, '2024-12-31', false, true]);
    // The third answer holds a note of at least 20 characters, a bar and a list of four booleans.
    expect(daily.every((r) => /^[^|]{20,}\|\[(true|false)(,(true|false)){3}\]$/.test(Object.values(r.Answers[2].Values)[0]))).toBe(true);

    const manual = questionnaires.filter((q) => q.OwnerId === demo && (q.Name ?? '').startsWith('Manual_Measurements_'));
    expect(manual).toHaveLength(10);
    expect(manual.filter((q) => (q.Name ?? '').includes('_beweging_'))).toHaveLength(1);
    for (const questionnaire of manual) {
      const values = responses.filter((r) => r.QuestionnaireId === questionnaire.Id && r.QuestionnaireStartDate >= '2024-06-01');
      const category = questionnaire.Questions[0].Category as string;
      // One day in seven is skipped, which leaves 625 or 626 values of 730. Comparing with
      // undefined matters because 0 is a valid value.
      expect([values.length >= 600, values.every((r) => r.Scoring?.[category] !== undefined)]).toEqual([true, true]);
    }
  });

  it('reads a main feed of 300 entries, each of its own identity, and has 20 finished challenges', () => {
    const feed = longFeed(300);
    // An item without a guid would make the match run into the next item, so the count would fall
    // below 300.
    const ids = [...feed.matchAll(/<item>[\s\S]*?<guid[^>]*>([^<]+)<\/guid>[\s\S]*?<\/item>/g)].map((item) => item[1]);
    expect([ids.length, new Set(ids).size, feed.endsWith('</channel></rss>')]).toEqual([300, 300, true]);
    const challenges = finishedChallenges(20);
    expect([challenges.length, challenges.every((c) => c.completed && !c.isActive && c.answers.length > 0)]).toEqual([20, true]);
  });
});
