/*
 * Exercises the dossier connector over HTTP against a running backend. The first suite follows a
 * retrieval from provider search through collect and the decision on the vendor's page to the
 * persist call, which must come last and works once. The second suite covers medication entries
 * typed in by the user. Requests are sent as the first user with a token issued before each test,
 * and a second user's token shows that data stays with its owner. Where no answer exposes a value
 * yet, the tests read or prepare it directly in the backend's state.
 */
import { decideOnVendorPage } from '../../../test/support/vendorApproval';
import { withBackend } from '../withBackend';

describe('dossier retrieval stand-in', () => {
  const backend = withBackend();
  let token: string;
  beforeEach(() => {
    token = backend().state.issueToken(backend().state.users[0].id);
  });

  // The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
  // just issued. The token goes into Authorization bare, with no scheme in front.
  const call = (method: string, path: string, as = token) =>
    fetch(`${backend().httpOrigin}/velmo-dossier/api/${path}`, { method, headers: { Accept: 'application/json', Authorization: as } });
  const collect = (medmijId: string, gd: string, redirect = 'velmo-app-main://GpOverview') =>
    call('GET', `Medmij/Collect?MedmijId=${encodeURIComponent(medmijId)}&Redirect=${redirect}&MedmijGd=${gd}`);
  const ZWOLLE = 'gezondheidscentrum-de-brug-zwolle@medmij';

  it('finds the providers whose name and city hold every word, and wants an expression', async () => {
    // The query decodes to "Apotheek & Co", which the search splits into three words. The
    // ampersand counts as a word too, so a provider without it in its name or city drops out.
    const found = (await (await call('GET', 'HealthCareProvider/HealthCareProviders?expression=Apotheek+%26+Co')).json()) as { Name: string }[];
    expect(found.map((p) => p.Name)).toEqual(['Apotheek & Co']);
    expect((await call('GET', 'HealthCareProvider/HealthCareProviders?expression=')).status).toBe(400);
  });

  // Each refused row breaks one condition and keeps the others valid, so its status can be traced
  // to that condition. The row ending in ".evil" begins with an allowed link and shows that the
  // whole text is compared, not just its start.
  it.each([
    ['a service given as a number text the provider lists as a number', 'huisarts-de-brug-almere-haven@medmij', '28', 'velmo-app-main://GpOverview', 200],
    ['a pharmacy return', 'zorgcentrum-de-brug@medmij', '35', 'velmo-app-main://MedicationOverview', 200],
    ['a service the provider does not offer', 'apotheek-de-brug@medmij', '28', 'velmo-app-main://GpOverview', 400],
    ['another service number', ZWOLLE, '29', 'velmo-app-main://GpOverview', 400],
    ['an empty MedmijId', '', '28', 'velmo-app-main://GpOverview', 400],
    ['another route of the app', ZWOLLE, '28', 'velmo-app-main://Home', 400],
    ['a return link with more after it', ZWOLLE, '28', 'velmo-app-main://GpOverview.evil', 400],
    ['an unknown provider', 'onbekend@medmij', '28', 'velmo-app-main://GpOverview', 404],
  ])('answers a collect for %s with %s', async (_name, medmijId, gd, redirect, status) => {
    expect((await collect(medmijId, gd, redirect)).status).toBe(status);
  });

  it('hands the request id back in mixed case after "Gelukt" and persists it once, in that case only', async () => {
    const address = (await (await collect(ZWOLLE, '28')).json()) as string;
    // The request id must not leak through the collect answer; the app first sees it in the return
    // link after a success.
    expect(address).not.toContain('request_id');
    // The address names the outside https origin. Swapping that for the local http origin keeps
    // the path and the session, which are what select the retrieval.
    const page = await (await fetch(address.replace(/^https:\/\/[^/]+/, backend().httpOrigin))).text();
    expect(page).toContain('Gezondheidscentrum De Brug');
    expect(page).toContain('data-testid="pgo-success"');

    expect((await call('POST', 'medmij/persistUserData/unknown')).status).toBe(404);
    const link = await decideOnVendorPage(address, 'success');
    const id = /^velmo-app-main:\/\/GpOverview\?status=success&request_id=([A-Za-z0-9-]+)$/.exec(link)![1];
    // The id needs a capital letter, or the lowercased call further down would send the very same
    // id and prove nothing.
    expect(id).not.toBe(id.toLowerCase());
    // A decided retrieval can no longer be found by its session, so a second decision gets the 404
    // page and cannot turn success into failure.
    await expect(decideOnVendorPage(address, 'failed')).rejects.toThrow('404');

    // The two refused attempts come before the valid one on purpose: they also show that a wrong
    // id or a wrong user does not use up the retrieval.
    expect((await call('POST', `medmij/persistUserData/${id.toLowerCase()}`)).status).toBe(404);
    const other = backend().state.issueToken(backend().state.users[1].id);
    expect((await call('POST', `medmij/persistUserData/${id}`, other)).status).toBe(404);
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(200);
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(404);
    // Service 28 fills the appointments, so the list that had no data before the persist call now
    // has entries.
    expect(((await (await call('GET', 'gpAppointments/false?offset=0&limit=20')).json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('refuses to persist a retrieval that is not decided or that failed', async () => {
    const address = (await (await collect(ZWOLLE, '28')).json()) as string;
    // No answer reveals the request id of an undecided retrieval, so it is read from the state.
    // Index 0 is the right one only if no retrieval from an earlier test is left in the list.
    const state = backend().state.slice<{ collections: { requestId: string }[] }>('dossier', () => ({ collections: [] }));
    const id = state.collections[0].requestId;
    // Undecided answers 409 and leaves the retrieval usable; once it has failed, the same id
    // answers 404 as if it were unknown.
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(409);
    expect(await decideOnVendorPage(address, 'failed')).toBe('velmo-app-main://GpOverview?status=failed');
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(404);
  });
});

describe('dossier content stand-in', () => {
  const backend = withBackend();
  let token: string;
  beforeEach(() => {
    token = backend().state.issueToken(backend().state.users[0].id);
  });
  const APPLICATION = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';
  const call = (method: string, path: string, body?: unknown, as = token) =>
    fetch(`${backend().httpOrigin}/velmo-dossier/api/${path}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: as },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // A form that passes every check. Frequency and Dose are texts while Period is a number, and the
  // cases below rely on that difference.
  const form = {
    DisplayName: 'Paracetamol',
    DossierId: APPLICATION,
    Frequency: '3',
    PeriodUnit: 'd',
    Period: 1,
    Dose: '500',
    DoseUnit: 'mg',
    Date: '2027-01-01T10:00:00.000Z',
    Ingestions: [],
    Experiences: [],
  };

  it('answers 404 while the user has no GP data or medication', async () => {
    expect((await call('GET', 'gpAppointments/false?offset=0&limit=20')).status).toBe(404);
    expect((await call('GET', 'MedicationPrescriptions/treatment?refresh=false')).status).toBe(404);
  });

  // Each row replaces one field of the valid form, so the 400 can only come from that field. "ml"
  // is refused because units are compared with their letter case, and the list holds "mL".
  it.each<[string, Record<string, unknown>]>([
    ['an empty name', { DisplayName: '' }],
    ['someone else’s application', { DossierId: 'a-different-application' }],
    ['a frequency of 0', { Frequency: '0' }],
    ['a frequency that is a number, not a text', { Frequency: 3 }],
    ['a dose that is no number', { Dose: 'abc' }],
    ['a period other than 1', { Period: 2 }],
    ['another period unit', { PeriodUnit: 'a' }],
    ['another dose unit', { DoseUnit: 'ml' }],
    ['a date that is none', { Date: 'morgen' }],
    ['ingestions', { Ingestions: [{}] }],
  ])('refuses a hand-entered entry with %s', async (_name, change) => {
    const answer = await call('POST', 'medicationPrescriptions', { ...form, ...change });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { Message: string }).Message).toEqual(expect.any(String));
  });

  it('keeps hand-entered entries as the user’s own, changes only those, and keeps them beside collected ones', async () => {
    const created = (await (await call('POST', 'medicationPrescriptions', form)).json()) as { Id: string };
    // A change is validated like a new entry, so the whole form is sent and not just the new dose.
    expect((await call('PUT', `medicationPrescriptions/${created.Id}`, { ...form, Dose: '1000' })).status).toBe(200);
    const [own] = (await (await call('GET', 'MedicationPrescriptions/treatment?refresh=false')).json()) as Record<string, unknown>[];
    // The form's texts "1000" and "3" are stored and answered as the numbers 1000 and 3.
    expect(own).toMatchObject({ Id: created.Id, Owner: 'Client', DisplayName: 'Paracetamol', Dose: 1000, Frequency: 3, Period: 1 });

    // The slice was created by the calls above, so the initialiser must not run; throwing in it
    // makes the test fail if it does.
    const data = backend().state.slice<{ prescriptions: Record<string, Record<string, unknown>[]>; collected: { prescriptions: Record<string, unknown>[] } }>('dossier', () => {
      throw new Error('the slice exists');
    });
    const userId = backend().state.users[0].id;
    // Puts a collected entry straight into the user's list, which spares the test a whole pharmacy
    // retrieval.
    data.prescriptions[userId].push({ ...data.collected.prescriptions[0] });
    const collectedId = data.collected.prescriptions[0].Id as string;
    // The entry is in the user's own list but is not marked as hand-entered, hence 403. The other
    // user below gets 404, because the lookup never leaves the caller's list.
    expect((await call('PUT', `medicationPrescriptions/${collectedId}`, form)).status).toBe(403);
    const other = backend().state.issueToken(backend().state.users[1].id);
    expect((await call('PUT', `medicationPrescriptions/${created.Id}`, form, other)).status).toBe(404);
  });
});
