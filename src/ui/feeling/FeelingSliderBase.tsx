import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageURISource, StyleProp, ViewStyle } from 'react-native';

import { useSliderAccess } from './useSliderAccess';

const MIN = 1;
const MAX = 5;

export type FeelingSliderBaseProps = {
  /** The value to show; without one the slider shows its own last value. */
  value?: number;
  onSlide?: (value: number) => void;
  onComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  trackImage?: ImageSourcePropType;
  /** A track picture drawn behind the control. */
  backdrop?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The toolkit's slider over 1 to 5 in whole steps, reporting each new whole value and the release; a key that
 * moves it counts as both. It tells assistive technology where it stands.
 */
export function FeelingSliderBase({
  value,
  onSlide,
  onComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  trackImage,
  backdrop,
  style,
  testID = 'feeling-slider',
}: FeelingSliderBaseProps) {
  const [lastValue, setLastValue] = useState(0);
  const reported = useRef<number | null>(null);

  // The control may report the same step several times while dragging; pass on each new whole value once.
  const onValueChange = (raw: number) => {
    const whole = Math.round(raw);
    setLastValue(whole);
    if (reported.current !== whole) {
      reported.current = whole;
      onSlide?.(whole);
    }
  };
  const onSlidingComplete = (raw: number) => {
    reported.current = null;
    onComplete?.(Math.round(raw));
  };
  const shown = value ?? lastValue;
  const access = useSliderAccess(shown, MIN, MAX, (next) => {
    if (next === shown) return;
    onValueChange(next);
    onSlidingComplete(next);
  });

  return (
    <View style={style}>
      {backdrop ? (
        <View pointerEvents="none" style={styles.backdrop}>
          <Image source={backdrop} resizeMode="stretch" style={styles.backdropPicture} />
        </View>
      ) : null}
      <Slider
        testID={testID}
        // The control passes what it does not know on to its view.
        {...access}
        minimumValue={MIN}
        maximumValue={MAX}
        step={1}
        value={shown}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        // The control resolves bundled pictures itself; its types only name URI sources.
        thumbImage={thumbImage as ImageURISource | undefined}
        trackImage={trackImage as ImageURISource | undefined}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the box sets where the picture lies; the picture only fills it, whatever its own size
  backdrop: { position: 'absolute', left: 10, right: 10, top: '50%', height: 8, marginTop: -4 },
  backdropPicture: { width: '100%', height: '100%' },
  slider: { width: '100%', height: 40 },
});
