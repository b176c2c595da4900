import { navigationRef } from '../../navigation/navigationRef';

// The browser's back button does what the phone's does: while the app can go back, one entry of our own lies on
// top of the page's history, and going back over it goes back in the app. Where the phone would leave the app,
// no entry is left, so the browser leaves as well. The page address never changes.
let guarded = false;
let skipNextPop = false;
let listening = false;

function onPopState(): void {
  if (skipNextPop) {
    skipNextPop = false;
    return;
  }
  if (!guarded) return;
  guarded = false;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else syncBrowserBack();
}

/** Puts the entry in place or takes it away after each change of the navigation state. */
export function syncBrowserBack(): void {
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  if (canGoBack && !guarded) {
    window.history.pushState({ velmoBack: true }, '');
    guarded = true;
  } else if (!canGoBack && guarded) {
    guarded = false;
    skipNextPop = true;
    window.history.back();
  }
}

/** Starts listening to the browser's back button; once per page. */
export function listenToBrowserBack(): void {
  if (!listening) window.addEventListener('popstate', onPopState);
  listening = true;
  syncBrowserBack();
}
