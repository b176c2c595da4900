/*
 * Renders the stats overview in a stack with navigation, consent and the check-in loader replaced,
 * and checks which parts appear once the first count has ended. Each test starts from a given
 * consent and an empty month, then overrides one of these before it opens the screen. The clock is
 * fixed, so the dates asked for can be compared as plain text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../navigation/routeTable';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { ConsentService } from '../../services/consent/ConsentService';
import { renderInStack } from '../../../test/support/renderInStack';
import { loadCheckInDays, type CheckInDay } from '../data';
import { StatsOverviewScreen } from './StatsOverviewScreen';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));
// The loader is replaced in the module behind the '../data' index while its other exports stay
// real, so the screen and this test share one mock.
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));

const consent = jest.spyOn(ConsentService, 'checkConsents');
/**
 * A null score stands for a day that has an entry but no overall feeling, which the count must
 * skip.
 */
const scored = (day: string, overall: number | null) =>
  ({ day, overall, values: [day, overall === null ? undefined : String(overall)], note: { comment: '', tags: [false, false, false, false] }, areas: {} }) as unknown as CheckInDay;

/**
 * The charts and notes are mounted only after the busy indicator goes, so looking for them sooner
 * would fail.
 */
async function open() {
  renderInStack(StatsOverviewScreen);
  await waitFor(() => expect(screen.queryByTestId('stats-overview-busy')).toBeNull());
}

const everything = ['weekly-overview-overallFeeling', 'weekly-overview-beweging', 'weekly-overview-voeding', 'weekly-overview-ontspanning', 'weekly-overview-gewoonte', 'notes-overview'];

beforeEach(() => {
  // Months count from 0, so this is noon on 31 March 2024; advanceTimers keeps the clock moving,
  // without which waitFor could stall.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 2, 31, 12) });
  analyticsFake.reset();
  jest.mocked(navigateTo).mockClear();
  consent.mockReset().mockResolvedValue(true);
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('the stats overview', () => {
  it('counts only scored days for the card, whose button opens today’s editor', async () => {
    // Four scored days give 'Je bent goed op weg'. Were the two null days counted as well, 6 would
    // give 'Ga zo door!'.
    jest.mocked(loadCheckInDays).mockResolvedValue([
      ...['2024-03-31', '2024-03-20', '2024-03-10', '2024-03-01'].map((day) => scored(day, 3)),
      scored('2024-03-30', null),
      scored('2024-03-29', null),
    ]);
    await open();
    expect(await screen.findByText('Je bent goed op weg')).toBeTruthy();
    expect(loadCheckInDays).toHaveBeenCalledWith('2024-03-01', '2024-03-31');
    for (const id of everything) expect(screen.getByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-button'));
    expect(navigateTo).toHaveBeenCalledWith('HowDoYouFeelFromWeeklyOverview', { responseDate: '2024-03-31' });
    expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'StatsOverview' } });
    expect(analyticsFake.record.events).toContainEqual({ name: 'StatsOvierview', properties: {} });
  });

  // Both cases end in an undefined count: a refused consent returns before the month is loaded, a
  // failed load is caught in the hook.
  it.each([
    ['without the consent', () => consent.mockResolvedValue(false)],
    ['when the count fails', () => jest.mocked(loadCheckInDays).mockRejectedValue(new Error('search failed'))],
  ])('%s shows no card; the charts and the notes stay', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.queryByTestId('motivation-card')).toBeNull();
    for (const id of everything) expect(screen.getByTestId(id)).toBeTruthy();
  });
});
