/*
 * Shows an item's tags, like, title and optional icon, and sends a like change to the back end
 * when the like is clickable. Whether the heart is filled comes from the retrieved list until the
 * user toggles it; after that the local value wins for as long as the same list is passed in. The
 * heart changes after the request succeeds, not at the press.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HeartIcon } from '../assets/icons/HeartIcon';
import type { ContentItem } from '../connector/NoltContentService';
import { useScreenView } from '../services/logging/AnalyticsService';
import { trackLike, type ContentLike } from '../services/content/contentCatalogue';
import { Text } from '../ui/Text';
import { Colors, Fonts } from '../ui/theme';
import { CategoryTag } from './CategoryTag';
import { categoryColor, isLiked } from './catalogueRules';

type ContentCardProps = {
  article: ContentItem;
  /**
   * Font size of the title; the line height follows at 1.3 times, so 25 gives 32.5.
   */
  titleSize: number;
  /**
   * Compared by identity as well as read, so the parent should keep passing the same array until
   * it has really fetched new likes.
   */
  retrievedLikes: ContentLike[];
  /** The like can be toggled here (the article page); elsewhere it only shows. */
  clickableLike: boolean;
};

/** One catalogue item: its category tags and like, its title and icon. */
export function ContentCard({ article, titleSize, retrievedLikes, clickableLike }: ContentCardProps) {
  useScreenView('AanDeSlag');
  // The user's toggle holds only for the like list it was made on: a new list decides again.
  const [toggled, setToggled] = useState<{ list: ContentLike[]; liked: boolean }>();
  const liked = toggled?.list === retrievedLikes ? toggled.liked : isLiked(retrievedLikes, article.Id);
  // A ref and not state: a second press can come before the next render and must already see the
  // change.
  const sending = useRef(false);

  const likeInteraction = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Sends the opposite of what is drawn now. The state is set after this line, so a rejected
      // request leaves the heart as it was.
      await trackLike(article.Id, !liked);
      // Stores the list this handler was created with. If a newer list arrived during the request,
      // the toggle belongs to the old one and is ignored.
      setToggled({ list: retrievedLikes, liked: !liked });
    } catch (error) {
      console.log('Liking content failed', error);
    } finally {
      // Runs after a failure too, otherwise the like would stay blocked until the card is mounted
      // again.
      sending.current = false;
    }
  };

  const likeColor = liked ? Colors.darkBlue : Colors.lightBlue;
  const like = (
    <View style={styles.like}>
      <Text style={[styles.likeText, { color: likeColor }]}>Vind ik leuk</Text>
      <HeartIcon testID={liked ? 'content-liked' : 'content-not-liked'} color={likeColor} filled={liked} width={22} height={22} />
    </View>
  );
  return (
    <View testID={`content-card-${article.Id}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.tags}>
          {(article.Categories ?? []).map((name) => (
            <CategoryTag key={name} name={name} color={categoryColor(name)} />
          ))}
        </View>
        {clickableLike ? (
          <Pressable testID="content-like" accessibilityRole="button" onPress={() => void likeInteraction()}>
            {like}
          </Pressable>
        ) : (
          like
        )}
      </View>
      <View style={styles.row}>
        <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.3 }]}>{article.Title ?? ''}</Text>
        {article.Icon ? (
          <Image testID="content-icon" source={{ uri: `data:image/png;base64,${article.Icon}` }} style={styles.icon} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink on the tags and the title makes them wrap instead of pushing the like or the icon out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  likeText: { fontFamily: Fonts.NunitoBold, fontSize: 14, marginRight: 5 },
  title: { fontFamily: Fonts.NunitoBold, color: Colors.darkBlue, flexShrink: 1, marginTop: 10 },
  icon: { width: 50, height: 50, marginLeft: 10, marginTop: 10 },
});
