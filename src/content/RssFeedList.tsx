/*
 * Draws the feed entries it gets through the route params as cards; it fetches nothing itself. A
 * press reports the entry's first link and, once that call has finished, opens the same link in
 * the in-app web view. A shared guard lets one entry open at a time, so a double tap cannot report
 * or navigate twice.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import type { FeedEntry } from '../services/content/feedReader';
import { RSSLinkTracking } from '../services/content/RSSLinkTracking';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts } from '../ui/theme';
import { CategoryTag } from './CategoryTag';
import { feedTagColor, longDutchDate } from './catalogueRules';

/** The entries of a catalogue feed; an entry opens its page in the app once its reading is reported. */
export function RssFeedList({ navigation, route }: ScreenProps<'RssFeedList'>) {
  useScreenView('AanDeSlag');
  // Kept in a ref because a second tap can arrive before a render, and because the guard changes
  // nothing on screen.
  const opening = useRef(false);

  const openEntry = async (link: string) => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Navigation waits for this call, so the page opens after the report and not alongside it.
      await RSSLinkTracking.trackRSSLink(link);
      navigateTo('CustomWebView', { uri: link, dashboard: false });
    } finally {
      // Also runs when the report throws; without it the list would ignore every later press.
      opening.current = false;
    }
  };

  // The index is part of the key, so two entries with the same id still get different keys.
  const card = (entry: FeedEntry, index: number) => {
    // An entry can have no links; link is then undefined and the card still shows, but cannot be
    // pressed. Further links are ignored.
    const link = entry.links[0]?.url;
    return (
      <Pressable
        key={`${entry.id}-${index}`}
        testID={`feed-entry-${index}`}
        accessibilityRole="button"
        disabled={link === undefined}
        onPress={link === undefined ? undefined : () => void openEntry(link)}
        style={styles.card}
      >
        <View style={styles.tags}>
          {entry.categories.map((category) => (
            <CategoryTag key={category.name} name={category.name} color={feedTagColor(category.name)} />
          ))}
        </View>
        <Text style={styles.date}>{longDutchDate(entry.published)}</Text>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.description}>{`${entry.text} [...]`}</Text>
      </Pressable>
    );
  };

  // An empty list of articles leaves the header above an empty page.
  return (
    <ScrollingScreen
      testID="rss-feed-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="blue" />}
    >
      {route.params.articles.map(card)}
    </ScrollingScreen>
  );
}

/**
 * The tags wrap onto a new line when an entry has more categories than fit in the card's width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, marginBottom: 15 },
  date: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.darkGrey },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 17, color: Colors.darkBlue, marginVertical: 5 },
  description: { fontFamily: Fonts.NunitoRegular, fontSize: 14, lineHeight: 20, color: Colors.darkBlue, },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
