/*
 * Pins how findThisDevice matches: the text before the first underscore must occur in a listed id,
 * and an empty part matches nothing.
 */
import { findThisDevice } from './appPermissions';

describe('findThisDevice', () => {
  // Two ids contain install-1, so list order decides: devices[1] is found, not devices[2].
  const devices = [{ deviceId: 'other-9_k1' }, { deviceId: 'install-1_abc' }, { deviceId: 'install-1_def' }];

  it.each([
    ['the first device whose id holds the install-id part', 'install-1_xyz', devices[1]],
    ['an id without "_", read whole', 'install-1', devices[1]],
    ['no device for an unknown install id', 'install-2_abc', undefined],
    ['no device for an empty install-id part', '_abc', undefined],
    ['no device for an empty id', '', undefined],
  ])('finds %s', (_name, userDeviceId, found) => {
    expect(findThisDevice(devices, userDeviceId)).toBe(found);
  });

  it('finds nothing in a missing list', () => {
    expect(findThisDevice(undefined, 'install-1_xyz')).toBeUndefined();
  });
});
