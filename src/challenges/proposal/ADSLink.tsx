/*
 * Draws the state of useADSLink as a continuation of the chat and passes the presses back to it.
 * The pills disappear once a level is chosen and its label takes their place as the user's
 * message, followed by typing dots, the level's text and the proposal card.
 */
import { View } from 'react-native';

import { PMSConstants } from '../../config/Constants';
import { Text } from '../../ui/Text';
import { typographyStyles } from '../../ui/theme';
import { ChoicePills } from '../dialogue/ChoicePills';
import { PMSMessageBubble } from '../dialogue/PMSMessageBubble';
import { TypingIndicator } from '../dialogue/TypingIndicator';
import { ChallengeProposalCard } from './ChallengeProposalCard';
import { useADSLink, type ADSLinkInputs } from './useADSLink';

/** Below the chat once its challenge step completes: level pills, the level's text, and the proposal. */
export function ADSLink(inputs: ADSLinkInputs) {
  // Each part below has its own condition, so a card and an error can be visible together, as when
  // no alternative is left. The start promise can be discarded there because startAChallenge turns
  // a failed request into the error text itself.
  const link = useADSLink(inputs);
  return (
    <View testID="ads-link">
      {link.levels.length > 0 && link.chosen === undefined ? (
        <ChoicePills choices={link.levels} label={(level) => level.promptMessage} onChoose={(level) => link.onLevelChoice(level.value)} testID="ads-levels" />
      ) : null}
      {link.chosen !== undefined ? <PMSMessageBubble author={PMSConstants.humanConstant} message={link.chosenLabel ?? ''} /> : null}
      {link.loading ? <TypingIndicator /> : null}
      {link.levelText !== undefined ? <PMSMessageBubble author={PMSConstants.botConstant} message={link.levelText} /> : null}
      {link.proposal ? (
        <ChallengeProposalCard
          name={link.proposal.name}
          description={link.proposal.description}
          onStart={() => void link.startAChallenge()}
          onAlternative={link.giveAlternative}
          startDisabled={link.startDisabled}
        />
      ) : null}
      {link.error ? (
        <Text style={typographyStyles.error} testID="ads-error">
          {link.error}
        </Text>
      ) : null}
    </View>
  );
}
