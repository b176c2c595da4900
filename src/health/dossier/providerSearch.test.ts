/*
 * Tests the provider search from the inside out: the filter on data service, the filter on city,
 * then the whole search with the connector's method spied. The services are told apart by number,
 * 28 for the GP and 35 for the pharmacy.
 */
import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { LogService } from '../../services/logging/LogService';
import { inCity, offeringService, searchCareProviders } from './providerSearch';

/**
 * `MedmijGds` is `unknown` so that rows can hold texts, numbers or nothing at all.
 */
const provider = (Id: string, City: string, MedmijGds: unknown): HealthCareProvider =>
  ({ Id, MedmijId: `${Id}@medmij`, Name: `De Brug ${Id}`, City, MedmijGds, Type: '' }) as HealthCareProvider;

afterEach(() => jest.restoreAllMocks());

describe('offeringService', () => {
  // `Number` turns `' 28'` into 28 and the empty text into 0, so the first matches the GP and the
  // second matches neither kind.
  const answer = [
    provider('text', 'Almere', ['28']),
    provider('number', 'ALMERE', [28]),
    provider('twice', 'Zwolle', ['28', 28]),
    provider('pharmacy', 'Almere', ['35']),
    provider('both', 'Lelystad', [' 28', '35']),
    provider('none', 'Almere', undefined),
    provider('empty', 'Almere', ['']),
  ];

  it.each([
    ['GP', ['text', 'number', 'twice', 'both']],
    ['PHARMACY', ['pharmacy', 'both']],
  ] as const)('keeps the %s providers once each, in answer order, and skips one without services', (kind, ids) => {
    const log = new LogService();
    const warned = jest.spyOn(log, 'warning');
    expect(offeringService(answer, kind, log).map((p) => p.Id)).toEqual(ids);
    const word = kind === 'GP' ? 'huisarts' : 'apotheek';
    const looked = warned.mock.calls.filter(([m]) => m === `Looking for ${word} provider based on MedmijGd: ${kind === 'GP' ? 28 : 35}`);
    // One line per listed service: 1 + 1 + 2 + 1 + 2 + 0 + 1 = 8. The provider without a list is
    // skipped before the loop.
    expect(looked).toHaveLength(8);
  });

  it.each([[null], [{}], ['text']])('finds nothing in the answer %j', (value) => {
    expect(offeringService(value, 'GP', new LogService())).toEqual([]);
  });
});

describe('inCity', () => {
  // Provider d has no city, which counts as an empty text: only the blank filter keeps it.
  const found = [provider('a', 'Almere', ['28']), provider('b', 'ALMERE', ['28']), provider('c', 'Zwolle', ['28']), { ...provider('d', '', ['28']), City: undefined as unknown as string }];

  it.each([
    ['almere ', ['a', 'b']],
    ['  Alm', ['a', 'b']],
    ['zwol', ['c']],
    ['', ['a', 'b', 'c', 'd']],
    ['Utrecht', []],
  ])('the filter %j keeps %j', (filter, ids) => {
    expect(inCity(found, filter).map((p) => p.Id)).toEqual(ids);
  });
});

describe('searchCareProviders', () => {
  const search = () => jest.spyOn(VelmoHealthService.prototype, 'getHealthCareProviders');

  it('sends the blanks as "+" and answers the providers of the kind', async () => {
    const asked = search().mockResolvedValue([provider('a', 'Almere', ['28']), provider('p', 'Almere', ['35'])]);
    expect(await searchCareProviders('De Brug Almere', 'GP')).toEqual({ found: [expect.objectContaining({ Id: 'a' })] });
    expect(asked).toHaveBeenCalledWith('De+Brug+Almere');
  });

  it.each([
    ['no provider of the kind', 'PHARMACY', () => search().mockResolvedValue([provider('a', 'Almere', ['28'])]), 'Helaas, we hebben geen apotheek gevonden op basis van jouw zoekopdracht.', 'Found no apotheek provider. '],
    ['a failed call', 'GP', () => search().mockRejectedValue(new Error('500')), 'Er is iets misgegaan. Probeer het later opnieuw.', 'Error while retrieving Health Care Providers: huisarts'],
  ] as const)('answers %s with the error line', async (_name, kind, arrange, line, warning) => {
    // The search makes its own `LogService`, so the spy has to sit on the prototype.
    const warned = jest.spyOn(LogService.prototype, 'warning');
    // The table holds functions because spies made while it was built would be restored after the
    // first test.
    arrange();
    expect(await searchCareProviders('Apotheek & Co', kind)).toEqual({ error: line });
    // The lines about looking for a service are warnings too, so the list may hold more than this
    // one.
    expect(warned.mock.calls.map(([m]) => m)).toContain(warning);
  });
});
