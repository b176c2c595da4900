import { useState } from 'react';

import { urls } from '../../config/Config';
import { ErrorMessages } from '../../config/ErrorMessages';
import { readFeed, type FeedEntry } from '../../services/content/feedReader';
import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { afterLoad, afterTagPress, NO_TAGS, type MagazineList, type MagazineTag, type TagSelection } from './magazineList';

interface MagazineState {
  /** The whole feed of the last good load. */
  feed: FeedEntry[];
  selection: TagSelection;
  view: MagazineList;
  loading: boolean;
  error: string;
}

const INITIAL: MagazineState = { feed: [], selection: NO_TAGS, view: { list: [], shown: 0, allShown: true }, loading: true, error: '' };

/**
 * The magazine's feed, read at every focus, and the tag selection over it. A failed read keeps what an earlier
 * one gave under the error text; the selection outlives reloads and applies again to each new feed.
 */
export function useRuvenaMagazine() {
  const [state, setState] = useState(INITIAL);
  // Only the newest read while the screen is shown may set the list: an older one that answers late is dropped.
  useFocusLoad(
    async ({ isCurrent }) => {
      let entries: FeedEntry[] | undefined;
      let error = '';
      try {
        entries = await readFeed(urls.rss_feed);
      } catch (failure) {
        new LogService().error('Error in Rss Feed -> Ruvena Magazine: ', failure);
        error = ErrorMessages.FrontEndErrorMessages.RuvenaMagazineError;
      }
      if (!isCurrent()) return;
      setState((old) => {
        const feed = entries ?? old.feed;
        return { ...old, feed, view: afterLoad(feed, old.selection), loading: false, error };
      });
    },
    { untilBlur: true },
  );

  const handleTagClick = (tag: MagazineTag) =>
    setState((old) => {
      const selection = { ...old.selection, [tag]: !old.selection[tag] };
      return { ...old, selection, view: afterTagPress(old.feed, selection) };
    });

  const addMoreArticles = () => setState((old) => ({ ...old, view: { ...old.view, shown: old.view.list.length, allShown: true } }));

  return { ...state, handleTagClick, addMoreArticles };
}
