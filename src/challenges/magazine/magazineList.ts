import type { FeedEntry } from '../../services/content/feedReader';

/** The magazine's area tags, in the order their matches are listed. */
export const MAGAZINE_TAGS = ['Beweging', 'Ontspanning', 'Voeding', 'Gewoonte'] as const;
export type MagazineTag = (typeof MAGAZINE_TAGS)[number];
export type TagSelection = Record<MagazineTag, boolean>;

export const NO_TAGS: TagSelection = { Beweging: false, Ontspanning: false, Voeding: false, Gewoonte: false };

/** What the magazine lists: the entries the tags let through and how many of them count as on screen. */
export interface MagazineList {
  list: FeedEntry[];
  shown: number;
  allShown: boolean;
}

// Without a tag the two tiles and five rows make seven; with a tag the rows alone make five.
export const FIRST_LOAD_COUNT = 7;
const FILTERED_COUNT = 5;

const upTo = (list: FeedEntry[], count: number): MagazineList =>
  list.length > count ? { list, shown: count, allShown: false } : { list, shown: list.length, allShown: true };

export const anySelected = (selection: TagSelection) => MAGAZINE_TAGS.some((tag) => selection[tag]);

/**
 * The entries of the feed that carry a selected tag (exactly as written), grouped by tag in the fixed tag order,
 * each entry once; the whole feed when no tag is selected.
 */
export function filterNotes(feed: FeedEntry[], selection: TagSelection): FeedEntry[] {
  if (!anySelected(selection)) return feed;
  const picked: FeedEntry[] = [];
  const seen = new Set<string>();
  for (const tag of MAGAZINE_TAGS.filter((name) => selection[name])) {
    for (const entry of feed) {
      if (seen.has(entry.id) || !entry.categories.some((category) => category.name === tag)) continue;
      seen.add(entry.id);
      picked.push(entry);
    }
  }
  return picked;
}

/** After a tag press: a selection shows five at first; no selection lists the whole feed at once. */
export function afterTagPress(feed: FeedEntry[], selection: TagSelection): MagazineList {
  const list = filterNotes(feed, selection);
  return anySelected(selection) ? upTo(list, FILTERED_COUNT) : upTo(list, list.length);
}

/** After a load (good or failed): a kept selection applies again to the feed; without one, seven show at first. */
export function afterLoad(feed: FeedEntry[], selection: TagSelection): MagazineList {
  return anySelected(selection) ? afterTagPress(feed, selection) : upTo(feed, FIRST_LOAD_COUNT);
}

/**
 * The entries drawn as rows: with a tag selected the current list from its first entry, else the feed from its
 * third (the first two are the tiles), up to the shown count.
 */
export function rowEntries({ list, shown }: MagazineList, selection: TagSelection): FeedEntry[] {
  return anySelected(selection) ? list.slice(0, shown) : list.slice(2, shown);
}

