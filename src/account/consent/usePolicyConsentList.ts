import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Application } from '../../connector/NoltFinanceService';
import { ConsentTypes } from '../../config/Constants';
import { ConsentService, type PolicyWithContent } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { navigateTo } from '../../navigation/routeTable';
import { firstPurpose, isShown, usePolicyConsents } from './usePolicyConsents';

const mandatoryInOrder = [ConsentTypes.Gebruikersgegevens, ConsentTypes.PersonalAndAnalyticalData];

/** The mandatory purposes that no consented policy covers, in the order the consent gate asks for them. */
function missingMandatory(policies: PolicyWithContent[]): string[] {
  return mandatoryInOrder.filter((purpose) => !policies.some((p) => firstPurpose(p) === purpose && p.Consented === true));
}

const beforeLoad = async (application: Application | null) => {
  new LogService().info('Application id on policies screen: ', application);
  await ConsentService.removeOldConsents();
};

/**
 * The data of the consent list: every active policy read at each focus, the rows shown, and in registration
 * "Alles accepteren" and "Volgende", which go on to the start or to the consents still missing.
 */
export function usePolicyConsentList(registration: boolean) {
  const [btnClicked, setBtnClicked] = useState(false);
  const consents = usePolicyConsents({ select: (all) => ({ policies: all, complete: true }), beforeLoad, revokeAtOnce: registration });
  const { load } = consents;

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const shown = consents.policies.filter((policy) => isShown(policy, consents.isGpEnabled));

  const acceptAll = async () => {
    setBtnClicked(true);
    const allTaken = await consents.acceptAll(shown);
    setBtnClicked(false);
    // On a failure the error line stays in view; the user can tick the rest or try again.
    if (allTaken) navigateTo('Loading', { doNotShowSendEmailButton: true });
  };

  const next = () => {
    const missing = missingMandatory(consents.policies);
    if (missing.length === 0) navigateTo('Loading', { doNotShowSendEmailButton: true });
    else navigateTo('MissingConsent', { missingConsents: missing, makeAccountFlow: true });
  };

  return {
    shown,
    busy: consents.busy,
    errorMessage: consents.errorMessage,
    loadFailed: consents.loadFailed,
    accepting: btnClicked,
    load,
    tick: consents.tick,
    acceptAll,
    next,
  };
}
