/*
 * Renders the area page in a stack with its reads and writes mocked, and checks what it shows and
 * sends for each answer. The consent comes first: until it is given the blocks stay hidden and
 * their loads wait, and after that the slider, the manual measurements and the article load and
 * fail apart from each other. Heavy or unrelated blocks are replaced by empty ones. `beforeEach`
 * sets answers under which everything succeeds, so a case changes just the call it is about, and
 * most start through `open()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import type { QuestionnaireItem } from '../../connector/questionnaireTypes';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { getFullDate } from '../../services/time/DateHelpers';
import { FeedError, readFeed, type FeedEntry } from '../../services/content/feedReader';
import { LogService } from '../../services/logging/LogService';
import { listActiveMeasures } from '../../services/questionnaires/manualMeasurements';
import { questionServiceWithToken, searchDays, submitDayAnswers } from '../../services/questionnaires/questionnaireDayRun';
import { RSSLinkTracking } from '../../services/content/RSSLinkTracking';
import { LoadGate } from '../../services/screen/loadGate';
import { renderInStack } from '../../../test/support/renderInStack';
import { initializeQuestionnaire, loadCheckInDays, readCheckInDay, type CheckInLoad } from '../data';
import { AutomaticMeasurementsSection } from './AutomaticMeasurementsSection';
import { Goals } from './Goals';
import { loadSources } from './readAutomaticSources';
import { feedOf } from './useGoals';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// `readCheckInDay` and the other exports stay real, because the fixtures below use them to build
// days in the form the page expects.
jest.mock('../data/checkInResponse', () => ({
  ...jest.requireActual('../data/checkInResponse'),
  loadCheckInDays: jest.fn(),
  initializeQuestionnaire: jest.fn(),
}));
jest.mock('../../services/content/feedReader', () => ({ ...jest.requireActual('../../services/content/feedReader'), readFeed: jest.fn() }));
jest.mock('../../services/questionnaires/manualMeasurements', () => ({ ...jest.requireActual('../../services/questionnaires/manualMeasurements'), listActiveMeasures: jest.fn() }));
jest.mock('../../services/questionnaires/questionnaireDayRun', () => ({
  ...jest.requireActual('../../services/questionnaires/questionnaireDayRun'),
  questionServiceWithToken: jest.fn(),
  searchDays: jest.fn(),
  submitDayAnswers: jest.fn(),
}));
// Blocks that no case looks at draw nothing, so their own loads cannot disturb the counted calls.
jest.mock('../tiles/DashboardTiles', () => ({ DashboardTiles: () => null }));
jest.mock('../notes/AddNoteSection', () => ({ AddNoteSection: () => null }));
jest.mock('./HowDoYouFeelWeeklyChart', () => ({ HowDoYouFeelWeeklyChart: () => null }));
// A `jest.fn` rather than a plain function, because one case swaps the implementation to look at
// the load gate the block receives.
jest.mock('./AutomaticMeasurementsSection', () => ({ AutomaticMeasurementsSection: jest.fn(() => null) }));
jest.mock('./readAutomaticSources', () => ({ loadSources: jest.fn() }));
// Puts measurement and unit into the test id, so a case can tell how a questionnaire's description
// was taken apart.
jest.mock('./ManualMeasurementsWeeklyChart', () => ({
  ManualMeasurementsWeeklyChart: ({ measurement, unit }: { measurement: string; unit: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`manual-${measurement}-${unit}`}>{measurement}</Text>;
  },
}));

/**
 * Taken once when the module loads, and used both in the fixtures and in the expected arguments,
 * so that they agree on the day.
 */
const today = getFullDate();
const consent = jest.spyOn(ConsentService, 'checkConsents');
const track = jest.spyOn(RSSLinkTracking, 'trackRSSLink');

/**
 * The link already has a query string, and the article case expects the origin to be added behind
 * it.
 */
