import { Pressable, StyleSheet, Switch, View } from 'react-native';
import type { SwitchProps } from 'react-native';

import { touchArea } from '../buttons/touchArea';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  label: string;
  /** The switch's colours, where they are not the platform's. */
  look?: Pick<SwitchProps, 'trackColor' | 'thumbColor'>;
  testID?: string;
};

/**
 * An on/off switch in the app's colours with a finger's room around it: a press beside the drawn switch, within
 * the hit area, turns it as well. The room is a plain touch area under the switch, outside the focus order and
 * unseen by assistive technology, so the switch stays the one control.
 */
export function ToggleSwitch({ value, onValueChange, label, look, testID }: ToggleSwitchProps) {
  return (
    <View style={styles.area}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-area`}
        focusable={false}
        accessible={false}
        aria-hidden
        onPress={() => onValueChange(!value)}
        style={StyleSheet.absoluteFill}
      />
      <Switch testID={testID} value={value} onValueChange={onValueChange} accessibilityLabel={label} {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: touchArea(40, 20),
});
