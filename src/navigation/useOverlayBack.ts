import { useEffect, useRef } from 'react';

import { openOverlay } from './backRules';

/** While `visible`, the back button closes this overlay with `close` before anything else (as a phone's back does). */
export function useOverlayBack(visible: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => (visible ? openOverlay(() => closeRef.current()) : undefined), [visible]);
}