const ARTICLE: FeedEntry = {
  id: '1',
  title: 'Een winters ontbijt',
  links: [{ url: 'https://site.test/voeding/ontbijt/?utm=feed' }],
  description: "<img src='https://site.test/ontbijt.svg'>",
  categories: [],
  published: null,
  picture: 'https://site.test/ontbijt.svg',
  text: '',
};

/**
 * The description is made of area, measurement and unit: 'voeding_Water_liter' is drawn as the
 * chart `manual-Water-liter` on the page 'voeding'.
 */
const definition = (Id: string, Description: string, IsActive = true) =>
  ({ Id, Name: `Manual_Measurements_${Description}`, Description, IsActive }) as unknown as QuestionnaireItem;

/**
 * Each value becomes one answer, and its place in the argument list is its place in the day. For
 * 'voeding' the score is at index 4.
 */
const todayWith = (...values: string[]) =>
  readCheckInDay({
    id: 'r',
    questionnaireId: 'q',
    questionnaireStartDate: today,
    answers: values.map((value) => ({ questionId: 'x', values: { o: value } })),
  } as never);

/**
 * As in the page's real loads, `stored` decides the kind of write: null leads to a full new day,
 * an array to a change in a day that exists.
 */
const load = (stored: (string | undefined)[] | null) => ({ run: {}, questionnaireId: 'q', day: today, stored, started: stored === null }) as unknown as CheckInLoad;

async function open(type = 'voeding') {
  await renderInStack(Goals, { type });
  // The slider shows only once the consent check has answered; before that there is no busy mark either.
  await screen.findByTestId('goals-slider');
  await waitFor(() => expect(screen.queryByTestId('goals-slider-busy')).toBeNull());
}

// `mockReset` drops answers that an earlier case queued or left in place. The defaults are consent
// given, empty lists, one article and a day without answers.
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  consent.mockReset().mockResolvedValue(true);
  track.mockReset().mockResolvedValue();
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
  jest.mocked(listActiveMeasures).mockReset().mockResolvedValue({ measures: [], questionnaires: [] });
  jest.mocked(questionServiceWithToken).mockResolvedValue({} as never);
  jest.mocked(searchDays).mockReset().mockResolvedValue([]);
  jest.mocked(readFeed).mockReset().mockResolvedValue([ARTICLE]);
  jest.mocked(initializeQuestionnaire).mockReset().mockResolvedValue(load(null));
  jest.mocked(submitDayAnswers).mockReset().mockResolvedValue();
  jest.mocked(loadSources).mockReset().mockResolvedValue(undefined);
  jest.mocked(AutomaticMeasurementsSection).mockClear();
});

// Here the answer is a plain false, a refusal. The case waits for the busy mark to go before
// counting, since calls that start after the answer would otherwise be missed.
it('without the consent shows the header and title and asks nothing but the consent', async () => {
  consent.mockResolvedValue(false);
  await renderInStack(Goals, { type: 'beweging' });
  expect(await screen.findByText('zo ging het')).toBeTruthy();
  expect(screen.getByText('Beweging')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('goals-consent-busy')).toBeNull());
  expect(screen.queryByTestId('goals-blocks')).toBeNull();
  // Compares the five counts in one list, so a failure shows which of the reads was started.
  expect([loadCheckInDays, listActiveMeasures, readFeed, searchDays, loadSources].map((call) => jest.mocked(call).mock.calls.length)).toEqual([
    0, 0, 0, 0, 0,
  ]);
  expect(screen.queryByTestId('goals-error')).toBeNull();
});

