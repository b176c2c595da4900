import { dossierPaths } from './dossierPaths';
import type { HealthCareProvider } from './healthTypes';
import { pathOf } from './pathOf';
import { VelmoFetchClient } from './VelmoFetchClient';

/**
 * The product's dossier connector: care-provider search, retrieval of medical data through MedMij and the
 * PGO vendor, and the user's GP appointments and medication.
 */
export class VelmoHealthService extends VelmoFetchClient {
  static instance: VelmoHealthService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (VelmoHealthService.instance) return VelmoHealthService.instance;
    VelmoHealthService.instance = this;
  }

  /** The expression is the typed text with every blank replaced by "+". */
  getHealthCareProviders(expression: string): Promise<HealthCareProvider[]> {
    return this.get<HealthCareProvider[]>(dossierPaths.healthCareProviders(expression));
  }

  /** The address of the vendor's page where the user authorises the retrieval; gd 28 is a GP practice, 35 a pharmacy. */
  medmijCollect(medmijId: string, gd: string | number, redirect: string): Promise<string> {
    return this.get<string>(dossierPaths.medmijCollect(medmijId, gd, redirect));
  }

  persistUserData(requestId: string): Promise<unknown> {
    return this.post(dossierPaths.persistUserData(requestId));
  }

  getGpAppointments(refresh: boolean, limit: number, offset: number): Promise<unknown[]> {
    return this.get<unknown[]>(dossierPaths.gpAppointments(refresh, limit, offset));
  }

  deleteGpAppointments(): Promise<unknown> {
    return this.delete('gpAppointments');
  }

  getMedicinePrescription(refresh: boolean): Promise<unknown[]> {
    return this.get<unknown[]>(`MedicationPrescriptions/treatment?refresh=${refresh}`);
  }

  getTokenForIvidoLabResultsAuth(email: string): Promise<{ access_token: string }> {
    return this.get<{ access_token: string }>(dossierPaths.ividoToken(email));
  }

  getPersons(): Promise<unknown> {
    return this.get('Person');
  }

  deleteMedicationPrescription(id: string): Promise<unknown> {
    return this.delete(pathOf('medicationPrescriptions', id));
  }
}
