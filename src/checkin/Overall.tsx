import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { notesTags } from '../config/Constants';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { trackEvent, useScreenView } from '../services/AnalyticsService';
import { StatusBarService } from '../services/StatusBarService';
import { Button } from '../ui/buttons/Button';
import { SmallRoundedOvalButton } from '../ui/buttons/SmallRoundedOvalButton';
import { FeelingSlider } from '../ui/feeling/FeelingSlider';
import { InputField } from '../ui/fields/InputField';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import type { FeelingScore } from '../ui/FeelingScore';
import { NOTE_MAX_LENGTH } from './data';
import { FeelingFigure } from './FeelingFigure';
import { useOverall } from './useOverall';

// Read once when first loaded.
const CIRCLE = Dimensions.get('window').width > 370 ? 236 : 150;

/** The first screen of the daily check-in: today's overall feeling, a note and its tags. */
export function Overall({ navigation, route }: ScreenProps<'Overall'>) {
  const checkIn = useOverall(() => navigation.dispatch(StackActions.push('Category')));
  const prevScreen = route.params?.prevScreen;

  useScreenView('HowDoYouFeel/Global');
  useEffect(() => {
    trackEvent('HowDoYouFeelPage', { name: 'HowDoYouFeel/Global' });
    StatusBarService.setColor(Colors.lightGrey);
  }, []);

  // Opened from another page, the close button opens that page anew on top; else it goes home.
  const close = () => (prevScreen ? navigation.dispatch(StackActions.push(prevScreen)) : navigateTo('Home'));

  const tagRows = [notesTags.slice(0, 2), notesTags.slice(2, 4)];
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="overall"
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="white" close={close} />}
    >
      <View style={[styles.circle, { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 }]}>
        <View style={{ marginTop: CIRCLE * 0.15 }}>
          <FeelingFigure score={checkIn.overall} height={CIRCLE * 0.7} />
        </View>
      </View>
      <Text style={styles.title}>Hoe voel jij je vandaag?</Text>
      {checkIn.busy ? <ActivityIndicator testID="overall-busy" color={Colors.grey} /> : null}
      {checkIn.errorText !== '' ? (
        <Text testID="overall-error" style={typographyStyles.error}>
          {checkIn.errorText}
        </Text>
      ) : null}
      <FeelingSlider testID="overall-slider" currentValue={checkIn.overall as FeelingScore} onSlide={checkIn.setOverall} legend="stripes" />
      <InputField
        testID="overall-note"
        multiline
        placeholder="Voeg hier een notitie toe (niet verplicht)"
        value={checkIn.comment}
        onChange={checkIn.setComment}
        maxLength={NOTE_MAX_LENGTH}
      />
      {checkIn.tooLong ? (
        <Text testID="overall-note-too-long" style={typographyStyles.error}>
          maximum aantal karakters overschreden.
        </Text>
      ) : null}
      <Text style={styles.tagHeading}>Voeg een &apos;tag&apos; toe aan je notitie</Text>
      {tagRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tagRow}>
          {row.map(({ tagName }, i) => {
            const index = rowIndex * 2 + i;
            return (
              <SmallRoundedOvalButton
                key={tagName}
                testID={`overall-tag-${tagName}`}
                style={styles.tag}
                buttonselected={checkIn.tags[index]}
                onPress={() => checkIn.handleTagClick(index)}
              >
                {tagName}
              </SmallRoundedOvalButton>
            );
          })}
        </View>
      ))}
      <Button
        testID="overall-next"
        type="large"
        colorType="secondary"
        buttontext="Opslaan en volgende vraag"
        disabled={checkIn.tooLong}
        onPress={checkIn.handleNextButton}
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  circle: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.white, marginTop: 10, overflow: 'hidden' },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 22, color: Colors.darkBlueFont, textAlign: 'center', marginVertical: 20 },
  tagHeading: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlueFont, marginTop: 20, marginBottom: 10 },
  tagRow: { flexDirection: 'row', marginBottom: 10 },
  tag: { flex: 1, marginHorizontal: 5 },
});
