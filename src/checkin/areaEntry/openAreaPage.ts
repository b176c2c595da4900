import { ConsentTypes } from '../../config/Constants';
import { ConsentService } from '../../services/consent/ConsentService';

/** How long a consent read asked on the way to the page stays the page's own first read. */
const AHEAD_MS = 1000;

let ahead: { read: Promise<boolean | undefined>; at: number } | undefined;

/**
 * Opens the area page: its first consent read is asked before the page is drawn, and the navigation runs in the
 * next task, so the read is on its way while the page draws. The page takes that read as its own.
 */
export function openAreaPage(open: () => void): void {
  const read = ConsentService.checkConsents(ConsentTypes.Measurements);
  // The page takes the answer, or a failure, when it asks; until then neither counts as unhandled.
  read.catch(() => undefined);
  ahead = { read, at: Date.now() };
  setTimeout(open, 0);
}

/** The page's consent read: the one asked on the way to it, once and while it is fresh, else a new one. */
export function readAreaConsent(): Promise<boolean | undefined> {
  const taken = ahead;
  ahead = undefined;
  if (taken !== undefined && Date.now() - taken.at < AHEAD_MS) return taken.read;
  return ConsentService.checkConsents(ConsentTypes.Measurements);
}
