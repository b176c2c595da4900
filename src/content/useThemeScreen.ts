/*
 * Holds the state behind a theme's list and the two ways to leave it. Likes are loaded through
 * useFocusLoad, apart from the taps. Opening an article or a feed goes through the shared open
 * function, which guards against a second tap and drives the loading flag. Failures are logged and
 * turned into separate flags for articles and feeds.
 */
import { useMemo, useRef, useState } from 'react';

import type { ContentItem } from '../connector/NoltContentService';
import { navigateTo } from '../navigation/routeTable';
import { readLikes, reportInteraction, type ContentLike, type StoredFilters } from '../services/content/contentCatalogue';
import { readFeed } from '../services/content/feedReader';
import { LogService } from '../services/logging/LogService';
import { useFocusLoad } from '../services/screen/useFocusLoad';
import { themeFilterList } from './catalogueRules';

/**
 * A theme's list: its filter from the route, the user's likes read at every focus, and opening an article (its
 * reading reported first) or a feed. One opening runs at a time.
 */
export function useThemeScreen(
  theme: string,
  filters: StoredFilters | string[] | undefined,
) {
  const [likes, setLikes] = useState<ContentLike[]>([]);
  const [loading, setLoading] = useState(false);
  const [articleError, setArticleError] = useState(false);
  const [feedError, setFeedError] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still read false.
  const opening = useRef(false);
  const filterList = useMemo(() => themeFilterList(filters, theme), [filters, theme]);

  useFocusLoad(
    async ({ isCurrent }) => {
      // Emptied before the read, so a failed read leaves no likes rather than old ones.
      setLikes([]);
      try {
        const read = await readLikes();
        // The check comes after the await, so an answer that is no longer current is ignored.
        if (isCurrent()) setLikes(read);
      } catch (error) {
        new LogService().error('Reading the content likes failed', error);
      }
    },
    { untilBlur: true },
  );

  // A call during a running attempt returns without doing anything. The finally frees the guard
  // even when the attempt throws or returns early.
  const open = async (attempt: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    setLoading(true);
    try {
      await attempt();
    } finally {
      opening.current = false;
      setLoading(false);
    }
  };

  const openArticle = (article: ContentItem) =>
    open(async () => {
      setArticleError(false);
      try {
        await reportInteraction(article.Id, 'Read');
      } catch (error) {
        new LogService().error('Reporting the reading of content failed', article.Id, error);
        setArticleError(true);
        // An unreported reading does not open the article; the user stays on the list with the
        // error.
        return;
      }
      navigateTo('ArticleScreen', { article, retrievedLikes: likes });
    });

  const rssFeed = (item: ContentItem) =>
    open(async () => {
      setFeedError(false);
      try {
        const articles = await readFeed(item.Detail ?? '');
        navigateTo('RssFeedList', { articles });
      } catch (error) {
        new LogService().error('Reading the content feed failed', item.Detail, error);
        setFeedError(true);
      }
    });

  return { filterList, likes, loading, articleError, feedError, openArticle, rssFeed };
}
