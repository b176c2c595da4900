/*
 * Renders the page of a stopped challenge with one action: running the same challenge again.
 * useChallengeStart does the work, from reading the cache to the request, the navigation and the
 * error text; this component supplies its texts and draws its flags. The button shows only while
 * no challenge is cached.
 */
import { ActivityIndicator } from 'react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors } from '../../ui/theme';
import { challengeArea } from '../challengeRules';
import { ChallengeAreaImage } from '../parts/ChallengeAreaImage';
import { ChallengeScreenBody } from '../parts/ChallengeScreenBody';
import { challengeScreenStyles as styles } from '../parts/challengeScreenStyles';
import { ChallengeTitle } from '../parts/ChallengeTitle';
import { useChallengeStart } from './useChallengeStart';

/** "Gestopte uitdaging": a stopped challenge, to be started again from today while none is active. */
export function StoppedChallenge({ navigation, route }: ScreenProps<'StoppedChallenge'>) {
  const { challenge } = route.params;
  // These texts set this screen apart from the finished one: a failed start shows ADSError here,
  // and the request is logged at info level.
  const restart = useChallengeStart({
    screenName: 'Stopped Challenge Screen',
    failureLog: 'Something went wrong with starting a new challenge on a stopped challenge screen',
    failureMessage: ErrorMessages.FrontEndErrorMessages.ADSError,
    requestLogLevel: 'info',
  });
  // The stopped challenge itself is handed to `start`, so its own id, level and days are reused.
  // The button is disabled from the press on; a failure enables it again, while a success leaves
  // it disabled because the hook keeps `started` set.
  return (
    <ChallengeScreenBody navigation={navigation} testID="stopped-challenge" back bottomSpace={120}>
      <ChallengeTitle title="Gestopte uitdaging" style={styles.title} />
      <ChallengeAreaImage area={challengeArea(challenge)} />
      <Text style={styles.name}>{challenge.challenge?.name ?? ''}</Text>
      <Text style={styles.bold}>Wat jammer dat je moest stoppen.</Text>
      <Text style={styles.text}>
        Soms is stoppen even nodig. Past het je later beter, dan start je de uitdaging gewoon opnieuw. We hebben de uitdagingen
        zo klein mogelijk gemaakt, zodat ze makkelijker zijn om aan te beginnen en vol te houden. Toch vragen ze van je dat je er
        actief mee aan de slag gaat. Lukt dat nu niet, probeer het dan later nog eens.
      </Text>
      {restart.error ? (
        <Text style={styles.error} testID="challenge-error">
          {restart.error}
        </Text>
      ) : null}
      {restart.noChallengeCached ? (
        <Button
          type="large"
          buttontext="Uitdaging opnieuw starten"
          onPress={() => void restart.start(challenge)}
          disabled={restart.startDisabled}
          style={styles.wideButton}
          testID="challenge-restart"
        />
      ) : null}
      {restart.starting ? <ActivityIndicator color={Colors.white} testID="challenge-restart-spinner" /> : null}
    </ChallengeScreenBody>
  );
}
