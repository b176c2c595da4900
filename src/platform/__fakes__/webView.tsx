import { Text } from 'react-native';

import type { WebPageProps } from '../webView';

/** Shows what it would load, as text, so tests can read the source. */
export function WebPage({ source, testID = 'web-page' }: WebPageProps) {
  return <Text testID={testID}>{'html' in source ? `html:${source.html}` : `uri:${source.uri}`}</Text>;
}
