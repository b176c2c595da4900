import { useRef, useState } from 'react';

import type { ContentItem } from '../connector/NoltContentService';
import { systemBrowser } from '../platform/systemBrowser';
import { reportInteraction } from '../services/contentCatalogue';
import { LogService } from '../services/LogService';

/** An article's store links: the click is reported first, and only then the store opens outside the app. */
export function useArticle(article: ContentItem) {
  const [error, setError] = useState(false);
  const opening = useRef(false);

  const openLink = async (address: string) => {
    if (opening.current) return;
    opening.current = true;
    setError(false);
    try {
      await reportInteraction(article.Id, 'LinkClicked');
      await systemBrowser.openUrl(address);
    } catch (failure) {
      new LogService().error('Following the store link of content failed', article.Id, failure);
      setError(true);
    } finally {
      opening.current = false;
    }
  };

  return { error, openLink };
}
