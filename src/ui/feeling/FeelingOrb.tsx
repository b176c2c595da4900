import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { cardShadowStyle, Colors, Fonts } from '../theme';
import { orbColor } from './feelingColors';
import { orbIcons } from './orbIcons';
import { orbLayout } from './orbLayout';

export type FeelingOrbProps = {
  title?: string;
  /** "top" or "bottom"; anything else shows no caption. */
  titlePosition?: string;
  /** Key of the orb pictures; "profile" shows `children` instead (the user's picture) and takes presses. */
  icon?: string;
  /** A score 0 to 5 (number or text) or "good", "medium", "bad", "none", "white". */
  feeling?: number | string | null;
  /** The orb's size in percent of the base size. */
  sizePercentage: number;
  testID?: string;
  children?: ReactNode;
};

/** A round, shadowed orb that shows a score as a colour with a picture in the middle. */
export function FeelingOrb({ title, titlePosition, icon, feeling, sizePercentage, testID = 'feeling-orb', children }: FeelingOrbProps) {
  const diameter = (orbLayout.baseSize * sizePercentage) / 100;
  const innerRadius = ((orbLayout.baseSize - 20) * sizePercentage) / 100 / 2;
  const Picture = icon !== undefined && icon !== 'profile' ? orbIcons[icon] : undefined;
  const caption = <Text style={styles.caption}>{title}</Text>;
  return (
    <View style={styles.column}>
      {titlePosition === 'top' ? caption : null}
      <View
        testID={testID}
        style={[
          styles.orb,
          icon === 'profile' ? null : styles.ignoresTouch,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: orbColor(feeling) },
        ]}
      >
        <View style={[styles.inner, { borderRadius: innerRadius }]}>
          {icon === 'profile' ? (
            children
          ) : Picture ? (
            <Picture testID={`${testID}-picture`} width="100%" height="100%" />
          ) : null}
        </View>
      </View>
      {titlePosition === 'bottom' ? caption : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  orb: { ...cardShadowStyle, alignSelf: 'center', padding: orbLayout.innerSpace },
  ignoresTouch: { pointerEvents: 'none' },
  inner: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  caption: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 20, textAlign: 'center' },
});
