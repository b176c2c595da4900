import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ScrollingScreenProps = {
  children: ReactNode;
  /** Drawn behind everything, filling the screen. */
  background?: ReactNode;
  /** Stays in place above the scrolling content. */
  header?: ReactNode;
  /** Stays in place below it: the bottom bar, a fixed button row. */
  footer?: ReactNode;
  /** Drawn over the screen, outside the scrolling content: modals. */
  overlay?: ReactNode;
  /** The whole screen: its background. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling column: its padding and alignment. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
};

/**
 * The body of every screen whose content can be taller than the window: the content scrolls between an
 * optional fixed header and footer, on the phone and in the browser. A tap on a button closes the keyboard
 * only after the button has had it, and dragging the content closes it.
 */
export function ScrollingScreen({
  children,
  background,
  header,
  footer,
  overlay,
  style,
  contentContainerStyle,
  scrollRef,
  showsVerticalScrollIndicator,
  testID,
}: ScrollingScreenProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {background}
      {header}
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
      >
        {children}
      </ScrollView>
      {footer}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  // minHeight 0 lets the screen shrink to its window instead of growing with its content.
  screen: { flex: 1, minHeight: 0 },
  scroll: { flex: 1, minHeight: 0 },
  content: { flexGrow: 1 },
});
