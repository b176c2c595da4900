import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import type { FeelingScore } from '../FeelingScore';
import { Colors, Fonts } from '../theme';
import { feelingThumb } from './feelingThumbs';
import { FeelingSliderBase } from './FeelingSliderBase';
import { sliderLook } from './sliderLook';

const STRIPE_WIDTH = 10;

export type FeelingSliderProps = {
  /** The score to show; null shows 3. */
  currentValue: FeelingScore | null;
  onSlide?: (value: number) => void;
  onComplete?: (value: number) => void;
  /** "stripes": five tick marks; anything else: the two words at the ends. */
  legend?: string;
  testID?: string;
};

/** The five-step slider with which the user gives a score; it keeps no score of its own. */
export function FeelingSlider({ currentValue, onSlide, onComplete, legend, testID }: FeelingSliderProps) {
  const look = sliderLook(currentValue);
  return (
    <View style={styles.container}>
      <FeelingSliderBase
        testID={testID}
        value={currentValue ?? 3}
        onSlide={onSlide}
        onComplete={onComplete}
        minimumTrackTintColor={look.minimumTrackTintColor}
        maximumTrackTintColor={look.maximumTrackTintColor}
        thumbImage={feelingThumb(currentValue)}
        trackImage={look.trackImage}
        backdrop={look.backdrop}
        style={{ marginTop: look.topSpace }}
      />
      {legend === 'stripes' ? (
        // One tick under each of the five stops: the first and last under the thumb's middle at the track's ends.
        <View testID="feeling-slider-stripes" style={[styles.stripes, { marginHorizontal: (look.thumbSize - STRIPE_WIDTH) / 2 }]}>
          {[0, 1, 2, 3, 4].map((index) => (
            <Text key={index} style={styles.stripe}>
              |
            </Text>
          ))}
        </View>
      ) : (
        <View style={styles.legend}>
          <Text style={[styles.word, styles.share]}>Niet zoals ik wil</Text>
          <Text style={styles.word}>Zoals ik wil</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 10 },
  legend: { flexDirection: 'row' },
  share: { flex: 1 },
  stripes: { flexDirection: 'row', justifyContent: 'space-between' },
  stripe: { width: STRIPE_WIDTH, textAlign: 'center', fontFamily: Fonts.NunitoRegular, fontSize: 14, lineHeight: 40, color: Colors.lightBlueGray },
  word: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: '#353535', marginBottom: 10 },
});
