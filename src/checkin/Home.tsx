/*
 * Shows today's feeling in a central circle with an orb for each lifestyle area around it, and the
 * tiles below. The useHome hook supplies the scores, the consent answer and the error text;
 * homeLayout turns the window size into the sizes of the block, circle and orbs. Presses on the
 * circle and the orbs pass through one gate, which opens the page, leads to the consent screen
 * first or does nothing, depending on the consent. The tiles appear only with a given consent.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsentTypes } from '../config/Constants';
import { navigateTo } from '../navigation/routeTable';
import { trackEvent, useScreenView } from '../services/logging/AnalyticsService';
import { LogService } from '../services/logging/LogService';
import { StatusBarService } from '../services/screen/StatusBarService';
import { PillButton } from '../ui/buttons/PillButton';
import { FeelingOrb } from '../ui/feeling/FeelingOrb';
import { DashboardNavigation } from '../ui/navigation/DashboardNavigation';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts, scaleToScreenHeight, typographyStyles } from '../ui/theme';
import { openAreaPage } from './areaEntry/openAreaPage';
import { AutomaticMeasurementsCollector } from './AutomaticMeasurementsCollector';
import type { LifestyleAreaId } from './data';
import { FeelingFigure } from './FeelingFigure';
import { DashboardTiles } from './tiles/DashboardTiles';
import { circleFigure, homeLayout } from './homeRules';
import { useHome, type ConsentAnswer } from './useHome';
import { useAppWindow } from '../ui/appWindow';

/**
 * The position that is marked as active in the navigation at the bottom.
 */
const HOME_TAB = 0;
/**
 * The same distance is used from the left and the right edge, which keeps the orbs symmetrical.
 */
const ORB_INSET = 27;
const CIRCLE_TOP = 35;
// The invitation starts below the upper orbs, so that its text stays clear of them; its button sits between the lower two.
const INVITATION_TOP = 0.34;

/**
 * The corner does two things: it names the style that places the orb, and its top or bottom part
 * decides on which side of the orb the title stands.
 */
const ORBS: { area: LifestyleAreaId; title: string; corner: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' }[] = [
  { area: 'beweging', title: 'Beweging', corner: 'topLeft' },
  { area: 'ontspanning', title: 'Ontspanning', corner: 'topRight' },
  { area: 'voeding', title: 'Voeding', corner: 'bottomLeft' },
  { area: 'gewoonte', title: 'Gewoonte', corner: 'bottomRight' },
];

