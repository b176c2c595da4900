import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '../navigation/routeTable';
import { clearStoredFilters, readStoredFilters, searchTheme, type StoredFilters } from '../services/content/contentCatalogue';
import { LogService } from '../services/logging/LogService';

/**
 * The catalogue's entry: a tapped theme is searched with its stored filter and opens its list. The panes stay
 * disabled from a tap until the screen is shown again.
 */
export function useMainContent() {
  const [disabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);

  // Each visit of the catalogue starts without filters.
  useEffect(() => {
    clearStoredFilters().catch((error: unknown) => new LogService().error('Clearing the content filters failed', error));
  }, []);

  useFocusEffect(useCallback(() => setDisabled(false), []));

  const chooseTheme = async (theme: string) => {
    setDisabled(true);
    setLoading(true);
    let filters: StoredFilters = {};
    try {
      filters = await readStoredFilters();
      const content = await searchTheme(theme, filters[theme] ?? []);
      navigateTo('ThemeScreen', { content, theme, filters, contentError: false });
    } catch (error) {
      new LogService().error('Searching the content of a theme failed', theme, error);
      navigateTo('ThemeScreen', { content: [], theme, filters, contentError: true });
    } finally {
      setLoading(false);
    }
  };

  return { disabled, loading, chooseTheme };
}
