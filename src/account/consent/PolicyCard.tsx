/*
 * Draws one policy as a consent row and keeps no state of its own. The box reflects
 * `policy.Consented`, ticks are reported through `onTick`, and the chevron hands the whole policy
 * to `onOpen`. A tick therefore appears only after the parent passes a policy whose `Consented` is
 * true.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import type { PolicyWithContent } from '../../services/consent/ConsentService';
import { PaneCheckBoxComponent } from '../../ui/consent/PaneCheckBoxComponent';
import { PaneButtonClickComponent } from '../../ui/panes/PaneButtonClickComponent';
import { Colors } from '../../ui/theme';
import { firstPurpose } from './usePolicyConsents';

type PolicyCardProps = {
  policy: PolicyWithContent;
  /**
   * A policy without purposes has '' as its section name; `tick` in `usePolicyConsents` finds no
   * row for that and returns.
   */
  onTick: (purpose: string) => void;
  onOpen: (policy: PolicyWithContent) => void;
};

/** One policy as a white card with its consent row and a chevron to its full text. */
export function PolicyCard({ policy, onTick, onOpen }: PolicyCardProps) {
  return (
    <PaneButtonClickComponent style={styles.card}>
      <PaneCheckBoxComponent
        title={policy.content.Title}
        subtitle={policy.content.Notes}
        hasCheckBox
        isChecked={policy.Consented === true}
        sectionName={firstPurpose(policy) ?? ''}
        checkBoxClickedfunction={onTick}
        rightComponent={<Feather name="chevron-right" size={30} color={Colors.darkBlue} />}
        rightComponentFunction={() => onOpen(policy)}
      />
    </PaneButtonClickComponent>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
});
