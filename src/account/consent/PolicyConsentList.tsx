import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Application } from '../../connector/NoltFinanceService';
import { ConsentTypes } from '../../config/Constants';
import { ConsentService, type PolicyWithContent } from '../../services/ConsentService';
import { LogService } from '../../services/LogService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { ConsentModal } from '../../ui/consent/ConsentModal';
import { Colors } from '../../ui/theme';
import { PolicyCard } from './PolicyCard';
import { firstPurpose, isShown, usePolicyConsents } from './usePolicyConsents';

type PolicyConsentListProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Registration: unticking revokes at once, and "Alles accepteren" and "Volgende" are shown. */
  fromCreateAccount?: boolean;
};

const mandatoryInOrder = [ConsentTypes.Gebruikersgegevens, ConsentTypes.PersonalAndAnalyticalData];

/** The mandatory purposes that no consented policy covers, in the order the consent gate asks for them. */
export function missingMandatory(policies: PolicyWithContent[]): string[] {
  return mandatoryInOrder.filter((purpose) => !policies.some((p) => firstPurpose(p) === purpose && p.Consented === true));
}

const beforeLoad = async (application: Application | null) => {
  new LogService().info('Application id on policies screen: ', application);
  await ConsentService.removeOldConsents();
};

/** Every active policy of the user with its consent, to give or take back. */
export function PolicyConsentList({ navigation, fromCreateAccount }: PolicyConsentListProps) {
  const registration = fromCreateAccount === true;
  const [modalPolicy, setModalPolicy] = useState<PolicyWithContent | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [btnClicked, setBtnClicked] = useState(false);
  const consents = usePolicyConsents({ select: (all) => ({ policies: all, complete: true }), beforeLoad, revokeAtOnce: registration });
  const { load } = consents;

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const shown = consents.policies.filter((policy) => isShown(policy, consents.isGpEnabled));

  const acceptAll = async () => {
    setBtnClicked(true);
    const allTaken = await consents.acceptAll(shown);
    setBtnClicked(false);
    // On a failure the error line stays in view; the user can tick the rest or try again.
    if (allTaken) navigateTo('Loading', { doNotShowSendEmailButton: true });
  };

  const next = () => {
    const missing = missingMandatory(consents.policies);
    if (missing.length === 0) navigateTo('Loading', { doNotShowSendEmailButton: true });
    else navigateTo('MissingConsent', { missingConsents: missing, makeAccountFlow: true });
  };

  const openPolicy = (policy: PolicyWithContent) => {
    setModalPolicy(policy);
    setIsModalVisible(true);
  };

  const buttonsDisabled = btnClicked || consents.busy;
  return (
    <View testID="policy-consent-list">
      <FormStatus
        error={consents.errorMessage}
        errorTestID="policy-consent-error"
        busy={consents.busy || btnClicked}
        spinnerSize="small"
        spinnerTestID="policy-consent-spinner"
      />
      {shown.map((policy) => (
        <PolicyCard key={policy.Reference} policy={policy} onTick={consents.tick} onOpen={openPolicy} />
      ))}
      {consents.loadFailed && !consents.busy ? (
        <Button type="medium" buttontext="Probeer het opnieuw" onPress={() => void load()} testID="policy-consent-retry" />
      ) : null}
      <ConsentModal
        isVisible={isModalVisible}
        toggleModal={() => setIsModalVisible((visible) => !visible)}
        policy={modalPolicy}
        navigation={navigation}
      />
      {registration ? (
        <>
          <Button
            type="large"
            buttontext="Alles accepteren"
            disabled={buttonsDisabled || consents.loadFailed}
            onPress={() => void acceptAll()}
            style={[styles.button, styles.acceptAll]}
            testID="policy-consent-accept-all"
          />
          <Button
            type="large"
            colorType="secondary"
            buttontext="Volgende"
            disabled={buttonsDisabled || consents.loadFailed}
            onPress={next}
            style={styles.button}
            testID="policy-consent-next"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20 },
  acceptAll: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.orange, marginBottom: 0 },
});
