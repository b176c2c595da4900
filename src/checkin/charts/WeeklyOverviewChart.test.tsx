/*
 * Tests the weekly chart through its rendered output: seeded check-in days go in through a mocked
 * load, and the tests look at the drawn marks, the texts and the calls to the mocked navigation.
 * The consent answer is a spy that each test can turn to refused or failing, also halfway through.
 * Storage holds an application unless a test replaces it, because a day tap stops early without
 * one. All three mocks are shared by the whole file, so the setup before each test puts them back
 * to consent given and no check-in days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { getFullDate } from '../../services/time/DateHelpers';
import { StorageService } from '../../services/stores/StorageService';
import { shiftDay } from '../../services/time/weekWindow';
import { renderInStack } from '../../../test/support/renderInStack';
import { loadCheckInDays, readCheckInDay, type CheckInDay } from '../data';
import { WeeklyOverviewChart, type WeeklyOverviewChartProps } from './WeeklyOverviewChart';

// Jest hoists these mock calls above the imports, so the chart gets the fake navigation too. Taps
// then only record a route name and its parameters, and no other screen has to exist.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Only the load is replaced; the rest of the module stays real, so the seeded days below are
// parsed by the same code that reads stored responses.
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));

const today = getFullDate();
/**
 * Days back from today. The chart shows two weeks ending today, so ago(0) to ago(6) fall in this
 * week and ago(7) to ago(13) in the week before.
 */
const ago = (days: number) => shiftDay(today, -days);

/** A day's response as the search answers it: the values by position. */
const checkIn = (day: string, ...values: string[]): CheckInDay =>
  readCheckInDay({
    id: day,
    questionnaireId: 'q',
    questionnaireStartDate: day,
    answers: values.map((value, position) => ({ questionId: String(position), values: { option: value } })),
  } as never);

/**
 * Spied on once for the file. A test that changes the answer after rendering affects the next tap,
 * since a tap asks for the consent again.
 */
const consent = jest.spyOn(ConsentService, 'checkConsents');

/**
 * Returns once the chart is rendered, which can be before its load has answered. Tests therefore
 * wait with findBy or waitFor before they look at marks or calls.
 */
async function show(props: WeeklyOverviewChartProps) {
  await renderInStack(() => <WeeklyOverviewChart {...props} />);
}

/**
 * Builds the id of one drawn mark. The shape is a series name and a position from 0, the oldest
 * day of the week, to 6, the newest: today is thisWeek-6, ago(8) is previousWeek-5.
 */
const chartId = (type: string, shape: string) => `weekly-overview-${type}-chart-${shape}`;

// The clear has to come before the application is stored, or it would wipe it. The consent and
// load mocks are reset rather than cleared, which also drops answers a previous test set or left
// queued; the navigation mock has no answer to drop.
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.applicationId({ ApplicationID: 'app-1' });
  jest.mocked(navigateTo).mockClear();
  consent.mockReset().mockResolvedValue(true);
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
});

