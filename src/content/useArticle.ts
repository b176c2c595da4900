import { useRef, useState } from 'react';

import type { ContentItem } from '../connector/NoltContentService';
import { assertOpenableAddress } from '../platform/outsideAddress';
import { systemBrowser } from '../platform/systemBrowser';
import { reportInteraction } from '../services/content/contentCatalogue';
import { logFailedOpen } from '../services/logging/logFailedOpen';

/**
 * An article's store links: the click is reported first, and only then the store opens outside the app. A link
 * that the address rule refuses is neither reported nor opened.
 */
export function useArticle(article: ContentItem) {
  const [error, setError] = useState(false);
  const opening = useRef(false);

  const openLink = async (address: string) => {
    if (opening.current) return;
    opening.current = true;
    setError(false);
    try {
      assertOpenableAddress(address);
      await reportInteraction(article.Id, 'LinkClicked');
      await systemBrowser.openUrl(address);
    } catch (failure) {
      logFailedOpen(failure, 'Following the store link of content failed', article.Id);
      setError(true);
    } finally {
      opening.current = false;
    }
  };

  return { error, openLink };
}
