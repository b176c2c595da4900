import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';
import { appWindow } from '../appWindow';

// Read once when first loaded: panes are tighter on windows up to 375 wide.
export const isWidePane = appWindow().width > 375;

/** Row height of the pane content rows. */
export function paneRowHeight(isIvidoStyle: boolean | undefined): number {
  return isIvidoStyle ? 25 : 45;
}

/** Title and subtitle of the pane content rows; line heights depend on the subtitle and the style. */
export function paneTextStyles(isIvidoStyle: boolean | undefined, hasSubtitle: boolean) {
  const rowHeight = paneRowHeight(isIvidoStyle);
  return {
    title: [
      paneText.title,
      { color: isIvidoStyle ? Colors.white : Colors.darkBlue, lineHeight: hasSubtitle ? rowHeight / 2 : rowHeight },
    ],
    subtitle: [paneText.subtitle, { lineHeight: isIvidoStyle ? 12.5 : 22.5 }],
  };
}

const paneText = StyleSheet.create({
  title: { fontFamily: Fonts.NunitoBold, fontSize: isWidePane ? 18 : 15 },
  subtitle: { fontFamily: Fonts.NunitoLight, color: Colors.darkGrey, fontSize: isWidePane ? 14 : 12 },
});
