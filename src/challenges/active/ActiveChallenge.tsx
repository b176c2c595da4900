/*
 * Shows the state kept by useActiveChallenge and hands the presses on the thumbs and the stop
 * button back to it, holding no state of its own. The hook loads on focus, and its loading, error
 * and challenge values decide what appears: the details need a challenge with neither a load nor
 * an error, so an error takes the place of the rows and the stop button. Rows are keyed by date,
 * so a date may occur only once in a run.
 */
import { ActivityIndicator, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors } from '../../ui/theme';
import { challengeArea } from '../challengeRules';
import { ChallengeAreaImage } from '../parts/ChallengeAreaImage';
import { ChallengeScreenBody } from '../parts/ChallengeScreenBody';
import { challengeScreenStyles as styles } from '../parts/challengeScreenStyles';
import { ChallengeTitle } from '../parts/ChallengeTitle';
import { ChallengeDayResultRow } from './ChallengeDayResultRow';
import { useActiveChallenge } from './useActiveChallenge';

/** "Mijn uitdaging": the active challenge with a row per day to answer, its progress, and its stop. */
export function ActiveChallenge({ navigation, route }: ScreenProps<'ActiveChallenge'>) {
  // Undefined when the screen is opened without parameters, hence the optional access below.
  const params = route.params;
  const screen = useActiveChallenge({
    response: params?.response,
    // setParams merges, so only the answer is removed; prevScreenValue stays and the header
    // buttons do not change.
    clearResponse: () => navigation.setParams({ response: undefined }),
  });
  const { challenge } = screen;
  // No parameters give no arrow, { response: true } gives one, and ADSLink gives none but does
  // show the close button, which needs only a non-empty prevScreenValue.
  const showBack = params !== undefined && params.prevScreenValue !== 'ADSLink';
  return (
    <ChallengeScreenBody navigation={navigation} testID="active-challenge" back={showBack} close={Boolean(params?.prevScreenValue)}>
      <ChallengeTitle title="Mijn uitdaging" style={styles.title} />
      {screen.loading ? <ActivityIndicator color={Colors.white} style={styles.spinner} testID="challenge-spinner" /> : null}
      {screen.error ? (
        <Text style={styles.error} testID="challenge-error">
          {screen.error}
        </Text>
      ) : null}
      {!screen.loading && !screen.error && challenge ? (
        <View testID="challenge-details">
          <ChallengeAreaImage area={challengeArea(challenge)} />
          <Text style={styles.name}>{challenge.challenge?.name ?? ''}</Text>
          <Text style={styles.text}>{challenge.challenge?.description ?? ''}</Text>
          <Text style={styles.heading}>Hoe gaat het?</Text>
          <View style={styles.rule} />
          {challenge.results.map((result) => (
            <View key={result.date}>
              <ChallengeDayResultRow result={result} onAnswer={screen.handleThumbPress} />
              <View style={styles.rule} />
            </View>
          ))}
          {screen.feedback ? (
            <>
              <Text style={[styles.heading, styles.feedback]} testID="challenge-feedback">
                {screen.feedback}
              </Text>
              <View style={styles.rule} />
            </>
          ) : null}
          <Button
            type="large"
            buttontext="Uitdaging stoppen"
            onPress={screen.stopChallenge}
            disabled={screen.stopping}
            style={styles.wideButton}
            testID="challenge-stop"
          />
          {screen.stopping ? <ActivityIndicator color={Colors.white} testID="challenge-stop-spinner" /> : null}
        </View>
      ) : null}
    </ChallengeScreenBody>
  );
}
