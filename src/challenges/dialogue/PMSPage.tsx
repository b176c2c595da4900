/*
 * Shows the goal dialogue once its library is known, and a spinner or an error message otherwise.
 * The library hook supplies the loading flag and the id, from which exactly one of the three is
 * drawn under the fixed title and figure. The page also reports its view, sets the status bar
 * colour and keeps the scroll position at the newest chat line.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, View } from 'react-native';

import { GoalFigure } from '../../assets/other/GoalFigure';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s, typographyStyles } from '../../ui/theme';
import { PMSDialogue } from './PMSDialogue';
import { useDialogueLibrary } from './useDialogueLibrary';

/**
 * These numbers tell the bottom bar which tab to mark, so they must agree with its tab order.
 */
const HOME_TAB = 0;
const LIFESTYLE_TAB = 1;


/** The goal dialogue page: a new dialogue with the back end each time it is opened. */
export function PMSPage({ navigation, route }: ScreenProps<'PMSPage'>) {
  const { loading, libraryId } = useDialogueLibrary();
  // Shared by the scrolling screen, which fills it, and the layout handler below, which scrolls
  // through it.
  const scroll = useRef<ScrollView>(null);

  useScreenView('PMS');
  // Runs once on mount; later renders do not set the colour again.
  useEffect(() => {
    StatusBarService.setColor(Colors.white);
  }, []);

  // Params are optional: a missing or different previous screen marks the home tab.
  const tab = route.params?.prevScreenValue === 'LifestyleNavigationScreen' ? LIFESTYLE_TAB : HOME_TAB;
  // The layout handler sits on the view around all the content, so whenever a new line, the
  // buttons or the proposal changes its height, the page scrolls to the end. Moving it to an inner
  // view would miss growth elsewhere.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="pms-page"
      scrollRef={scroll}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0.5} end={1} />
        </View>
      }
      footer={<DashboardNavigation active={tab} />}
    >
      <View onLayout={() => scroll.current?.scrollToEnd({ animated: true })}>
        <HeaderBar navigation={navigation} type="white" />
        <Text style={styles.title}>Aan de slag!</Text>
        <View style={styles.figure}>
          <GoalFigure width={s(150)} height={s(150)} />
        </View>
        {loading ? <ActivityIndicator color={Colors.grey} testID="pms-spinner" /> : null}
        {!loading && libraryId !== undefined ? <PMSDialogue libraryId={libraryId} /> : null}
        {!loading && libraryId === undefined ? (
          <Text style={[typographyStyles.error, styles.message]} testID="pms-page-error">
            {ErrorMessages.FrontEndErrorMessages.Default}
          </Text>
        ) : null}
      </View>
    </ScrollingScreen>
  );
}

/**
 * Built once when the module loads, so the scaled font size is not worked out again on later
 * renders.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  title: { fontFamily: Fonts.NunitoLight, fontSize: s(36), color: Colors.darkBlue, textAlign: 'center', marginTop: 10 },
  figure: { alignItems: 'center', marginVertical: 10 },
  message: { marginHorizontal: 20, marginTop: 20 },
});
