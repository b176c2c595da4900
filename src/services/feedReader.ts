import { parseFeed } from '@rowanmanning/feed-parser';
import { Parser } from 'htmlparser2';

import { http } from '../platform/http';

/** One entry of a web feed, in the shape the magazine and the area pages read. */
export interface FeedEntry {
  /** The entry's own identity (guid or id), else its address, else its place in the feed. */
  id: string;
  title: string;
  /** The article's address first; empty when the entry names none. */
  links: { url: string }[];
  /** HTML text: never rendered, only searched for its picture. */
  description: string;
  categories: { name: string }[];
  /** ISO date-time text, or null when the entry carries no date the parser can read. */
  published: string | null;
}

/** The feed's text is no RSS or Atom, or the site did not answer with one. */
export class FeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedError';
  }
}

/** The entries of an RSS or Atom text in feed order; throws a `FeedError` for any other text. */
export function parseFeedText(text: string): FeedEntry[] {
  let items;
  try {
    items = parseFeed(text).items;
  } catch (error) {
    throw new FeedError(`Not an RSS or Atom feed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return items.map((item, index) => {
    const url = item.url;
    return {
      id: item.id ?? url ?? String(index),
      title: item.title ?? '',
      links: url ? [{ url }] : [],
      description: item.description ?? '',
      categories: item.categories.map((category) => ({ name: category.label ?? category.term })),
      published: item.published?.toISOString() ?? null,
    };
  });
}

/**
 * Fetches a feed with a plain GET (no token, no pinning) and parses it. Rejects when the call fails, the answer is
 * not a 2xx or its text is no feed; the caller logs and shows the failure in its own words.
 */
export async function readFeed(url: string): Promise<FeedEntry[]> {
  const response = await http.send(url, {
    method: 'GET',
    headers: { Accept: 'application/rss+xml, application/atom+xml, application/xml;q=0.9, text/xml;q=0.9, */*;q=0.5' },
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new FeedError(`Feed answered with status ${response.status}`);
  return parseFeedText(text);
}

/** The `src` of the first picture in an entry's HTML description that has one, or undefined. */
export function feedPicture(description: string): string | undefined {
  let found: string | undefined;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const src = attributes.src?.trim();
        if (found === undefined && name === 'img' && src) found = src;
      },
    },
    { decodeEntities: true },
  );
  parser.end(description);
  return found;
}

/** An article's address as the web view opens it: "from=appVelmo" joins an existing query with "&". */
export function articleAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}from=appVelmo`;
}
