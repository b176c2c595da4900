import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { alert } from '../platform/alert';

export const NO_CONNECTION_TITLE = 'Maak verbinding met internet om de app te gebruiken.';

/** Tells the user, each time the device reports it, that the app needs an internet connection. */
export function useConnectivityAlert(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === false) alert.show(NO_CONNECTION_TITLE);
      }),
    [],
  );
}
