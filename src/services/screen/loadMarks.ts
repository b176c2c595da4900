/** The blocks of a page that mark the end of each of their loads. */
export type LoadedBlock =
  | 'area-page'
  | 'automatic-section'
  | 'week-chart'
  | 'day-note'
  | 'notes-timeline'
  | 'dashboard-tiles'
  | 'category-day'
  | 'corona-slots';

/**
 * Marks the end of a block's load (its data in, or its failure shown) on the page's performance timeline as
 * "loaded:<block>", where the benchmark reads when a page has finished loading. Nothing the user sees.
 */
export function markLoaded(block: LoadedBlock): void {
  globalThis.performance?.mark?.(`loaded:${block}`);
}

/**
 * Marks that a feed document of `characters` characters has been parsed ("parsed:feed", the size as its detail),
 * where the benchmark reads how much of a feed a screen parsed before it was drawn. Nothing the user sees.
 */
export function markParsed(characters: number): void {
  globalThis.performance?.mark?.('parsed:feed', { detail: characters });
}
