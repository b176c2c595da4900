import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

// Framed pages keep links inside the frame and may not navigate the app away. A page given as HTML runs in an
// origin of its own, so that its scripts cannot reach the app's storage. A browser opens each framed document
// at its top, and a cross-origin frame cannot be scrolled from outside, so no scroll script runs here.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebPage({ source, testID }: WebPageProps) {
  const frame =
    'html' in source
      ? { srcDoc: source.html, sandbox: HTML_SANDBOX }
      : { src: source.uri, sandbox: PAGE_SANDBOX };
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
