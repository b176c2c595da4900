/*
 * Draws the form for the overall feeling of a day and keeps no state of its own. Values and
 * handlers come in through the checkIn object, so a moved slider calls setOverall and the figure
 * and slider follow when the caller renders again with the new score. The same object feeds the
 * note fields, and its save runs from the button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../ui/buttons/Button';
import { FeelingSlider } from '../ui/feeling/FeelingSlider';
import type { FeelingScore } from '../ui/FeelingScore';
import { Text } from '../ui/Text';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { FeelingFigure } from './FeelingFigure';
import { NoteFields } from './NoteFields';
import type { FeelingNote } from './useFeelingNote';
import { appWindow } from '../ui/appWindow';

// Read once when first loaded.
const CIRCLE = appWindow().width > 370 ? 236 : 150;

type FeelingNoteFormProps = {
  /**
   * Passed on whole to NoteFields as well, so it has to carry the note's fields besides the score.
   */
  checkIn: FeelingNote;
  title: string;
  buttonText: string;
  /** Prefix of the test ids (`<id>-slider`, `<id>-busy`, `<id>-error`, …); the button's is `buttonTestID`. */
  testID: string;
  buttonTestID: string;
};

/** The overall feeling of a day: the figure, the slider, the note with its tags, and the button that saves. */
export function FeelingNoteForm({ checkIn, title, buttonText, testID, buttonTestID }: FeelingNoteFormProps) {
  // The figure is centred by its shares of the circle: 0.15 above and 0.7 for itself leave 0.15
  // below. A window 375 wide gives a circle of 236, with a margin of 35.4 and a figure 165.2 high;
  // one of 360 gives 150. Without a score the neutral figure shows. A note that is too long
  // disables the button, so it cannot be saved.
  return (
    <>
      <View style={[styles.circle, { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 }]}>
        <View style={{ marginTop: CIRCLE * 0.15 }}>
          <FeelingFigure score={checkIn.overall} height={CIRCLE * 0.7} />
        </View>
      </View>
      <Text testID={`${testID}-title`} style={styles.title}>
        {title}
      </Text>
      {checkIn.busy ? <ActivityIndicator testID={`${testID}-busy`} color={Colors.grey} /> : null}
      {checkIn.errorText !== '' ? (
        <Text testID={`${testID}-error`} style={typographyStyles.error}>
          {checkIn.errorText}
        </Text>
      ) : null}
      <FeelingSlider testID={`${testID}-slider`} currentValue={checkIn.overall as FeelingScore} onSlide={checkIn.setOverall} legend="stripes" />
      <NoteFields note={checkIn} testID={testID} placeholder="Voeg hier een notitie toe (niet verplicht)" />
      <Button
        testID={buttonTestID}
        type="large"
        colorType="secondary"
        buttontext={buttonText}
        disabled={checkIn.tooLong}
        onPress={checkIn.save}
      />
    </>
  );
}

/**
 * Hiding the overflow cuts the figure off at the round edge.
 */
const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.white, marginTop: 10, overflow: 'hidden' },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 22, color: Colors.darkBlueFont, textAlign: 'center', marginVertical: 20 },
});
