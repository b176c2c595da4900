import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOpenableAddress } from './outsideAddress';
import type { WebPageProps } from './webView';

// Some pages restore an old scroll position after loading; the app always shows a page from its top.
const SCROLL_TO_TOP = 'setTimeout(function () { window.scrollTo(0, 0); }, 100); true;';

// A page may only lead on to web pages (an HTML source starts as "about:blank"); the view hands nothing to the
// system, so no other scheme opens anything.
const mayLoad = ({ url }: { url: string }) => isOpenableAddress(url, 'secure') || url.startsWith('about:');

export function WebPage({ source, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      source={source}
      testID={testID}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadEnd={() => view.current?.injectJavaScript(SCROLL_TO_TOP)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
