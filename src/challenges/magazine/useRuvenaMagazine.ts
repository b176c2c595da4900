import { useState } from 'react';

import { urls } from '../../config/Config';
import { ErrorMessages } from '../../config/ErrorMessages';
import { readFeedText, type FeedEntry, type FeedText } from '../../services/content/feedReader';
import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import {
  afterLoad,
  afterTagPress,
  anySelected,
  FIRST_LOAD_COUNT,
  NO_TAGS,
  type MagazineList,
  type MagazineTag,
  type TagSelection,
} from './magazineList';

interface MagazineState {
  /** The feed of the last good load, as far as it has been parsed: whole, or the entries drawn first. */
  feed: FeedEntry[];
  /** That load's feed while entries of it are still to be parsed. */
  unparsed: FeedText | null;
  selection: TagSelection;
  view: MagazineList;
  loading: boolean;
  error: string;
}

const INITIAL: MagazineState = {
  feed: [],
  unparsed: null,
  selection: NO_TAGS,
  view: { list: [], shown: 0, allShown: true },
  loading: true,
  error: '',
};

/** The state with its whole feed parsed; where the rest fails to parse, the entries parsed before stay. */
function parsedWhole(state: MagazineState): MagazineState {
  if (state.unparsed === null) return state;
  let feed = state.feed;
  try {
    feed = state.unparsed.entries();
  } catch (failure) {
    new LogService().error('Error in Rss Feed -> Ruvena Magazine: ', failure);
  }
  return { ...state, feed, unparsed: null, view: afterLoad(feed, state.selection) };
}

/**
 * The magazine's feed, read at every focus, and the tag selection over it. A load parses the entries the screen
 * draws first (two tiles and five rows); the rest are parsed when the list reaches them, at a tag or "show all".
 * A failed read keeps what an earlier one gave under the error text; the selection outlives reloads and applies
 * again to each new feed.
 */
export function useRuvenaMagazine() {
  const [state, setState] = useState(INITIAL);
  // Only the newest read while the screen is shown may set the list: an older one that answers late is dropped.
  useFocusLoad(
    async ({ isCurrent }) => {
      let text: FeedText | undefined;
      let error = '';
      try {
        text = await readFeedText(urls.rss_feed, FIRST_LOAD_COUNT);
      } catch (failure) {
        new LogService().error('Error in Rss Feed -> Ruvena Magazine: ', failure);
        error = ErrorMessages.FrontEndErrorMessages.RuvenaMagazineError;
      }
      if (!isCurrent()) return;
      setState((old) => {
        if (text === undefined) return { ...old, view: afterLoad(old.feed, old.selection), loading: false, error };
        const loaded = { ...old, feed: text.entries(FIRST_LOAD_COUNT), unparsed: text, loading: false, error };
        // A kept selection draws its matches from the whole feed; a feed of few entries is whole already.
        if (anySelected(old.selection) || text.complete) return parsedWhole(loaded);
        return { ...loaded, view: afterLoad(loaded.feed, old.selection) };
      });
    },
    { untilBlur: true },
  );

  const handleTagClick = (tag: MagazineTag) =>
    setState((now) => {
      const old = parsedWhole(now);
      const selection = { ...old.selection, [tag]: !old.selection[tag] };
      return { ...old, selection, view: afterTagPress(old.feed, selection) };
    });

  const addMoreArticles = () =>
    setState((now) => {
      const old = parsedWhole(now);
      return { ...old, view: { ...old.view, shown: old.view.list.length, allShown: true } };
    });

  // Until the rest is parsed, the count and "show all" name the whole feed.
  const { unparsed } = state;
  const count = unparsed?.count ?? state.view.list.length;
  const view = unparsed === null ? state.view : { ...state.view, allShown: false };
  return { ...state, view, count, handleTagClick, addMoreArticles };
}
