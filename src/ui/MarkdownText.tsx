import { lazy, Suspense, type PropsWithChildren } from 'react';
import { ActivityIndicator } from 'react-native';
import type { MarkdownProps } from 'react-native-markdown-display';

import { Colors } from './theme';

// The Markdown parser and its renderers are fetched only when the first text in Markdown is shown.
const Markdown = lazy(() => import('react-native-markdown-display'));

type MarkdownTextProps = PropsWithChildren<MarkdownProps> & {
  /** The spinner's colour while the renderer loads, to stand out from the background. */
  spinnerColor?: string;
};

/** A text in Markdown, drawn in the given styles; a spinner stands in while the renderer loads. */
export function MarkdownText({ spinnerColor = Colors.grey, ...props }: MarkdownTextProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={spinnerColor} testID="markdown-loading" />}>
      <Markdown {...props} />
    </Suspense>
  );
}
