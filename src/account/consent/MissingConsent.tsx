/*
 * Stops a flow until the consents it asks for are given, then sends it on to its page. The route
 * parameters name the asked purposes and the destination; useMissingConsents loads the policies,
 * handles ticks and says whether "Volgende" may be pressed. Pressing it passes the parameters
 * through `continuation`, a pure function, and navigates to the result. Opening a card shows its
 * policy in a modal above the page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { ConsentTypes } from '../../config/Constants';
import type { PolicyWithContent } from '../../services/consent/ConsentService';
import { getFullDate } from '../../services/time/DateHelpers';
import type { MissingConsentParams, RouteTarget } from '../../navigation/routeParams';
import { navigateTo, type NavigateOptions } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { ConsentModal } from '../../ui/consent/ConsentModal';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';
import { PolicyCard } from './PolicyCard';
import { useMissingConsents } from './useMissingConsents';
import { firstPurpose, isShown } from './usePolicyConsents';

type MissingConsentProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ MissingConsent: MissingConsentParams | undefined }, 'MissingConsent'>;
};

/**
 * Looked up by a policy's first purpose. A purpose without an entry, such as Measurements, gets an
 * empty note above its card.
 */
const purposeNotes: Record<string, string> = {
  [ConsentTypes.PersonalAndAnalyticalData]:
    'Als je deze gegevens niet met ons deelt, dan kunnen wij helaas de app niet laten werken voor je.',
  [ConsentTypes.Gebruikersgegevens]:
    'Als je deze gegevens niet met ons deelt, kunnen wij niet leren van hoe jij onze app gebruikt en kunnen wij niet werken aan verbeteringen van de app. Wij hebben deze gegevens nodig om de app beter voor je te maken.',
};

/** Where "Volgende" continues without a page of a feature to go on to. */
const NO_FEATURE_PAGE = { name: 'Loading', params: { doNotShowSendEmailButton: true } } as const satisfies RouteTarget;

/**
 * The route and parameters "Volgende" continues to after a feature entry's consent, with the navigation's options.
 * A page of an area goes on only with its area.
 */
export function continuation(params: MissingConsentParams): RouteTarget & { options?: NavigateOptions } {
  const { nextPage, queryDate, measureCategory, activity, unit, automaticMeasurement, responseDate } = params;
  // A page name alone is not enough: one of the two flow flags must be exactly true. So `{
  // nextPage: 'Goals' }` goes to Loading, as does an empty page name with a flag set.
  if (!(params.measurementsFlow === true || params.medicalDataFlow === true) || !nextPage) return NO_FEATURE_PAGE;
  switch (nextPage) {
    case 'EnterManualMeasurementsQuestionnaire':
      return { name: nextPage, params: { queryDate } };
    case 'MeasurementsOverviewScreen':
      // The overview gets its date as a string: `'2024-03-01'` passes unchanged, anything else
      // goes through `getFullDate`. A missing activity becomes an empty string, while the other
      // values may stay undefined.
      return {
        name: nextPage,
        params: { queryDate: typeof queryDate === 'string' ? queryDate : getFullDate(queryDate), activity: activity ?? '', unit, category: measureCategory, automaticMeasurement },
      };
    case 'MeasurementsManual':
      // The page takes the area as `name` and the date as `measureDate`: `beweging` with
      // `2024-03-01` gives `{ name: 'beweging', measureDate: '2024-03-01' }`.
      return measureCategory === undefined ? NO_FEATURE_PAGE : { name: nextPage, params: { name: measureCategory, measureDate: queryDate } };
    case 'HowDoYouFeelFromWeeklyOverview':
      return { name: nextPage, params: { responseDate } };
    case 'Goals':
      // Goals expects the same area under `type` instead of `name`.
      return measureCategory === undefined ? NO_FEATURE_PAGE : { name: nextPage, params: { type: measureCategory } };
    case 'CoronaUploadPhoto':
      // The photo list opened the gate and lies beneath it: go back to it rather than open a second list.
      return { name: nextPage, options: { pop: true } };
    case 'PMS':
      // PMSPage is a screen inside another navigator, so the target is that navigator and the page
      // with its own parameters is nested one level down.
      return { name: 'AanDeSlagNavigator', params: { screen: 'PMSPage', params: { prevScreenValue: 'LifestyleNavigationScreen' } } };
    default:
      // The entry that asked for the consent names its own page, which opens without parameters.
      return { name: nextPage } as RouteTarget;
  }
}

/** Collects the consents a flow still needs, then lets the flow go on. */
export function MissingConsent({ navigation, route }: MissingConsentProps) {
  // Read once, when the screen is created.
  const [params] = useState<MissingConsentParams>(() => route.params ?? {});
  // Kept apart from the visibility, so closing the modal leaves its policy in place until another
  // card is opened.
  const [modalPolicy, setModalPolicy] = useState<PolicyWithContent | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Missing parameters become an empty list and false. The second argument tells the hook whether
  // this is the registration, where unticking revokes at once instead of opening a confirmation
  // screen.
  const consents = useMissingConsents(params.missingConsents ?? [], params.makeAccountFlow === true);

  // Once the consents are given the gate is done with: the page it leads to takes its place, so back skips it.
  const next = () => {
    // `leave` is added after the target's own options, so it holds for every destination and
    // cannot be overridden: CoronaUploadPhoto ends up with both `pop` and `leave`.
    const target = continuation(params);
    navigateTo(target.name, target.params, { ...target.options, leave: true });
  };

  const openPolicy = (policy: PolicyWithContent) => {
    setModalPolicy(policy);
    setIsModalVisible(true);
  };

  // The filter decides which cards are drawn, not whether "Volgende" is enabled; that comes from
  // the hook. The retry button appears after a failed load once the gate is no longer busy, so a
  // second read cannot be started from it while one is running.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="missing-consent"
      contentContainerStyle={styles.content}
      overlay={
        <>
          <ConsentModal
            isVisible={isModalVisible}
            toggleModal={() => setIsModalVisible((visible) => !visible)}
            policy={modalPolicy}
            navigation={navigation}
          />
        </>
      }
    >
      <HeaderBar navigation={navigation} type="white" hideBackButton close={() => navigation.goBack()} />
      <Text style={styles.heading}>We hebben onderstaande gegevens echt van je nodig</Text>
      <FormStatus
        error={consents.errorMessage}
        errorTestID="missing-consent-error"
        busy={consents.busy}
        spinnerSize="small"
        spinnerTestID="missing-consent-spinner"
      />
      {consents.policies
        .filter((policy) => isShown(policy, consents.isGpEnabled))
        .map((policy) => (
          <View key={policy.Reference}>
            <Text style={styles.note}>{purposeNotes[firstPurpose(policy) ?? ''] ?? ''}</Text>
            <PolicyCard policy={policy} onTick={consents.tick} onOpen={openPolicy} />
          </View>
        ))}
      {consents.loadFailed && !consents.busy ? (
        <Button type="medium" buttontext="Probeer het opnieuw" onPress={() => void consents.load()} testID="missing-consent-retry" />
      ) : null}
      <Button
        type="large"
        colorType="secondary"
        buttontext="Volgende"
        disabled={!consents.buttonEnabled || consents.busy}
        onPress={next}
        style={styles.next}
        testID="missing-consent-next"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 22, lineHeight: 28, color: Colors.darkBlue, marginHorizontal: 20, marginVertical: 20 },
  next: { marginHorizontal: 20 },
  note: { fontFamily: Fonts.NunitoRegular, fontSize: 14, lineHeight: 20, color: Colors.darkBlue, marginHorizontal: 20, marginTop: 10 },
});
