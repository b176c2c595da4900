import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

// Framed pages keep links inside the frame and may not navigate the app away. A page given as HTML, and a page
// of the app's own origin, run in an origin of their own, so that their scripts cannot reach the app's storage
// or its window. A browser opens each framed document at its top, and a cross-origin frame cannot be scrolled
// from outside, so no scroll script runs here.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Whether the address lies on the app's own origin (a relative address does too). */
function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

export function WebPage({ source, testID }: WebPageProps) {
  const frame =
    'html' in source
      ? { srcDoc: source.html, sandbox: OWN_ORIGIN_SANDBOX }
      : { src: source.uri, sandbox: isOwnOrigin(source.uri) ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX };
  return (
    <View style={styles.page} testID={testID}>
      <iframe {...frame} title="webview" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
