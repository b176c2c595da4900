/*
 * Draws a fixed explanatory page that loads nothing and keeps no state of its own. The window
 * width is the one input to its layout: it picks one of two sizes for the square pictures and
 * scales the chart continuously. The back button works on the screen's own `navigation`, while the
 * button at the end goes through the shared `navigateTo`. The dashboard bar is passed as the
 * footer and the gradient as the background, apart from the content.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseAreaIllustration } from '../../assets/infoScreen/ExerciseAreaIllustration';
import { MissionSticker } from '../../assets/infoScreen/MissionSticker';
import { OverviewChartIllustration } from '../../assets/infoScreen/OverviewChartIllustration';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { BackButton } from '../../ui/buttons/BackButton';
import { Button } from '../../ui/buttons/Button';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useAppWindow } from '../../ui/appWindow';

/**
 * Marks the active entry in the dashboard bar. `LifestyleNavigationScreen` declares the same
 * number for itself, so both must change together for the two pages to mark the same tab.
 */
const LIFESTYLE_TAB = 1;

/** What the app means by lifestyle; leads on to the page on health. */
export function LifestyleInfoScreen({ navigation }: ScreenProps<'LifestyleInfoScreen'>) {
  // The chart is sized from this width and not from the text column. At 390 it is 370 wide and 222
  // high, while the padding of 20 on each side leaves 350 for the text.
  const { width } = useAppWindow();
  // One size serves both the illustration and the sticker. The limit itself belongs to the small
  // size: 380 gives 120, 381 gives 140.
  const square = width > 380 ? 140 : 120;

  // Runs once per mount, not at each focus, so coming back to this page while it is still mounted
  // does not set the colour again.
  useEffect(() => {
    StatusBarService.setColor(Colors.white);
  }, []);

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="lifestyle-info"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0.5} end={1} />
        </View>
      }
      footer={<DashboardNavigation active={LIFESTYLE_TAB} />}
    >
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} testID="lifestyle-info-back" />
      <Text style={styles.title}>Wat is leefstijl volgens Velmo</Text>
      <View style={styles.picture}>
        <ExerciseAreaIllustration width={square} height={square} />
      </View>
      <Text style={styles.heading}>
        Leefstijl gaat over<Text style={styles.bold}> jouw manier van leven.</Text>
      </Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>Leefstijl is wat je doet en hoe je het doet. </Text>
        Het gaat over je voeding, je beweging, je ontspanning en je gewoontes. Samen bepalen ze hoe (gezond) jij je
        voelt. Zie je leefstijl als het onderhoudsprogramma van je gezondheid.
      </Text>
      <OverviewChartIllustration width={width - 20} height={(width - 20) * 0.6} style={styles.wide} />
      <Text style={[styles.text, styles.bold]}>Velmo geeft je inzicht in je leefstijl en in je gevoel van gezondheid.</Text>
      <Text style={styles.text}>
        Velmo analyseert de gegevens die jij invoert. Samen met jou halen we er inzichten uit, en we bieden je
        oplossingen die je helpen om via je leefstijl aan je gezondheid te werken.
      </Text>
      <Text style={[styles.text, styles.bold]}>Zo helpt jouw leefstijl je op weg naar een goed gevoel van gezondheid.</Text>
      <View style={styles.sticker}>
        <MissionSticker width={square} height={square} />
      </View>
      <Button
        testID="lifestyle-info-health"
        type="large"
        colorType="secondary"
        buttontext="Gezondheid volgens Velmo"
        onPress={() => navigateTo('HealthInfoScreen')}
      />
    </ScrollingScreen>
  );
}

/**
 * `wide` centres the chart by itself because the chart is wider than the padded column; stretched
 * or left-aligned placement would not share the excess between both sides.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  back: { fontSize: 28, color: Colors.darkBlue },
  title: { fontFamily: Fonts.NunitoLight, fontSize: 30, color: Colors.darkBlue, marginVertical: 15 },
  picture: { alignItems: 'center', marginVertical: 10 },
  heading: { fontFamily: Fonts.NunitoRegular, fontSize: 20, color: Colors.darkBlueFont, marginVertical: 10 },
  bold: { fontFamily: Fonts.NunitoBold },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 22, color: Colors.darkBlueFont, marginBottom: 15 },
  wide: { alignSelf: 'center', marginVertical: 10 },
  sticker: { alignItems: 'flex-end', marginBottom: 15 },
});
