/*
 * Shows one consultation taken whole from the route parameters, so the screen makes no request for
 * the appointment itself. The journal entries are split by journalTexts into evaluations and
 * plans, and the inner section helper draws both in the same way. Missing data is handled per
 * part: without an appointment there is a spinner, without a date that line is left out, and an
 * empty section says "Onbekend".
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GpIcon } from '../../assets/medical-dossier/GpIcon';
import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { simpleGetFullShortYearDate } from '../../services/time/DateHelpers';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { DossierGradient } from '../cards/DossierGradient';
import { journalTexts } from './appointmentList';
import { useLabResults } from './useLabResults';

/** One consultation: the practice and professional, and what the GP wrote as evaluation and plan. */
export function GpAppointment({ navigation, route }: ScreenProps<'GpAppointment'>) {
  // Both hooks must stay above the early return below. React matches hooks by call order, so a
  // render without an appointment has to call the same ones as a render with it.
  useScreenView('GpAppointmentDetailScreen');
  useLabResults();
  const appointment = route.params?.appointment;

  // Nothing here fetches the appointment, so the spinner stays until the route parameters contain
  // one.
  if (!appointment) return <ActivityIndicator testID="gp-appointment-spinner" size="large" color={Colors.grey} />;
  // An appointment without journal entries gives an empty list, not undefined, so section can read
  // its length directly.
  const evaluations = journalTexts(appointment, 'EvaluationResult');
  const plans = journalTexts(appointment, 'Plan');

  // The fallback works per section, not per entry. Two entries with the plans "Rust nemen" and
  // "Terugkomen" and no evaluation give two paragraphs under "Plan" and a single "Onbekend" under
  // "Evaluatie". The index serves as key because two entries may hold the same text and the list
  // isn't reordered while shown.
  const section = (heading: string, texts: string[], testID: string) => (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {(texts.length > 0 ? texts : ['Onbekend']).map((text, index) => (
        <Text key={index} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      <View style={styles.rule} />
    </View>
  );

  return (
    <ScrollingScreen
      testID="gp-appointment"
      background={<DossierGradient />}
      header={<HeaderBar navigation={navigation} type="white" forceEnableBackButton />}
      contentContainerStyle={styles.content}
    >
      <View style={styles.logo}>
        <IvidoLogo width={80} height={32} />
      </View>
      {appointment.StartDate ? (
        <Text testID="gp-appointment-date" style={styles.date}>{`${simpleGetFullShortYearDate(appointment.StartDate)} `}</Text>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.practice}>
        <GpIcon color={Colors.grey} width={70} height={70} />
        <View style={styles.practiceText}>
          <Text style={styles.office}>{appointment.Office ?? ''}</Text>
          <Text style={styles.professional}>{appointment.HealthProfessional ?? ''}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {section('Evaluatie', evaluations, 'gp-appointment-evaluation')}
      {section('Plan', plans, 'gp-appointment-plan')}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  logo: { alignItems: 'center', marginVertical: 10 },
  date: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 24, marginVertical: 10 },
  rule: { height: 1, backgroundColor: Colors.platinumGrey, marginVertical: 10 },
  practice: { flexDirection: 'row', alignItems: 'center' },
  practiceText: { marginLeft: 15, flex: 1 },
  office: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 16 },
  professional: { color: Colors.darkGrey, fontFamily: Fonts.NunitoRegular, fontSize: 15 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 18, marginBottom: 5 },
  paragraph: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 15, marginBottom: 8 },
});
