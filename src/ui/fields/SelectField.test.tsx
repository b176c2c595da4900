/*
 * Drives the select field by key events sent to test ids, with the browser's key handlers in
 * place. The value is passed in fixed and onChange is a mock, so a choice is seen as a call and
 * not as a new label in the field. Whether the list is open is read from the presence of its
 * options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectField } from './SelectField';

// The browser's keys, which a phone's list does not take.
jest.mock('./selectKeys', () => jest.requireActual('./selectKeys.web'));

const OPTIONS = [
  { label: 'km', value: 'km' },
  { label: 'minuten', value: 'min' },
];

async function renderField(value: string | null = null) {
  const onChange = jest.fn();
  await render(<SelectField testID="unit" placeholder="-Maak een keuze-" options={OPTIONS} value={value} onChange={onChange} />);
  return onChange;
}

/**
 * The handlers call preventDefault on arrows and Space, so the event must carry one.
 */
const key = (testId: string, name: string) => fireEvent(screen.getByTestId(testId), 'keyDown', { key: name, preventDefault: jest.fn() });

describe('SelectField by keyboard', () => {
  it.each(['ArrowDown', 'ArrowUp'])('%s on the field opens the list, Escape closes it without a choice', async (arrow) => {
    const onChange = await renderField();
    await key('unit', arrow);
    expect(screen.getByTestId('unit-option-km')).toBeTruthy();
    expect(screen.getByTestId('unit').props.accessibilityState).toMatchObject({ expanded: true });
    await key('unit-option-km', 'Escape');
    expect(screen.queryByTestId('unit-option-km')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // An option's test id is built from its label, while onChange gets its value: 'minuten' reports
  // 'min', and the placeholder reports null, which clears the 'km' the field starts with.
  it.each([
    [' ', 'unit-option-minuten', 'min'],
    ['Spacebar', 'unit-option--Maak een keuze-', null],
  ])('%p on an option chooses it and closes the list', async (name, option, chosen) => {
    const onChange = await renderField('km');
    await fireEvent.press(screen.getByTestId('unit'));
    await key(option, name);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId(option)).toBeNull();
  });

  it('leaves other keys to the page', async () => {
    const onChange = await renderField();
    await key('unit', 'a');
    expect(screen.queryByTestId('unit-option-km')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
