/*
 * Renders the timeline on a host route beside a second route and checks which date ranges it asks
 * of a mocked loadCheckInDays and where a tap on a day leads. The clock stands at 5 March 2024, so
 * the ranges can be written out as fixed dates. A test opens the page first, then drives it with
 * scroll, size, focus or press events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderBesideOtherRoute } from '../../../test/support/renderBesideOtherRoute';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { StorageService } from '../../services/stores/StorageService';
import { loadCheckInDays } from '../data';
import { NotesOverview } from './NotesOverview';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Replaces only the load; the module's other exports stay real.
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));

/**
 * Page reads this at render, so a test sets it before openPage; 0 means no row limit.
 */
let limit = 0;
const Page = () => <NotesOverview limitNotesAmount={limit} />;
let navigation: ReturnType<typeof renderBesideOtherRoute>;

/**
 * Waits for the row of the fixed today, so that the timeline's rows are there before a test acts
 * on them.
 */
async function openPage() {
  navigation = renderBesideOtherRoute('StatsOverviewScreen', Page);
  await screen.findByText('Voeg notitie toe voor 5 maart');
}

/** The timeline measured as the layout would: the height of its rows, then its own. */
async function measure(content: number, view: number) {
  // The content height goes first: on a fresh page the view height is still 0 then, so only the
  // layout event can start a load.
  const timeline = screen.getByTestId('notes-timeline');
  await act(async () => {
    fireEvent(timeline, 'contentSizeChange', 335, content);
    fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: view } } });
  });
}

/**
 * 500 + 490 = 990 lies past 1000 - 20 = 980, so this counts as the end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('notes-timeline'), {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 490 }, contentSize: { height: 1000 } },
  });

beforeEach(() => {
  limit = 0;
  // The fake clock moves along with real time, so waitFor and findBy can still time their retries;
  // month 2 is March.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 2, 5, 12) });
  jest.mocked(navigateTo).mockClear();
  // The reset also drops return values and failures set by an earlier test; an empty result then
  // makes each day a placeholder.
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notes timeline', () => {
  it('loads one earlier week per scroll-end, none while a read runs, and a focus reads the whole span', async () => {
    await openPage();
    expect(loadCheckInDays).toHaveBeenCalledWith('2024-02-28', '2024-03-05');
    // Keeps the second read pending until finish is called, so the three scrolls below fall within
    // one running read.
    let finish: () => void = () => undefined;
    jest.mocked(loadCheckInDays).mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve([]))));
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    // One read from opening and one from the three scrolls.
    expect(loadCheckInDays).toHaveBeenCalledTimes(2);
    expect(loadCheckInDays).toHaveBeenLastCalledWith('2024-02-21', '2024-02-27');
    await act(async () => finish());
    expect(screen.getAllByText(/^Voeg notitie toe voor /)).toHaveLength(14);
    scrollToEnd();
    await waitFor(() => expect(loadCheckInDays).toHaveBeenLastCalledWith('2024-02-14', '2024-02-20'));

    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // The focus asks for all three loaded weeks in one read, which makes four in total: the
    // opening, two scrolls and this one.
    await waitFor(() => expect(loadCheckInDays).toHaveBeenLastCalledWith('2024-02-14', '2024-03-05'));
    expect(loadCheckInDays).toHaveBeenCalledTimes(4);
  });

  it('loads earlier weeks while the rows do not fill the list, not on a host that shows a few rows', async () => {
    await openPage();
    // 500 is at least 345 - 20, so the rows do not fill the list and the week before is read.
    await measure(345, 500);
    await waitFor(() => expect(loadCheckInDays).toHaveBeenLastCalledWith('2024-02-21', '2024-02-27'));
    await screen.findByText('Voeg notitie toe voor 21 februari');
    // 500 is less than 590 - 20 = 570, so the list counts as filled and the number of reads stays
    // at two.
    await measure(590, 500);
    expect(loadCheckInDays).toHaveBeenCalledTimes(2);

    limit = 3;
    jest.mocked(loadCheckInDays).mockClear();
    await openPage();
    // 250 would exceed 110 - 20 as well, but the row limit keeps the measurement from loading
    // more.
    await measure(110, 250);
    expect(loadCheckInDays).toHaveBeenCalledTimes(1);
  });

  it('a failed read still shows the placeholders', async () => {
    jest.mocked(loadCheckInDays).mockRejectedValue(new Error('search failed'));
    await openPage();
    expect(screen.getAllByText(/^Voeg notitie toe voor /)).toHaveLength(7);
  });

  it.each([
    ['with the consent opens the day', true, ['HowDoYouFeelFromWeeklyOverview', { responseDate: '2024-03-04' }]],
    [
      'without it opens the consent gate first',
      false,
      [
        'MissingConsent',
        { missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'HowDoYouFeelFromWeeklyOverview', responseDate: '2024-03-04' },
      ],
    ],
  ])('a tap on a day %s', async (_case, given, call) => {
    jest.spyOn(StorageService, 'applicationId').mockResolvedValue({ ApplicationID: 'app-1' });
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(given);
    await openPage();
    fireEvent.press(screen.getByTestId('note-row-2024-03-04'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...call));
  });

  it('a tap does nothing without a stored application', async () => {
    jest.spyOn(StorageService, 'applicationId').mockResolvedValue(null);
    const consent = jest.spyOn(ConsentService, 'checkConsents');
    await openPage();
    fireEvent.press(screen.getByTestId('note-row-2024-03-04'));
    // Lets the pending promise steps of the tap run first; without it the checks below could pass
    // before the tap had done its work.
    await act(async () => undefined);
    expect(consent).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
