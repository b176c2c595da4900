/*
 * Draws the magazine from the state that its hook keeps: the hook reads the feed at focus and
 * hands back the feed, the list view, the tag selection and two handlers. Tiles come straight from
 * the feed, while rows come from the view and the selection, so a tag press changes the rows and
 * leaves the tiles alone. Presses on tags and on "show all" go back to the hook, which parses what
 * is left of the feed before it answers. Presses on tiles and rows open the article's address in
 * the web view.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { articleAddress, type FeedEntry } from '../../services/content/feedReader';
import { BackButton } from '../../ui/buttons/BackButton';
import { ArticleTile } from '../../ui/panes/ArticleTile';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight, typographyStyles } from '../../ui/theme';
import { FeedHtml } from './FeedHtml';
import { MAGAZINE_TAGS, rowEntries } from './magazineList';
import { useRuvenaMagazine } from './useRuvenaMagazine';
import { useAppWindow } from '../../ui/appWindow';

/**
 * Used both for the side padding of the content and for the width given to each summary, so the
 * two have to change together or the text is laid out for the wrong width.
 */
const PADDING = 20;

/** Opens an entry's article in the web view; an entry without a link opens nothing. */
function openWebview(entry: FeedEntry) {
  // An empty links array gives undefined here, just as a link without an address does. Tiles and
  // rows disable their Pressable on the same condition, so a change to it belongs in all three
  // places.
  const url = entry.links[0]?.url;
  if (!url) return;
  navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: articleAddress(url), dashboard: false } });
}

/** The magazine: the product site's main feed as two picture tiles, area tags to narrow it and rows of articles. */
export function RuvenaMagazine({ navigation }: ScreenProps<'RuvenaMagazine'>) {
  const magazine = useRuvenaMagazine();
  const { width } = useAppWindow();
  const s = scaleToScreenHeight;
  useScreenView('Ruvena Magazine');

  // While entries are still unparsed, this view has allShown set to false by the hook, even if the
  // parsed entries are all listed, so the "show all" button stays within reach.
  const { view, selection } = magazine;
  // The 60 is the padding on both sides plus 20 between two columns. At a width of 375 a tag is
  // 157.5 wide; two of them take 315 of the 335 available, and the four tags wrap into two lines.
  const tagWidth = (width - 60) / 2;

  // Without a tag the rows skip the first two entries, which are the tiles: with seven shown,
  // entries three to seven are drawn. With a tag the rows start at the first match, so an entry
  // can stand both as a tile and as a row. The entry's id is the key, which relies on ids being
  // unique within the list; filterNotes compares ids as well when it drops repeats.
  const renderArticles = () =>
    rowEntries(view, selection).map((entry) => (
      <View key={entry.id} testID="magazine-row" style={styles.row}>
        {entry.categories.length > 0 ? (
          <Text style={styles.rowTags}>{entry.categories.map((category) => `#${category.name}`).join(' ')}</Text>
        ) : null}
        <Pressable accessibilityRole="link" disabled={!entry.links[0]?.url} onPress={() => openWebview(entry)}>
          <Text style={[styles.rowTitle, { fontSize: s(22) }]}>{entry.title}</Text>
        </Pressable>
        <FeedHtml
          html={entry.description}
          width={width - 2 * PADDING}
          baseStyle={{ color: Colors.white, fontSize: s(18), fontFamily: Fonts.NunitoRegular }}
        />
        <View style={styles.divider} />
      </View>
    ));

  // The spinner shows until the first read settles; later reads never set loading again, so the
  // content stays in place meanwhile. Error and content don't exclude each other: after a failed
  // reload the text stands above the articles kept from before, and after a failed first load it
  // stands alone. The count covers the whole feed while part of it is unparsed, so twelve entries
  // read "12 artikelen" with only seven parsed; after a tag press it is the number of matches.
  return (
    <ScrollingScreen testID="ruvena-magazine" style={styles.screen} contentContainerStyle={styles.content}>
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} />
      <Text style={styles.title}>#Ruvena</Text>
      <Text style={styles.subtitle}>{'Leefstijl magazine \nvan Velmo.'}</Text>
      {magazine.loading ? <ActivityIndicator testID="ruvena-magazine-busy" color={Colors.white} style={styles.busy} /> : null}
      {!magazine.loading && magazine.error !== '' ? (
        <Text testID="ruvena-magazine-error" style={[typographyStyles.error, styles.error]}>
          {magazine.error}
        </Text>
      ) : null}
      {!magazine.loading && magazine.feed.length > 0 ? (
        <View testID="ruvena-magazine-content">
          {magazine.feed.slice(0, 2).map((entry) => (
            <Pressable
              key={entry.id}
              testID="magazine-tile"
              accessibilityRole="link"
              disabled={!entry.links[0]?.url}
              onPress={() => openWebview(entry)}
              style={styles.tile}
            >
              <ArticleTile testID="magazine-tile" picture={entry.picture} title={entry.title} height={s(250)} titleSize={22} titleBand />
            </Pressable>
          ))}
          <Text testID="magazine-count" style={styles.count}>
            {`${magazine.count} artikelen | Sorteer de inhoud`}
          </Text>
          <View style={styles.tags}>
            {MAGAZINE_TAGS.map((tag) => (
              <Pressable
                key={tag}
                testID={`magazine-tag-${tag}`}
                accessibilityRole="button"
                accessibilityState={{ selected: selection[tag] }}
                onPress={() => magazine.handleTagClick(tag)}
                style={[styles.tag, { width: tagWidth }, selection[tag] ? styles.tagSelected : null]}
              >
                <Text style={styles.tagLabel}>{tag}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.heading}>Populaire artikelen</Text>
          {renderArticles()}
          {view.allShown ? null : (
            <Pressable testID="magazine-show-all" accessibilityRole="button" onPress={magazine.addMoreArticles} style={styles.showAll}>
              <Text style={styles.showAllLabel}>{`Toon alle ${magazine.count} artikelen`}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </ScrollingScreen>
  );
}

/**
 * The row title has no font size here because it is scaled to the screen height at render, as is
 * the text of the summaries.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: PADDING, paddingBottom: 40 },
  back: { fontSize: 30, color: Colors.white, marginTop: 10 },
  title: { fontFamily: Fonts.NunitoExtraBold, fontSize: 40, color: Colors.white, marginTop: 10 },
  subtitle: { fontFamily: Fonts.NunitoLight, fontSize: 24, lineHeight: 30, color: Colors.white, marginBottom: 20 },
  busy: { marginVertical: 30 },
  error: { marginBottom: 20 },
  tile: { marginBottom: 15 },
  count: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.white, marginVertical: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: { height: 30, borderRadius: 15, marginBottom: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blue },
  tagSelected: { backgroundColor: Colors.orange },
  tagLabel: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.white },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 24, color: Colors.white, marginVertical: 15 },
  row: { marginBottom: 15 },
  rowTags: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.orange, marginBottom: 5 },
  rowTitle: { fontFamily: Fonts.NunitoBold, color: Colors.white, marginBottom: 5 },
  divider: { height: 1, backgroundColor: Colors.white, opacity: 0.4, marginTop: 15 },
  showAll: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 25, paddingVertical: 10, backgroundColor: Colors.orange, marginTop: 10 },
  showAllLabel: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.white },
});
