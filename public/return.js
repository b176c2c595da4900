// The app's return page: an approval page outside the app (the Fitbit sign-in, the collect page) ends here with
// the app link in the fragment. The link goes to the app's window on a channel of this origin, never through an
// opener, and never from inside a frame; then the window closes.
(function () {
  if (window.top !== window.self) return;
  let link = '';
  try {
    link = decodeURIComponent(window.location.hash.slice(1));
  } catch {
    return;
  }
  window.history.replaceState(null, '', window.location.pathname);
  if (link === '' || typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel('velmo-return-links');
  channel.postMessage({ type: 'velmo-incoming-link', url: link });
  channel.close();
  window.close();
})();
