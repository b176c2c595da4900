/*
 * Shows one proposed challenge in a tile and reports the two answers to its host through
 * callbacks. It keeps no state: requests, errors and the next proposal belong to the host, while
 * the info icon navigates by itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Tile } from '../../ui/panes/Tile';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';

/**
 * The texts are shown as given, and a new proposal appears when the host passes new ones.
 */
export type ChallengeProposalCardProps = {
  name: string;
  description: string;
  /** The host's margins and shadow. */
  style?: StyleProp<ViewStyle>;
  onStart: () => void;
  /**
   * Stays pressable while startDisabled is set, so the host has to ignore presses that come during
   * or after a start, as giveAlternative in useADSLink does.
   */
  onAlternative: () => void;
  /**
   * Left out, the start button is enabled.
   */
  startDisabled?: boolean;
};

/** A proposed challenge with "Start uitdaging" and the way to another one; the info icon opens my challenges. */
export function ChallengeProposalCard({ name, description, style, onStart, onAlternative, startDisabled }: ChallengeProposalCardProps) {
  return (
    <Tile
      testID="challenge-proposal"
      style={[styles.card, style]}
      headerIconRight
      headerIconRightOnPress={() => navigateTo('MyChallenges')}
      titleH1={name}
      textS={description}
    >
      <Button
        type="large"
        buttontext="Start uitdaging"
        onPress={onStart}
        disabled={startDisabled}
        style={styles.start}
        testID="challenge-proposal-start"
      />
      <TouchableOpacity accessibilityRole="button" onPress={onAlternative} style={styles.alternative} testID="challenge-proposal-alternative">
        <Text style={styles.alternativeText}>Nee, geef me een alternatief</Text>
      </TouchableOpacity>
    </Tile>
  );
}

/**
 * The card has no side margins of its own; the host's style is applied after it and can set them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  start: { alignSelf: 'stretch', marginTop: 0, marginBottom: s(20) },
  alternative: { height: s(30), justifyContent: 'center', alignItems: 'center' },
  alternativeText: { fontFamily: Fonts.NunitoBold, fontSize: s(16), color: Colors.darkBlue, textAlign: 'center' },
});