describe('a read without an answer', () => {
  it('a consent read that fails is no refusal: the error line with a retry, which shows the page once the read answers', async () => {
    // Resolving with undefined means that no answer came, which the page must keep apart from
    // false. The retry then gets true, the default from `beforeEach`.
    consent.mockResolvedValueOnce(undefined);
    await renderInStack(Goals, { type: 'beweging' });
    expect((await screen.findByTestId('goals-error')).props.children).toBe(ErrorMessages.FrontEndErrorMessages.GdprError);
    expect(screen.queryByTestId('goals-blocks')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Probeer opnieuw')));
    await screen.findByTestId('goals-slider');
    expect(screen.queryByTestId('goals-error')).toBeNull();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });

  // The failures are set up in functions and not in the table itself, because the table is built
  // before `beforeEach` resets the mocks. Each fails once, so the retry gets the default answer.
  it.each([
    ['the slider preset', () => jest.mocked(loadCheckInDays).mockRejectedValueOnce(new Error('500'))],
    ['the manual list', () => jest.mocked(listActiveMeasures).mockRejectedValueOnce(new Error('500'))],
  ])('%s failing speaks of reading, not saving, and clears on a retry that answers', async (_name, arm) => {
    arm();
    await open();
    expect(screen.getByTestId('goals-error').props.children).toBe(ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
    await act(async () => fireEvent.press(screen.getByText('Probeer opnieuw')));
    await waitFor(() => expect(screen.queryByTestId('goals-error')).toBeNull());
  });
});

// Runs the same course for both answers. The gate is a promise handed down through context: the
// blocks are mounted early, but wait for it before they load.
it('draws the blocks unseen while the consent is read, and lets them load at its answer: at a consent they show, without one they go', async () => {
  const seen: (Promise<boolean> | undefined)[] = [];
  jest.mocked(AutomaticMeasurementsSection).mockImplementation(() => {
    // Records the gate at each render, so the last entry is the one the mounted block holds.
    seen.push(useContext(LoadGate));
    return <></>;
  });
  for (const given of [true, false]) {
    // Emptied in place, since the mock implementation keeps writing to this same array.
    seen.length = 0;
    let answer: (given: boolean) => void = () => undefined;
    // Holds the consent read open, which makes the hidden state last until the case calls
    // `answer`.
    consent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await renderInStack(Goals, { type: 'beweging' });
    // Queries skip elements under `display: 'none'` by default. With this option the blocks are
    // found, without it they are not, and the pair proves that they are mounted but unseen.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('goals-unseen', hidden)).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('goals-blocks', hidden)).toBeTruthy();
    expect(screen.queryByTestId('goals-blocks')).toBeNull();
    expect(seen[seen.length - 1]).toBeInstanceOf(Promise);
    await act(async () => answer(given));
    // The gate resolves with the answer itself, so a waiting block learns from it whether it may
    // load.
    await expect(seen[seen.length - 1]).resolves.toBe(given);
    await waitFor(() => expect(screen.queryByTestId('goals-consent-busy')).toBeNull());
    expect(screen.queryByTestId('goals-unseen')).toBeNull();
    expect(screen.queryByTestId('goals-blocks') !== null).toBe(given);
    // Unmounted by hand, so the second round does not find elements of the first.
    view.unmount();
  }
});

describe('reflection', () => {
  it('on a new day sends the day, 0, "", 0, the score, 0, 0; two quick releases write one after another', async () => {
    await open();
    let finish: () => void = () => undefined;
    // Keeps the first write open, so that the releases below arrive while it is running.
    jest.mocked(submitDayAnswers).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const slider = screen.getByTestId('goals-slider');
    // `valueChange` is the drag and `slidingComplete` the release. The count of one write further
    // down shows that moving the slider alone writes nothing.
    await act(async () => fireEvent(slider, 'valueChange', 4));
    await act(async () => fireEvent(slider, 'slidingComplete', 4));
    // 2 and 5 are both released during the open write. 5 replaces 2 as the value waiting, so 2 is
    // never sent and the writes are 4 and then 5.
    await act(async () => fireEvent(slider, 'slidingComplete', 2));
    await act(async () => fireEvent(slider, 'slidingComplete', 5));
    expect(submitDayAnswers).toHaveBeenCalledTimes(1);
    // From here on the day counts as stored, as it would after the first write. The second write
    // therefore has to be a change of that day and not a new one.
    jest.mocked(initializeQuestionnaire).mockResolvedValue(load([today, '0', '', '0', '4', '0', '0']));
    await act(async () => finish());
    await waitFor(() => expect(submitDayAnswers).toHaveBeenCalledTimes(2));
    // The first call fills all seven positions, with 4 at index 4. The second carries 5 at that
    // index and undefined in the other six, so it names just the answer that changed.
    expect(jest.mocked(submitDayAnswers).mock.calls.map(([, answers]) => answers)).toEqual([
      [today, 0, '', 0, 4, 0, 0],
      [undefined, undefined, undefined, undefined, 5, undefined, undefined],
    ]);
  });

  // The same release of the slider can fail at three steps, and the log line tells them apart. The
  // `step` column decides below which call rejects and whether the day was already stored.
  it.each([
    ['the day\'s read', 'read', 'Error answering how do you feel questionnaire: Error: 500'],
    ['the area\'s answer into a stored day', 'overwrite', 'Error overwriting how do you feel response for gewoonte: Error: 500'],
    ['the answers of a new day', 'new', 'Error calling selectAndSubmit for gewoonte, 2 Error: 500'],
  ])('a failing write of %s logs its line once and shows the data error', async (_case, step, line) => {
    const errors = jest.spyOn(LogService.prototype, 'error');
    // The spy stays on the prototype between rows, so its calls are cleared before the exact
    // comparison at the end.
    errors.mockClear();
    if (step === 'read') jest.mocked(initializeQuestionnaire).mockRejectedValue(new Error('500'));
    else jest.mocked(submitDayAnswers).mockRejectedValue(new Error('500'));
    // A stored day sends the write down the overwriting path. Without it the default, null, leads
    // to the line for a new day.
    if (step === 'overwrite') jest.mocked(initializeQuestionnaire).mockResolvedValue(load([today, '3', '', '2', '4', '1', '1']));
    await open('gewoonte');
    await act(async () => fireEvent(screen.getByTestId('goals-slider'), 'slidingComplete', 2));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    // Compares all error calls, so a second line for the same failure would break the case.
    expect(errors.mock.calls).toEqual([[line]]);
  });

  // A failed write offers no retry button, because releasing the slider again is the retry: the
  // second release goes through and takes the message away.
  it('a failing write shows the data error without a retry; the next write that goes through clears it', async () => {
    jest.mocked(submitDayAnswers).mockRejectedValueOnce(new Error('500'));
    await open('gewoonte');
    await act(async () => fireEvent(screen.getByTestId('goals-slider'), 'slidingComplete', 2));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('goals-slider'), 'slidingComplete', 3));
    await waitFor(() => expect(screen.queryByTestId('goals-error')).toBeNull());
  });

  // A score of 0 counts as not given, just like an empty answer, and both leave the slider at 3.
  // That matters because a new day is written with 0 in the positions that are not filled.
  it.each([
    ['a stored score', ['x', '3', '', '2', '5', '1', '1'], 5],
    ['a stored 0', ['x', '3', '', '2', '0', '1', '1'], 3],
    ['an empty answer', ['x', '3', '', '2', '', '1', '1'], 3],
  ])('presets the slider from %s of today', async (_name, values, shown) => {
    jest.mocked(loadCheckInDays).mockResolvedValue([todayWith(...values)]);
    await open();
    expect(screen.getByTestId('goals-slider').props.value).toBe(shown);
  });
});

