/*
 * Reads the stored user's e-mail address once on mount, keeps it in a ref, and later exchanges it
 * for a token with which the lab results page is built and opened in the app's web view. The step
 * takes the address from the ref as it stands at that moment, so the mount read has to finish
 * first. Both stages log their failures and do not throw them to the caller.
 */
import { useEffect, useRef } from 'react';

import { NoltIamService } from '../../connector/NoltIamService';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { buildSettings } from '../../config/BuildSettings';
import { urls } from '../../config/Config';
import { navigateTo } from '../../navigation/routeTable';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { labResultsPage } from './labResultsPage';

export const LAB_RESULTS_FAILED_TEXT = 'We konden je labgegevens niet ophalen. Probeer het later nog een keer.';

/**
 * The vendor's lab results through single sign-on. The user's e-mail address is read when the detail screen
 * opens; `openLabResults` is the step itself, which no control of the app starts yet.
 */
export function useLabResults() {
  // A ref and not state, because nothing drawn depends on the address; openLabResults sees the
  // current value even when its closure was made before the read finished.
  const email = useRef('');
  const failure = useRef<string | undefined>(undefined);

  useEffect(() => {
    const read = async () => {
      const userId = await StorageService.userId();
      const user = await new NoltIamService().getUser(userId ?? '');
      email.current = user.profile.email ?? '';
    };
    read().catch((error: unknown) => new LogService().error('Error getting user credentials for ivido labgegevens', error));
  }, []);

  const openLabResults = async () => {
    try {
      // The connector encodes the address.
      const answer = await new VelmoHealthService().getTokenForIvidoLabResultsAuth(email.current);
      // An answer without a token ends the step here: no page is built and the user stays on the
      // current screen.
      if (!answer?.access_token) return;
      const page = labResultsPage(
        { ssoStep2: urls.sso_step2, clientId: buildSettings.pgoClientId ?? '', labResultsPage: urls.ivido_labgegevens },
        answer.access_token,
      );
      navigateTo('CustomWebView', { customHTML: page, dashboard: false });
    } catch (error) {
      new LogService().error('Error getting token for Ivido Labgegevens auth: ', error);
      failure.current = LAB_RESULTS_FAILED_TEXT;
    }
  };

  return { openLabResults };
}
