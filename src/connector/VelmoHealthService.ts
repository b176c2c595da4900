import { answerOf, type Shape } from './answerShapes';
import { withDossierCalls } from './dossierCalls';
import { medicationListShape, type MedicationPrescription } from './dossierTypes';
import { pathOf } from './pathOf';
import { VelmoFetchClient } from './VelmoFetchClient';

/**
 * The product's dossier connector: care-provider search, retrieval of medical data through MedMij and the
 * PGO vendor, and the user's GP appointments and medication.
 */
export class VelmoHealthService extends withDossierCalls(VelmoFetchClient) {
  static instance: VelmoHealthService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (VelmoHealthService.instance) return VelmoHealthService.instance;
    VelmoHealthService.instance = this;
  }

  deleteGpAppointments(): Promise<unknown> {
    return this.delete('gpAppointments');
  }

  /** `reads` is what the caller reads of the entries: each with its id by default. */
  getMedicinePrescription(refresh: boolean, reads: Shape<MedicationPrescription[]> = medicationListShape): Promise<MedicationPrescription[]> {
    return this.get(`MedicationPrescriptions/treatment?refresh=${refresh}`).then(answerOf(reads));
  }

  getPersons(): Promise<unknown> {
    return this.get('Person');
  }

  async deleteMedicationPrescription(id: string): Promise<unknown> {
    return this.delete(pathOf('medicationPrescriptions', id));
  }
}
