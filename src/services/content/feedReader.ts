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

/** The feed's text by a plain GET (no token, no pinning), with the parsers' chunk fetched beside it. */
async function fetchFeed(url: string): Promise<{ text: string; parsing: typeof import('./feedParsing') }> {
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
  return { text, parsing: await parsing };
}

/** Parses a feed's text, a failure as the `FeedError` that it is no feed. */
function parsedOrNoFeed<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    throw new FeedError(`Not an RSS or Atom feed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Fetches a feed and parses it. Rejects when the call fails, the answer is not a 2xx or its text is no feed; the
 * caller logs and shows the failure in its own words.
 */
export async function readFeed(url: string): Promise<FeedEntry[]> {
  const { text, parsing } = await fetchFeed(url);
  return parsedOrNoFeed(() => parsing.parseFeedText(text, url));
}

/**
 * Fetches a feed as `readFeed` does and parses its first `first` entries; the rest are parsed when the caller
 * asks for them (`FeedText.entries`).
 */
export async function readFeedText(url: string, first: number): Promise<FeedText> {
  const { text, parsing } = await fetchFeed(url);
  return parsedOrNoFeed(() => {
    const feed = new parsing.FeedText(text, url);
    feed.entries(first);
    return feed;
  });
}

/** An article's address as the web view opens it: "from=appVelmo" joins an existing query with "&". */
export function articleAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}from=appVelmo`;
}
