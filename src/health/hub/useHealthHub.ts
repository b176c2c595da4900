import { useEffect, useState } from 'react';

import type { Application } from '../../connector/NoltFinanceService';
import { ConsentTypes } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { readGpSwitch } from '../../services/keyValues/readGpSwitch';
import { StorageService } from '../../services/stores/StorageService';

/** The hub's GP flag, read once when the hub is created, and the way into the dossier behind its consent. */
export function useHealthHub() {
  const [isGpEnabled, setIsGpEnabled] = useState(false);
  // The read starts as the hub is created, so no tile shows before the flag is known.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    readGpSwitch().then(
      (on) => {
        if (live) setIsGpEnabled(on);
      },
      () => undefined,
    ).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const openDossier = async () => {
    const application = await StorageService.applicationId<Application>();
    if (!application?.ApplicationID) return;
    let consented: boolean | undefined;
    try {
      consented = await ConsentService.checkConsents(ConsentTypes.MedicalData);
    } catch (error) {
      new LogService().warning('Error on getPurpose endpoint from dashboard for medical dossier.', undefined, error);
      return;
    }
    if (consented === true) {
      navigateTo('DisclaimerMedicalDossier');
      return;
    }
    navigateTo('MissingConsent', {
      missingConsents: [ConsentTypes.MedicalData],
      makeAccountFlow: false,
      measurementsFlow: false,
      medicalDataFlow: true,
      nextPage: 'DisclaimerMedicalDossier',
    });
  };

  return { isGpEnabled, loading, openDossier };
}
