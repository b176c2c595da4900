/**
 * How the app's return page (`/return.html` of the web build) hands a return link to the app's window: a
 * message of this type on this channel of the app's origin, which no framed page and no page of another origin
 * can reach. The page's own script (public/return.js) uses the same two names.
 */
export const RETURN_CHANNEL = 'velmo-return-links';
export const RETURN_MESSAGE = 'velmo-incoming-link';

/** How long after its window was seen closed a flow still takes its link: the page posts it, then closes. */
const CLOSED_GRACE_MS = 1000;

let waiting = 0;

/**
 * Marks that a page opened outside which hands a link back (the Fitbit approval, the collect page) is open; a
 * return link is taken only while one is. Answers the end of this wait, to call once its window has closed.
 */
export function awaitReturnLink(): () => void {
  waiting += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    setTimeout(() => {
      waiting -= 1;
    }, CLOSED_GRACE_MS);
  };
}

/** Whether a flow that hands a link back waits for it. */
export function isReturnLinkAwaited(): boolean {
  return waiting > 0;
}
