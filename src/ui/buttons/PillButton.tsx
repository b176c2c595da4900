import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts } from '../theme';
import { appWindow } from '../appWindow';

// Read once when first loaded.
const isLowWindow = appWindow().height < 650;

export type PillButtonProps = {
  onPress?: () => void;
  /** Places the button; its colour, shape and minimum width stay the button's own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  icon?: GlyphName;
  /** The name of a button that shows a glyph alone, for assistive technology. */
  label?: string;
  testID?: string;
};

/** The round orange action button: a circle with a glyph alone, a pill with a label. */
export function PillButton({ onPress, style, children, icon, label, testID = 'pill-button' }: PillButtonProps) {
  const hasLabel = children !== undefined && children !== null && children !== '';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[style, styles.pill]}>
      {hasLabel ? (
        <Text style={styles.label}>
          {children}
          {icon ? (
            <>
              {' '}
              <Feather name={icon} size={22} color={Colors.white} />
            </>
          ) : null}
        </Text>
      ) : icon ? (
        <Feather name={icon} size={22} color={Colors.white} style={styles.iconAlone} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.orange,
    minWidth: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 1, height: 13 },
    elevation: 3,
  },
  label: {
    userSelect: 'none',
    fontFamily: Fonts.NunitoBold,
    fontSize: 20,
    lineHeight: 25,
    color: Colors.white,
    marginHorizontal: isLowWindow ? 25 : 30,
    marginVertical: isLowWindow ? 12 : 18,
  },
  iconAlone: { lineHeight: 62 },
});
