/*
 * Checks the theme's scaling, its window-dependent style sheets and the naming rules of fonts and
 * colours. Scaling is tested with a direct import because it reads the height at each call; the
 * style sheets are loaded per window height because they are built on load.
 */
import { Colors, palette } from './Colors';
import { Fonts } from './Fonts';
import { scaleToScreenHeight } from './scaleToScreenHeight';
import { loadWithWindow, setWindow } from '../../../test/support/loadWithWindow';

afterEach(() => jest.restoreAllMocks());

describe('scaleToScreenHeight', () => {
  // Worked through: 667 * 40 / 896 is about 29.8 and rounds to 30, and 448 * 25 / 896 is 12.5 and
  // rounds up to 13.
  it.each([
    [896, 0, 0],
    [896, 40, 40],
    [896, 17, 17],
    [667, 40, 30],
    [448, 25, 13],
  ])('on a window %i high scales %i to %i', (height, size, expected) => {
    setWindow({ height });
    expect(scaleToScreenHeight(size)).toBe(expected);
  });

  it('reads the window height at each call', () => {
    setWindow({ height: 896 });
    expect(scaleToScreenHeight(40)).toBe(40);
    setWindow({ height: 448 });
    expect(scaleToScreenHeight(40)).toBe(20);
  });
});

describe('screenTextStyles', () => {
  // The limit itself counts as a normal window: 599 is below 600 and gets the small sizes, 600
  // does not.
  it.each([
    [599, 25, 20],
    [600, 36, 40],
  ])('on a window %i high uses heading %i and padding %i', (height, heading, padding) => {
    const { screenTextStyles } = loadWithWindow({ height }, () => require('./screenTextStyles'));
    expect(screenTextStyles.center_heading_darkblue_text.fontSize).toBe(heading);
    expect(screenTextStyles.center_heading_container.paddingHorizontal).toBe(padding);
  });
});

describe('typographyStyles', () => {
  // A height of 448 is half of 896, so scaled values halve, as 50 to 25 for the margin.
  it('scales type sizes and margins but not rules or the error margin', () => {
    const { typographyStyles } = loadWithWindow({ height: 448 }, () => require('./typographyStyles'));
    expect(typographyStyles.h1.fontSize).toBe(18);
    expect(typographyStyles.mb_50.marginBottom).toBe(25);
    expect(typographyStyles.hrdarkbluebig.height).toBe(2);
    expect(typographyStyles.error.marginBottom).toBe(20);
  });
});

it('names the Nunito faces by the style part of the key', () => {
  expect(Fonts.NunitoSemiBold).toBe('Nunito-SemiBold');
  expect(Fonts.NunitoBoldItalic).toBe('Nunito-BoldItalic');
  expect(Object.entries(Fonts).every(([key, name]) => name === key.replace('Nunito', 'Nunito-'))).toBe(true);
});

// Values are lowercased first because the palette mixes upper and lower case hex, which would hide
// duplicates. Several names in `Colors` may share a value, but each value must exist in the
// palette.
it('gives each colour of the palette one name, and every colour name a colour of the palette', () => {
  const values = Object.values(palette).map((value) => value.toLowerCase());
  expect(new Set(values).size).toBe(values.length);
  expect(Object.values(Colors).filter((value) => !values.includes(value.toLowerCase()))).toEqual([]);
});
