import { replyMessageOf, statusOf } from '../connector/FetchError';
import type { ContentLink } from '../connector/NoltContentService';
import type { OsType } from '../config/osType';
import type { ContentLike, StoredFilters } from '../services/content/contentCatalogue';

/** The themes of the catalogue in their order, each with its area's orb picture; the name is also the label. */
export const THEMES = [
  { name: 'Ontspanning', icon: 'ontspanning' },
  { name: 'Beweging', icon: 'beweging' },
  { name: 'Voeding', icon: 'voeding' },
  { name: 'Gewoonte', icon: 'gewoonte' },
] as const;

/** The content categories in the order they are shown, each with its tag colour. */
export const CATEGORIES = [
  { name: 'App', color: '#9bc47b' },
  { name: 'Challenge', color: '#f24081' },
  { name: 'Doel', color: '#f2a240' },
  { name: 'Media', color: '#eed548' },
  { name: 'Programma', color: '#3279c4' },
] as const;

const FEED_TAG_COLORS: Record<string, string> = {
  Algemeen: '#B833FF',
  NUweekend: '#f24081',
  Binnenland: '#f2a240',
  Instagram: '#eed548',
  Gezondheid: '#8FC672',
  Dieren: '#33CAFF',
};

/** The tag of a feed item on a theme's list. */
export const RSS_TAG = { name: 'Rss Feed', color: '#33CAFF' };

export const THEME_ERROR = 'Er is iets misgegaan. Probeer het alsjeblieft later opnieuw.';
export const ARTICLE_ERROR = 'Er is iets misgegaan. Probeer het later opnieuw.';
export const NO_FILTER_RESULTS =
  'Er zijn geen resultaten gevonden binnen de door jou opgegeven criteria. Probeer het opnieuw met een andere combinatie. ';

/** A content category's tag colour; names outside the table are purple. */
export function categoryColor(name: string): string {
  return CATEGORIES.find((category) => category.name === name)?.color ?? '#b134eb';
}

/** A feed category's tag colour; names outside the table are blue. */
export function feedTagColor(name: string): string {
  return FEED_TAG_COLORS[name] ?? '#3279c4';
}

/**
 * The selected categories of one theme from a theme screen's `filters`: the theme's entry of the stored object,
 * else the list itself when it is one and not empty, else none.
 */
export function themeFilterList(filters: StoredFilters | string[] | undefined, theme: string): string[] {
  if (filters === undefined) return [];
  if (!Array.isArray(filters)) return Array.isArray(filters[theme]) ? filters[theme] : [];
  return filters;
}

/** The selected names in the table's order, whatever order they were chosen in. */
export function categoriesInOrder(selected: readonly string[]): string[] {
  return CATEGORIES.map((category) => category.name).filter((name) => selected.includes(name));
}

/** Whether the like list says the user likes the item. */
export function isLiked(likes: readonly ContentLike[], id: string): boolean {
  return likes.some((like) => like.id === id && like.liked);
}

/**
 * What a link's button does on this phone: follow a store link (tracked), open a web page in the app, or no
 * button at all (the other phone's store, an unknown type).
 */
export function linkButton(link: ContentLink, os: OsType): { label: string; kind: 'store' | 'web' } | null {
  if (link.Type === 'ANDROID' && os === 'Android') return { label: 'Open de play store', kind: 'store' };
  if (link.Type === 'IOS' && os === 'IOS') return { label: 'Open de app store', kind: 'store' };
  if (link.Type === 'WEBSITE') return { label: 'Open de link', kind: 'web' };
  return null;
}

/** The error line of a failed filter search: the back end's message on a 500 that sent one, else ours. */
export function filterErrorText(error: unknown): string {
  const message = replyMessageOf(error);
  return statusOf(error) === 500 && typeof message === 'string' && message !== '' ? message : NO_FILTER_RESULTS;
}

/** A feed entry's date as a long Dutch date ("vrijdag 1 januari 2027"); empty without a readable date. */
export function longDutchDate(published: string | null): string {
  if (published === null) return '';
  const date = new Date(published);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('nl-NL', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}
