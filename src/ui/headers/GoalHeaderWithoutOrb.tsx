import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { HeaderBanner } from '../../assets/background/HeaderBanner';
import { Colors, Fonts } from '../theme';
import { appWindow } from '../appWindow';

// Read once when first loaded.
const bannerHeight = appWindow().width < 350 ? 140 : 100;

export type GoalHeaderWithoutOrbProps = {
  text?: string;
};

/** The blue banner header with a large centred title. */
export function GoalHeaderWithoutOrb({ text }: GoalHeaderWithoutOrbProps) {
  return (
    <View testID="goal-header" style={[styles.banner, { minHeight: bannerHeight }]}>
      <HeaderBanner width="100%" height="100%" style={StyleSheet.absoluteFill} />
      {text !== undefined ? <Text style={styles.title}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The banner grows with a title that wraps.
  banner: { width: '100%', paddingTop: 50, paddingBottom: 15 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.NunitoBold,
    fontSize: 35,
    lineHeight: 35,
    textAlign: 'center',
    marginHorizontal: 60,
  },
});
