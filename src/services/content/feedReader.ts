import { http } from '../../platform/http';
import type { FeedEntry, FeedText } from './feedParsing';

export type { FeedEntry, FeedText } from './feedParsing';

/** The feed's text is no RSS or Atom, or the site did not answer with one. */
export class FeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedError';
  }
}

/**
 * Fetches a feed with a plain GET (no token, no pinning) and parses its first `first` entries; the rest are parsed
 * when the caller asks for them (`FeedText.entries`). Rejects when the call fails, the answer is not a 2xx or its
 * text is no feed; the caller logs and shows the failure in its own words.
 */
export async function readFeedText(url: string, first: number): Promise<FeedText> {
  // The parsers come as a chunk of their own, fetched alongside the first feed: several areas read feeds.
  const parsing = import('./feedParsing');
  // Seen here, so a failed fetch of the chunk is not left unhandled when the call fails first.
  parsing.catch(() => undefined);
  const response = await http.send(url, {
    method: 'GET',
    headers: { Accept: 'application/rss+xml, application/atom+xml, application/xml;q=0.9, text/xml;q=0.9, */*;q=0.5' },
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new FeedError(`Feed answered with status ${response.status}`);
  const { FeedText: Feed } = await parsing;
  try {
    const feed = new Feed(text, url);
    feed.entries(first);
    return feed;
  } catch (error) {
    throw new FeedError(`Not an RSS or Atom feed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Fetches a feed and parses all its entries, as `readFeedText` does. */
export async function readFeed(url: string): Promise<FeedEntry[]> {
  return (await readFeedText(url, Infinity)).entries();
}

/** An article's address as the web view opens it: "from=appVelmo" joins an existing query with "&". */
export function articleAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}from=appVelmo`;
}
