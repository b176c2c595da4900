/**
 * The paths that the dossier connector and the platform's health service share. Outside values are
 * percent-encoded; the app's own (booleans, page numbers, data-service numbers, its return links) go as they are.
 */
export const dossierPaths = {
  /** The caller sends blanks as "+": each word between them is encoded on its own. */
  healthCareProviders: (expression: string) =>
    `HealthCareProvider/HealthCareProviders?expression=${expression.split('+').map(encodeURIComponent).join('+')}`,
  medmijCollect: (medmijId: string, gd: string | number, redirect: string) =>
    `Medmij/Collect?MedmijId=${encodeURIComponent(medmijId)}&Redirect=${redirect}&MedmijGd=${gd}`,
  persistUserData: (requestId: string) => `medmij/persistUserData/${encodeURIComponent(requestId)}`,
  gpAppointments: (refresh: boolean, limit: number, offset: number) => `gpAppointments/${refresh}?offset=${offset}&limit=${limit}`,
  ividoToken: (email: string) => `IvidoToken?email=${encodeURIComponent(email)}`,
};
