import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressableBodyProps = {
  /** Any set value ignores presses; the look of a disabled body is the caller's. */
  disabled?: boolean;
  /** For the toggles: told to assistive technology. */
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The name assistive technology gives a body that shows no words. */
  label?: string;
};

/** The pressable body of the shared buttons and panes: ignores presses while disabled and says so. */
export function PressableBody({ disabled, selected, onPress, style, children, testID, label }: PressableBodyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={!!disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
