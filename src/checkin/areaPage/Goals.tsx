/*
 * Draws the page of one area, chosen by the route's `type`, from the state that `useGoals`
 * returns. The consent part of that state and `disabledFeatures.adspms` decide whether the feeling
 * chart, and the blocks below it, are left out, mounted unseen or shown. The chart and blocks sit
 * inside a `LoadGate` provider that hands them the gate from the same state. Taps on the manual
 * measurements and the article leave through `navigateTo`, while the reflection slider and the
 * retry button call back into `useGoals`.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { disabledFeatures } from '../../config/Config';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { LoadGate } from '../../services/screen/loadGate';
import { trackEvent } from '../../services/logging/AnalyticsService';
import { capitalize } from '../../services/format/capitalize';
import { articleAddress } from '../../services/content/feedReader';
import { RSSLinkTracking } from '../../services/content/RSSLinkTracking';
import { BackButton } from '../../ui/buttons/BackButton';
import { Button } from '../../ui/buttons/Button';
import type { FeelingScore } from '../../ui/FeelingScore';
import { FeelingSlider } from '../../ui/feeling/FeelingSlider';
import { orbIcons } from '../../ui/feeling/orbIcons';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ArticleTile } from '../../ui/panes/ArticleTile';
import { Tile } from '../../ui/panes/Tile';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight, typographyStyles } from '../../ui/theme';
import { HelpButton } from '../help/HelpButton';
import { AddNoteSection } from '../notes/AddNoteSection';
import { DashboardTiles } from '../tiles/DashboardTiles';
import { AutomaticMeasurementsSection } from './AutomaticMeasurementsSection';
import { HowDoYouFeelWeeklyChart } from './HowDoYouFeelWeeklyChart';
import { ManualMeasurementsWeeklyChart } from './ManualMeasurementsWeeklyChart';
import { useGoals } from './useGoals';

// The page's own state changes with each of its reads' answers; its blocks load by themselves and are drawn
// again only when their own props change.
const FeelingChart = memo(HowDoYouFeelWeeklyChart);
/**
 * `memo` compares props one by one with `Object.is`, so it helps only while the page passes these
 * blocks strings, numbers and booleans. An inline object or arrow function would be new on each
 * render and redraw the block. A changed context value still gets through to a block that reads
 * it.
 */
const AutomaticSection = memo(AutomaticMeasurementsSection);
const ManualChart = memo(ManualMeasurementsWeeklyChart);
const Tiles = memo(DashboardTiles);
const Notes = memo(AddNoteSection);

/**
 * Keyed by the exact route `type`. The looked-up value is both the test for showing the help
 * button and the section name it receives, so a type without an entry gets a header with the back
 * button alone.
 */
const HELP_SECTIONS: Record<string, string> = {
  beweging: 'Beweging',
  voeding: 'Voeding',
  ontspanning: 'Ontspanning',
  gewoonte: 'Gewoonte',
};

