/*
 * Shows a scrolling page of fixed text and illustrations about health, ending in a button to the
 * lifestyle page. The only thing worked out at run time is the size of the pictures, which follows
 * the window width and is shared by the three main illustrations through one helper. Nothing is
 * loaded or stored, so the page is complete on its first render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsightIllustration } from '../../assets/infoScreen/InsightIllustration';
import { MissionSticker } from '../../assets/infoScreen/MissionSticker';
import { OverviewChartIllustration } from '../../assets/infoScreen/OverviewChartIllustration';
import { ChallengeIcon } from '../../assets/infoScreen/ChallengeIcon';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { BackButton } from '../../ui/buttons/BackButton';
import { Button } from '../../ui/buttons/Button';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { useAppWindow } from '../../ui/appWindow';

/**
 * The page belongs to the health tab although it is opened from a button on the hub, so the footer
 * keeps that tab marked.
 */
const HEALTH_TAB = 2;

/** "Wat is gezondheid volgens Velmo": the health page behind the hub's large button. */
export function HealthInfoScreen({ navigation }: ScreenProps<'HealthInfoScreen'>) {
  // Taken from a hook in the render, so the picture size is worked out again whenever the
  // component renders with a new width.
  const { width } = useAppWindow();
  // The limit itself counts as narrow: a width of 380 gives pictures of 120, and 381 gives 140.
  const side = width > 380 ? 140 : 120;

  // This page is light at the top, unlike the dark blue hub it is opened from, so the status bar
  // is switched to white on mount.
  useEffect(() => {
    StatusBarService.setColor(Colors.white);
  }, []);

  // A plain function that returns elements, called during the render. Were it used as a component
  // declared in here, it would be a new type on each render and React would remount the pictures.
  // The parameter is typed after one illustration, so any other passed in must accept the same
  // props. The box and the drawing both take the same side, which keeps the picture square, and
  // the testID sits on the box.
  const picture = (Picture: typeof InsightIllustration, testID: string) => (
    <View testID={testID} style={[styles.picture, { width: side, height: side }]}>
      <Picture width={side} height={side} />
    </View>
  );

  // The gradient lies in a view that fills the screen, behind the scrolling content. The sentence
  // about insight is bold as a whole, so it combines two styles, and the bold one comes second
  // because the later fontFamily wins. The opening sentence is bold only in part and nests a
  // second Text for that. The mission sticker is drawn directly at a fixed 100 by 100 and does not
  // follow the window width.
  return (
    <ScrollingScreen
      testID="health-info"
      style={styles.screen}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0} end={1} />
        </View>
      }
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
    >
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={typographyStyles.gobackicon} testID="health-info-back" />
      <Text style={styles.title}>Wat is gezondheid volgens Velmo</Text>
      {picture(InsightIllustration, 'health-info-picture')}
      <Text style={styles.text}>
        <Text style={styles.bold}>Je hebt invloed </Text>
        op je gevoel van gezondheid.
      </Text>
      <Text style={styles.text}>
        Gezond zijn is niet hetzelfde als niet ziek zijn of geen beperking hebben. Het gaat er ook om wat je ermee doet,
        ondanks een aandoening of beperking.
      </Text>
      {picture(OverviewChartIllustration, 'health-info-picture-dossier')}
      <Text style={[styles.text, styles.bold]}>Velmo biedt je inzicht in je gezondheid - onder andere via jouw Medisch Dossier.</Text>
      <Text style={styles.text}>En biedt hulpmiddelen die je helpen zelf regie te nemen op jouw gezondheid.</Text>
      {picture(ChallengeIcon, 'health-info-picture-lifestyle')}
      <Text style={styles.text}>
        Je leefstijl heeft invloed op hoe gezond je je voelt. Daarom helpt Velmo je om te werken aan een gezondere
        leefstijl.
      </Text>
      <View style={styles.sticker}>
        <MissionSticker width={100} height={100} />
      </View>
      <Button
        testID="health-info-lifestyle"
        type="large"
        colorType="secondary"
        buttontext="Leefstijl volgens Velmo"
        onPress={() => navigateTo('LifestyleInfoScreen')}
      />
    </ScrollingScreen>
  );
}

/**
 * The bold style changes the font family only, so it can be laid over the text style without
 * touching its size, colour or line height. The picture style has no width or height because the
 * helper adds them per render. The screen's background equals the end colour of the gradient, so
 * the two meet without a visible edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.platinumGrey },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 20 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 26, marginTop: 10 },
  picture: { alignSelf: 'center', marginVertical: 20 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, marginTop: 10 },
  bold: { fontFamily: Fonts.NunitoBold },
  sticker: { alignItems: 'flex-end', marginTop: 10 },
});
