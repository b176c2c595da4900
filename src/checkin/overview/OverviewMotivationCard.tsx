/*
 * Turns a check-in count into an invitation tile, using the title and text that motivationCard
 * picks for it. The button goes to the day editor through the route table. Its date is read at the
 * press and not at render, so a card left open past midnight passes the date of that moment.
 */
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { Tile } from '../../ui/panes/Tile';
import { Colors, Fonts } from '../../ui/theme';
import { motivationCard } from './motivation';

/** A card that invites the user to record today's feeling, chosen by the number of recent check-ins. */
export function OverviewMotivationCard({ count }: { count: number | undefined }) {
  const card = motivationCard(count);
  // An unknown count and a count from 9 on both end here: 8 still gives a card, 9 gives none.
  if (card === undefined) return null;
  return (
    <Tile
      testID="motivation-card"
      style={styles.card}
      titleH3={card.title}
      titleStyles={styles.title}
      textXS={card.text}
      textXSStyles={styles.text}
      buttontype="medium"
      buttonText="Mijn gevoel vastleggen"
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
      // Today's editor opens without a consent question.
      buttonPressHandler={() => navigateTo('HowDoYouFeelFromWeeklyOverview', { responseDate: getFullDate() })}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  title: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold },
  text: { fontSize: 15, color: Colors.darkBlueFont, marginBottom: 10 },
  button: { backgroundColor: Colors.orange },
  buttonText: { color: Colors.white },
});
