/*
 * Shows one of three things under the title: a spinner while loading, the error text, or the list
 * with its trophy and explanation. The hook delivers the challenges already split into active,
 * completed and stopped; this component only draws the groups and sends each press to the matching
 * screen. Groups without entries are left out, heading included.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TrophyIllustration } from '../../assets/other/TrophyIllustration';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, scaleToScreenHeight as s } from '../../ui/theme';
import { ChallengeImage } from '../parts/ChallengeImage';
import { ChallengeScreenBody } from '../parts/ChallengeScreenBody';
import { challengeScreenStyles } from '../parts/challengeScreenStyles';
import { ChallengeTitle } from '../parts/ChallengeTitle';
import { ChallengeIntro } from './ChallengeIntro';
import { ChallengeRow, CompletedChallengeRow } from './ChallengeRow';
import { useMyChallenges } from './useMyChallenges';

/** "Mijn uitdagingen": every challenge of the user by group, each opening its own screen. */
export function MyChallenges({ navigation }: ScreenProps<'MyChallenges'>) {
  const { groups, loading, error } = useMyChallenges();
  // The catalogue entry is optional in the type, so a challenge without one yields an empty name
  // where a direct read would throw.
  const nameOf = (challenge: { challenge?: { name: string } }) => challenge.challenge?.name ?? '';
  // Only the finished and stopped screens are handed the pressed challenge; the active one is
  // opened without parameters. The start button depends on the active group alone, so a user with
  // just completed or stopped challenges gets it too. ChallengeRow draws its own line below,
  // whereas CompletedChallengeRow has none, which is why that group adds a dark rule after each
  // row. Rows are keyed by userChallengeID, and their test ids are built from it as well. The
  // explanation closes the list in every case, even when all three groups are empty.
  return (
    <ChallengeScreenBody navigation={navigation} testID="my-challenges" back>
      <ChallengeTitle title="Mijn uitdagingen" style={styles.title} />
      {loading ? <ActivityIndicator color={Colors.white} style={styles.spinner} testID="challenge-spinner" /> : null}
      {error ? (
        <Text style={styles.error} testID="challenge-error">
          {error}
        </Text>
      ) : null}
      {!loading && !error ? (
        <View testID="my-challenges-list">
          <ChallengeImage image={<TrophyIllustration width={s(100)} height={s(100)} />} style={styles.trophy} testID="challenge-trophy" />
          {groups.active.length > 0 ? (
            <View testID="challenges-active">
              <View style={styles.rule} />
              {groups.active.map((challenge) => (
                <ChallengeRow
                  key={challenge.userChallengeID}
                  active
                  name={nameOf(challenge)}
                  onPress={() => navigateTo('ActiveChallenge')}
                  testID={`challenge-row-${challenge.userChallengeID}`}
                />
              ))}
            </View>
          ) : null}
          {groups.completed.length > 0 ? (
            <View testID="challenges-completed">
              <Text style={styles.darkHeading}>Afgeronde uitdagingen:</Text>
              <View style={styles.darkRule} />
              {groups.completed.map((challenge) => (
                <View key={challenge.userChallengeID}>
                  <CompletedChallengeRow
                    name={nameOf(challenge)}
                    onPress={() => navigateTo('FinishedChallenge', { challenge })}
                    testID={`challenge-row-${challenge.userChallengeID}`}
                  />
                  <View style={styles.darkRule} />
                </View>
              ))}
            </View>
          ) : null}
          {groups.stopped.length > 0 ? (
            <View testID="challenges-stopped">
              <Text style={styles.darkHeading}>Gestopte uitdagingen:</Text>
              <View style={styles.darkRule} />
              {groups.stopped.map((challenge) => (
                <ChallengeRow
                  key={challenge.userChallengeID}
                  active={false}
                  name={nameOf(challenge)}
                  onPress={() => navigateTo('StoppedChallenge', { challenge })}
                  testID={`challenge-row-${challenge.userChallengeID}`}
                />
              ))}
            </View>
          ) : null}
          {groups.active.length === 0 ? (
            <Button
              type="large"
              buttontext="Start een uitdaging"
              onPress={() => navigateTo('PMSPage')}
              style={[styles.wideButton, styles.start]}
              testID="challenge-start"
            />
          ) : null}
          <ChallengeIntro />
        </View>
      ) : null}
    </ChallengeScreenBody>
  );
}

/**
 * The shared challenge styles are spread first, so a local style of the same name would replace
 * the shared one for this screen only. The scaled margins are computed once, at module load.
 */
const styles = { ...challengeScreenStyles, ...StyleSheet.create({ trophy: { marginBottom: s(20) }, start: { marginTop: s(30) } }) };
