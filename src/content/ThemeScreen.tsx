/*
 * Draws one theme's list from what the route carries: the content items, the theme name, its
 * filters and whether the search before it failed. useThemeScreen adds the filter list for the
 * header, the likes for the article cards and the functions behind a tap. Such a tap either
 * navigates on or sets an error flag, which comes back through the hook and is drawn here as text.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ContentItem } from '../connector/NoltContentService';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { CategoryTag } from './CategoryTag';
import { categoryColor, RSS_TAG, THEME_ERROR } from './catalogueRules';
import { ContentCard } from './ContentCard';
import { useThemeScreen } from './useThemeScreen';

/** One theme's items: articles as content cards, feeds as feed cards; the header's filter narrows them. */
export function ThemeScreen({ navigation, route }: ScreenProps<'ThemeScreen'>) {
  useScreenView('AanDeSlag');
  // A route without params still renders: an empty theme name, no cards and no error text.
  const { content = [], theme = '', filters, contentError, categoryBack } = route.params ?? {};
  const page = useThemeScreen(theme, filters);
  // With a categoryBack, going back opens Goals with that value as its type instead of the
  // previous screen.
  const back = () => (categoryBack ? navigateTo('Goals', { type: categoryBack }) : navigation.goBack());
  // The strict comparison also drops items whose IsActive is missing or null.
  const shown = content.filter((item) => item.IsActive === true);

  // After a failed search the header offers no filter and keeps its own back behaviour.
  const header = contentError ? (
    <HeaderBar navigation={navigation} type="blue">
      {theme}
    </HeaderBar>
  ) : (
    <HeaderBar
      navigation={navigation}
      type="blue"
      forceEnableBackButton
      overwriteBackFunction={back}
      filterIcon={theme}
      filters={page.filterList}
    >
      {theme}
    </HeaderBar>
  );

  // The promise can be dropped with void because rssFeed catches and logs a failed read itself.
  // Category names serve as keys, so they must be unique within one item.
  const feedCard = (item: ContentItem) => (
    <Pressable
      key={item.Id}
      testID={`feed-card-${item.Id}`}
      accessibilityRole="button"
      style={styles.feedCard}
      onPress={() => void page.rssFeed(item)}
    >
      <View style={styles.tags}>
        <CategoryTag name={RSS_TAG.name} color={RSS_TAG.color} />
        {(item.Categories ?? []).map((name) => (
          <CategoryTag key={name} name={name} color={categoryColor(name)} />
        ))}
      </View>
      <Text style={styles.feedTitle}>{item.Title ?? ''}</Text>
      {page.feedError ? (
        <Text testID="feed-error" style={typographyStyles.error}>
          {THEME_ERROR}
        </Text>
      ) : null}
    </Pressable>
  );

  // contentError replaces the cards, while articleError puts its text above a list that stays in
  // place. A Type of exactly 'rss' gives a feed card; anything else is drawn as an article.
  return (
    <ScrollingScreen testID="theme-screen" style={styles.screen} contentContainerStyle={styles.content} header={header}>
      {page.loading ? <ActivityIndicator testID="theme-loading" color={Colors.blue} style={styles.spinner} /> : null}
      {page.articleError || contentError ? (
        <Text testID="theme-error" style={typographyStyles.error}>
          {THEME_ERROR}
        </Text>
      ) : null}
      {contentError
        ? null
        : shown.map((item) =>
            item.Type === 'rss' ? (
              feedCard(item)
            ) : (
              <Pressable key={item.Id} accessibilityRole="button" onPress={() => void page.openArticle(item)}>
                <ContentCard article={item} titleSize={15} retrievedLikes={page.likes} clickableLike={false} />
              </Pressable>
            ),
          )}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { padding: 20 },
  spinner: { marginBottom: 15 },
  feedCard: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, marginBottom: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  feedTitle: { fontFamily: Fonts.NunitoBold, fontSize: 15, color: Colors.darkBlue, marginTop: 10 },
});
