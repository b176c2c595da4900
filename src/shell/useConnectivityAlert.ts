import { useEffect } from 'react';

import { alert } from '../platform/alert';
import { connectivity } from '../platform/connectivity';

export const NO_CONNECTION_TITLE = 'Maak verbinding met internet om de app te gebruiken.';

/** Tells the user, each time the device reports it, that the app needs an internet connection. */
export function useConnectivityAlert(): void {
  useEffect(
    () =>
      connectivity.addListener((isConnected) => {
        if (isConnected === false) alert.show(NO_CONNECTION_TITLE);
      }),
    [],
  );
}
