/*
 * Renders the page of a completed challenge: the count of days kept up and, as long as no
 * challenge is cached, up to four ways to go on. The state and the requests live in
 * useFinishedChallenge; this component only turns what the hook returns into buttons, spinners and
 * cards. A press goes to the hook, which records the button and may ask for a proposal. The next
 * render then places that proposal under the button that asked for it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TrophyIllustration } from '../../assets/other/TrophyIllustration';
import type { ScreenProps } from '../../navigation/routeParams';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, scaleToScreenHeight as s } from '../../ui/theme';
import { thumbsUpDays } from '../challengeRules';
import { ChallengeImage } from '../parts/ChallengeImage';
import { ChallengeScreenBody } from '../parts/ChallengeScreenBody';
import { challengeScreenStyles } from '../parts/challengeScreenStyles';
import { ChallengeTitle } from '../parts/ChallengeTitle';
import { ChallengeProposalCard } from '../proposal/ChallengeProposalCard';
import { useFinishedChallenge, type PressedButton } from './useFinishedChallenge';

/** "Goed gedaan!": a finished challenge with the days kept up, and the next step while none is active. */
export function FinishedChallenge({ navigation, route }: ScreenProps<'FinishedChallenge'>) {
  const { challenge } = route.params;
  const next = useFinishedChallenge(challenge);
  // While a proposal is asked for, the other buttons step back in brown.
  const proposing = next.pressed === 'similar' || next.pressed === 'harder';
  // Gives the style props for one button. "Kies een ander doel" passes undefined, which can't
  // equal `pressed` while proposing, so it turns brown with the rest. After 'repeat' nothing
  // counts as proposing and every button keeps the plain look.
  const look = (button: PressedButton) =>
    proposing && next.pressed !== button ? { style: [styles.option, styles.brown], textStyle: styles.white } : { style: styles.option };
  // The hook holds a single proposal, so comparing with `pressed` keeps the card from appearing
  // under both buttons. Pressing 'repeat' hides it, as no card is asked for under that button.
  const card = (button: PressedButton): ReactNode =>
    next.pressed === button && next.proposal ? (
      <>
        <ChallengeProposalCard
          name={next.proposal.name}
          description={next.proposal.description}
          onStart={next.startProposal}
          onAlternative={next.alternative}
          startDisabled={next.startDisabled}
          style={styles.card}
        />
        {next.starting ? <ActivityIndicator color={Colors.white} testID="challenge-proposal-spinner" /> : null}
      </>
    ) : null;

  // The card for 'harder' stands outside the canGoHarder check on purpose: going from level 2 to 3
  // removes the button, yet the level 3 proposal it fetched still has to be shown.
  return (
    <ChallengeScreenBody navigation={navigation} testID="finished-challenge" back bottomSpace={120}>
      <ChallengeTitle title="Mijn uitdaging" style={styles.title} />
      <ChallengeImage image={<TrophyIllustration width={s(120)} height={s(120)} />} style={styles.trophy} testID="challenge-trophy" />
      <Text style={styles.heading}>Goed gedaan!</Text>
      <Text style={styles.bold} testID="challenge-kept-up">
        {`${thumbsUpDays(challenge)} van de ${challenge.days} dagen volgehouden`}
      </Text>
      <Text style={styles.text}>
        De uitdaging is afgerond. Het is belangrijk daar even bij stil te staan. Je hebt het maar mooi gedaan. Petje af.
      </Text>
      {next.noChallengeCached ? (
        <View testID="challenge-next">
          <View style={styles.rule} />
          <Text style={styles.heading}>En meteen door...</Text>
          {next.error ? (
            <Text style={styles.error} testID="challenge-error">
              {next.error}
            </Text>
          ) : null}
          <Button type="large" buttontext="Deze uitdaging nog een keer" onPress={next.doAgain} disabled={next.startDisabled} testID="challenge-again" {...look('repeat')} />
          {next.pressed === 'repeat' && next.starting ? <ActivityIndicator color={Colors.grey} testID="challenge-again-spinner" /> : null}
          <Button type="large" buttontext="Vergelijkbare uitdaging" onPress={next.similar} testID="challenge-similar" {...look('similar')} />
          {card('similar')}
          {next.canGoHarder ? (
            <Button type="large" buttontext="Moeilijkere uitdaging" onPress={next.harder} testID="challenge-harder" {...look('harder')} />
          ) : null}
          {card('harder')}
          <Button type="large" buttontext="Kies een ander doel" onPress={next.otherGoal} testID="challenge-other-goal" {...look(undefined)} />
        </View>
      ) : null}
    </ChallengeScreenBody>
  );
}

/**
 * The local sheet is spread last, so on an equal key it replaces the shared style as a whole; the
 * two are not merged.
 */
const styles = {
  ...challengeScreenStyles,
  ...StyleSheet.create({
    trophy: { marginVertical: s(20) },
    option: { alignSelf: 'stretch', marginTop: 0, marginBottom: 20 },
    brown: { backgroundColor: Colors.brown },
    white: { color: Colors.white },
    card: { marginBottom: 20 },
  }),
};
