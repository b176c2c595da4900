/*
 * Runs the list functions over a fixed feed of ten entries and over its first seven, without
 * rendering a screen. Each case of the table applies a load or a tag press, then compares the
 * resulting list, shown count, allShown flag and drawn rows in one go.
 */
import type { FeedEntry } from '../../services/content/feedReader';
import { afterLoad, afterTagPress, NO_TAGS, rowEntries, type MagazineTag } from './magazineList';

const entry = (id: number, ...names: string[]): FeedEntry => ({
  id: String(id),
  title: `Artikel ${id}`,
  links: [{ url: `https://site.test/${id}/` }],
  description: '',
  categories: names.map((name) => ({ name })),
  published: null,
  picture: undefined,
  text: '',
});

// Eight entries carry "Voeding"; "beweging" in lower case is no area tag.
const TEN = [
  entry(1, 'beweging'),
  entry(2, 'Voeding'),
  entry(3, 'Beweging', 'Voeding'),
  entry(4, 'Voeding'),
  entry(5, 'Ontspanning'),
  entry(6, 'Voeding'),
  entry(7, 'Voeding'),
  entry(8, 'Voeding'),
  entry(9, 'Voeding'),
  entry(10, 'Voeding', 'Gewoonte'),
];
/**
 * Exactly the first load count, so this is the edge where nothing is left to show and allShown
 * turns true.
 */
const SEVEN = TEN.slice(0, 7);

const select = (...tags: MagazineTag[]) => ({ ...NO_TAGS, ...Object.fromEntries(tags.map((tag) => [tag, true])) });
const ids = (entries: FeedEntry[]) => entries.map((item) => Number(item.id));

describe('the magazine list', () => {
  // The columns are name, function, feed, tags, then the expected list, shown count, allShown and
  // rows. Entry 3 carries both "Beweging" and "Voeding": it is picked under Beweging, which comes
  // first in the tag order, and skipped under Voeding, giving 3, 2, 4 and so on.
  it.each([
    ['a load of ten', afterLoad, TEN, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 7, false, [3, 4, 5, 6, 7]],
    ['a load of seven', afterLoad, SEVEN, [], [1, 2, 3, 4, 5, 6, 7], 7, true, [3, 4, 5, 6, 7]],
    ['"Voeding"', afterTagPress, TEN, ['Voeding'], [2, 3, 4, 6, 7, 8, 9, 10], 5, false, [2, 3, 4, 6, 7]],
    ['"Voeding" then "Beweging": Beweging first, each once', afterTagPress, TEN, ['Voeding', 'Beweging'], [3, 2, 4, 6, 7, 8, 9, 10], 5, false, [3, 2, 4, 6, 7]],
    ['"Ontspanning" and "Gewoonte"', afterTagPress, TEN, ['Gewoonte', 'Ontspanning'], [5, 10], 2, true, [5, 10]],
    ['a tag that nothing carries', afterTagPress, SEVEN, ['Gewoonte'], [], 0, true, []],
    ['the last tag deselected: all at once', afterTagPress, TEN, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 10, true, [3, 4, 5, 6, 7, 8, 9, 10]],
    ['a reload under a kept selection', afterLoad, TEN, ['Voeding'], [2, 3, 4, 6, 7, 8, 9, 10], 5, false, [2, 3, 4, 6, 7]],
    ['an empty feed', afterLoad, [], [], [], 0, true, []],
  ] as const)('%s', (_case, apply, feed, tags, list, shown, allShown, rows) => {
    const selection = select(...tags);
    // The table is readonly through "as const", so the feed is copied into a mutable array that
    // the functions' parameter type accepts.
    const view = apply([...feed], selection);
    expect([ids(view.list), view.shown, view.allShown, ids(rowEntries(view, selection))]).toEqual([list, shown, allShown, rows]);
  });
});
