/*
 * Centres whatever node it is given in a row as wide as its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A picture centred in a row of its own. */
export function ChallengeImage({ image, style, testID }: { image: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it can add margins or override the row's own layout.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
