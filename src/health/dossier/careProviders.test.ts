/*
 * Checks when a stored provider counts as linked and when a provider can be chosen, writing
 * through the real `StorageService` to AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyPharmacy, type HealthCareProvider } from '../../connector/healthTypes';
import { StorageService } from '../../services/stores/StorageService';
import { canBeChosen, linkedGp, linkedPharmacy } from './careProviders';

const practice: HealthCareProvider = { Id: 'p-1', MedmijId: 'a@medmij', Name: 'De Brug', City: 'Almere', MedmijGds: [28], Type: 'GP' };

beforeEach(() => AsyncStorage.clear());

it.each([
  ['nothing stored', undefined, undefined],
  ['a value without Id', { Name: 'De Brug' }, undefined],
  ['a practice', practice, practice],
])('the linked GP with %s', async (_name, stored, linked) => {
  // With an argument the method stores and without one it reads, so the write is skipped when
  // there is nothing to store.
  if (stored) await StorageService.gp(stored);
  expect(await linkedGp()).toEqual(linked);
});

it.each([
  ['nothing stored', undefined, undefined],
  ['the empty form', emptyPharmacy, undefined],
  ['a pharmacy', practice, practice],
])('the linked pharmacy with %s', async (_name, stored, linked) => {
  // The empty form really is stored here, yet reads back as no pharmacy.
  if (stored) await StorageService.pharmacy(stored);
  expect(await linkedPharmacy()).toEqual(linked);
});

it.each([
  ['a MedmijId and services', practice, true],
  ['an empty MedmijId', { ...practice, MedmijId: '' }, false],
  ['no MedmijId', { ...practice, MedmijId: undefined }, false],
  ['no services', { ...practice, MedmijGds: [] }, false],
])('a provider with %s can be chosen: %s', (_name, provider, choosable) => {
  // The cast lets in the row whose `MedmijId` is missing.
  expect(canBeChosen(provider as HealthCareProvider)).toBe(choosable);
});