// Four definitions, one for each outcome: 'a' is active, 'b' is stopped but has a response today,
// 'c' is stopped without one, and 'd' is active but begins with 'custom' instead of the area.
it('lists active measurements and stopped ones with a response today; charts only the area\'s own', async () => {
  jest.mocked(listActiveMeasures).mockResolvedValue({
    measures: [],
    questionnaires: [
      definition('a', 'voeding_Water_liter'),
      definition('b', 'voeding_Fruit_stuks', false),
      definition('c', 'voeding_Groente_gram', false),
      definition('d', 'custom_voeding_stuks'),
    ],
  });
  // `questionnaireId` 'b' ties this response to the stopped measurement, which brings it back for
  // today even though its answers are empty.
  jest.mocked(searchDays).mockResolvedValue([{ id: 'r', questionnaireId: 'b', questionnaireStartDate: today, answers: [] }] as never);
  await open();
  expect(screen.getByText('Mijn handmatige metingen: ')).toBeTruthy();
  expect(screen.getByTestId('manual-Water-liter')).toBeTruthy();
  expect(screen.getByTestId('manual-Fruit-stuks')).toBeTruthy();
  expect(screen.queryByTestId('manual-Groente-gram')).toBeNull();
  // The second part of 'd' is 'voeding', so this is the id it would have if it were charted. It
  // must not pass for a measurement of the area.
  expect(screen.queryByTestId('manual-voeding-stuks')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Handmatige meting toevoegen')));
  expect(navigateTo).toHaveBeenCalledWith('ManualMeasurementsNavigator', { screen: 'MeasurementsManual', params: { name: 'voeding', measureDate: today } });
});

it("draws the active measurements while the day's responses are read; a failed read leaves none of them", async () => {
  jest.mocked(listActiveMeasures).mockResolvedValue({
    measures: [],
    questionnaires: [definition('a', 'voeding_Water_liter'), definition('b', 'voeding_Fruit_stuks', false)],
  });
  // Keeps the search open until the case rejects it, so the state between the two reads can be
  // checked.
  let failSearch: (error: Error) => void = () => undefined;
  jest.mocked(searchDays).mockImplementation(() => new Promise((_resolve, reject) => (failSearch = reject)));
  await renderInStack(Goals, { type: 'voeding' });
  expect(await screen.findByTestId('manual-Water-liter')).toBeTruthy();
  // Whether a stopped measurement shows depends on the responses of the day, which are not known
  // yet.
  expect(screen.queryByTestId('manual-Fruit-stuks')).toBeNull();
  expect(screen.getByTestId('goals-busy')).toBeTruthy();
  await act(async () => failSearch(new Error('500')));
  expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.RetrievingDataError)).toBeTruthy();
  // The active measurement was already drawn, and still goes: after a failed search the list is
  // not left half complete.
  expect(screen.queryByTestId('manual-Water-liter')).toBeNull();
});

