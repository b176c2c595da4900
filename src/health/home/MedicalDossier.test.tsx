/*
 * Checks the dossier screen and the notice card by rendering them with navigation mocked and the
 * key-value reads under the test's control. The settings helper holds each read open until
 * answerNext is called, so a test can look at the screen between the two reads. The tests then
 * press the tiles and compare the navigation calls, the title colours and the presence of the
 * notice.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { Keys } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { NoticeCard } from '../../ui/panes/NoticeCard';
import { MedicalDossier } from './MedicalDossier';

// Jest hoists this call above the imports, so the screen receives these mocks when it loads the
// route table.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));

beforeAll(() => Feather.loadFont());
// The mock is created once for the whole module, so calls from an earlier test would otherwise
// show up in the exact call list compared below.
beforeEach(() => jest.mocked(navigateTo).mockClear());
afterEach(() => jest.restoreAllMocks());

/** The back end's settings; each read resolves only when the test lets it, to show the order of the reads. */
function settings(values: Record<string, string | undefined>) {
  // Keys in the order they were requested, noted when the call is made and not when it is
  // answered.
  const asked: string[] = [];
  // Resolvers wait here first in, first out; answerNext releases the oldest and does nothing when
  // no read is pending.
  const pending: (() => void)[] = [];
  jest.spyOn(KeyValueService, 'findKey').mockImplementation(
    (key) =>
      new Promise((resolve) => {
        asked.push(key);
        const value = values[key];
        // An undefined value stands for a setting that does not exist, so the whole pair is
        // undefined and not a pair with an empty value.
        pending.push(() => resolve(value === undefined ? undefined : ({ key, value } as never)));
      }),
  );
  return { asked, answerNext: () => pending.shift()?.() };
}

/**
 * Looks for the title inside the given tile only, since each tile has its own 'pane-title'.
 * Flattening merges the style array, so the colour added last by the tile is the one returned.
 */
const titleColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findAllByProps({ testID: 'pane-title' })[0].props.style).color;

describe('MedicalDossier', () => {
  it('reads the GP switch, then the notice, one after the other, and shows the tiles only after both', async () => {
    const backEnd = settings({ [Keys.isGpEnabled]: 'true', [Keys.medicalDossierNotice]: 'Onderhoud vanavond' });
    await renderInStack(MedicalDossier);
    // Only the first key may be listed while its answer is held back; reads started in parallel
    // would list both and fail here.
    await waitFor(() => expect(backEnd.asked).toEqual([Keys.isGpEnabled]));
    backEnd.answerNext();
    await waitFor(() => expect(backEnd.asked).toEqual([Keys.isGpEnabled, Keys.medicalDossierNotice]));
    // One answer is in, yet the spinner must remain and the tiles must be absent until the second
    // arrives.
    expect(screen.getByTestId('medical-dossier-spinner')).toBeTruthy();
    expect(screen.queryByTestId('medical-dossier-gp')).toBeNull();
    backEnd.answerNext();

    await fireEvent.press(await screen.findByTestId('medical-dossier-gp'));
    expect(navigateTo).toHaveBeenCalledWith('GpOverview');
    expect(titleColor('medical-dossier-gp')).toBe('#FFFFFF');
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Onderhoud vanavond')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medical-dossier-notice-close'));
    expect(screen.queryByTestId('medical-dossier-notice')).toBeNull();
  });

  // 'TRUE' shows that the comparison is case-sensitive, and undefined stands for an absent
  // setting.
  it.each([['TRUE'], [undefined]])('with the GP setting %p keeps Huisarts grey and still, and shows no empty notice', async (gp) => {
    const backEnd = settings({ [Keys.isGpEnabled]: gp, [Keys.medicalDossierNotice]: '' });
    await renderInStack(MedicalDossier);
    await waitFor(() => expect(backEnd.asked).toHaveLength(1));
    backEnd.answerNext();
    // The second read has to be pending before it can be answered; an earlier answerNext would
    // find an empty queue and leave the spinner up.
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));
    backEnd.answerNext();
    await fireEvent.press(await screen.findByTestId('medical-dossier-gp'));
    // With the delivered configuration the medication part waits beside GGZ.
    await fireEvent.press(screen.getByTestId('medical-dossier-medication'));
    await fireEvent.press(screen.getByTestId('medical-dossier-ggz'));
    // One comparison after the three presses proves that none of the tiles navigated.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([]);
    expect(['medical-dossier-gp', 'medical-dossier-ggz', 'medical-dossier-medication'].map(titleColor)).toEqual(['#9D9D9D', '#9D9D9D', '#9D9D9D']);
    expect(screen.queryByTestId('medical-dossier-notice')).toBeNull();
  });
});

describe('NoticeCard', () => {
  // Without a close handler the card has 30 at the top and no cross; with one it has 15 and shows
  // the cross.
  it.each([
    [undefined, 30, false],
    [() => undefined, 15, true],
  ])('with closeModal %p has %p at the top and a cross: %p', async (closeModal, top, cross) => {
    await render(<NoticeCard title="Gelukt!" infoMessage="Je gegevens zijn opgehaald." closeModal={closeModal} />);
    expect(StyleSheet.flatten(screen.getByTestId('notice-card').props.style).paddingTop).toBe(top);
    expect(screen.queryByTestId('notice-card-close') !== null).toBe(cross);
  });
});
