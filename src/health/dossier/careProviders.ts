import { emptyPharmacy, type HealthCareProvider } from '../../connector/healthTypes';
import { medicalDossier } from '../../config/Constants';
import type { DossierReturnRoute } from '../../services/dossier/DossierRetrievalState';
import { StorageService } from '../../services/stores/StorageService';

/** The kind of care provider a search or retrieval is for, as the route parameter `type` carries it. */
export type CareProviderKind = 'GP' | 'PHARMACY';

interface KindValues {
  /** The MedMij data service of this kind. */
  gd: number;
  /** The overview the vendor sends the user back to. */
  returnRoute: DossierReturnRoute;
  /** The word for the provider in messages and logs. */
  word: 'huisarts' | 'apotheek';
}

/** Anything but "GP" counts as a pharmacy, as the route parameter always did. */
export function careProviderKind(type: unknown): CareProviderKind {
  return type === 'GP' ? 'GP' : 'PHARMACY';
}

export function kindValues(kind: CareProviderKind): KindValues {
  return kind === 'GP'
    ? { gd: medicalDossier.generalPractitionerGd, returnRoute: 'GpOverview', word: 'huisarts' }
    : { gd: medicalDossier.pharmacyGd, returnRoute: 'MedicationOverview', word: 'apotheek' };
}

/** The app link the vendor returns to; it goes out as plain text, the connector and vendor rely on that. */
export const returnLink = (kind: CareProviderKind) => `velmo-app-main://${kindValues(kind).returnRoute}`;

/** A row can be chosen only when the provider can be reached through MedMij. */
export function canBeChosen(provider: HealthCareProvider): boolean {
  return (
    typeof provider.MedmijId === 'string' &&
    provider.MedmijId !== '' &&
    Array.isArray(provider.MedmijGds) &&
    provider.MedmijGds.length > 0
  );
}

/** Keeps the whole entry as the search answered it: the GP under `gp`, the pharmacy under `pharmacy`. */
export async function storeLinkedProvider(kind: CareProviderKind, provider: HealthCareProvider): Promise<void> {
  if (kind === 'GP') await StorageService.gp(provider);
  else await StorageService.pharmacy(provider);
}

/** The linked GP practice: none when nothing is stored or the stored value has no `Id`. */
export async function linkedGp(): Promise<HealthCareProvider | undefined> {
  const stored = await StorageService.gp<HealthCareProvider>();
  return stored?.Id ? stored : undefined;
}

/** The linked pharmacy: none when nothing is stored or the empty form `emptyPharmacy` is. */
export async function linkedPharmacy(): Promise<HealthCareProvider | undefined> {
  const stored = await StorageService.pharmacy<HealthCareProvider>();
  return stored?.Id && stored.Id !== emptyPharmacy.Id ? stored : undefined;
}
