/*
 * Builds a card of one area's measurements and turns that card into a PNG for the share sheet. A
 * press on the button first waits until the automatic section reports its load through `onLoad`,
 * then captures the card by its ref, then opens the sheet. A failed capture or share is logged and
 * ends the attempt, after which the button works again. The log gets the picture's length and not
 * its content.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderBanner } from '../../assets/background/HeaderBanner';
import type { ScreenProps } from '../../navigation/routeParams';
import { viewCapture } from '../../platform/viewCapture';
import { shareSheet } from '../../platform/share';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { LogService } from '../../services/logging/LogService';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { MeasurePane } from '../../ui/panes/MeasurePane';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { AutomaticMeasurementsSection } from '../areaPage/AutomaticMeasurementsSection';
import { useAppWindow } from '../../ui/appWindow';

const SHARE_TITLE = 'Share file';

/**
 * Resolves once the automatic section and every chart it shows have finished their first load, so that the card
 * is captured complete.
 */
function useFirstLoad() {
  // The state initializer runs once per mount, so the section and the share button hold the same
  // promise across renders. A promise made anew on each render could leave a waiting press on one
  // that is no longer resolved.
  const [first] = useState(() => {
    // The executor replaces this placeholder before the object is returned. Calling `done` again
    // later has no effect, as a promise settles once.
    let done = () => {};
    const loaded = new Promise<void>((resolve) => (done = resolve));
    return { loaded, done };
  });
  return first;
}

/** A card with the user's measurements of one area, shared as a picture through the phone's share sheet. */
export function ShareMeasurements({ navigation, route }: ScreenProps<'ShareMeasurements'>) {
  // The defaults cover params that are left out: an empty date line and no manual panes.
  const { type, date = '', manual = [] } = route.params;
  useScreenView('Goals - share measurements', { goalType: 'beweging' });
  const { width } = useAppWindow();
  const card = useRef<View>(null);
  const section = useFirstLoad();
  // A ref changes at once, whereas `sharing` is seen only after the next render; a quick second
  // press would still read false there and start a second capture.
  const busy = useRef(false);
  const [sharing, setSharing] = useState(false);

  const share = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    const log = new LogService();
    try {
      // A press before the section is ready is kept, not dropped: the spinner shows until `done`
      // is called. If that call does not come, the button stays blocked for this mount.
      await section.loaded;
      let base64Png: string;
      try {
        // Capture has its own try, so its failure gets its own message and the sheet is not opened
        // without a picture.
        base64Png = await viewCapture.capturePng(card);
      } catch (error) {
        log.debug('SHARE MEASUREMENTS: Measurements share image could not be generated', error instanceof Error ? error.message : String(error));
        // The finally block below still runs on this return and frees the button.
        return;
      }
      // The picture shows health values: the log carries its size only.
      log.debug('SHARE MEASUREMENTS: data to share: ', { characters: base64Png.length });
      const subject = `Mijn ${type} delen`;
      // The address is logged with a length in place of the data: a picture of 12 characters reads
      // 'data:image/png;base64,(12 characters)'.
      log.debug('SHARE MEASUREMENTS: share options: ', { title: SHARE_TITLE, url: `data:image/png;base64,(${base64Png.length} characters)`, subject, failOnCancel: false });
      try {
        await shareSheet.shareImage({ title: SHARE_TITLE, base64Png, subject });
      } catch (error) {
        // A cancelled sheet does not come here, because shareImage resolves for it.
        log.debug('SHARE MEASUREMENTS: Could not share measurements', error instanceof Error ? error.message : String(error));
      }
    } finally {
      busy.current = false;
      setSharing(false);
    }
  }, [section, type]);

  // The two limits are separate: at a width of 360 the margins are narrow but the band keeps 140,
  // at 340 the margins are narrow and the band is 100.
  const narrow = width < 380;
  // Only what lies inside the `share-card` view gets into the picture, so the header, spinner and
  // button stay outside it. `collapsable={false}` keeps that view in the native tree on Android,
  // where a view used only for layout may be removed and could then not be captured. Manual panes
  // are keyed by activity and unit, so that pair must be unique in the list.
  return (
    <ScrollingScreen
      testID="share-measurements"
      style={styles.screen}
      header={
        <HeaderBar navigation={navigation} type="blue" hideBackButton close={() => navigation.goBack()}>
          Delen
        </HeaderBar>
      }
      contentContainerStyle={styles.content}
    >
      <View ref={card} collapsable={false} style={styles.card} testID="share-card">
        <View style={[styles.band, { height: width < 350 ? 100 : 140 }]}>
          <HeaderBanner width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} />
          <Text style={styles.bandTitle}>{`Mijn ${type}`}</Text>
          <Text style={styles.bandDate}>{date}</Text>
        </View>
        <View style={[styles.measurements, narrow ? styles.measurementsNarrow : null]}>
          <AutomaticMeasurementsSection type={type} onLoad={section.done} />
          {manual.map(({ activity, unit, value }) => (
            <MeasurePane
              key={`${activity}-${unit}`}
              testID={`share-manual-${activity}-${unit}`}
              activity={activity}
              unit={unit}
              right={<Text style={styles.paneValue}>{value === null ? '' : String(value)}</Text>}
            />
          ))}
          <Text style={styles.footer}>
            Deze gegevens zijn gemeten met de Velmo app. Wil je zelf hier ook mee aan de slag? Download dan nu de app!
          </Text>
        </View>
      </View>
      {sharing ? <ActivityIndicator testID="share-spinner" color={Colors.grey} /> : null}
      <Button type="large" colorType="secondary" buttontext="Delen" onPress={() => void share()} style={styles.button} testID="share-button" />
    </ScrollingScreen>
  );
}

/**
 * The negative top margin pulls the white pane over the band: 60 of 140 leaves 80 of it visible
 * above the pane. `measurementsNarrow` comes later in the style array and overrides padding and
 * margins only, so the corners and background remain.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  card: { backgroundColor: Colors.white },
  band: { width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  bandTitle: { fontFamily: Fonts.NunitoBold, fontSize: 24, color: Colors.white },
  bandDate: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.white },
  measurements: { padding: 20, margin: 20, marginTop: -60, borderRadius: 10, backgroundColor: Colors.white },
  measurementsNarrow: { padding: 5, margin: 5, marginTop: -30 },
  paneValue: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.darkBlue },
  footer: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.mediumDarkBlueFont, marginTop: 20 },
  button: { width: '80%', alignSelf: 'center' },
});