describe('article', () => {
  it('tracks the link, then opens it in the web view with "&from=appVelmo"', async () => {
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('goals-article')));
    expect(track).toHaveBeenCalledWith(ARTICLE.links[0].url);
    expect(navigateTo).toHaveBeenCalledWith('CustomWebViewNavigator', {
      screen: 'CustomWebView',
      params: { uri: 'https://site.test/voeding/ontbijt/?utm=feed&from=appVelmo', dashboard: false, from: 'voeding' },
    });
    // Jest numbers calls across all mocks, so the smaller number proves that the tracking started
    // before the navigation.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(navigateTo).mock.invocationCallOrder[0]);
    expect(readFeed).toHaveBeenCalledWith(feedOf('voeding'));
  });

  it('a feed that fails shows the magazine error, the rest stays', async () => {
    // The feed alone is rejected. The slider still shows afterwards, so a failed article does not
    // take the other blocks with it.
    jest.mocked(readFeed).mockRejectedValue(new FeedError('Not an RSS or Atom feed'));
    await open();
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.RuvenaMagazineError)).toBeTruthy();
    expect(screen.getByTestId('goals-slider')).toBeTruthy();
    expect(screen.queryByTestId('goals-article')).toBeNull();
  });

  it('an area outside the table reads the main feed', () => {
    // An area in the table has a category feed of its own; any other name falls back to the feed
    // of the whole site. The patterns check the end of the address, not the host.
    expect(feedOf('beweging')).toMatch(/category\/beweging\/feed$/);
    expect(feedOf('overig')).toMatch(/\/site\/feed$/);
  });
});