describe('WeeklyOverviewChart, overall', () => {
  // Only today and ago(7) have a usable score. The '0', the 'x' and the absent value stand for the
  // three ways a day can have a response but no dot.
  it('draws the scored days of both weeks as dots, the week before 0.2 higher, and nothing for a day without a score', async () => {
    jest.mocked(loadCheckInDays).mockResolvedValue([
      checkIn(today, today, '4'),
      checkIn(ago(1), ago(1), '0', 'note|[false,false,false,false]'),
      checkIn(ago(2), ago(2), 'x'),
      checkIn(ago(3), ago(3)),
      checkIn(ago(7), ago(7), '4'),
    ]);
    await show({ type: 'overallFeeling' });
    const now = await screen.findByTestId(chartId('overallFeeling', 'thisWeek-6'));
    const before = screen.getByTestId(chartId('overallFeeling', 'previousWeek-6'));
    expect(loadCheckInDays).toHaveBeenCalledWith(ago(13), today);
    // Both days score 4, so the height difference comes from the shift alone: 0.2 / 6 * 130 is
    // about 4.33. Screen y grows downwards, so the higher dot has the smaller cy.
    expect(now.props.cy - before.props.cy).toBeCloseTo((0.2 / 6) * 130);
    for (const position of [0, 1, 2, 3, 4, 5]) {
      expect(screen.queryByTestId(chartId('overallFeeling', `thisWeek-${position}`))).toBeNull();
      expect(screen.queryByTestId(chartId('overallFeeling', `previousWeek-${position}`))).toBeNull();
    }
    expect(screen.getByText('Hoe ik me voel:')).toBeTruthy();
  });

  it('loads nothing without the consent, and a day tap then opens the consent gate for that day', async () => {
    consent.mockResolvedValue(false);
    await show({ type: 'overallFeeling' });
    // Waiting for the consent call first gives the next line its meaning: before that call, no
    // load could have been expected anyway.
    await waitFor(() => expect(consent).toHaveBeenCalled());
    expect(loadCheckInDays).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(`weekly-overview-overallFeeling-days-day-${ago(2)}`)));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('MissingConsent', {
        missingConsents: ['Measurements'],
        measurementsFlow: true,
        nextPage: 'HowDoYouFeelFromWeeklyOverview',
        responseDate: ago(2),
      }),
    );
  });

  it('opens the day editor with the consent, does nothing without a stored application, and shows a failed check', async () => {
    await show({ type: 'overallFeeling' });
    const day = `weekly-overview-overallFeeling-days-day-${ago(1)}`;
    await act(async () => fireEvent.press(screen.getByTestId(day)));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('HowDoYouFeelFromWeeklyOverview', { responseDate: ago(1) }));

    consent.mockRejectedValue(new Error('no such purpose'));
    await act(async () => fireEvent.press(screen.getByTestId(day)));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();

    // The earlier taps left calls on both mocks, and the two negative checks at the end would
    // count them.
    jest.mocked(navigateTo).mockClear();
    consent.mockClear();
    // Stores an application without an id. The tap then ends before the consent is asked, so
    // neither mock is called.
    await StorageService.applicationId({});
    await act(async () => fireEvent.press(screen.getByTestId(day)));
    expect(consent).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('without interactions has no arrows and inert days', async () => {
    await show({ type: 'overallFeeling', userInteractioOnLegend: false, title: 'Je gevoel: ' });
    expect(screen.getByText('Je gevoel: ')).toBeTruthy();
    expect(screen.queryByTestId('weekly-overview-overallFeeling-days-back')).toBeNull();
    expect(screen.queryByTestId('weekly-overview-overallFeeling-days-forward')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`weekly-overview-overallFeeling-days-day-${today}`)));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('WeeklyOverviewChart, stepping', () => {
  it('drops a load that a step replaced, and a successful load hides the error line of a failed one', async () => {
    // Keeps the first load pending until the test resolves it by hand, after a later load has
    // already finished.
    let answerFirst: (days: CheckInDay[]) => void = () => undefined;
    jest.mocked(loadCheckInDays).mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await show({ type: 'overallFeeling' });
    await waitFor(() => expect(loadCheckInDays).toHaveBeenCalledTimes(1));

    // Queued only after the first load was seen to start, so the rejection goes to the load that
    // the back arrow triggers.
    jest.mocked(loadCheckInDays).mockRejectedValueOnce(new Error('search failed'));
    await act(async () => fireEvent.press(screen.getByTestId('weekly-overview-overallFeeling-days-back')));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    // One step moves both weeks by seven days: ago(13) to today becomes ago(20) to ago(7).
    expect(loadCheckInDays).toHaveBeenLastCalledWith(ago(20), ago(7));
    expect(screen.getByTestId(`weekly-overview-overallFeeling-days-day-${ago(7)}`)).toBeTruthy();

    // The first load's answer arrives late: it belongs to the window no longer shown.
    await act(async () => answerFirst([checkIn(today, today, '5')]));
    expect(screen.queryByTestId(chartId('overallFeeling', 'thisWeek-6'))).toBeNull();

    jest.mocked(loadCheckInDays).mockResolvedValueOnce([checkIn(today, today, '3')]);
    await act(async () => fireEvent.press(screen.getByTestId('weekly-overview-overallFeeling-days-forward')));
    expect(await screen.findByTestId(chartId('overallFeeling', 'thisWeek-6'))).toBeTruthy();
    expect(loadCheckInDays).toHaveBeenLastCalledWith(ago(13), today);
    expect(screen.queryByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeNull();
    // Three loads ran on one consent check: stepping through the weeks reuses the answer of the
    // first.
    expect(consent).toHaveBeenCalledTimes(1);
  });
});

describe('WeeklyOverviewChart, area', () => {
  // The values follow the answer positions: the day, the overall score, the note, then the area
  // scores, with beweging first. So ago(1) has an overall score of 3 and a beweging score of 0.
  it('draws the area as bars with the overall feeling as dots while "Toon gevoel" is on', async () => {
    jest.mocked(loadCheckInDays).mockResolvedValue([
      checkIn(today, today, '4', '', '2', '5', '', '3'),
      checkIn(ago(1), ago(1), '3', '', '0'),
      checkIn(ago(8), ago(8), '2', '', '4'),
      checkIn(ago(7), ago(7), '2', '', '1'),
    ]);
    await show({ type: 'beweging' });
    const bar = await screen.findByTestId(chartId('beweging', 'thisWeek-6'));
    const before = screen.getByTestId(chartId('beweging', 'previousWeek-5'));
    expect(bar.props.height).toBeGreaterThan(0);
    // The week before's bar begins 0.1 of a position right of its day, this week's is centred on it.
    const beforeToday = screen.getByTestId(chartId('beweging', 'previousWeek-6'));
    // The distance between two neighbouring days, measured from two bars of the same series so
    // that their shared offset cancels out.
    const position = beforeToday.props.x - before.props.x;
    expect(beforeToday.props.x - (bar.props.x + bar.props.width / 2)).toBeCloseTo(0.1 * position);
    // The 0 for beweging on ago(1) draws no bar, yet the same day gets a feeling dot further down,
    // because its overall score is 3.
    expect(screen.queryByTestId(chartId('beweging', 'thisWeek-5'))).toBeNull();
    expect(screen.queryByTestId(chartId('beweging', 'overallFeeling-6'))).toBeNull();
    expect(screen.getByText('Beweging:')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Toon gevoel')));
    expect(screen.getByTestId(chartId('beweging', 'overallFeeling-6'))).toBeTruthy();
    expect(screen.getByTestId(chartId('beweging', 'overallFeeling-5'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Toon gevoel')));
    expect(screen.queryByTestId(chartId('beweging', 'overallFeeling-6'))).toBeNull();
  });

  // A day tap passes only the date, while the button passes the area. Consent is withdrawn after
  // both have worked, so the icon tap proves that the check is repeated at each press and that the
  // area travels along to the consent page as measureCategory.
  it('opens the area check-in of a day and the area page, each behind the consent', async () => {
    await show({ type: 'voeding' });
    await act(async () => fireEvent.press(screen.getByTestId(`weekly-overview-voeding-days-day-${today}`)));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Category', { responseDate: today }));
    await act(async () => fireEvent.press(screen.getByText('Meer over voeding')));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Goals', { type: 'voeding' }));
    consent.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('weekly-overview-voeding-icon')));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('MissingConsent', {
        missingConsents: ['Measurements'],
        measurementsFlow: true,
        measureCategory: 'voeding',
        nextPage: 'Goals',
      }),
    );
  });
});