/** The first screen after start: today's feeling in the circle, the four areas around it, the tiles below. */
export function Home() {
  const { values, consent, errorText } = useHome();
  const window = useAppWindow();
  // Worked out on each render from the current window, so the sizes follow when the window
  // changes.
  const layout = homeLayout(window.width, window.height);

  useScreenView('Dashboard');
  useEffect(() => {
    trackEvent('Dashboard', {});
    StatusBarService.setColor(Colors.darkBlue);
  }, []);

  /** Opens the check-in or an area page once the measurements consent is known to be given. */
  const gate = (target: 'HowDoYouFeelNavigator' | 'Goals', area?: LifestyleAreaId) => {
    // Consent has three answers, so it is compared with true and false explicitly. A plain truth
    // test would treat "not known yet" as a refusal and send the user to the consent screen too
    // early.
    const log = new LogService();
    log.info('MEASUREMENT CONSENT ON THE DASHBOARD WHEN NAVIGATING TO CATEGORY PAGE: ', consent);
    if (consent === false) {
      // The consent screen is told where the user was heading, so that it can continue there. The
      // area goes along only for Goals, as the check-in has none.
      navigateTo('MissingConsent', {
        missingConsents: [ConsentTypes.Measurements],
        measurementsFlow: true,
        nextPage: target,
        ...(target === 'Goals' ? { measureCategory: area } : {}),
      });
      trackEvent('Dashboard', { From_Dashboard_Or_DashboardNavigation_ContinueTo: 'MissingConsent' });
    } else if (consent === true) {
      // Goals needs an area to open. The orbs pass one, and the circle asks for the check-in,
      // which takes the other branch.
      if (target === 'Goals' && area) {
        // The navigation is handed over as a callback, so openAreaPage determines when it runs;
        // the event below is tracked without waiting for it.
        openAreaPage(() => navigateTo('Goals', { type: area }));
        trackEvent('Dashboard', { From_Dashboard_Or_DashboardNavigation_ContinueTo: area });
      } else {
        navigateTo('HowDoYouFeelNavigator');
        trackEvent('Dashboard', { From_Dashboard_Or_DashboardNavigation_ContinueTo: 'HowDoYouFeelNavigator' });
      }
    } else {
      // Reached from the circle while the consent is unanswered, since the orbs are disabled then.
      // The press is logged and has to be repeated once the answer is there.
      log.info(
        'MEASUREMENT CONSENT ON THE DASHBOARD: user trying to go to the category page, but the constent check is not finished yet: ',
        consent,
      );
    }
  };

  // Decides between the figure and the invitation. FeelingFigure would draw a neutral face for a
  // missing score, which would look like a real answer, so a day without one has to show the
  // invitation instead.
  const figure = circleFigure(values.overall);
  // The sizes in the circle are shares of its width: a circle of 300 gets a radius of 150, a
  // figure 180 high, or an invitation that starts 102 from the top. The orbs come after the
  // circle, so they are drawn over it where they overlap.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="home"
      footer={<DashboardNavigation active={HOME_TAB} />}
    >
      <AutomaticMeasurementsCollector />
      <View testID="home-block" style={[styles.block, { height: layout.block, marginTop: scaleToScreenHeight(50) }]}>
        <View
          testID="home-circle"
          style={[styles.circle, { width: layout.circle, height: layout.circle, borderRadius: layout.circle / 2 }]}
        >
          {figure ? (
            <Pressable testID="home-figure" accessibilityRole="button" onPress={() => gate('HowDoYouFeelNavigator')}>
              <FeelingFigure score={values.overall as number} height={layout.circle * 0.6} />
            </Pressable>
          ) : (
            <View testID="home-invitation" style={[styles.invitation, { top: layout.circle * INVITATION_TOP }]}>
              <Text style={styles.invitationText}>Hoe voel jij je</Text>
              <Text style={styles.invitationText}>vandaag?</Text>
              <PillButton testID="home-add" icon="plus" label="Leg vast hoe je je voelt" style={styles.add} onPress={() => gate('HowDoYouFeelNavigator')} />
            </View>
          )}
        </View>
        {ORBS.map(({ area, title, corner }) => (
          <Pressable
            key={area}
            testID={`home-orb-${area}`}
            accessibilityRole="button"
            disabled={isPending(consent)}
            onPress={() => gate('Goals', area)}
            style={[styles.orb, styles[corner]]}
          >
            <FeelingOrb
              testID={`orb-${area}`}
              title={title}
              titlePosition={corner.startsWith('top') ? 'top' : 'bottom'}
              icon={area}
              feeling={values.areas[area]}
              sizePercentage={layout.orbPercentage}
            />
          </Pressable>
        ))}
      </View>
      {errorText !== '' ? (
        <Text testID="home-error" style={[typographyStyles.error, styles.error]}>
          {errorText}
        </Text>
      ) : null}
      {consent === true ? <DashboardTiles /> : null}
    </ScrollingScreen>
  );
}

/**
 * True only while the answer is still out. A refused consent leaves the orbs enabled, because
 * pressing them is the way to the consent screen.
 */
const isPending = (consent: ConsentAnswer) => consent === undefined;

/**
 * The circle and orbs are positioned absolutely and add no height to the block, which is why the
 * block gets its height from the layout; without it the error and the tiles would slide up
 * underneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  block: { width: '100%' },
  circle: {
    position: 'absolute',
    top: CIRCLE_TOP,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  invitation: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  invitationText: { fontFamily: Fonts.NunitoBold, fontSize: 22, lineHeight: 28, color: Colors.darkBlueFont, textAlign: 'center' },
  add: { marginTop: 8 },
  orb: { position: 'absolute' },
  topLeft: { top: 0, left: ORB_INSET },
  topRight: { top: 0, right: ORB_INSET },
  bottomLeft: { bottom: 0, left: ORB_INSET },
  bottomRight: { bottom: 0, right: ORB_INSET },
  error: { marginHorizontal: 30, marginTop: 20 },
});
