/*
 * Draws the list of consultations from the state that useGpOverview supplies; the screen itself
 * keeps none. A return from a retrieval comes in through the route parameters and is passed
 * straight to the hook. What appears below the title follows from three values: spinner, error and
 * succeeded. Pressing a row hands the whole appointment to the detail screen, so that screen
 * doesn't have to load it again.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GpIcon } from '../../assets/medical-dossier/GpIcon';
import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { simpleGetFullShortYearDate } from '../../services/time/DateHelpers';
import { Button } from '../../ui/buttons/Button';
import { NoticeCard } from '../../ui/panes/NoticeCard';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { DossierGradient } from '../cards/DossierGradient';
import { DossierOverviewHeader } from '../cards/DossierOverviewHeader';
import { LinkProviderCard } from '../cards/LinkProviderCard';
import { RetrievalErrorCard } from '../cards/RetrievalErrorCard';
import { useGpOverview } from './useGpOverview';

/**
 * Shown above the rows whenever the success part is visible, so also on a plain visit with
 * appointments, not just right after linking.
 */
const SUCCESS_TEXT =
  'Het is gelukt om een koppeling met jouw huisarts te maken. Je kunt per afspraakdatum nog even nalezen wat hij in jouw dossier heeft geschreven. En welke afspraken jullie hebben gemaakt.';

/** "Mijn huisarts": the consultations the GP practice wrote about, newest first, in pages of 20. */
export function GpOverview({ navigation, route }: ScreenProps<'GpOverview'>) {
  useScreenView('GpOverview');
  // Route parameters can be absent, in which case the hook gets undefined and does a plain first
  // load. The hook must be called on each render, because a new return reaches it as a changed
  // argument while the screen is open.
  const { spinner, error, closeError, rows, succeeded, moreDisabled, showMore, collect } = useGpOverview(route.params?.dossierReturn);

  // An error takes precedence over both the link card and the list, and its card doesn't wait for
  // the spinner. The link card and the list need the spinner gone and no error, and succeeded then
  // picks one of them, so they can't appear together. As a result, loading a further page hides
  // the rows until the answer is in, and an error hides them until its card is closed. The two
  // handlers return promises, which void marks as deliberately not awaited.
  return (
    <ScrollingScreen
      testID="gp-overview"
      background={<DossierGradient />}
      header={<DossierOverviewHeader navigation={navigation} />}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>Mijn huisarts</Text>
      <View style={styles.icon}>
        <GpIcon color={Colors.grey} width={120} height={120} />
      </View>
      {spinner ? <ActivityIndicator testID="gp-overview-spinner" size="large" color={Colors.grey} /> : null}
      {error !== undefined ? (
        <>
          <RetrievalErrorCard error={error} onClose={closeError} />
          <Text style={styles.heading}>Mijn afspraken:</Text>
        </>
      ) : null}
      {!spinner && error === undefined && !succeeded ? (
        <>
          <LinkProviderCard type="consulten" />
          <Text style={styles.heading}>Mijn afspraken</Text>
        </>
      ) : null}
      {!spinner && error === undefined && succeeded ? (
        <>
          <NoticeCard testID="gp-overview-success" title="Gelukt!" infoMessage={SUCCESS_TEXT} />
          <Text style={styles.heading}>Mijn afspraken:</Text>
          {rows?.map((item) => (
            <Pressable
              key={item.Id}
              testID={`gp-row-${item.Id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigateTo('GpAppointment', { appointment: item })}
            >
              <Text testID="gp-date" numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
                {item.StartDate ? simpleGetFullShortYearDate(item.StartDate) : 'Onbekend'}
              </Text>
              <Feather name="chevron-right" size={22} color={Colors.darkBlueFont} />
            </Pressable>
          ))}
          <Button testID="gp-overview-more" type="large" colorType="secondary" buttontext="Meer tonen" disabled={moreDisabled} onPress={() => void showMore()} />
          <Button testID="gp-overview-collect" type="large" colorType="secondary" buttontext="Huisartsengegevens toevoegen" onPress={() => void collect()} />
          <View style={styles.powered}>
            <Text style={styles.poweredText}>Powered by: </Text>
            <IvidoLogo width={60} height={24} />
          </View>
        </>
      ) : null}
    </ScrollingScreen>
  );
}

/**
 * In a row the text takes all free width through flex: 1, which keeps the chevron at the right
 * edge and lets a long text be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 30, marginTop: 10 },
  icon: { alignItems: 'center', marginVertical: 10 },
  heading: { color: Colors.darkGrey, fontFamily: Fonts.NunitoBold, fontSize: 18, marginTop: 15, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ultraLightGray,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginVertical: 5,
  },
  rowText: { flex: 1, color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 16 },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  poweredText: { color: Colors.darkGrey, fontFamily: Fonts.NunitoRegular, fontSize: 14 },
});
