/*
 * Draws a horizontal pager of three fixed slides, a row of dots and a footer with the register and
 * login actions. Scrolling feeds the offset to onScroll, which turns it into the slide index that
 * marks the active dot. The slider score lives in this component, is handed back to the slider and
 * is not passed on when the user leaves. Leaving itself is left to useIntroduction, whose two
 * callbacks are wired to the footer.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenView } from '../services/logging/AnalyticsService';
import { Text } from '../ui/Text';
import { OnboardingBackground } from '../assets/account/OnboardingBackground';
import { OverviewIllustration } from '../assets/account/OverviewIllustration';
import { Button } from '../ui/buttons/Button';
import { FeelingSlider } from '../ui/feeling/FeelingSlider';
import type { FeelingScore } from '../ui/FeelingScore';
import { Colors, Fonts, scaleToScreenHeight } from '../ui/theme';
import { VelmoLogo } from '../ui/VelmoLogo';
import { useIntroduction } from './useIntroduction';
import { useAppWindow } from '../ui/appWindow';

type Slide = { key: string };

/**
 * The key does three jobs: FlatList takes it as the row key, renderSlide chooses the content by
 * it, and the test IDs carry it. The dots follow the array's length, but a fourth entry would show
 * an empty page until renderSlide got a branch for it.
 */
const SLIDES: Slide[] = [{ key: '1' }, { key: '2' }, { key: '3' }];

/** The first screen for a new user: three swipeable slides and the two ways in. */
export function Introduction() {
  // The slide width, the index calculation and the button width all come from this one value, so
  // they agree within a render.
  const { width } = useAppWindow();
  const [overallFeeling, setOverallFeeling] = useState<FeelingScore>(3);
  const [current, setCurrent] = useState(0);

  useScreenView('Introduction');
  const { closeIntroduction, goToLoginPage } = useIntroduction();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the marked dot halfway between two slides. At width 400 an offset of 190
    // gives 0.475 and stays 0, while 210 gives 0.525 and becomes 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past an end can give -1 or 3, for which there is no dot, so those are dropped. A
    // width of zero gives NaN or Infinity, which fails the range check too. The comparison with
    // current avoids a state update for each scroll event within the same slide.
    if (index !== current && index >= 0 && index < SLIDES.length) setCurrent(index);
  };

  // Each slide is exactly one window wide because paging stops at multiples of the list's own
  // width; another width would let the slides drift from those stops and from the index in
  // onScroll. The cast on the slider value is for the compiler only and checks nothing at run
  // time.
  const renderSlide = ({ item }: { item: Slide }) => (
    <View style={[styles.slide, { width }]} testID={`introduction-slide-${item.key}`}>
      {item.key === '1' ? (
        <>
          <VelmoLogo width={scaleToScreenHeight(140)} height={scaleToScreenHeight(140)} wordColor={Colors.white} />
          <Text style={styles.heading}>Welkom bij Velmo!</Text>
          <Text style={[styles.text, styles.bold]}>Hoe voel je je vandaag?</Text>
          <View style={styles.sliderRow}>
            <Text style={styles.sliderWord}>Niet best</Text>
            <View style={styles.slider}>
              <FeelingSlider
                currentValue={overallFeeling}
                onSlide={(value) => setOverallFeeling(value as FeelingScore)}
                legend="stripes"
                testID="introduction-slider"
              />
            </View>
            <Text style={styles.sliderWord}>Geweldig</Text>
          </View>
        </>
      ) : null}
      {item.key === '2' ? (
        <>
          <Text style={styles.heading}>
            Wij geloven in het<Text style={styles.bold}> verbinden van data en gevoel.</Text>
          </Text>
          <OverviewIllustration width={scaleToScreenHeight(240)} height={scaleToScreenHeight(240)} />
          <Text style={styles.text}>
            Vergelijk je gevoel met hoe het gaat op leefstijlgebieden als beweging, voeding, ontspanning of je minder goede
            gewoonten. Dat leidt tot interessant inzichten over jezelf.
          </Text>
        </>
      ) : null}
      {item.key === '3' ? (
        <>
          <Text style={[styles.heading, styles.bold]}>Geen zin om gegevens zelf bij te houden?</Text>
          <Text style={styles.text}>
            Koppel makkelijk<Text style={styles.bold}> Google Fit, Apple Gezondheid of Fitbit </Text>aan Velmo. En laat de app je
            gegevens automatisch inladen.<Text style={styles.bold}> Net zo makkelijk.</Text>
          </Text>
        </>
      ) : null}
    </View>
  );

  // extraData tells the list that its rows also depend on the score, which is not part of SLIDES.
  // The active dot swaps its test ID, so at the start the IDs are introduction-dot-active,
  // introduction-dot-2 and introduction-dot-3. The button leaves 20 on either side: at width 400
  // it is 360 wide.
  return (
    <View style={styles.screen} testID="introduction">
      <OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <FlatList
        data={SLIDES}
        renderItem={renderSlide}
        extraData={overallFeeling}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
        testID="introduction-carousel"
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            style={[styles.dot, index === current ? styles.activeDot : null]}
            testID={index === current ? 'introduction-dot-active' : `introduction-dot-${slide.key}`}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          type="large"
          colorType="secondary"
          buttontext="Maak een account"
          style={{ width: width - 40 }}
          onPress={closeIntroduction}
          testID="introduction-register"
        />
        <View style={styles.loginLine}>
          <Text style={styles.text}>{'Heb je al een account? '} </Text>
          <TouchableOpacity accessibilityRole="link" onPress={goToLoginPage} testID="introduction-login">
            <Text style={styles.loginLink}>Log in</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * scaleToScreenHeight runs once here, when the module loads, so these sizes do not follow a later
 * change of window height. sliderRow stretches itself because the slide centres its children and
 * would otherwise not give the slider the full row. bold and activeDot work by coming last in a
 * style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.NunitoRegular,
    fontSize: scaleToScreenHeight(26),
    lineHeight: scaleToScreenHeight(32),
    textAlign: 'center',
    marginVertical: scaleToScreenHeight(15),
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.NunitoRegular,
    fontSize: scaleToScreenHeight(16),
    lineHeight: scaleToScreenHeight(24),
    textAlign: 'center',
  },
  bold: { fontFamily: Fonts.NunitoBold },
  sliderRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: scaleToScreenHeight(20) },
  slider: { flex: 1 },
  sliderWord: { color: Colors.orange, fontFamily: Fonts.NunitoRegular, fontSize: scaleToScreenHeight(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: Colors.orange },
  activeDot: { backgroundColor: Colors.white },
  footer: { alignItems: 'center', paddingBottom: scaleToScreenHeight(30) },
  loginLine: { flexDirection: 'row', alignItems: 'center' },
  loginLink: {
    color: Colors.orange,
    fontFamily: Fonts.NunitoBold,
    fontSize: scaleToScreenHeight(16),
    textDecorationLine: 'underline',
  },
});
