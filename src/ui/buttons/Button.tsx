import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts, scaleToScreenHeight } from '../theme';
import { PressableBody } from './PressableBody';
import { MIN_LABEL_SIZE, MIN_TOUCH_SIZE } from './touchArea';

/** The button's sizes; without one the button has no size of its own. */
export type ButtonSize = 'large' | 'medium' | 'small';
/** "secondary": orange with a white label; "primary" (or none): white with an orange label. */
export type ButtonColorType = 'primary' | 'secondary';

export type ButtonProps = {
  type?: ButtonSize;
  buttontext?: string;
  colorType?: ButtonColorType;
  disabled?: boolean;
  /** Only exactly `false` hides the button. */
  visible?: boolean | null;
  icon?: GlyphName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

type SizeLook = { body: ViewStyle; labelSize: number };

// Sizes follow the window height when drawn; a label stays readable and the button a finger's size.
function sizeLook(type: ButtonSize | undefined): SizeLook {
  const s = (size: number) => Math.max(MIN_LABEL_SIZE, scaleToScreenHeight(size));
  const h = scaleToScreenHeight;
  switch (type) {
    case 'large':
      return { body: { height: h(40), marginVertical: h(30), borderRadius: h(20) }, labelSize: s(16) };
    case 'medium':
      return { body: { height: h(30), marginVertical: h(20), borderRadius: h(15) }, labelSize: s(14) };
    case 'small':
      return { body: { height: h(20), marginVertical: h(10), borderRadius: h(10) }, labelSize: s(12) };
    default:
      return { body: {}, labelSize: s(16) };
  }
}

/** The general action button in three sizes and two colourings. */
export function Button({
  type,
  buttontext,
  colorType,
  disabled,
  visible,
  icon,
  style,
  textStyle,
  onPress,
  testID = 'button',
}: ButtonProps) {
  if (visible === false) {
    return null;
  }
  const secondary = colorType === 'secondary';
  const { body, labelSize } = sizeLook(type);
  return (
    <PressableBody
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.body,
        body,
        secondary ? styles.secondaryBody : styles.primaryBody,
        style,
        disabled ? styles.disabledBody : null,
      ]}
    >
      {icon ? <Feather name={icon} size={scaleToScreenHeight(20)} color={Colors.orange} style={styles.icon} /> : null}
      <Text
        style={[
          styles.label,
          { fontSize: labelSize },
          secondary ? styles.secondaryLabel : styles.primaryLabel,
          textStyle,
        ]}
      >
        {buttontext}
      </Text>
    </PressableBody>
  );
}

const styles = StyleSheet.create({
  // Room beside the label where the button is as wide as its text.
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, minHeight: MIN_TOUCH_SIZE },
  primaryBody: { backgroundColor: Colors.white },
  secondaryBody: { backgroundColor: Colors.orange },
  disabledBody: { backgroundColor: Colors.grey },
  icon: { marginRight: 5 },
  // A double click on a button does not select its label.
  label: { fontFamily: Fonts.NunitoBold, textAlign: 'center', userSelect: 'none' },
  primaryLabel: { color: Colors.orange },
  secondaryLabel: { color: Colors.white },
});