/** The page of one lifestyle area: how the week went, its measurements, the newest article, notes and a reflection. */
export function Goals({ navigation, route }: ScreenProps<'Goals'>) {
  const { type } = route.params;
  const page = useGoals(type);
  const s = scaleToScreenHeight;
  // Depends on `type` alone, so the many state changes of the page send no further events; a new
  // one goes out on mount or when the route switches to another area. The arrow returns what
  // `trackEvent` returns, which React accepts only as nothing or a cleanup function.
  useEffect(() => trackEvent('ScreenView', { name: 'Goals', goalType: type }), [type]);

  // Shared by the heading above the manual charts and the tile below them, so both open the same
  // screen for the same area and for `page.day`.
  const openManual = () =>
    navigateTo('ManualMeasurementsNavigator', { screen: 'MeasurementsManual', params: { name: type, measureDate: page.day } });

  // The navigation waits until the tracking promise has resolved. Tracking gets the link as the
  // feed gave it, while the web view gets the form that `articleAddress` makes of it.
  const openArticle = async (url: string) => {
    await RSSLinkTracking.trackRSSLink(url);
    navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: articleAddress(url), dashboard: false, from: type } });
  };

  // The capital matters: JSX takes a lowercase name for a built-in element instead of this
  // variable. A type without an icon leaves the title row with its text only.
  const Illustration = orbIcons[type];
  const article = page.article;
  // Only the first link counts. No article yet, or one with an empty `links` list, gives
  // undefined, and the article tile is then left out.
  const articleUrl = article?.links[0]?.url;
  // Keeps a measure only if it is the first in the list with its activity and unit, which also
  // makes the `activity-unit` keys of the charts unique. For three measures of this area,
  // water/ml, water/ml and water/glas, indexes 0 and 2 stay and two charts are drawn. Until the
  // measures are read the list is empty and no chart appears.
  const charts = (page.measures ?? []).filter(
    (measure, index, all) =>
      measure.category === type && all.findIndex((other) => other.activity === measure.activity && other.unit === measure.unit) === index,
  );

  // Without the blocks below the chart, the error line and its retry follow the title.
  const showsBlocks = page.consent && disabledFeatures.adspms === false;
  // While the consent is read the blocks are drawn unseen, in the place they show in, so showing them draws nothing anew.
  const drawsChart = page.consent || page.premount;
  // Differs from `showsBlocks` only during the premount: with `consent` false and `premount` true
  // the blocks are mounted but hidden, so an error still has to appear under the title. The strict
  // comparison means that only an explicit `false` turns the blocks on.
  const drawsBlocks = drawsChart && disabledFeatures.adspms === false;
  const errorLine =
    page.errorMessage !== '' ? (
      <>
        <Text testID="goals-error" style={typographyStyles.error}>
          {page.errorMessage}
        </Text>
        {page.canRetry ? <Button type="large" colorType="secondary" buttontext="Probeer opnieuw" onPress={page.retry} testID="goals-retry" /> : null}
      </>
    ) : null;

  // The view inside the provider stays at the same place in the tree with or without consent; only
  // its style and testID change. React therefore keeps the mounted chart and blocks when consent
  // arrives. Wrapping them in a different element for each case would unmount them and start their
  // loads again.
  return (
    <ScrollingScreen
      testID="goals"
      style={styles.screen}
      contentContainerStyle={styles.content}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0.5} end={1} />
        </View>
      }
    >
      <View style={styles.header}>
        <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} />
        {HELP_SECTIONS[type] ? <HelpButton sectionName={HELP_SECTIONS[type]} navigation={navigation} mode="dark" /> : null}
      </View>
      <View style={styles.titleRow}>
        {Illustration ? <Illustration width={s(120)} height={s(120)} /> : null}
        <View style={styles.titleText}>
          <Text style={styles.title}>{capitalize(type)}</Text>
          <Text style={[styles.title, styles.bold]}>zo ging het</Text>
        </View>
      </View>
      {page.consentBusy ? <ActivityIndicator testID="goals-consent-busy" color={Colors.grey} style={styles.block} /> : null}
      {showsBlocks ? null : errorLine}
      <LoadGate.Provider value={page.gate}>
        <View testID={page.consent ? undefined : 'goals-unseen'} style={page.consent ? undefined : styles.unseen}>
          {drawsChart ? <FeelingChart type={type} userInteractioOnLegend /> : null}
          {drawsBlocks ? (
            <View testID="goals-blocks">
              <AutomaticSection type={type} />
              {page.listsBusy ? (
                <ActivityIndicator testID="goals-busy" color={Colors.grey} style={styles.block} />
              ) : (page.measures ?? []).length > 0 ? (
                <Pressable accessibilityRole="button" onPress={openManual} style={styles.block}>
                  <Text style={styles.heading}>Mijn handmatige metingen: </Text>
                </Pressable>
              ) : null}
              {charts.map((measure) => (
                <ManualChart
                  key={`${measure.activity}-${measure.unit}`}
                  type={type}
                  measurement={measure.activity}
                  unit={measure.unit}
                  userInteractioOnLegend
                />
              ))}
              <Tile
                testID="goals-manual-tile"
                style={styles.block}
                titleH2="Wil je meer meten?"
                buttontype="medium"
                buttonText="Handmatige meting toevoegen"
                buttonPressHandler={openManual}
              />
              <View style={styles.rule} />
              <Tiles onlyADS />
              {article && articleUrl ? (
                <Pressable testID="goals-article" accessibilityRole="button" onPress={() => void openArticle(articleUrl)} style={styles.block}>
                  <ArticleTile testID="goals-article" picture={article.picture} title={article.title} height={s(250)} titleSize={20} />
                </Pressable>
              ) : null}
              <View style={styles.rule} />
              <Notes limitNotesAmount={3} />
              <View style={styles.rule} />
              <Text style={styles.heading}>Reflectie:</Text>
              <Text style={styles.text}>Als je deze data ziet wil dan je gevoel over vandaag nog aanpassen?</Text>
              <FeelingSlider
                testID="goals-slider"
                currentValue={(page.slider ?? null) as FeelingScore | null}
                onSlide={page.onSlide}
                onComplete={page.onSlideComplete}
                legend="words"
              />
              {page.sliderBusy ? <ActivityIndicator testID="goals-slider-busy" color={Colors.grey} /> : null}
              {errorLine}
            </View>
          ) : null}
        </View>
      </LoadGate.Provider>
    </ScrollingScreen>
  );
}

/**
 * `unseen` uses `display: 'none'` because that keeps the children mounted yet takes them out of
 * the layout; hiding by opacity would leave a tall gap below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 60 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { fontSize: 28, color: Colors.mediumDarkBlueFont },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  titleText: { marginLeft: 16 },
  title: { fontFamily: Fonts.NunitoRegular, fontSize: 24, color: Colors.mediumDarkBlueFont },
  bold: { fontFamily: Fonts.NunitoBold },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.mediumDarkBlueFont, marginTop: 20 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.mediumDarkBlueFont, marginVertical: 10 },
  block: { marginTop: 20 },
  rule: { height: 1, backgroundColor: Colors.iceBlue, marginTop: 20 },
  unseen: { display: 'none' },
});
