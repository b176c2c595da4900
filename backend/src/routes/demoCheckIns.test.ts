/*
 * Checks the seeded check-ins of one user against a fixed clock, so that the expected dates stay
 * the same on every run.
 */
import { State } from '../state';
import { questionnaireData, seedDemoCheckIns } from './questionnaires';

describe("the demo user's check-ins", () => {
  it('cover the five weeks before today with gaps and one response without answers, of the newest daily questionnaire', () => {
    const state = new State();
    // Half past midnight local time on 31 March 2025, as months count from 0.
    seedDemoCheckIns(state, 'demo', { now: new Date(2025, 2, 31, 0, 30) });
    const responses = questionnaireData(state).responses.filter((r) => r.UserId === 'demo');
    const days = responses.map((r) => r.QuestionnaireStartDate);
    // The window from 24 February to 30 March has 35 days, so 30 distinct ones leave five gaps.
    expect(new Set(days).size).toBe(30);
    expect([...days].sort()[0]).toBe('2025-02-24');
    expect(days).toContain('2025-03-30');
    expect(days).not.toContain('2025-03-31');
    expect(days).not.toContain('2025-03-25');
    expect(responses.filter((r) => r.Answers.every((a) => Object.keys(a.Values).length === 0))).toHaveLength(1);
    expect(new Set(responses.map((r) => r.QuestionnaireId))).toEqual(new Set(['7d1f3a10-0001-4c3e-9b1a-000000000002']));
  });
});
