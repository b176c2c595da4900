/*
 * Follows one filter session from ticking categories to a failed search and on to the next tick.
 * It checks the request, the stored filters and the rows on screen separately, because a failure
 * treats them differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchError } from '../connector/FetchError';
import { NoltContentService } from '../connector/NoltContentService';
import { StorageService } from '../services/stores/StorageService';
import { renderInStack } from '../../test/support/renderInStack';
import { FilterScreen } from './FilterScreen';

const search = () => jest.spyOn(NoltContentService.prototype, 'searchContent');
beforeEach(async () => {
  jest.restoreAllMocks();
  // Filters persist in AsyncStorage, so what one test stored would otherwise leak into the next.
  await AsyncStorage.clear();
});

describe('FilterScreen', () => {
  it('searches with the chosen categories in table order; a failure empties the theme\'s stored filter but keeps the rows', async () => {
    // The second theme is there to show that a failure empties the filter of the searched theme
    // and no other.
    await StorageService.storeOrRetrieveFilters({ Beweging: ['Doel'], Voeding: ['App'] });
    const searched = search().mockRejectedValue(new FetchError({ status: 500 }, { Message: 'Zoeken lukt nu niet' }));
    await renderInStack(FilterScreen, { theme: 'Beweging', filters: ['Doel'] });
    // Doel starts selected, so its press clears it. Media is pressed before App, yet the search
    // below lists App first.
    for (const name of ['Doel', 'Media', 'App']) await act(async () => void fireEvent.press(screen.getByTestId(`filter-${name}`)));
    await act(async () => void fireEvent.press(screen.getByTestId('filter-apply')));

    expect(searched).toHaveBeenCalledWith({ Theme: 'Beweging', Categories: ['App', 'Media'], Title: '', Type: '', Detail: '' });
    expect(screen.getByTestId('filter-error')).toHaveTextContent('Zoeken lukt nu niet');
    // Called without an argument, this reads the stored filters back.
    expect(await StorageService.storeOrRetrieveFilters()).toEqual({ Beweging: [], Voeding: ['App'] });
    const checked = ['App', 'Challenge', 'Doel', 'Media', 'Programma'].map(
      (name) => screen.getByTestId(`filter-${name}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([true, false, false, true, false]);

    // Any change to the selection takes the old error away.
    await act(async () => void fireEvent.press(screen.getByTestId('filter-Doel')));
    expect(screen.queryByTestId('filter-error')).toBeNull();
  });
});
