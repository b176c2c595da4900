/*
 * Checks the pure rules of the catalogue with literal inputs: tag colours, a theme's filter list,
 * category order, the error text of a search and the Dutch date. Nothing is mocked, so the
 * expected texts and colours must change together with the tables.
 */
import { FetchError } from '../connector/FetchError';
import {
  categoriesInOrder,
  categoryColor,
  feedTagColor,
  filterErrorText,
  longDutchDate,
  NO_FILTER_RESULTS,
  themeFilterList,
} from './catalogueRules';

describe('catalogue rules', () => {
  it('colours known tags from their tables and the others in each table\'s own fallback', () => {
    // 'Media' is in the table; 'Recepten' is in neither table and so shows each fallback.
    expect([categoryColor('Media'), categoryColor('Recepten')]).toEqual(['#eed548', '#b134eb']);
    expect([feedTagColor('Gezondheid'), feedTagColor('Recepten')]).toEqual(['#8FC672', '#3279c4']);
  });

  it.each([
    ['the theme\'s entry of the stored object', { Beweging: ['App'], Voeding: ['Doel'] }, ['App']],
    ['nothing for a theme without an entry', { Voeding: ['Doel'] }, []],
    ['the list a filter handed back', ['Media', 'App'], ['Media', 'App']],
    ['nothing for an empty list', [], []],
    ['nothing without filters', undefined, []],
  ])('a theme screen\'s filter list is %s', (_case, filters, expected) => {
    expect(themeFilterList(filters, 'Beweging')).toEqual(expected);
  });

  it('takes the chosen categories in the table\'s order', () => {
    // 'Onbekend' is dropped because the result is built from the table, not from the choice.
    expect(categoriesInOrder(['Media', 'Onbekend', 'App'])).toEqual(['App', 'Media']);
  });

  // The message counts only together with status 500; each half alone gives the standard text.
  it.each([
    ['a 500 with a message shows that message', new FetchError({ status: 500 }, { Message: 'Zoeken lukt nu niet' }), 'Zoeken lukt nu niet'],
    ['a 500 without one', new FetchError({ status: 500 }, {}), NO_FILTER_RESULTS],
    ['another status with a message', new FetchError({ status: 400 }, { Message: 'Bad query' }), NO_FILTER_RESULTS],
    ['no answer at all', new FetchError({}), NO_FILTER_RESULTS],
  ])('a failed filter search: %s', (_case, error, text) => {
    expect(filterErrorText(error)).toBe(text);
  });

  it('writes a feed date as a long Dutch date, and nothing without one', () => {
    // At 09:00 UTC it is the 18th in zones from UTC-9 (00:00) to UTC+14 (23:00).
    expect(longDutchDate('2026-12-18T09:00:00.000Z')).toBe('vrijdag 18 december 2026');
    expect(longDutchDate(null)).toBe('');
  });
});
