/*
 * Draws an article from its route params and turns its links into buttons for the current
 * platform. Store links go through useArticle, which reports the click before the store opens and
 * supplies the error flag shown above the card. Web pages skip that path and open directly in the
 * in-app web view. The likes pass straight through to the card, which handles the toggling itself.
 */
import { StyleSheet, View } from 'react-native';

import { osType } from '../config/osType';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import { RoundedRectangleButton } from '../ui/buttons/RoundedRectangleButton';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { MarkdownText } from '../ui/MarkdownText';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { ARTICLE_ERROR, linkButton } from './catalogueRules';
import { ContentCard } from './ContentCard';
import { useArticle } from './useArticle';

/** One catalogue item: its card with a like, its Markdown body and a button per link this phone can follow. */
export function ArticleScreen({ navigation, route }: ScreenProps<'ArticleScreen'>) {
  useScreenView('AanDeSlag');
  // Pass retrievedLikes on as the same array. ContentCard ties the user's toggle to the identity
  // of this list, so a copy made here on each render would undo the toggle as soon as the error
  // line appears.
  const { article, retrievedLikes } = route.params;
  const { error, openLink } = useArticle(article);
  // Back to the theme's list already below, which reads the likes again when it shows.
  const back = () => navigateTo('ThemeScreen', { prevScreenValue: 'aanDeSlagArticleScreen' });

  return (
    <ScrollingScreen
      testID="article-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="blue" forceEnableBackButton overwriteBackFunction={back} />}
    >
      {error ? (
        <Text testID="article-screen-error" style={typographyStyles.error}>
          {ARTICLE_ERROR}
        </Text>
      ) : null}
      <ContentCard article={article} titleSize={25} retrievedLikes={retrievedLikes} clickableLike />
      <MarkdownText style={markdownStyles}>{article.Detail ?? ''}</MarkdownText>
      <View style={styles.links}>
        {(article.ContentLinks ?? []).map((link, index) => {
          // A link this platform cannot follow gives null and draws nothing, but still uses up its
          // index. On Android the links ANDROID, IOS, WEBSITE become article-link-0 and
          // article-link-2.
          const button = linkButton(link, osType);
          if (button === null) return null;
          // Only the store branch is asynchronous and can set the error; the web page branch
          // navigates at once and reports nothing.
          const press =
            button.kind === 'store'
              ? () => void openLink(link.Value)
              : () => navigateTo('CustomWebView', { uri: link.Value, dashboard: false });
          return (
            <RoundedRectangleButton key={`${link.Type}-${index}`} testID={`article-link-${index}`} onPress={press} style={styles.button}>
              {button.label}
            </RoundedRectangleButton>
          );
        })}
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { padding: 20, paddingBottom: 40 },
  links: { marginTop: 20 },
  button: { marginBottom: 15 },
});

/**
 * These keys are node names of the Markdown renderer, not free style names: a renamed key no
 * longer reaches its node.
 */
const markdownStyles = StyleSheet.create({
  body: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, color: Colors.darkBlue },
  heading1: { fontFamily: Fonts.NunitoBold, fontSize: 22, color: Colors.darkBlue },
  heading2: { fontFamily: Fonts.NunitoBold, fontSize: 19, color: Colors.darkBlue },
  strong: { fontFamily: Fonts.NunitoBold },
});
