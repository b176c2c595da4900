/*
 * Renders the page for a provider that MedMij does not reach and checks what each kind of provider
 * gets. A pharmacy with a provider shows its row and a button that leads to the manual medication
 * entry. A GP opened without a provider shows neither a row nor a button.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { navigateTo } from '../../navigation/routeTable';
import { NotMedmij } from './NotMedmij';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * The city is stored in capitals, so finding "Almere" on the page proves that the row reshapes
 * "ALMERE" instead of printing it as it came.
 */
const provider = { Id: 'p', MedmijId: '', Name: 'Apotheek De Brug', City: 'ALMERE', MedmijGds: ['35'], Type: '' };

it('offers the hand entry for a pharmacy off MedMij, with the provider and its city', async () => {
  await renderInStack(NotMedmij, { healthCareProvider: provider, type: 'PHARMACY' });
  expect(screen.getByText('Medicatie')).toBeTruthy();
  expect(screen.getByText('Apotheek De Brug')).toBeTruthy();
  expect(screen.getByText('Almere')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('not-medmij-manual'));
  expect(navigateTo).toHaveBeenCalledWith('AddingMedicationManually');
});

it('asks about a GP without a button, and shows no row without a provider', async () => {
  await renderInStack(NotMedmij, { type: 'GP' });
  expect(screen.getByText('Mijn huisarts')).toBeTruthy();
  expect(screen.queryByTestId('not-medmij-provider')).toBeNull();
  expect(screen.queryByTestId('not-medmij-manual')).toBeNull();
});
