/*
 * Renders what `usePolicyConsentList` returns and holds only the state of the modal itself. Ticks
 * go to the hook, while a row's chevron picks the policy for `ConsentModal`. After a failed load a
 * retry button appears once nothing is busy, and in registration both large buttons stay disabled,
 * so nobody moves on from policies that could not be read. The hook loads again at each focus,
 * which picks up consents changed on another screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PolicyWithContent } from '../../services/consent/ConsentService';
import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { ConsentModal } from '../../ui/consent/ConsentModal';
import { Colors } from '../../ui/theme';
import { PolicyCard } from './PolicyCard';
import { usePolicyConsentList } from './usePolicyConsentList';

type PolicyConsentListProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Registration: unticking revokes at once, and "Alles accepteren" and "Volgende" are shown. */
  fromCreateAccount?: boolean;
};

/** Every active policy of the user with its consent, to give or take back. */
export function PolicyConsentList({ navigation, fromCreateAccount }: PolicyConsentListProps) {
  // Left out, the prop counts as false: unticking then opens a revocation screen instead of
  // revoking at once.
  const registration = fromCreateAccount === true;
  // Null until the first chevron is pressed. Closing the modal flips only its visibility, so the
  // last policy stays here until another one is opened.
  const [modalPolicy, setModalPolicy] = useState<PolicyWithContent | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const consents = usePolicyConsentList(registration);

  const openPolicy = (policy: PolicyWithContent) => {
    setModalPolicy(policy);
    setIsModalVisible(true);
  };

  // `accepting` is set before the stored application is read, when no row is busy yet. With `busy`
  // alone, both buttons would stay pressable during that gap.
  const buttonsDisabled = consents.accepting || consents.busy;
  return (
    <View testID="policy-consent-list">
      <FormStatus
        error={consents.errorMessage}
        errorTestID="policy-consent-error"
        busy={consents.busy || consents.accepting}
        spinnerSize="small"
        spinnerTestID="policy-consent-spinner"
      />
      {consents.shown.map((policy) => (
        <PolicyCard key={policy.Reference} policy={policy} onTick={consents.tick} onOpen={openPolicy} />
      ))}
      {consents.loadFailed && !consents.busy ? (
        <Button type="medium" buttontext="Probeer het opnieuw" onPress={() => void consents.load()} testID="policy-consent-retry" />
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
            onPress={() => void consents.acceptAll()}
            style={[styles.button, styles.acceptAll]}
            testID="policy-consent-accept-all"
          />
          <Button
            type="large"
            colorType="secondary"
            buttontext="Volgende"
            disabled={buttonsDisabled || consents.loadFailed}
            onPress={consents.next}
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
