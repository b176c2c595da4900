/*
 * Runs VelmoHealthService against a test backend and compares the requests it sends, down to the
 * exact URL, with the expected ones. The first block follows one retrieval from provider search
 * through the vendor's page to paged appointments and their deletion, then tries calls that must
 * be refused, and then checks single calls from a table. The second block builds clients directly
 * and looks only at which instance and which transport they end up with.
 */
import { decideOnVendorPage } from '../../test/support/vendorApproval';
import { FetchError } from './FetchError';
import { FetchService } from './FetchService';
import { NoltHealthService } from './NoltHealthService';
import { VelmoFetchService } from './VelmoFetchService';
import { VelmoHealthService } from './VelmoHealthService';
import { failure, withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/velmo-dossier/api';
const GP = 'huisartsenpraktijk-centrum@medmij';

const service = () => standIn.client(VelmoHealthService, 'velmoHealthDomain');

describe('VelmoHealthService on the wire', () => {
  it('collects a GP practice’s data through the vendor and pages the appointments by 20', async () => {
    const s = service();
    const [practice] = await s.getHealthCareProviders('centrum+den+haag');
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${P}/HealthCareProvider/HealthCareProviders?expression=centrum+den+haag` });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    expect(practice).toMatchObject({ MedmijId: GP, MedmijGds: ['28'] });

    const page = await s.medmijCollect(practice.MedmijId, 28, 'velmo-app-main://GpOverview');
    // The `@` of the provider id arrives as `%40`, while the redirect keeps its `://` unescaped;
    // the full string pins both.
    expect(standIn.last().url).toBe(`${P}/Medmij/Collect?MedmijId=huisartsenpraktijk-centrum%40medmij&Redirect=velmo-app-main://GpOverview&MedmijGd=28`);
    const returned = await decideOnVendorPage(page, 'success');
    // The id that ties the vendor's decision to the later persist call exists only in the returned
    // address. Without a match the `!` lets a null through and the test stops here.
    const requestId = /request_id=([\w-]+)/.exec(returned)![1];

    await s.persistUserData(requestId);
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/medmij/persistUserData/${requestId}`, body: '' });
    await expect(s.getGpAppointments(false, 20, 0)).resolves.toHaveLength(20);
    // The backend holds 25 appointments: offset 0 with limit 20 gives 20, offset 20 leaves 5.
    expect(await s.getGpAppointments(true, 20, 20)).toHaveLength(5);
    expect(standIn.last().url).toBe(`${P}/gpAppointments/true?offset=20&limit=20`);

    await s.deleteGpAppointments();
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/gpAppointments`, body: '' });
    // After the deletion a read answers 404, not an empty list.
    expect((await failure(s.getGpAppointments(false, 20, 0)))?.response?.status).toBe(404);
  });

  it('refuses a return address outside the app and a retrieval of another user', async () => {
    const s = service();
    expect((await failure(s.medmijCollect(GP, 28, 'https://elders.test/')))?.response?.status).toBe(400);
    const page = await s.medmijCollect(GP, 28, 'velmo-app-main://GpOverview');
    const other = service();
    // The request id was issued to the first user, so persisting it under this token must look
    // like an unknown id: 404.
    other.appendToken(standIn.otherToken);
    const returned = await decideOnVendorPage(page, 'success');
    const refused = await failure(other.persistUserData(/request_id=([\w-]+)/.exec(returned)![1]));
    expect(refused?.response?.status).toBe(404);
  });

  it.each<[string, (s: VelmoHealthService) => Promise<unknown>, string, string, 'ok' | number]>([
    ['getMedicinePrescription', (s) => s.getMedicinePrescription(false), 'GET', 'MedicationPrescriptions/treatment?refresh=false', 404],
    ['getTokenForIvidoLabResultsAuth', (s) => s.getTokenForIvidoLabResultsAuth('demo@velmo.test'), 'GET', 'IvidoToken?email=demo%40velmo.test', 'ok'],
    ['getTokenForIvidoLabResultsAuth of someone else', (s) => s.getTokenForIvidoLabResultsAuth('ander@velmo.test'), 'GET', 'IvidoToken?email=ander%40velmo.test', 403],
    ['getPersons', (s) => s.getPersons(), 'GET', 'Person', 'ok'],
    ['deleteMedicationPrescription', (s) => s.deleteMedicationPrescription('m0000000-0006-4d00-9000-000000000001'), 'DELETE', 'medicationPrescriptions/m0000000-0006-4d00-9000-000000000001', 404],
  ])('%s sends one request with the exact method and URL', async (_name, call, method, path, expected) => {
    // Folds both endings into one value, 'ok' or the HTTP status. An error without a response
    // gives undefined, which no row expects.
    const outcome = await call(service()).then(() => 'ok', (e: FetchError) => e.response?.status);
    // The 403 and 404 rows also count one request: only a 401 is repeated after a new login.
    expect(standIn.requests()).toHaveLength(1);
    expect(standIn.last()).toMatchObject({ method, url: `${P}/${path}`, body: method === 'GET' ? '' : expect.any(String) });
    expect(outcome).toBe(expected);
  });
});

describe('VelmoHealthService before wiring', () => {
  it('has a plain transport of its own, apart from the one the platform clients share', () => {
    // The constructor hands back a stored instance, so one left by an earlier test would hide the
    // URLs given below.
    VelmoHealthService.instance = null;
    NoltHealthService.instance = null;
    const dossier = new VelmoHealthService('https://dossier.test/api');
    const platform = new NoltHealthService('https://health.test/api');
    expect(dossier.fetch).toBeInstanceOf(VelmoFetchService);
    expect(dossier.fetch).toBe(new VelmoFetchService());
    expect(platform.fetch).toBe(new FetchService());
    expect(dossier.fetch).not.toBe(platform.fetch);
    // The second construction returns the first client, and its new URL is dropped.
    expect(new VelmoHealthService('https://other.test/api').baseUrl).toBe('https://dossier.test/api');
  });
});
