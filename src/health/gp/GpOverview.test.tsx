/*
 * Drives the GP overview through its real hook and cards, replacing only navigation and the
 * methods of VelmoHealthService. The groups cover the first load, paging, and the return from a
 * retrieval; the last one renders the detail screen on its own. Most checks look at two things
 * together: which card is visible, and with which refresh flag, limit and offset the pages were
 * requested.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import type { GpAppointmentItem } from '../../connector/dossierTypes';
import { FetchError, type FetchResponse } from '../../connector/FetchError';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { navigateTo } from '../../navigation/routeTable';
import type { DossierReturn } from '../../services/dossier/DossierRetrievalState';
import { GpAppointment } from './GpAppointment';
import { GpOverview } from './GpOverview';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * Only the status is filled in, hence the cast; the tests tell failures apart by that number
 * alone.
 */
const failed = (status: number) => new FetchError({ status } as FetchResponse);
/**
 * Ids and days run together: items(21, 4) gives a21 to a24, dated 21 to 24 January. The numbers
 * must stay within 1 to 31 to remain valid dates.
 */
const items = (from: number, count: number): GpAppointmentItem[] =>
  Array.from({ length: count }, (_, i) => ({ Id: `a${from + i}`, StartDate: `2021-01-${String(from + i).padStart(2, '0')}T10:00:00Z` }));

let pages: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on the prototype because the hook creates a new service for each page, so there
  // is no single instance to replace.
  pages = jest.spyOn(VelmoHealthService.prototype, 'getGpAppointments');
});
// Puts the real prototype methods back, including persistUserData, which some tests replace as
// well.
afterEach(() => jest.restoreAllMocks());

describe('GpOverview first load', () => {
  // A 404 and an empty list both mean there is nothing to show, so they invite the user to link a
  // provider. Only a real failure, here one without any status, gives the error card.
  it.each<[string, () => Promise<unknown[]>, string]>([
    ['no GP data', () => Promise.reject(failed(404)), 'link-provider-card'],
    ['an empty list', () => Promise.resolve([]), 'link-provider-card'],
    ['a failure without status', () => Promise.reject(new FetchError(undefined, undefined, new Error('no connection'))), 'retrieval-error-card'],
  ])('shows the right card for %s', async (_name, answer, card) => {
    pages.mockImplementationOnce(answer);
    await renderInStack(GpOverview);
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('gp-overview-success')).toBeNull();
    expect(pages).toHaveBeenCalledWith(false, 20, 0);
  });

  it('links to the explanation from the error card, and its cross brings the link card back', async () => {
    pages.mockRejectedValueOnce(failed(500));
    await renderInStack(GpOverview);
    await fireEvent.press(await screen.findByTestId('retrieval-error-explanation'));
    expect(navigateTo).toHaveBeenCalledWith('ExplanationRetrievalError');
    await fireEvent.press(screen.getByTestId('retrieval-error-close'));
    expect(screen.queryByTestId('retrieval-error-card')).toBeNull();
    // Nothing was loaded, so closing the error leaves the empty state and not a list.
    expect(screen.getByTestId('link-provider-card')).toBeTruthy();
  });
});

