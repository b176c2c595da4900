/*
 * Renders FeelingOrb with different props and checks the background colour, the picture, the
 * caption's place and the size of the result. The layout numbers are tested apart from the
 * component: orbLayout reads the window width once on load, so those cases load it through
 * loadWithWindow with a width of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HabitsIcon } from '../../assets/dashboard/HabitsIcon';
import { loadWithWindow } from '../../../test/support/loadWithWindow';
import { Colors } from '../theme';
import { FeelingOrb } from './FeelingOrb';

const orbStyle = () => StyleSheet.flatten(screen.getByTestId('feeling-orb').props.style as StyleProp<ViewStyle>);

describe('FeelingOrb colours and pictures', () => {
  // orbColor turns numbers into text before the lookup, so 5 and '5' must give the same colour.
  // 'toString' is a name plain objects inherit; it must count as unknown, just like 6 and null.
  it.each([
    ['none', Colors.lightBlueGray],
    [0, Colors.lightBlueGray],
    [5, Colors.darkGreenOrb],
    ['5', Colors.darkGreenOrb],
    ['3', Colors.lightGreenOrb],
    [1, Colors.redOrb],
    ['white', Colors.white],
    ['good', Colors.lightMossGreen],
    ['medium', Colors.sand],
    ['bad', Colors.rosyPink],
    [6, undefined],
    ['toString', undefined],
    [null, undefined],
  ])('feeling %p is %p', async (feeling, color) => {
    await render(<FeelingOrb feeling={feeling} sizePercentage={100} icon="beweging" />);
    expect(orbStyle().backgroundColor).toBe(color);
  });

  it('shows the habits picture for "custom" and "gewoonte" and none for an unknown key', async () => {
    await render(<FeelingOrb icon="custom" sizePercentage={100} />);
    expect(screen.UNSAFE_getAllByType(HabitsIcon)).toHaveLength(1);
    await render(<FeelingOrb icon="gewoonte" sizePercentage={100} />);
    expect(screen.UNSAFE_getAllByType(HabitsIcon)).toHaveLength(1);
    await render(<FeelingOrb icon="onbekend" sizePercentage={100} />);
    expect(screen.queryByTestId('feeling-orb-picture')).toBeNull();
  });

  it.each(['onbekend', 'constructor', 'toString'])('shows no picture for the unknown key %p', async (icon) => {
    await render(<FeelingOrb icon={icon} feeling={3} sizePercentage={100} />);
    // The orb itself must still be there; otherwise the missing picture would also pass when
    // nothing was drawn at all.
    expect(screen.getByTestId('feeling-orb')).toBeTruthy();
    expect(screen.queryByTestId('feeling-orb-picture')).toBeNull();
  });

  it.each([
    ['top', 0],
    ['bottom', 1],
  ])('puts the caption %s', async (titlePosition, index) => {
    await render(<FeelingOrb title="Beweging" titlePosition={titlePosition} sizePercentage={100} />);
    // the caption element is the app's Text around the host text; the column holds it beside the orb
    const caption = screen.getByText('Beweging').parent?.parent;
    const column = caption?.parent;
    // The column's children run from top to bottom, so index 0 is a caption above the orb and 1 a
    // caption below it.
    expect(column?.children.indexOf(caption as never)).toBe(index === 0 ? 0 : 1);
  });

  it('shows no caption for another position', async () => {
    await render(<FeelingOrb title="Beweging" titlePosition="left" sizePercentage={100} />);
    expect(screen.queryByText('Beweging')).toBeNull();
  });

  // 339 lies just under the limit of 340 and gives 100 * 84 / 100 = 84; 375 gives 130 * 84 / 100 =
  // 109.2.
  it.each([
    [339, 84, 100, 8],
    [375, 84, 130, 10],
  ])('on a window %i wide an orb of %i %% uses base %i and inner space %i', (width, percentage, baseSize, innerSpace) => {
    const { orbLayout } = loadWithWindow({ width }, () => require('./orbLayout'));
    expect(orbLayout).toEqual({ baseSize, innerSpace });
    expect((orbLayout.baseSize * percentage) / 100).toBeCloseTo(width === 339 ? 84 : 109.2);
  });

  it('draws the orb from the base size and percentage without rounding', async () => {
    await render(<FeelingOrb sizePercentage={84} />);
    // 109.2 is 84 % of the base 130 and 54.6 is half of that, so this case needs a test window at
    // least 340 wide.
    expect(orbStyle()).toMatchObject({ width: 109.2, height: 109.2, borderRadius: 54.6 });
  });
});
