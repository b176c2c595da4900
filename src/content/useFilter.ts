import { useRef, useState } from 'react';

import { navigateTo } from '../navigation/routeTable';
import { searchTheme, storeThemeFilter } from '../services/content/contentCatalogue';
import { LogService } from '../services/logging/LogService';
import { categoriesInOrder, filterErrorText } from './catalogueRules';

/**
 * The category choice of one theme: "Bekijk" stores it and searches the theme with it, then hands the answer
 * back to the theme's list; a failed search empties the stored choice and says why, the rows keep theirs.
 */
export function useFilter(theme: string, initial: string[]) {
  const [selected, setSelected] = useState<string[]>(initial);
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const toggle = (name: string) => {
    setError(undefined);
    setSelected((now) => (now.includes(name) ? now.filter((other) => other !== name) : [...now, name]));
  };

  const apply = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(undefined);
    const names = categoriesInOrder(selected);
    try {
      await storeThemeFilter(theme, names);
      const content = await searchTheme(theme, names);
      navigateTo('ThemeScreen', { content, theme, filters: names });
    } catch (failure) {
      new LogService().error('Filtering the content of a theme failed', theme, failure);
      setError(filterErrorText(failure));
      await storeThemeFilter(theme, []).catch((storeFailure: unknown) =>
        new LogService().error('Clearing the content filter of a theme failed', theme, storeFailure),
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { selected, error, busy, toggle, apply };
}
