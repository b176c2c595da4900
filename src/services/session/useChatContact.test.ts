/*
 * Checks that the hook reads the user once per mount and keeps its empty texts when that read
 * fails. Storage is emptied and given the id user-1 before each test. The IAM call is replaced on
 * the prototype, because the hook creates its own service instance and a test has no way to pass
 * one in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { NoltIamService } from '../../connector/NoltIamService';
import { StorageService } from '../stores/StorageService';
import { useChatContact } from './useChatContact';

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.userId('user-1');
});

afterEach(() => jest.restoreAllMocks());

describe('useChatContact', () => {
  it('reads the stored user once and gives their first name and address', async () => {
    const getUser = jest
      .spyOn(NoltIamService.prototype, 'getUser')
      .mockResolvedValue({ isEmailVerified: true, profile: { firstName: 'Demi', email: 'demi@velmo.test', gender: 1 } });
    const { result, rerender } = await renderHook(() => useChatContact());
    expect(result.current).toEqual({ name: '', email: '' });
    await waitFor(() => expect(result.current).toEqual({ name: 'Demi', email: 'demi@velmo.test' }));
    await rerender({});
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledWith('user-1');
  });

  it('stays empty when the user cannot be read', async () => {
    const getUser = jest.spyOn(NoltIamService.prototype, 'getUser').mockRejectedValue(new Error('500'));
    const { result } = await renderHook(() => useChatContact());
    await waitFor(() => expect(getUser).toHaveBeenCalled());
    // The rejection reaches the hook's catch through promise callbacks, so one timer turn passes
    // before the texts are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ name: '', email: '' });
  });
});
