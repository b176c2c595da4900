/*
 * Draws a consent row with the browser's version of `checkableAccess` in place and sends it key
 * events, to check the role and state it reports and which keys toggle it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaneCheckBoxComponent } from '../consent/PaneCheckBoxComponent';

// The browser's keys, which the phone's screen readers bring themselves.
jest.mock('./checkableAccess', () => jest.requireActual('./checkableAccess.web'));

/**
 * The event carries only `key` and `preventDefault`, the two things the key handler uses; both
 * mocks are returned so that a test can count their calls.
 */
async function pressKey(key: string, isChecked: boolean) {
  const toggle = jest.fn();
  const preventDefault = jest.fn();
  await render(<PaneCheckBoxComponent title="Metingen" sectionName="Measurements" hasCheckBox isChecked={isChecked} checkBoxClickedfunction={toggle} />);
  const row = screen.getByTestId('consent-row-Measurements');
  await fireEvent(row, 'keyDown', { key, preventDefault });
  return { row, toggle, preventDefault };
}

describe('a check box row in a browser', () => {
  it.each([true, false])('tells it is checked (%p) as a check box', async (checked) => {
    const { row } = await pressKey('Tab', checked);
    expect(row.props).toMatchObject({ accessibilityRole: 'checkbox', accessibilityState: expect.objectContaining({ checked }) });
  });

  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
    ['Tab', 0],
  ])('key %p toggles it %i times', async (key, times) => {
    const { toggle, preventDefault } = await pressKey(key, false);
    // One toggle gives `[['Measurements']]` and none gives `[]`, so this checks the section name
    // as well as the count.
    expect(toggle.mock.calls).toEqual(Array.from({ length: times }, () => ['Measurements']));
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
