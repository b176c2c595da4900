/*
 * Checks NoltFinanceService against a test back end: which requests it sends and how applications,
 * policies and consents change as a result. A test usually makes a call, looks at the last
 * request, and then reads the state back through the same client. Applications belong to one user,
 * so some tests switch the token to act as somebody else. The policy list serves as the source of
 * references and versions for the text and consent calls.
 */
import { SERVICE_PREFIXES } from '../../backend/src/prefixes';
import { NoltFinanceService } from './NoltFinanceService';
import { failure, withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const PREFIX = SERVICE_PREFIXES.noltDomain;
const OTHER_ID = '4e2b9c10-7f3a-4d8e-b1c5-92a6d0f3e702';
const DEMO_APP = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

let client: NoltFinanceService;
let token: string;

// Some tests change the client's token with appendToken, so each test gets its client anew and
// starts with the harness's own token.
beforeEach(() => {
  client = standIn.client(NoltFinanceService, 'noltDomain');
  token = standIn.token;
});

const last = () => standIn.last();
/**
 * Maps the first purpose of each policy to its consent, for example MedicalData to false. It sends
 * a request of its own, so check last() before calling it.
 */
const consented = async () =>
  Object.fromEntries((await client.getLatestActivePolicies(DEMO_APP, '')).map((p) => [p.Purposes[0], p.Consented]));

describe('NoltFinanceService on the wire', () => {
  it('reads the applications under /api/v1 with the raw token', async () => {
    expect(await client.getApplication()).toEqual([expect.objectContaining({ ApplicationID: DEMO_APP })]);
    expect(last()).toMatchObject({ method: 'GET', url: `${PREFIX}/application/true` });
    expect(PREFIX.endsWith('/api/v1')).toBe(true);
    expect(last().headers.authorization).toBe(token);
  });

  it('creates an application with a POST whose body is the empty text, and deletes it', async () => {
    // From here on the client acts as another user, who starts without an application; the empty
    // list confirms that before one is created.
    client.appendToken(standIn.backend.state.issueToken(OTHER_ID));
    expect(await client.getApplication()).toEqual([]);
    const created = await client.createApplication();
    expect(last()).toMatchObject({ method: 'POST', url: `${PREFIX}/application/create`, body: '' });
    expect(await client.getApplication()).toEqual([created]);

    await client.deleteApplication(created.ApplicationID);
    expect(last()).toMatchObject({ method: 'DELETE', url: `${PREFIX}/application/${created.ApplicationID}` });
    expect(await client.getApplication()).toEqual([]);
  });

  it('keeps every user to their own application', async () => {
    client.appendToken(standIn.backend.state.issueToken(OTHER_ID));
    // The answer is 404 for reading and deleting alike, so another user's application looks the
    // same as one that does not exist.
    expect((await failure(client.getLatestActivePolicies(DEMO_APP, '')))?.response?.status).toBe(404);
    expect((await failure(client.deleteApplication(DEMO_APP)))?.response?.status).toBe(404);
    expect((await failure(client.getPurpose(DEMO_APP)))?.response?.status).toBe(404);
  });

  it('lists the active policies with the whole query and reads their texts', async () => {
    const policies = await client.getLatestActivePolicies(DEMO_APP, '');
    // The parameter stays in the query even when no reference is given.
    expect(last().url).toBe(`${PREFIX}/policy/active?ApplicationId=${DEMO_APP}&PolicyReference=`);
    expect(policies.map((p) => [p.Purposes[0], p.Consented])).toEqual([
      ['PersonalAndAnalyticalData', true],
      ['Gebruikersgegevens', true],
      ['Measurements', true],
      ['MedicalData', false],
      ['OntvangenVanInformatie', false],
    ]);
    // Index 3 is the MedicalData policy of the list above; its reference and its version, 1,
    // become the last two path segments.
    const content = await client.getPolicyContent(policies[3].Reference, policies[3].Version as number);
    expect(last().url).toBe(`${PREFIX}/policyContent/velmo-medische-gegevens/1`);
    expect(content).toEqual({ Title: 'Medisch dossier', Notes: expect.any(String), Content: expect.stringContaining('# Medisch dossier') });
  });

  it('puts query values in encoded, so that they cannot add parameters', async () => {
    // The id itself contains a second parameter. Encoding turns its & into %26 and its = into %3D,
    // so it stays part of the ApplicationId value. The call is expected to fail, and only the URL
    // matters here.
    await failure(client.getLatestActivePolicies(`${DEMO_APP}&PolicyReference=velmo-metingen`, ''));
    expect(last().url).toBe(`${PREFIX}/policy/active?ApplicationId=${DEMO_APP}%26PolicyReference%3Dvelmo-metingen&PolicyReference=`);
  });

  it('gives and revokes a policy consent', async () => {
    // Skips three entries to take the fourth policy, the first in the list without consent, so
    // that giving it is a visible change.
    const [, , , medical] = await client.getLatestActivePolicies(DEMO_APP, '');
    const body = { ApplicationID: DEMO_APP, PolicyReference: medical.Reference, PolicyVersion: medical.Version };
    await client.saveConsent(body);
    expect(last()).toMatchObject({ method: 'POST', url: `${PREFIX}/gdpr/authorize`, body: JSON.stringify(body) });
    expect((await consented()).MedicalData).toBe(true);

    // Revoking names the policy without a version, unlike giving consent.
    await client.revokeConsent({ ApplicationID: DEMO_APP, PolicyReference: medical.Reference });
    expect(last()).toMatchObject({ method: 'POST', url: `${PREFIX}/gdpr/revoke` });
    expect((await consented()).MedicalData).toBe(false);
  });

  it('revokes the old purpose consents by sending back the list unchanged', async () => {
    const purposes = await client.getPurpose(DEMO_APP);
    expect(last().url).toBe(`${PREFIX}/gdpr/getPurpose/${DEMO_APP}`);
    expect(purposes).toHaveLength(1);
    // The purposes go back exactly as they were read, which is why the service types them as
    // unknown.
    await client.revokeConsent({ ApplicationID: DEMO_APP, Purposes: purposes });
    expect(JSON.parse(last().body)).toEqual({ ApplicationID: DEMO_APP, Purposes: purposes });
    expect(await client.getPurpose(DEMO_APP)).toEqual([]);
    // Revoking the purposes leaves the consents given per policy as they were.
    expect((await consented()).PersonalAndAnalyticalData).toBe(true);
  });
});
