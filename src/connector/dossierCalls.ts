import type { FetchClient } from './FetchClient';
import { answerOf, object, text } from './answerShapes';
import { gpAppointmentListShape, type GpAppointmentItem } from './dossierTypes';
import { healthCareProviderListShape, type HealthCareProvider } from './healthTypes';

const accessTokenShape = object<{ access_token: string }>('an access token', { access_token: 'text' });

// A mixin's base must be constructible with any arguments.
type ClientClass = new (...args: any[]) => FetchClient;

/**
 * The calls that the dossier connector and the platform's health service share, on the same paths. Outside
 * values are percent-encoded; the app's own (booleans, page numbers, data-service numbers, its return links)
 * go as they are.
 */
export function withDossierCalls<Base extends ClientClass>(Client: Base) {
  return class extends Client {
    /** The expression is the typed text with every blank replaced by "+": each word between them is encoded on its own. */
    getHealthCareProviders(expression: string): Promise<HealthCareProvider[]> {
      const words = expression.split('+').map(encodeURIComponent).join('+');
      return this.get(`HealthCareProvider/HealthCareProviders?expression=${words}`).then(answerOf(healthCareProviderListShape));
    }

    /** The address of the vendor's page where the user authorises the retrieval; gd 28 is a GP practice, 35 a pharmacy. */
    medmijCollect(medmijId: string, gd: string | number, redirect: string): Promise<string> {
      return this.get(`Medmij/Collect?MedmijId=${encodeURIComponent(medmijId)}&Redirect=${redirect}&MedmijGd=${gd}`).then(answerOf(text));
    }

    persistUserData(requestId: string): Promise<unknown> {
      return this.post(`medmij/persistUserData/${encodeURIComponent(requestId)}`);
    }

    /** Limit before offset here, offset before limit in the query. */
    getGpAppointments(refresh: boolean, limit: number, offset: number): Promise<GpAppointmentItem[]> {
      return this.get(`gpAppointments/${refresh}?offset=${offset}&limit=${limit}`).then(answerOf(gpAppointmentListShape));
    }

    getTokenForIvidoLabResultsAuth(email: string): Promise<{ access_token: string }> {
      return this.get(`IvidoToken?email=${encodeURIComponent(email)}`).then(answerOf(accessTokenShape));
    }
  };
}
