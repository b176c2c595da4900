/*
 * Checks the tiles and panes by rendering them and reading their flattened styles, test IDs and
 * press results. Components that react to props are imported once at the top. Values worked out
 * while a module loads, such as the pane width class and the hub tile sizes, are instead checked
 * through helpers that are given a window size and a `require` callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { loadWithWindow } from '../../../test/support/loadWithWindow';
import { renderWithWindow } from '../../../test/support/renderWithWindow';
import { Colors } from '../theme';
import { ArticleTile } from './ArticleTile';
import { HubTile, type HubTileType } from './HubTile';
import { PaneButton } from './PaneButton';
import { PaneButtonContentComponent } from './PaneButtonContentComponent';
import { Tile } from './Tile';

/**
 * Components pass nested style arrays; flattening merges them with later entries winning, so a
 * check sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

// Returning the promise makes Jest wait for the icon font. Until it is loaded, the icon component
// draws an empty text and updates itself afterwards, which could otherwise happen in the middle of
// a test.
beforeAll(() => Feather.loadFont());

describe('ArticleTile', () => {
  // A failed load has to count for that one address: after the error the picture is gone and the
  // background stands in, and a new address on the same mounted tile is tried again.
  it('shows the app\'s own picture in place of one that does not load, and again for a new address', async () => {
    await render(<ArticleTile testID="a" picture="https://site.test/weg.jpg" title="Titel" height={186} titleSize={20} />);
    await fireEvent(screen.getByTestId('a-picture'), 'error');
    expect([screen.queryByTestId('a-picture'), screen.getByTestId('a-background')]).toEqual([null, expect.anything()]);
    await screen.rerender(<ArticleTile testID="a" picture="https://site.test/nieuw.jpg" title="Titel" height={186} titleSize={20} />);
    expect(screen.getByTestId('a-picture').props.source).toEqual({ uri: 'https://site.test/nieuw.jpg' });
  });

  // The text of 300 characters is far longer than any of these tiles holds. What is checked is the
  // `numberOfLines` limit handed to the text, not a measured layout. The tile 30 high shows that
  // even a very low one keeps one line.
  it.each([
    [186, 20, 5],
    [250, 22, 7],
    [30, 20, 1],
  ])('a tile %i high holds a title of size %i in %i lines', async (height, titleSize, lines) => {
    await render(<ArticleTile testID="a" picture={undefined} title={'Lang '.repeat(60)} height={height} titleSize={titleSize} />);
    expect(screen.getByTestId('a-title').props.numberOfLines).toBe(lines);
  });
});

describe('Tile', () => {
  // A tile without flags must still keep the gap at the top, and must leave out picture and
  // button.
  it('stands an empty space in for the header without flags', async () => {
    await render(<Tile titleH2="Beweging" textS="Vandaag" />);
    expect(screen.getByTestId('tile-header-space')).toBeTruthy();
    expect(screen.queryByTestId('tile-header')).toBeNull();
    expect(screen.getByText('Beweging')).toBeTruthy();
    expect(screen.getByText('Vandaag')).toBeTruthy();
    expect(screen.queryByTestId('tile-picture')).toBeNull();
    expect(screen.queryByTestId('tile-button')).toBeNull();
  });

  // With only the right flag set, `space-between` keeps the icon at the right as long as the empty
  // left view is there too.
  it('puts the info picture at the right end and calls its handler', async () => {
    const onInfo = jest.fn();
    await render(<Tile headerIconRight headerIconRightOnPress={onInfo} />);
    expect(flat(screen.getByTestId('tile-header').props.style).justifyContent).toBe('space-between');
    await fireEvent.press(screen.getByTestId('tile-info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // "constructor" is a name that plain objects inherit, so it would find something in an ordinary
  // object; "onbekend" is simply absent. Both must leave the title in place and draw no picture.
  it.each(['onbekend', 'constructor'])('shows no picture for the unknown key %p', async (image) => {
    await render(<Tile image={image} titleH3="Beweging" />);
    expect(screen.getByText('Beweging')).toBeTruthy();
    expect(screen.queryByTestId('tile-picture')).toBeNull();
  });

  it('shows a primary button of the given size', async () => {
    const onPress = jest.fn();
    await render(<Tile buttontype="medium" buttonText="Start" buttonPressHandler={onPress} />);
    expect(flat(screen.getByTestId('tile-button').props.style).backgroundColor).toBe(Colors.white);
    await fireEvent.press(screen.getByTestId('tile-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaneButton', () => {
  // The string 'true' is cast to get past the type check. It shows that the comparison is strict:
  // a truthy value other than `true` gives a plain view that ignores the press.
  it.each([
    [true, 1],
    ['true', 0],
    [undefined, 0],
  ])('with clickable %p reacts to %i presses', async (clickable, presses) => {
    const onPress = jest.fn();
    await render(<PaneButton clickable={clickable as boolean} onPressIfClickable={onPress} />);
    await fireEvent.press(screen.getByTestId('pane-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // `clickable` is set here, so the pressable branch is rendered and it is `disabled` alone that
  // stops the press.
  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<PaneButton clickable disabled onPressIfClickable={onPress} />);
    await fireEvent.press(screen.getByTestId('pane-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PaneButtonContentComponent', () => {
  // The expected values are the row height, 45 or 25 in Ivido style, halved when there is a
  // subtitle: 45 / 2 = 22.5 and 25 / 2 = 12.5.
  it.each([
    [false, 'Stappen', 22.5],
    [false, undefined, 45],
    [true, 'Stappen', 12.5],
    [true, undefined, 25],
  ])('in Ivido style %p with subtitle %p gives the title line height %p', async (isIvidoStyle, subtitle, lineHeight) => {
    await render(<PaneButtonContentComponent title="Beweging" subtitle={subtitle} isIvidoStyle={isIvidoStyle} />);
    expect(flat(screen.getByTestId('pane-title').props.style).lineHeight).toBe(lineHeight);
  });
});

describe('window-size variants', () => {
  // The two widths sit on either side of the limit: 375 is not above 375 and gives the tight
  // values, 376 gives the wide ones.
  it.each([
    [375, 7, 15],
    [376, 15, 18],
  ])('on a window %i wide panes have %i inner space and titles of size %i', async (width, padding, size) => {
    // The width class is a constant set when `paneLayout` loads, so the component is required
    // inside a callback; the copy imported at the top keeps the value of its own first load.
    await renderWithWindow({ width }, () => require('./PaneButton'), 'PaneButton', {}, (view) => {
      expect(flat(view.getByTestId('pane-button').props.style).padding).toBe(padding);
    });
    await renderWithWindow(
      { width },
      () => require('./PaneButtonContentComponent'),
      'PaneButtonContentComponent',
      { title: 'Beweging' },
      (view) => {
        expect(flat(view.getByTestId('pane-title').props.style).fontSize).toBe(size);
      },
    );
  });

  // The side is (width - 90) / 2, so 390 gives 150 and 391 gives 150.5, unrounded. The result of
  // 195 for the wide window means a width of 480 was used: (480 - 90) / 2. Heights 699 and 700
  // straddle the limit between 40 and 50 above the picture.
  it.each([
    [390, 699, 150, 40],
    [391, 700, 150.5, 50],
    // A wide window: shares of the app's column, not of the window.
    [1280, 800, 195, 50],
  ])('makes hub tiles on a window %i by %i %p across with %i above the picture', (width, height, side, space) => {
    // The sizes are computed as the module loads, so it has to be required after the window is
    // set.
    const { hubTileLayout } = loadWithWindow({ width, height }, () => require('./hubTileLayout'));
    expect(hubTileLayout).toEqual({ side, pictureSpace: space });
  });
});

describe('HubTile', () => {
  // The last row is a tile without a type: it has the same colours as the unavailable tile but
  // still reacts to a press. An image tile shares their background and differs in its white
  // caption.
  it.each<[HubTileType | undefined, string, string, number]>([
    ['basicTile', Colors.windowsBlue, Colors.white, 1],
    ['unavailableTile', Colors.deepBlue, Colors.darkBlueFont, 0],
    ['imageTile', Colors.deepBlue, Colors.white, 1],
    [undefined, Colors.deepBlue, Colors.darkBlueFont, 1],
  ])('%s: %s tile, %s caption, %i presses', async (tileType, background, caption, presses) => {
    const onPress = jest.fn();
    await render(<HubTile tileType={tileType} title="Dossier" image="medical" buttonPressHandler={onPress} />);
    expect(flat(screen.getByTestId('hub-tile').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Dossier').props.style).color).toBe(caption);
    await fireEvent.press(screen.getByTestId('hub-tile'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // As with `Tile`, an unknown or inherited key must cost the tile its picture but not its
  // caption.
  it.each(['onbekend', 'constructor'])('shows only the caption for the unknown picture key %p', async (image) => {
    await render(<HubTile tileType="basicTile" title="Dossier" image={image} />);
    expect(screen.getByText('Dossier')).toBeTruthy();
    expect(screen.queryByTestId('hub-tile-picture')).toBeNull();
  });
});
