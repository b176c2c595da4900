import { decideOnVendorPage } from '../../../test/support/vendorApproval';
import { withBackend } from '../withBackend';

describe('dossier retrieval stand-in', () => {
  const backend = withBackend();
  let token: string;
  beforeEach(() => {
    token = backend().state.issueToken(backend().state.users[0].id);
  });

  const call = (method: string, path: string, as = token) =>
    fetch(`${backend().httpOrigin}/velmo-dossier/api/${path}`, { method, headers: { Accept: 'application/json', Authorization: as } });
  const collect = (medmijId: string, gd: string, redirect = 'velmo-app-main://GpOverview') =>
    call('GET', `Medmij/Collect?MedmijId=${encodeURIComponent(medmijId)}&Redirect=${redirect}&MedmijGd=${gd}`);
  const ZWOLLE = 'gezondheidscentrum-de-brug-zwolle@medmij';

  it('finds the providers whose name and city hold every word, and wants an expression', async () => {
    const found = (await (await call('GET', 'HealthCareProvider/HealthCareProviders?expression=Apotheek+%26+Co')).json()) as { Name: string }[];
    expect(found.map((p) => p.Name)).toEqual(['Apotheek & Co']);
    expect((await call('GET', 'HealthCareProvider/HealthCareProviders?expression=')).status).toBe(400);
  });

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
    expect(address).not.toContain('request_id');
    const page = await (await fetch(address.replace(/^https:\/\/[^/]+/, backend().httpOrigin))).text();
    expect(page).toContain('Gezondheidscentrum De Brug');
    expect(page).toContain('data-testid="pgo-success"');

    expect((await call('POST', 'medmij/persistUserData/unknown')).status).toBe(404);
    const link = await decideOnVendorPage(backend().httpOrigin, address, 'success');
    const id = /^velmo-app-main:\/\/GpOverview\?status=success&request_id=([A-Za-z0-9-]+)$/.exec(link)![1];
    expect(id).not.toBe(id.toLowerCase());
    await expect(decideOnVendorPage(backend().httpOrigin, address, 'failed')).rejects.toThrow('404');

    expect((await call('POST', `medmij/persistUserData/${id.toLowerCase()}`)).status).toBe(404);
    const other = backend().state.issueToken(backend().state.users[1].id);
    expect((await call('POST', `medmij/persistUserData/${id}`, other)).status).toBe(404);
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(200);
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(404);
    expect(((await (await call('GET', 'gpAppointments/false?offset=0&limit=20')).json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('refuses to persist a retrieval that is not decided or that failed', async () => {
    const address = (await (await collect(ZWOLLE, '28')).json()) as string;
    const state = backend().state.slice<{ collections: { requestId: string }[] }>('dossier', () => ({ collections: [] }));
    const id = state.collections[0].requestId;
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(409);
    expect(await decideOnVendorPage(backend().httpOrigin, address, 'failed')).toBe('velmo-app-main://GpOverview?status=failed');
    expect((await call('POST', `medmij/persistUserData/${id}`)).status).toBe(404);
  });
});
