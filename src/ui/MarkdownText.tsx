import { lazy, Suspense, type PropsWithChildren } from 'react';
import { ActivityIndicator } from 'react-native';
import type { MarkdownProps } from 'react-native-markdown-display';

import { systemBrowser } from '../platform/systemBrowser';
import { logFailedOpen } from '../services/logging/logFailedOpen';
import { Colors } from './theme';

// The Markdown parser and its renderers are fetched only when the first text in Markdown is shown.
const Markdown = lazy(() => import('react-native-markdown-display'));

type MarkdownTextProps = PropsWithChildren<MarkdownProps> & {
  /** The spinner's colour while the renderer loads, to stand out from the background. */
  spinnerColor?: string;
};

/**
 * A link of a text opens as every address outside the app does: through the address rule, as a web page, or as
 * a new mail where it is a `mailto:` link. The renderer itself opens nothing.
 */
function openLink(url: string): boolean {
  const use = /^mailto:/i.test(url) ? 'mail' : 'page';
  systemBrowser.openUrl(url, { use }).catch((error: unknown) => logFailedOpen(error, 'Opening a link of a text failed'));
  return false;
}

// A picture of a text loads only from an https: address; any other is left out (the renderer's own default
// would fetch a bare path from a host of its guessing).
const PICTURES = { allowedImageHandlers: ['https://'], defaultImageHandler: null };

/** A text in Markdown, drawn in the given styles; a spinner stands in while the renderer loads. */
export function MarkdownText({ spinnerColor = Colors.grey, ...props }: MarkdownTextProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={spinnerColor} testID="markdown-loading" />}>
      <Markdown {...props} {...PICTURES} onLinkPress={openLink} />
    </Suspense>
  );
}