describe('GpOverview paging', () => {
  it('merges later pages by id, disables "Meer tonen" on a short page and asks a failed page again', async () => {
    // Exactly 20 items make a full page, which keeps "Meer tonen" enabled for the next step.
    pages.mockResolvedValueOnce(items(1, 20));
    await renderInStack(GpOverview);
    expect(await screen.findByTestId('gp-overview-success')).toBeTruthy();
    // The answer ran from a1 to a20, so finding a20 on top proves that the rows are sorted by
    // date.
    expect(screen.getAllByTestId(/^gp-row-/)[0].props.testID).toBe('gp-row-a20');

    pages.mockRejectedValueOnce(failed(500));
    await fireEvent.press(screen.getByTestId('gp-overview-more'));
    await screen.findByTestId('retrieval-error-card');
    // The rows and the button are hidden while an error is set; closing the card brings back the
    // list that is still held.
    await fireEvent.press(screen.getByTestId('retrieval-error-close'));

    // Five items arrive, but a20 is held already, so 20 + 4 = 24 rows remain. Five is also less
    // than the limit of 20, which disables the button.
    pages.mockResolvedValueOnce([...items(20, 1), ...items(21, 4)]);
    await fireEvent.press(screen.getByTestId('gp-overview-more'));
    await waitFor(() => expect(screen.getAllByTestId(/^gp-row-/)).toHaveLength(24));
    // Both calls ask for offset 20, because the failed one didn't move the offset on. The first
    // load is sliced off.
    expect(pages.mock.calls.slice(1)).toEqual([
      [true, 20, 20],
      [true, 20, 20],
    ]);
    expect(screen.getByTestId('gp-overview-more')).toBeDisabled();
  });

  it('keeps the list and stops paging on a 404 of a later page', async () => {
    pages.mockResolvedValueOnce(items(1, 20)).mockRejectedValueOnce(failed(404));
    await renderInStack(GpOverview);
    await fireEvent.press(await screen.findByTestId('gp-overview-more'));
    // On a later page a 404 means the end of the list, so it disables the button without showing
    // an error.
    await waitFor(() => expect(screen.getByTestId('gp-overview-more')).toBeDisabled());
    expect(screen.getAllByTestId(/^gp-row-/)).toHaveLength(20);
    expect(screen.queryByTestId('retrieval-error-card')).toBeNull();
  });
});

describe('GpOverview return', () => {
  it('persists a successful return, reloads twice and shows "Gelukt!" also for an empty list', async () => {
    const persist = jest.spyOn(VelmoHealthService.prototype, 'persistUserData').mockResolvedValue(undefined);
    // An empty answer shows that the success card depends on the completed return here, not on
    // having rows.
    pages.mockResolvedValue([]);
    await renderInStack(GpOverview, { dossierReturn: { outcome: 'success', requestId: 'Req-AbC' } });
    expect(await screen.findByTestId('gp-overview-success')).toBeTruthy();
    expect(persist).toHaveBeenCalledWith('Req-AbC');
    // The first load asks for a refresh and the second doesn't; both start again at offset 0.
    expect(pages.mock.calls).toEqual([
      [true, 20, 0],
      [false, 20, 0],
    ]);
  });

  it.each<[string, DossierReturn, () => unknown]>([
    ['a failed return', { outcome: 'failed' }, () => undefined],
    ['a failed persist', { outcome: 'success', requestId: 'Req-1' }, () => jest.spyOn(VelmoHealthService.prototype, 'persistUserData').mockRejectedValue(failed(500))],
  ])('shows the error card without loads after %s', async (_name, dossierReturn, arrange) => {
    // Must run before rendering, since the return is handled as soon as the screen mounts.
    arrange();
    await renderInStack(GpOverview, { dossierReturn });
    expect(await screen.findByTestId('retrieval-error-explanation')).toBeTruthy();
    // A return that failed, or whose data could not be persisted, has nothing new to fetch.
    expect(pages).not.toHaveBeenCalled();
  });
});

describe('GpAppointment', () => {
  it('shows the date, practice and each evaluation and plan, "Onbekend" where the journal has none', async () => {
    const appointment: GpAppointmentItem = {
      Id: 'a1',
      StartDate: '2020-07-04T09:30:00Z',
      Office: 'Huisartsenpraktijk De Brug',
      HealthProfessional: 'Dr. J. Bakker',
      JournalEntries: [{ Plan: 'Rust nemen' }, { Plan: 'Terugkomen', EvaluationResult: '' }],
    };
    await renderInStack(GpAppointment, { appointment });
    expect(screen.getByTestId('gp-appointment-date')).toHaveTextContent('04 jul 2020 ');
    expect(screen.getByText('Huisartsenpraktijk De Brug')).toBeTruthy();
    expect(screen.getByTestId('gp-appointment-evaluation')).toHaveTextContent('EvaluatieOnbekend');
    expect(screen.getByTestId('gp-appointment-plan')).toHaveTextContent('PlanRust nemenTerugkomen');
  });
});
