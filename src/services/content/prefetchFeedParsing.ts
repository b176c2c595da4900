/**
 * Fetches the feed parsers' chunk ahead of the first feed a screen reads, so that its answer is parsed without
 * waiting for the chunk. A failed fetch is left to the first read, which fetches it again.
 */
export function prefetchFeedParsing(): void {
  import('./feedParsing').catch(() => undefined);
}
