import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThumbsDownIcon } from '../../assets/icons/ThumbsDownIcon';
import { ThumbsUpIcon } from '../../assets/icons/ThumbsUpIcon';
import { Colors, scaleToScreenHeight } from '../theme';
import { RoundedRectangleButton } from './RoundedRectangleButton';

export type ThumbButtonProps = {
  /** "up" for thumbs up; anything else gives thumbs down. */
  type?: string;
  selected?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round thumbs-up or thumbs-down answer button. */
export function ThumbButton({ type, selected, onPress, isDisabled, style, testID }: ThumbButtonProps) {
  const size = scaleToScreenHeight(40);
  const up = type === 'up';
  const Picture = up ? ThumbsUpIcon : ThumbsDownIcon;
  const circle: ViewStyle = { width: size, height: size, borderRadius: scaleToScreenHeight(20) };
  return (
    <RoundedRectangleButton
      testID={testID ?? (up ? 'thumb-up' : 'thumb-down')}
      disabled={isDisabled}
      onPress={onPress}
      // The button's own background comes after the disabled grey, so a disabled thumb looks the same.
      style={[styles.circle, circle, selected ? styles.selected : styles.unselected, style]}
      // On the white face of a chosen answer the thumb turns orange, so it still shows.
      image={<Picture testID={up ? 'thumbs-up-picture' : 'thumbs-down-picture'} width={size} height={size} color={selected ? Colors.orange : Colors.white} />}
    />
  );
}

const styles = StyleSheet.create({
  circle: { marginRight: 10 },
  selected: { backgroundColor: Colors.white },
  unselected: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
