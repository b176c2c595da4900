/*
 * Checks how ChallengeService turns back-end answers and failures into results, and what each
 * leaves in the cached active challenge. The health client is replaced by spies, while the cache
 * runs for real on AsyncStorage, so a test can seed it through StorageService and read it back
 * through the service. The proposal tests follow the retry without exclusions; the cache tests
 * follow load, start, answer and stop, in success and in failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchError } from '../connector/FetchError';
import type { RandomChallenge, RandomChallengeProposal, UserChallenge } from '../connector/healthTypes';
import { NoltHealthService } from '../connector/NoltHealthService';
import { getFullDate } from '../services/time/DateHelpers';
import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import { ChallengeService } from './ChallengeService';

/**
 * Spies go on the prototype because the service creates a new client for each call, so there is no
 * shared instance to spy on.
 */
const health = NoltHealthService.prototype;
/**
 * An error with a status means the back end answered; the tests use a FetchError without one for a
 * request left unanswered.
 */
const status = (code: number) => new FetchError({ status: code });

/**
 * A two-day run with both days open. The overrides replace whole top-level fields, so a changed
 * results list has to name both days again.
 */
const run = (id: string, over: Partial<UserChallenge> = {}): UserChallenge => ({
  userChallengeID: id,
  challengeID: 'c-1',
  challengeConfigID: 'cfg-1',
  level: 2,
  days: 2,
  startDate: '2026-03-01',
  isActive: true,
  completed: false,
  results: [{ date: '2026-03-01', completed: null }, { date: '2026-03-02', completed: null }],
  challenge: { name: 'Wandelen', description: 'Elke dag', category: ['Beweging'] },
  ...over,
});

/**
 * The name repeats the ID, so comparing whole proposals also shows which one was returned.
 */
const proposed = (id: string): RandomChallenge => ({ challengeID: id, name: id, description: '', duration: 7, level: 2 });

beforeEach(async () => {
  // The cache lives in AsyncStorage and would otherwise carry a challenge from one test into the
  // next.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('proposal with exclusions', () => {
  // The fields beside ExcludedChallenges must reach the back end unchanged in both requests.
  const body = { ChallengeConfigID: 'cfg-1', Level: 2, ExcludedChallenges: ['a', 'b'], LibraryID: 'lib', PromptID: 'p-4' };

  // Columns: label, the answers in order, the ID shown, the exclusion list kept, and the
  // exclusions sent per request. In the second case the request with a and b brings none, the
  // repeat with an empty list brings a, and the empty list is kept although a was excluded before.
  it.each<[string, unknown[], string | null, string[], string[][]]>([
    ['a proposal at once keeps the list', [{ randomChallenge: proposed('c') }], 'c', ['a', 'b'], [['a', 'b']]],
    ['none, then one without exclusions empties the list', [{ randomChallenge: null }, { randomChallenge: proposed('a') }], 'a', [], [['a', 'b'], []]],
    ['an absent proposal counts as none', [{}, { randomChallenge: proposed('b') }], 'b', [], [['a', 'b'], []]],
    ['none twice: nothing left, asked only twice', [{ randomChallenge: null }, { randomChallenge: null }], null, [], [['a', 'b'], []]],
    ['none beside a configuration without levels counts as none', [
      { randomChallenge: null, challengeConfiguration: { challengeConfigID: 'cfg-1' } },
      { challengeConfiguration: { challengeConfigID: 'cfg-1', levels: null } },
    ], null, [], [['a', 'b'], []]],
  ])('%s', async (_case, answers, shown, kept, sentExclusions) => {
    // Answered at the client's transport, so that each answer passes the client's own check.
    const random = jest.spyOn(health, 'post');
    // One answer is queued per expected request, in order.
    for (const answer of answers) random.mockResolvedValueOnce(answer as RandomChallengeProposal);
    const result = await ChallengeService.proposeChallenge(body);
    expect(result).toEqual({ challenge: shown === null ? null : proposed(shown), excluded: kept });
    // The body is the second argument of post. Comparing the whole list also fixes the number of
    // requests: one when the first brings a proposal, otherwise two.
    expect(random.mock.calls.map(([, sent]) => sent)).toEqual(sentExclusions.map((ExcludedChallenges) => ({ ...body, ExcludedChallenges })));
  });

  it('a failure of either request rejects and logs the proposal error', async () => {
    const errors = jest.spyOn(LogService.prototype, 'error');
    // The first request brings none, so the 500 hits the repeat; both requests share one catch,
    // which logs and rethrows.
    jest.spyOn(health, 'getRandomChallenge').mockResolvedValueOnce({ randomChallenge: null }).mockRejectedValueOnce(status(500));
    await expect(ChallengeService.proposeChallenge(body)).rejects.toBeInstanceOf(FetchError);
    expect(errors).toHaveBeenCalledWith('Error in getting random challenge', expect.any(FetchError));
  });
});

