/*
 * Checks the input fields from the outside: what they show, count, limit and report when text is
 * edited or an icon is pressed. The callbacks are mocks that feed nothing back, so a field whose
 * value is controlled goes on showing the value it was rendered with. Heights and limits are read
 * from the props that reach the native input.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputField } from './InputField';
import { PasswordInputField } from './PasswordInputField';
import { PasswordRequirements } from './PasswordRequirements';
import { SearchInputWithIcon } from './SearchInputWithIcon';

// Expo's icons load their font asynchronously, so it is loaded before the first test draws one.
beforeAll(() => Feather.loadFont());

/**
 * A function and not a stored element, so that a check after an edit reads the props of that
 * moment.
 */
const field = () => screen.getByTestId('input-field');

describe('InputField', () => {
  it('counts the shown text against maxLength without limiting it', async () => {
    // One character over the limit of 250: the counter goes on to '251 / 250', and the native
    // maxLength stays unset, so the input does not cut the text.
    const long = 'x'.repeat(251);
    await render(<InputField maxLength={250} />);
    expect(screen.getByText('0 / 250')).toBeTruthy();
    expect(field().props.maxLength).toBeUndefined();
    await fireEvent.changeText(field(), long);
    expect(screen.getByText('251 / 250')).toBeTruthy();
  });

  // Of the two length props, textLength is the one that becomes the native maxLength; it brings no
  // counter with it.
  it('limits the text to textLength and shows no counter', async () => {
    await render(<InputField textLength={7} />);
    expect(field().props.maxLength).toBe(7);
    expect(screen.queryByTestId('input-field-counter')).toBeNull();
  });

  it('keeps showing the old text when the screen does not feed the edit back', async () => {
    const onChange = jest.fn();
    // The counter follows the shown text and not the edit: 'oud' gives 3, where 'nieuw' would give
    // 5.
    await render(<InputField value="oud" onChange={onChange} maxLength={10} />);
    await fireEvent.changeText(field(), 'nieuw');
    expect(onChange).toHaveBeenCalledWith('nieuw');
    expect(field().props.value).toBe('oud');
    expect(screen.getByText('3 / 10')).toBeTruthy();
  });

  // Without onChange the value is just the starting text, and the field holds the edits itself.
  it('keeps its own text when no onChange is given', async () => {
    await render(<InputField value="begin" />);
    await fireEvent.changeText(field(), 'verder');
    expect(field().props.value).toBe('verder');
  });

  // The extended notes style decides before multiline does: the last row sets multiline to false
  // and still expects 150. The height of 10 from the caller loses in all four rows.
  it.each([
    [{}, 50],
    [{ multiline: true }, 100],
    [{ isExtendedNotesStyle: true }, 150],
    [{ isExtendedNotesStyle: true, multiline: false }, 150],
  ])('with %p is %i high whatever the caller style says', async (props, height) => {
    await render(<InputField {...props} style={{ height: 10 }} />);
    expect(StyleSheet.flatten(field().props.style).height).toBe(height);
  });
});

describe('PasswordInputField', () => {
  it('toggles between hidden and shown without touching the text', async () => {
    const onPasswordChange = jest.fn();
    await render(<PasswordInputField value="Geheim1!" onPasswordChange={onPasswordChange} />);
    // Looked up again at each call, since the icon's name changes with the toggle: 'eye' while the
    // text is hidden, 'eye-off' while it is shown.
    const eye = () => screen.UNSAFE_getByType(Feather).props.name;
    const input = () => screen.getByTestId('password-field');
    expect(eye()).toBe('eye');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password-field-toggle'));
    expect(eye()).toBe('eye-off');
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('password-field-toggle'));
    expect(eye()).toBe('eye');
    expect(input().props.value).toBe('Geheim1!');
    expect(onPasswordChange).not.toHaveBeenCalled();
  });
});

it('lists the password rules with their spacing intact', async () => {
  await render(<PasswordRequirements />);
  expect(
    screen.getByText(' - tenminste  één van de volgende speciale karakters (! @ # $ % ^ & *) bevatten', {
      // By default the query trims text and folds runs of spaces into one; returning the text as
      // it is keeps the leading space and the double space part of the match.
      normalizer: (text) => text,
    }),
  ).toBeTruthy();
});

describe('SearchInputWithIcon', () => {
  it('reports each edit and calls its icon action; without one the icon does nothing', async () => {
    const onChange = jest.fn();
    const onIconPress = jest.fn();
    await render(<SearchInputWithIcon value="De" onChange={onChange} icon="search" iconLabel="Zoeken" onIconPress={onIconPress} testID="name" />);
    await fireEvent.changeText(screen.getByTestId('name'), 'De Brug');
    await fireEvent.press(screen.getByTestId('name-icon'));
    expect(onChange).toHaveBeenCalledWith('De Brug');
    expect(onIconPress).toHaveBeenCalledTimes(1);

    // From here `screen` looks at this second render. The icon is still drawn without an action,
    // but is marked as disabled.
    await render(<SearchInputWithIcon value="" onChange={onChange} icon="search" iconLabel="Zoeken" testID="city" />);
    expect(screen.getByTestId('city-icon').props.accessibilityState.disabled).toBe(true);
  });
});
