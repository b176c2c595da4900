/*
 * Takes a GP retrieval through its whole round trip: provider search, collect step, the decision
 * on the vendor's page, and the handling of the return link. The address recorded by the fake
 * browser feeds the vendor step, and the link from there is parsed back into a dossier return, so
 * each stage runs on the output of the one before.
 */
import { decideOnVendorPage } from '../../../test/support/vendorApproval';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { systemBrowserFake } from '../../platform/__fakes__/systemBrowser';
import { readDossierReturn } from '../../services/dossier/DossierRetrievalState';
import { StorageService } from '../../services/stores/StorageService';
import { searchCareProviders } from './providerSearch';
import { digidLogin, handleDossierReturn } from './secureRetrieval';

jest.mock('../../platform/systemBrowser', () => require('../../platform/__fakes__/systemBrowser'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const standIn = withStandIn();

beforeEach(() => systemBrowserFake.reset());

it.each(['success', 'failed'] as const)('takes a GP retrieval from the search to the overview\'s lists on "%s"', async (decision) => {
  const service = standIn.client(VelmoHealthService, 'velmoHealthDomain');
  const search = await searchCareProviders('De Brug Zwolle', 'GP');
  if (!('found' in search)) throw new Error(search.error);
  const [practice] = search.found;

  expect(await digidLogin('GP', practice)).toEqual({ outcome: 'opened' });
  expect(await StorageService.gp()).toEqual(practice);
  const link = await decideOnVendorPage(systemBrowserFake.opened[0], decision);

  // Holds one entry per reload: after a success the list loads with refresh true and then false,
  // each giving the 20 appointments asked for, hence [20, 20]. A failed return stops before any
  // reload.
  const loaded: number[] = [];
  const outcome = await handleDossierReturn(readDossierReturn(link.split('?')[1])!, async (refresh) => {
    loaded.push((await service.getGpAppointments(refresh, 20, 0)).length);
  });
  expect(outcome).toEqual({ result: decision === 'success' ? 'successful' : 'failed' });
  expect(loaded).toEqual(decision === 'success' ? [20, 20] : []);
});
