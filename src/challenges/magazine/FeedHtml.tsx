import type { MixedStyleDeclaration, Node } from '@native-html/render';
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { systemBrowser } from '../../platform/systemBrowser';
import { NON_TEXT_TAGS } from '../../services/content/feedSummaryTags';
import { logFailedOpen } from '../../services/logging/logFailedOpen';
import { Colors, Fonts } from '../../ui/theme';

// The HTML renderer is fetched only when the first article summary is drawn.
const RenderHtml = lazy(() => import('@native-html/render'));

// Pictures belong to the tiles; site blocks marked "toHide" are not meant for the app, nor is what scripts and
// the like hold.
const IGNORED_TAGS = ['img', ...NON_TEXT_TAGS];
// A link in a summary opens outside the app, through the address rule.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) =>
      systemBrowser.openUrl(href).catch((error: unknown) => logFailedOpen(error, 'Opening a link of a feed summary failed')),
  },
};
const FONTS = [Fonts.NunitoRegular, Fonts.NunitoBold];

function isHiddenBlock(node: Node): boolean {
  // Only elements carry attributes; text and comments have none.
  const classes = (node as { attribs?: Record<string, string | undefined> }).attribs?.class;
  return typeof classes === 'string' && classes.split(/\s+/).includes('toHide');
}

type FeedHtmlProps = {
  html: string;
  /** The width the text may take. */
  width: number;
  baseStyle: MixedStyleDeclaration;
};

/** An entry's HTML summary drawn as native text; a spinner stands in while the renderer loads. */
export function FeedHtml({ html, width, baseStyle }: FeedHtmlProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={Colors.white} testID="feed-html-loading" />}>
      <RenderHtml
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={FONTS}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={isHiddenBlock}
        renderersProps={RENDERERS_PROPS}
      />
    </Suspense>
  );
}
