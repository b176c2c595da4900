import { useCallback, useRef, useState } from 'react';

import type { Application, PolicyConsent } from '../../connector/NoltFinanceService';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { ConsentTypes } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { ConsentService, type PolicyWithContent } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { readGpSwitch } from '../../services/keyValues/readGpSwitch';

const { FrontEndErrorMessages } = ErrorMessages;

/** What a load found: the rows to show, and whether every purpose asked for has one. */
export type PolicySelection = { policies: PolicyWithContent[]; complete: boolean };

export type PolicyConsentsOptions = {
  /** Picks the rows from the active policies; `complete` false keeps the list from counting as consented. */
  select: (all: PolicyWithContent[]) => PolicySelection;
  /** Runs before the policies are read. */
  beforeLoad?: (application: Application | null) => Promise<void>;
  /** Registration: unticking revokes at once instead of opening a revocation screen. */
  revokeAtOnce: boolean;
};

const mandatoryPurposes: readonly string[] = [ConsentTypes.Gebruikersgegevens, ConsentTypes.PersonalAndAnalyticalData];

export const firstPurpose = (policy: PolicyWithContent): string | undefined => policy.Purposes[0];

/** The `MedicalData` row is hidden while the GP module is off. */
export const isShown = (policy: PolicyWithContent, isGpEnabled: boolean) =>
  isGpEnabled || firstPurpose(policy) !== ConsentTypes.MedicalData;

/**
 * The policies of a consent list with their ticks. A row is ticked only once the back end has taken the
 * consent, and a row whose request is under way ignores further taps.
 */
export function usePolicyConsents({ select, beforeLoad, revokeAtOnce }: PolicyConsentsOptions) {
  const [policies, setPolicies] = useState<PolicyWithContent[]>([]);
  const [isGpEnabled, setIsGpEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  const [busyPurposes, setBusyPurposes] = useState<readonly string[]>([]);
  const [errorMessage, setErrorMessage] = useState('');
  // Unreadable or incomplete policies: the list must not count as consented.
  const [loadFailed, setLoadFailed] = useState(false);
  const policiesRef = useRef<PolicyWithContent[]>([]);
  const busyRef = useRef(new Set<string>());
  const loadCount = useRef(0);

  const replacePolicies = (next: PolicyWithContent[]) => {
    policiesRef.current = next;
    setPolicies(next);
  };

  const setConsented = (purpose: string, consented: boolean) =>
    replacePolicies(policiesRef.current.map((p) => (firstPurpose(p) === purpose ? { ...p, Consented: consented } : p)));

  const load = useCallback(async () => {
    const log = new LogService();
    const mine = ++loadCount.current;
    setLoading(true);
    try {
      const application = await StorageService.applicationId<Application>();
      await beforeLoad?.(application);
      const all = application?.ApplicationID ? await ConsentService.getLatestActiveGdprPolicies(application.ApplicationID) : undefined;
      const selection = all === undefined ? undefined : select(all);
      const gpEnabled = await readGpSwitch();
      // A later load has started; its answer is the newer one.
      if (mine !== loadCount.current) return;
      setIsGpEnabled(gpEnabled);
      if (selection === undefined || !selection.complete) {
        log.error('Error retrieving gdpr policies', all === undefined ? 'no policies' : 'a purpose has no active policy');
        setErrorMessage(FrontEndErrorMessages.GdprError);
        setLoadFailed(true);
      } else {
        setLoadFailed(false);
      }
      if (selection !== undefined) replacePolicies(selection.policies);
    } catch (error) {
      log.error('Error retrieving gdpr policies', error);
      if (mine !== loadCount.current) return;
      setErrorMessage(FrontEndErrorMessages.GdprError);
      setLoadFailed(true);
    } finally {
      if (mine === loadCount.current) setLoading(false);
    }
    // The options are fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const authorize = async (policy: PolicyWithContent, applicationId: string | undefined): Promise<boolean> => {
    const log = new LogService();
    const purpose = firstPurpose(policy) ?? '';
    const body: PolicyConsent = { ApplicationID: applicationId ?? '', PolicyReference: policy.Reference, PolicyVersion: policy.Version };
    log.info('Save Policy Consent body: ', body);
    try {
      if (!applicationId) throw new Error('No stored application');
      await new NoltFinanceService().saveConsent(body);
      setConsented(purpose, true);
      return true;
    } catch (error) {
      log.error('Error saving Policy Consent', error);
      setErrorMessage(FrontEndErrorMessages.UpdatingConsetnError);
      return false;
    }
  };

  const withBusy = async <T>(purpose: string, run: () => Promise<T>): Promise<T | undefined> => {
    if (busyRef.current.has(purpose)) return undefined;
    busyRef.current.add(purpose);
    setBusyPurposes([...busyRef.current]);
    try {
      return await run();
    } finally {
      busyRef.current.delete(purpose);
      setBusyPurposes([...busyRef.current]);
    }
  };

  /** A tap on a row: gives the consent, or takes it back the way the purpose allows. */
  const tick = (purpose: string) =>
    withBusy(purpose, async () => {
      const policy = policiesRef.current.find((p) => firstPurpose(p) === purpose);
      if (policy === undefined) return;
      const application = await StorageService.applicationId<Application>();
      if (!policy.Consented) {
        await authorize(policy, application?.ApplicationID);
      } else if (revokeAtOnce) {
        try {
          await ConsentService.removeConsentedPolicyByReferenceId(application?.ApplicationID ?? '', policy.Reference);
          setConsented(purpose, false);
        } catch (error) {
          // The row stays ticked: the consent is still given.
          new LogService().error('Error revoking Policy Consent', error);
        }
      } else if (mandatoryPurposes.includes(purpose)) {
        navigateTo('DeleteProfileConfirmation', { fromConsentRetrieve: true });
      } else {
        navigateTo('DeleteConsent', { fromConsentRetrieve: true, referenceId: policy.Reference, sectionName: purpose });
      }
    });

  /** Gives every listed consent that is not given yet, all at once; resolves true when every one was taken. */
  const acceptAll = async (listed: PolicyWithContent[]): Promise<boolean> => {
    const application = await StorageService.applicationId<Application>();
    const outcomes = await Promise.all(
      listed
        .filter((p) => !p.Consented)
        .map((p) => withBusy(firstPurpose(p) ?? '', () => authorize(p, application?.ApplicationID))),
    );
    return outcomes.every((taken) => taken === true);
  };

  const buttonEnabled = !loadFailed && policies.every((p) => p.Consented === true);

  return {
    policies,
    isGpEnabled,
    busy: loading || busyPurposes.length > 0,
    errorMessage,
    loadFailed,
    buttonEnabled,
    load,
    tick,
    acceptAll,
  };
}
