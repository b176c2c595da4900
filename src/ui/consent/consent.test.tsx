/*
 * Tests the consent row and the policy modal as their owners use them. The row tests press its two
 * areas and check which handler runs, while the tick follows the prop alone. The modal tests check
 * the back arrow, the single screen report kept by the shared analytics fake, and the styles that
 * Markdown headings end up with.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analyticsFake } from '../../platform/__fakes__/analytics';
import type { PolicyWithContent } from '../../services/consent/ConsentService';
import { ConsentModal } from './ConsentModal';
import { PaneCheckBoxComponent } from './PaneCheckBoxComponent';

// Returning the promise makes Jest wait for the icon font, without which the icons would render no
// glyph for the text queries to find.
beforeAll(() => Feather.loadFont());
// The fake is shared by the tests in this file, so events left from an earlier render would break
// the exact list compared below.
beforeEach(() => analyticsFake.reset());

describe('PaneCheckBoxComponent', () => {
  // Overrides are spread last and replace the defaults, so a test names only the props it is
  // about.
  const renderRow = (props: Partial<Parameters<typeof PaneCheckBoxComponent>[0]> = {}) =>
    render(
      <PaneCheckBoxComponent
        title="Metingen"
        sectionName="Measurements"
        hasCheckBox
        isChecked={false}
        checkBoxClickedfunction={jest.fn()}
        rightComponent={<Text>meer</Text>}
        {...props}
      />,
    );

  it('draws only the title without a subtitle', async () => {
    await renderRow({ subtitle: undefined });
    expect(screen.getByText('Metingen')).toBeTruthy();
    // The pattern matches any text of at least one character, so an unexpected extra caption would
    // show up in this list.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Metingen', 'meer']);
  });

  it('calls the box handler once per tap with the section and leaves the box to the owner', async () => {
    const onBox = jest.fn();
    await renderRow({ checkBoxClickedfunction: onBox, subtitle: 'Je stappen' });
    await fireEvent.press(screen.getByTestId('consent-checkbox-Measurements'));
    await fireEvent.press(screen.getByText('Je stappen'));
    // The box and the subtitle lie in the same press area, so the two taps give two identical
    // calls.
    expect(onBox.mock.calls).toEqual([['Measurements'], ['Measurements']]);
    // `isChecked` is still false after two taps, so no tick may appear.
    expect(screen.queryByTestId('consent-checkbox-Measurements-tick')).toBeNull();
  });

  it('opens the text from the right area without touching the box', async () => {
    const onBox = jest.fn();
    const onMore = jest.fn();
    await renderRow({ checkBoxClickedfunction: onBox, rightComponentFunction: onMore, isChecked: true });
    await fireEvent.press(screen.getByTestId('consent-row-more-Measurements'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onBox).not.toHaveBeenCalled();
    // The tick comes from the `isChecked` prop passed in, and the press on the right leaves it
    // standing.
    expect(screen.getByTestId('consent-checkbox-Measurements-tick')).toBeTruthy();
  });
});

describe('ConsentModal', () => {
  // The text has a level 3 and a level 4 heading, one on each side of the step from size 20 to 16.
  const policy: PolicyWithContent = {
    Id: 'p1',
    Reference: 'measurements',
    Version: 1,
    Purposes: ['Measurements'],
    Consented: false,
    content: { Title: 'Metingen', Notes: '', Content: '### Waarom\n\nWe bewaren je metingen.\n\n#### Hoe lang' },
  } as PolicyWithContent;

  it('shows only the back arrow without a policy, and reports itself once', async () => {
    const toggle = jest.fn();
    const view = await render(<ConsentModal isVisible toggleModal={toggle} />);
    // The one text left is the glyph of the back arrow; title and body are drawn only when there
    // is content.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.queryByText('Metingen')).toBeNull();
    await fireEvent.press(screen.getByTestId('consent-modal-back'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Hiding the modal and handing it a policy in the same rerender must not add a second screen
    // report.
    await view.rerender(<ConsentModal isVisible={false} toggleModal={toggle} policy={policy} />);
    expect(analyticsFake.record.events).toEqual([{ name: 'ScreenView', properties: { name: 'ConsentModal' } }]);
  });

  it('draws the title and the Markdown headings in their styles', async () => {
    await render(<ConsentModal isVisible toggleModal={jest.fn()} policy={policy} />);
    expect(screen.getByText('Metingen')).toBeTruthy();
    // The Markdown renderer loads on first use.
    expect(StyleSheet.flatten((await screen.findByText('Waarom')).props.style)).toMatchObject({ fontSize: 20 });
    // No waiting is needed here, as the awaited heading above comes from the same rendered text.
    expect(StyleSheet.flatten(screen.getByText('Hoe lang').props.style)).toMatchObject({ fontSize: 16 });
    expect(screen.getByText('We bewaren je metingen.')).toBeTruthy();
  });

  it('draws headings of every level in the app\'s font and colour, none larger than the title', async () => {
    const levels = ['Een', 'Twee', 'Drie', 'Vier', 'Vijf', 'Zes'];
    // Index 0 gives "# Een" and index 5 gives "###### Zes"; the blank lines between them keep the
    // headings separate blocks.
    const content = levels.map((text, index) => `${'#'.repeat(index + 1)} ${text}`).join('\n\n');
    await render(<ConsentModal isVisible toggleModal={jest.fn()} policy={{ ...policy, content: { ...policy.content!, Content: content } }} />);
    // Waiting for one heading is enough, since the six are rendered together.
    await screen.findByText('Een');
    for (const text of levels) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      // Font and colour are written out instead of read from the theme, so a change to either
      // theme value shows up here.
      expect(style).toMatchObject({ fontFamily: 'Nunito-Bold', color: '#0D2C79' });
      // 20 is the size of the modal's own title; levels one to three equal it and the lower three
      // use 16.
      expect(style.fontSize).toBeLessThanOrEqual(20);
    }
  });
});
