/*
 * Renders the buttons one at a time and checks the style that results once the button's own look,
 * its state and the caller's style are merged, and whether a press gets through. Elements are
 * found by testID or by label text, and most cases run as tables with the expected colours beside
 * the props. The Feather font is loaded once up front, and the route table is replaced by a mock
 * that the BackButton tests share.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { setWindow } from '../../../test/support/loadWithWindow';
import { returnTo } from '../../navigation/routeTable';
import { BackButton } from './BackButton';
import { Button, type ButtonColorType, type ButtonSize } from './Button';
import { PillButton } from './PillButton';
import { RoundedRectangleButton } from './RoundedRectangleButton';
import { SmallRoundedOvalButton } from './SmallRoundedOvalButton';
import { SmallRoundedRectangleButton } from './SmallRoundedRectangleButton';
import { ThumbButton } from './ThumbButton';

// A named route is reached through the route table, wherever the screen is drawn.
jest.mock('../../navigation/routeTable', () => ({ returnTo: jest.fn() }));

// The icon component draws an empty text until its font is loaded and then updates itself.
// Returning the promise makes Jest wait, so glyphs are there from the first render.
beforeAll(() => Feather.loadFont());

/**
 * Merges the nested style arrays into one object in which later entries win, so a test sees the
 * value that takes effect and not the list it came from. Throws when no element has the testID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts spied functions back, so a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  // `queryByText` gives null for a missing element, where `getByText` would throw before the
  // expectation is reached.
  it('draws nothing only when visible is exactly false', async () => {
    await render(<Button buttontext="Verder" visible={false} />);
    expect(screen.queryByText('Verder')).toBeNull();
  });

  it.each([undefined, null, true])('is drawn with visible %p', async (visible) => {
    await render(<Button buttontext="Verder" visible={visible} />);
    expect(screen.getByText('Verder')).toBeTruthy();
  });

  // The disabled grey has to beat the caller's red here, the reverse of RoundedRectangleButton,
  // where the caller's style comes last.
  it('turns grey when disabled even over a caller background, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button buttontext="Verder" disabled style={{ backgroundColor: 'red' }} onPress={onPress} />);
    expect(flat('button').backgroundColor).toBe(Colors.grey);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Leaving `colorType` out must give the same look as "primary": a white body with an orange
  // label.
  it.each<[ButtonColorType | undefined, string, string]>([
    ['secondary', Colors.orange, Colors.white],
    ['primary', Colors.white, Colors.orange],
    [undefined, Colors.white, Colors.orange],
  ])('colours %p as %s with a %s label', async (colorType, body, label) => {
    // The margin of 3 shows that the caller's style is still merged in beside the colours.
    await render(<Button buttontext="Verder" colorType={colorType} style={{ margin: 3 }} />);
    expect(flat('button')).toMatchObject({ backgroundColor: body, margin: 3 });
    expect(StyleSheet.flatten(screen.getByText('Verder').props.style).color).toBe(label);
  });

  // At a window height of 448 "large" gives height 20 and margin 15, "small" 10 and 5, and no type
  // sets neither. The label stays at 14 in all three.
  it.each<[ButtonSize | undefined, number | undefined, number | undefined, number]>([
    ['large', 20, 15, 14],
    ['small', 10, 5, 14],
    [undefined, undefined, undefined, 14],
  ])('sizes type %p by the window height (height %p, margin %p), its label never under 14 (%p)', async (type, height, margin, label) => {
    setWindow({ height: 448 });
    await render(<Button type={type} buttontext="Verder" />);
    expect(flat('button').height).toBe(height);
    expect(flat('button').marginVertical).toBe(margin);
    // A minimum beats a smaller height in layout, so the buttons of 20 and 10 still take up 44.
    expect(flat('button').minHeight).toBe(44);
    expect(StyleSheet.flatten(screen.getByText('Verder').props.style).fontSize).toBe(label);
  });

  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await render(<Button buttontext="Verder" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  // The mock is shared by the whole file, so a call left over from the `routeBack` test would fail
  // the later check that it was not called.
  beforeEach(() => jest.mocked(returnTo).mockClear());
  // Stands in for the navigation object with just `goBack` and a state whose only route, at index
  // 0, carries the params under test. Being partial, it is cast with `as never` where it is
  // passed.
  const navigationWith = (params: object | undefined) => ({
    goBack: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ key: 'a', name: 'Here', params }] })),
  });

  it('goes to routeBack when the screen has it', async () => {
    const navigation = navigationWith({ routeBack: 'Home' });
    await render(<BackButton navigation={navigation as never} backbuttonicon="arrow-left" />);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(returnTo).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Missing params, params without `routeBack` and a null `routeBack` all have to fall through to
  // `goBack`.
  it.each([undefined, {}, { routeBack: null }])('goes back one screen with params %p', async (params) => {
    const navigation = navigationWith(params);
    await render(<BackButton navigation={navigation as never} backbuttonicon="arrow-left" />);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(returnTo).not.toHaveBeenCalled();
  });
});

describe('RoundedRectangleButton', () => {
  // The glyph has no testID, so it is found by its component type. That lookup throws unless
  // exactly one Feather is on screen, so a test using it must pass an `icon`.
  const glyphColor = () => StyleSheet.flatten(screen.UNSAFE_getByType(Feather).props.style).color;

  // Disabling changes the body alone: a secondary button goes from transparent to grey while its
  // label and glyph stay orange.
  it.each([
    ['primary', false, Colors.orange, Colors.white],
    ['primary', true, Colors.grey, Colors.white],
    ['secondary', false, Colors.transparent, Colors.orange],
    ['secondary', true, Colors.grey, Colors.orange],
  ])('%s, disabled %p: %s body, label and glyph %s', async (type, disabled, body, label) => {
    await render(
      <RoundedRectangleButton type={type} disabled={disabled} icon="chevron-right">
        Verder
      </RoundedRectangleButton>,
    );
    expect(flat('rounded-rectangle-button').backgroundColor).toBe(body);
    expect(StyleSheet.flatten(screen.getByText('Verder').props.style).color).toBe(label);
    expect(glyphColor()).toBe(label);
  });

  it('keeps the orange border of a disabled secondary button and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <RoundedRectangleButton type="secondary" disabled onPress={onPress}>
        Verder
      </RoundedRectangleButton>,
    );
    expect(flat('rounded-rectangle-button')).toMatchObject({ borderColor: Colors.orange, borderWidth: 2 });
    await fireEvent.press(screen.getByTestId('rounded-rectangle-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's red replaces the orange, and 50 replaces the height of 60. As 50 is above the
  // touch minimum of 44, it is also the height in layout.
  it('lets the caller style win and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <RoundedRectangleButton disabled={false} style={{ backgroundColor: 'red', height: 50 }} onPress={onPress}>
        Verder
      </RoundedRectangleButton>,
    );
    expect(flat('rounded-rectangle-button')).toMatchObject({ backgroundColor: 'red', height: 50 });
    await fireEvent.press(screen.getByTestId('rounded-rectangle-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallRoundedRectangleButton', () => {
  // Label and glyph take their colour from the same choice in the button, so both are checked
  // against one value.
  it.each([
    [true, Colors.white],
    [false, Colors.darkBlue],
  ])('with buttonselected %p draws label and glyph in %s', async (buttonselected, color) => {
    await render(
      <SmallRoundedRectangleButton buttonselected={buttonselected} icon="check">
        Alles
      </SmallRoundedRectangleButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Alles').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Feather).props.style).color).toBe(color);
  });


  it.each([
    [undefined, Colors.darkBlue],
    [null, Colors.darkBlue],
    [true, Colors.darkBlue],
    [false, Colors.iceBlue],
  ])('with buttonselected %p has background %s', async (buttonselected, color) => {
    await render(<SmallRoundedRectangleButton buttonselected={buttonselected}>Alles</SmallRoundedRectangleButton>);
    expect(flat('small-rounded-rectangle-button').backgroundColor).toBe(color);
  });
});

describe('SmallRoundedOvalButton', () => {
  // `buttonselected` is left out, which counts as selected. Disabled is tested first in the
  // button, so its grey wins with or without the extended colours.
  it.each([
    [true, false, Colors.windowsBlue],
    [true, true, Colors.grey],
    [false, true, Colors.grey],
    [false, false, Colors.orange],
  ])('extended %p, disabled %p has background %s', async (extended, disabled, color) => {
    await render(
      <SmallRoundedOvalButton isExtendedNotesStyle={extended} disabled={disabled}>
        Werk
      </SmallRoundedOvalButton>,
    );
    expect(flat('small-rounded-oval-button').backgroundColor).toBe(color);
  });

  it('is unselected only with false', async () => {
    await render(
      <SmallRoundedOvalButton buttonselected={false} isExtendedNotesStyle>
        Werk
      </SmallRoundedOvalButton>,
    );
    expect(flat('small-rounded-oval-button').backgroundColor).toBe(Colors.ultraGrey);
  });

  // In the last row the chip is unselected but disabled, so it is not treated as pale: its label
  // stays white on the grey, where the enabled unselected chips get a dark one.
  it.each([
    [false, false, false, Colors.lightBlueGray, Colors.darkBlue],
    [false, true, false, Colors.ultraGrey, Colors.darkBlue],
    [true, false, false, Colors.orange, Colors.white],
    [false, false, true, Colors.grey, Colors.white],
  ])('selected %p, extended %p, disabled %p: label on %s in %s, clear of the edge', async (selected, extended, disabled, background, label) => {
    await render(
      <SmallRoundedOvalButton buttonselected={selected} isExtendedNotesStyle={extended} disabled={disabled}>
        Toon gevoel
      </SmallRoundedOvalButton>,
    );
    const body = flat('small-rounded-oval-button');
    expect([body.backgroundColor, StyleSheet.flatten(screen.getByText('Toon gevoel').props.style).color]).toEqual([background, label]);
    expect(body).toMatchObject({ paddingHorizontal: 12, paddingVertical: 4 });
  });
});

describe('ThumbButton', () => {
  // No testID or label is passed, so the picture's own testID tells which thumb was drawn.
  it.each([
    ['up', 'thumbs-up-picture'],
    ['down', 'thumbs-down-picture'],
    ['', 'thumbs-down-picture'],
    [undefined, 'thumbs-down-picture'],
  ])('type %p shows %s', async (type, picture) => {
    await render(<ThumbButton type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // RoundedRectangleButton does add its disabled grey, but ThumbButton hands its white over as the
  // caller's style, which comes later and wins. The press is still blocked, because `isDisabled`
  // is passed on as `disabled`.
  it('keeps its own look when disabled and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ThumbButton type="up" selected isDisabled onPress={onPress} />);
    expect(flat('thumb-up').backgroundColor).toBe(Colors.white);
    await fireEvent.press(screen.getByTestId('thumb-up'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PillButton', () => {
  // The pill puts the caller's style before its own: red becomes orange and radius 0 becomes 31,
  // while `right: 10` survives because the pill does not set it.
  it('keeps its colour and shape over the caller style', async () => {
    await render(<PillButton icon="plus" style={{ backgroundColor: 'red', borderRadius: 0, right: 10 }} />);
    expect(flat('pill-button')).toMatchObject({ backgroundColor: Colors.orange, borderRadius: 31, minWidth: 62, right: 10 });
  });
});
