import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeResult } from '../../connector/healthTypes';
import { getTextMonthDate, isInFuture, setNewDate } from '../../services/time/DateHelpers';
import { ThumbButton } from '../../ui/buttons/ThumbButton';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';
import { localDay } from '../challengeRules';

type Thumb = 'up' | 'down' | undefined;

const thumbOf = (completed: ChallengeResult['completed']): Thumb => (completed === true ? 'up' : completed === false ? 'down' : undefined);

export type ChallengeDayResultRowProps = {
  result: ChallengeResult;
  /** Called with the answer and the row's date as it came. */
  onAnswer: (answer: boolean, date: string) => void;
};

/** One scheduled day: its date and a thumb up and down; a day still to come cannot be answered. */
export function ChallengeDayResultRow({ result, onAnswer }: ChallengeDayResultRowProps) {
  // A press shows at once; once the entry itself changes, it speaks again.
  const entry = `${result.date}|${String(result.completed)}`;
  const [pressed, setPressed] = useState<{ entry: string; thumb: Thumb }>();
  const thumb = pressed?.entry === entry ? pressed.thumb : thumbOf(result.completed);

  const day = setNewDate(localDay(result.date));
  const disabled = isInFuture(day);
  // The thumb already chosen stays chosen: pressing it again has nothing new to say.
  const press = (chosen: 'up' | 'down') => {
    if (thumb === chosen) return;
    setPressed({ entry, thumb: chosen });
    onAnswer(chosen === 'up', result.date);
  };
  const testID = `challenge-day-${localDay(result.date)}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.date, disabled ? styles.futureDate : null]} testID={`${testID}-date`}>
        {getTextMonthDate(day)}
      </Text>
      <View style={styles.thumbs}>
        <ThumbButton type="up" selected={thumb === 'up'} isDisabled={disabled} onPress={() => press('up')} testID={`${testID}-up`} />
        <ThumbButton type="down" selected={thumb === 'down'} isDisabled={disabled} onPress={() => press('down')} testID={`${testID}-down`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: s(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.white },
  futureDate: { color: Colors.brown },
  thumbs: { flexDirection: 'row', alignItems: 'center' },
});
