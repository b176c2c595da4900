import { currentBackStep, onOverlaysChange, pressBack } from '../../navigation/backRules';

// The browser's back button does what the phone's does: while back stays in the app, one entry of our own lies on
// top of the page's history, and going back over it takes the app's back step. Where the phone would leave the
// app, no entry is left, so the browser leaves as well. The page address never changes. An open overlay keeps the
// entry too: going back closes it first.
let guarded = false;
let skipNextPop = false;

function onPopState(): void {
  if (skipNextPop) {
    skipNextPop = false;
    return;
  }
  if (!guarded) return;
  guarded = false;
  pressBack();
  // A step that leaves the state as it was brings no state change to put the entry back.
  syncBackButton();
}

/** Puts the entry in place or takes it away after each change of the navigation state. */
export function syncBackButton(): void {
  const staysInApp = currentBackStep().kind !== 'leave';
  if (staysInApp && !guarded) {
    window.history.pushState({ velmoBack: true }, '');
    guarded = true;
  } else if (!staysInApp && guarded) {
    guarded = false;
    skipNextPop = true;
    window.history.back();
  }
}

export function listenToBackButton(): () => void {
  window.addEventListener('popstate', onPopState);
  const stopWatching = onOverlaysChange(syncBackButton);
  return () => {
    stopWatching();
    window.removeEventListener('popstate', onPopState);
  };
}
