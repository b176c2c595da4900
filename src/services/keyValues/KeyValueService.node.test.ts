import { keyValueData } from '../../../backend/src/routes/keyValue';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { greenHost } from '../../../test/support/greenHostTestHarness';
import { KeyValueService } from './KeyValueService';
import { LogService } from '../logging/LogService';

// Jest lifts this call above the imports, so the factory loads the harness with require instead of
// using an imported name. The greenHost imported above belongs to the same module, so setting its
// standIn reaches the replaced http.
jest.mock('../../platform/http', () => require('../../../test/support/greenHostTestHarness'));

const DEMO_ID = 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01';
const KEY_VALUE = '/site-health/api/KeyValue';

const standIn = withStandIn();
let errors: jest.SpyInstance;

const pairs = () => keyValueData(standIn.backend.state).pairs;
/**
 * A pair without a user id becomes global (isGlobal 1), one with a user id becomes that user's own
 * (0). The configuration id is taken from the length before the push, so successive additions get
 * successive ids.
 */
const addPair = (key: string, value: string, userId: string | null) =>
  pairs().push({ configurationID: 100 + pairs().length, key, value, isGlobal: userId ? 0 : 1, public: false, userId });

beforeAll(() => {
  greenHost.standIn = standIn.backend.httpOrigin;
});
beforeEach(() => {
  standIn.client(NoltHealthService, 'noltHealthDomain');
  // The spy sits on the prototype because the service makes a new LogService in each call.
  errors = jest.spyOn(LogService.prototype, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('the user list', () => {
  it('finds a key exactly, case-sensitively, among global and own pairs', async () => {
    await expect(KeyValueService.findKey('generation')).resolves.toMatchObject({ value: 'Millennial', isGlobal: 0 });
    await expect(KeyValueService.findKey('Generation')).resolves.toBeUndefined();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: KEY_VALUE });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
  });

  it('finds every key containing the text, in list order', async () => {
    const found = await KeyValueService.findAllKeys('MedicalDossier');
    expect(found.map((p) => p.key)).toEqual(['Module_MedicalDossier_GP_Enabled', 'Module_MedicalDossier_Notice']);
  });

  it('answers nothing or an empty list when the list cannot be read, logging once per call', async () => {
    // Each of the three calls below sends its own request, so each needs a failure armed.
    // checkBroadcastMessages reads the list once, through findAllKeys, and so adds one log entry,
    // not two.
    for (let i = 0; i < 3; i += 1) standIn.backend.control.armFailure({ path: KEY_VALUE, status: 500 });
    await expect(KeyValueService.findKey('generation')).resolves.toBeUndefined();
    await expect(KeyValueService.findAllKeys('')).resolves.toEqual([]);
    await expect(KeyValueService.checkBroadcastMessages()).resolves.toEqual([]);
    expect(errors.mock.calls.filter(([text]) => text === 'Error getting key/value objects')).toHaveLength(3);
  });
});

describe('writes', () => {
  it('saves a user pair and updates it at its configuration id', async () => {
    await KeyValueService.saveKeyValuePair({ key: 'BroadcastMessage_1', value: 'true' });
    // Saving returns nothing, so the configuration id that the update needs has to be read back
    // from the list.
    const saved = await KeyValueService.findKey('BroadcastMessage_1');
    expect(saved).toMatchObject({ isGlobal: 0, value: 'true' });
    await KeyValueService.updateKeyValuePair(saved!.configurationID!, { key: 'BroadcastMessage_1', value: 'gezien' });
    expect(standIn.last()).toMatchObject({ method: 'PUT', url: `${KEY_VALUE}/${saved!.configurationID}` });
    await expect(KeyValueService.findKey('BroadcastMessage_1')).resolves.toMatchObject({ value: 'gezien' });
  });

  // The writes are wrapped in functions so that they start only after the failure is armed.
  it.each([
    ['saveKeyValuePair', 'POST', 'Error saving key/value object', () => KeyValueService.saveKeyValuePair({ key: 'a', value: 'b' })],
    ['updateKeyValuePair', 'PUT', 'Error updating key/value object', () => KeyValueService.updateKeyValuePair(6, { key: 'a', value: 'b' })],
  ])('%s fails with its text and the status', async (_name, method, text, write) => {
    standIn.backend.control.armFailure({ method, path: KEY_VALUE, status: 400 });
    await expect(write()).rejects.toThrow(new Error(`${text}: 400`));
    expect(errors).toHaveBeenCalledWith(text, expect.anything());
  });
});

describe('broadcast messages', () => {
  // A user pair hides every global pair of its key, as with "seen". Global pairs do not hide each
  // other, so both "twice" messages stay. The pair of "other-user" hides nothing, because it is
  // not in this user's list.
  it('answers the global messages without a user pair of the same key, in list order', async () => {
    addPair('BroadcastMessage_seen', '# Gezien', null);
    addPair('BroadcastMessage_seen', 'true', DEMO_ID);
    addPair('BroadcastMessage_mine', 'true', DEMO_ID);
    addPair('BroadcastMessage_twice', '# Een', null);
    addPair('Nieuw_BroadcastMessage_2', '# Midden', null);
    addPair('BroadcastMessage_twice', '# Twee', null);
    addPair('BroadcastMessage_other', 'true', 'other-user');
    addPair('BroadcastMessage_other', '# Ander', null);
    const answered = await KeyValueService.checkBroadcastMessages();
    expect(answered.map((p) => [p.key, p.value])).toEqual([
      ['BroadcastMessage_twice', '# Een'],
      ['Nieuw_BroadcastMessage_2', '# Midden'],
      ['BroadcastMessage_twice', '# Twee'],
      ['BroadcastMessage_other', '# Ander'],
    ]);
  });
});

describe('the public list', () => {
  it('reads the green list with Bypass and without a token', async () => {
    await expect(KeyValueService.findKeyWithoutToken('SupportedVersions')).resolves.toMatchObject({ value: '1.3, 1.4.0' });
    // This key exists in the user's list, as the first test shows, yet the public list does not
    // offer it.
    await expect(KeyValueService.findKeyWithoutToken('generation')).resolves.toBeUndefined();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${KEY_VALUE}/public` });
    expect(standIn.last().headers).toMatchObject({ bypass: 'true', 'content-type': 'application/json' });
    expect(standIn.last().headers.authorization).toBeUndefined();
  });

  it('answers nothing for a JSON body that is no list, and passes a network failure on', async () => {
    // The status alone does not reject here: the body parses as JSON, and an object instead of an
    // array gives undefined.
    standIn.backend.control.armFailure({ path: `${KEY_VALUE}/public`, status: 500, body: { Message: 'kapot' } });
    await expect(KeyValueService.findKeyWithoutToken('SupportedVersions')).resolves.toBeUndefined();
    greenHost.standIn = 'http://127.0.0.1:1';
    try {
      // The send itself fails now, and findKeyWithoutToken has no catch of its own, so the
      // rejection reaches the caller.
      await expect(KeyValueService.findKeyWithoutToken('SupportedVersions')).rejects.toThrow();
    } finally {
      // The origin is set only once for the whole run, so it must be put back even when the
      // expectation fails.
      greenHost.standIn = standIn.backend.httpOrigin;
    }
  });
});