describe('the active-challenge cache', () => {
  it.each<[string, () => Promise<unknown>, UserChallenge | null]>([
    ['the first active challenge of the answer', async () => [run('uc-1'), run('uc-2')], run('uc-1')],
    ['an empty list as none', async () => [], null],
    ['a 404 as none', async () => Promise.reject(status(404)), null],
  ])('a load caches %s', async (_case, answer, expected) => {
    // An older run is cached first, so a null afterwards proves that the load emptied the cache
    // and not that it was empty from the start.
    await StorageService.activeChallenge(run('old'));
    jest.spyOn(health, 'getActiveChallengeForUser').mockImplementation(answer as () => Promise<UserChallenge[]>);
    await expect(ChallengeService.loadActiveChallenge()).resolves.toEqual(expected);
    expect(await ChallengeService.cachedChallenge()).toEqual(expected);
  });

  it('holds what the start answered, from today with the proposal’s days, level and configuration', async () => {
    // The answer differs from the request on purpose (c-1 for 2 days against c-9 for 14), so the
    // cache check shows that the back end's run is stored, not the values sent.
    const started = run('uc-new');
    const start = jest.spyOn(health, 'startChallenge').mockResolvedValue(started);
    await ChallengeService.startChallenge({ challengeID: 'c-9', days: 14, level: 2, challengeConfigID: 'cfg-1' });
    expect(start).toHaveBeenCalledWith({
      ChallengeID: 'c-9', StartDate: getFullDate(), IsActive: true, Completed: false, Days: 14, Level: 2, ChallengeConfigID: 'cfg-1',
    });
    expect(await ChallengeService.cachedChallenge()).toEqual(started);
  });

  // Columns: label, the start's failure, what the read of the active challenge brings, and the
  // outcome. The second case has today's date but c-1 instead of c-9, so the challenge ID alone
  // decides. In the last case the active run would match, yet a 500 is an answer and the start
  // stays failed.
  it.each<[string, () => FetchError, UserChallenge[] | FetchError, 'made' | 'failed']>([
    ['no answer, and the active challenge is this start', () => new FetchError(), [run('uc-late', { challengeID: 'c-9', startDate: getFullDate() })], 'made'],
    ['no answer, and the active challenge is another one', () => new FetchError(), [run('uc-old', { challengeID: 'c-1', startDate: getFullDate() })], 'failed'],
    ['no answer, and no active challenge', () => new FetchError(), status(404), 'failed'],
    ['no answer, and the check fails too', () => new FetchError(), status(500), 'failed'],
    ['an answer of 500', () => status(500), [run('uc-late', { challengeID: 'c-9', startDate: getFullDate() })], 'failed'],
  ])('a start that failed with %s is checked before it can be offered again', async (_case, failure, active, outcome) => {
    jest.spyOn(health, 'startChallenge').mockRejectedValue(failure());
    const read = jest.spyOn(health, 'getActiveChallengeForUser');
    // An error in the table stands for a read that fails, a list for one that succeeds.
    if (active instanceof FetchError) read.mockRejectedValue(active);
    else read.mockResolvedValue(active);
    // Not awaited here, because each branch below expects a different settlement of the same
    // promise.
    const started = ChallengeService.startChallenge({ challengeID: 'c-9', days: 7, level: 1, challengeConfigID: 'cfg-1' });
    if (outcome === 'made') {
      await expect(started).resolves.toMatchObject({ userChallengeID: 'uc-late' });
      expect(await ChallengeService.cachedChallenge()).toMatchObject({ userChallengeID: 'uc-late' });
    } else {
      await expect(started).rejects.toBeInstanceOf(FetchError);
    }
    // The expected count hangs on the label: cases that begin with "no answer" read the active
    // challenge once, others never. Keep that wording when adding a case.
    expect(read).toHaveBeenCalledTimes(_case.startsWith('no answer') ? 1 : 0);
  });

  it('holds an answered challenge until its last day is answered', async () => {
    const patch = jest.spyOn(health, 'saveUserChallengeResponse');
    // A thumb down is an answer too: day one is false and day two still null, so the run stays
    // cached. The second response fills day two, and the cache is emptied.
    patch.mockResolvedValueOnce(run('uc-1', { results: [{ date: '2026-03-01', completed: false }, { date: '2026-03-02', completed: null }] }));
    const once = await ChallengeService.answerDay(run('uc-1'), '2026-03-01', false);
    expect(await ChallengeService.cachedChallenge()).toEqual(once);
    patch.mockResolvedValueOnce(run('uc-1', { results: [{ date: '2026-03-01', completed: false }, { date: '2026-03-02', completed: true }] }));
    await ChallengeService.answerDay(once, '2026-03-02', true);
    expect(patch).toHaveBeenLastCalledWith('uc-1', { Date: '2026-03-02', Completed: true, Notes: '' });
    expect(await ChallengeService.cachedChallenge()).toBeNull();
  });

  it('stops with the start date and results as last read, and empties the cache', async () => {
    // The second day lacks the completed field altogether, and the results must be sent on just as
    // they were read.
    const challenge = run('uc-1', { results: [{ date: '2026-03-01', completed: true }, { date: '2026-03-02' }] });
    await StorageService.activeChallenge(challenge);
    const put = jest.spyOn(health, 'updateUserChallenge').mockResolvedValue(undefined);
    await ChallengeService.stopChallenge(challenge);
    expect(put).toHaveBeenCalledWith('uc-1', { StartDate: '2026-03-01', IsActive: false, Completed: false, Results: challenge.results });
    expect(await ChallengeService.cachedChallenge()).toBeNull();
  });

  // Each call is wrapped in a function so that it starts only after the cache is seeded and the
  // requests are made to fail.
  it.each<[string, () => Promise<unknown>]>([
    ['start', () => ChallengeService.startChallenge({ challengeID: 'c-9', days: 7, level: 1, challengeConfigID: 'cfg-1' })],
    ['answer', () => ChallengeService.answerDay(run('uc-1'), '2026-03-01', true)],
    ['stop', () => ChallengeService.stopChallenge(run('uc-1'))],
    ['load', () => ChallengeService.loadActiveChallenge()],
  ])('a failed %s leaves the cache as it was', async (_case, call) => {
    await StorageService.activeChallenge(run('kept'));
    for (const method of ['startChallenge', 'saveUserChallengeResponse', 'updateUserChallenge', 'getActiveChallengeForUser'] as const) {
      // A 500 suits all four: a 404 would make the load count as no challenge and empty the cache,
      // and an error without status would make the start read the active challenge.
      jest.spyOn(health, method).mockRejectedValue(status(500));
    }
    await expect(call()).rejects.toBeInstanceOf(FetchError);
    expect(await ChallengeService.cachedChallenge()).toEqual(run('kept'));
  });
});
