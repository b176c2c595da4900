/**
 * Fetches the feed parsers' chunk ahead of a feed the screen is about to read, so that its answer is parsed without
 * waiting for the chunk. A failed fetch is left to the read, which fetches it again.
 */
export function prefetchFeedParsing(): void {
  import('./feedParsing').catch(() => undefined);
}
