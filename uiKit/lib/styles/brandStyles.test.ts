/*
 * Checks the brand's tokens as they come out for different windows and platforms. The tokens are
 * computed while their modules load, so `loadAt` sets up a window and a platform name first and
 * then loads a fresh copy of the modules for each call. The cases compare that copy with worked
 * numbers for spacing, type, borders, paddings and colours, and compare key lists where the order
 * of the records matters.
 */
import type { BrandStyles } from './brandStyles';
import type { scaleObject as ScaleObject } from './scaleUnit';
import type { type as TypeUnit } from './type';

interface Loaded {
  brandStyles: BrandStyles;
  scaleObject: typeof ScaleObject;
  type: typeof TypeUnit;
}

/** Loads the token units afresh, as a device with this window and platform would. */
function loadAt(width: number, platform = 'ios', height = 812): Loaded {
  let loaded: Loaded | undefined;
  // A separate module registry makes the token files run again. With an ordinary import, the first
  // window loaded would fix the numbers for all later cases.
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // `doMock` is not hoisted, so its factory can use the `platform` argument, but it has to run
    // before the `require` calls below.
    jest.doMock('../../../platform/platformName', () => ({ platformName: () => platform }));
    loaded = {
      brandStyles: require('./brandStyles').brandStyles,
      scaleObject: require('./scaleUnit').scaleObject,
      type: require('./type').type,
    };
  });
  return loaded!;
}

const scaleOrder = [
  'half',
  'base',
  'scale2',
  'scale3',
  'scale4',
  'scale5',
  'scale6',
  'scale7',
  'scale8',
];

describe('brandStyles', () => {
  // The expected steps are the nominal ones times the window width over 375, rounded down: 48 at
  // 320 points is 40.96 and gives 40, and 16 at 414 points is 17.66 and gives 17.
  it.each([
    [320, [3, 6, 13, 20, 27, 34, 40, 47, 54]],
    [375, [4, 8, 16, 24, 32, 40, 48, 56, 64]],
    [414, [4, 8, 17, 26, 35, 44, 52, 61, 70]],
  ])('scales the spacing scale at a %i-point window', (width, expected) => {
    const { scale } = loadAt(width).brandStyles;
    expect(Object.keys(scale)).toEqual(scaleOrder);
    expect(Object.values(scale)).toEqual(expected);
  });

  it('takes a larger base step on wider windows', () => {
    // The nominal 8 becomes 9.13 at 428 points, the first width in these cases where the base step
    // reaches 9.
    expect(loadAt(428).brandStyles.scale.base).toBe(9);
  });

  // The `regular` style at 414 points shows why the two are rounded apart: 18 scales to 19.87 and
  // gives 19, while its line height 24 scales to 26.5 and gives 26. Working from the rounded 19
  // would give 25.
  it.each([
    [
      375,
      {
        title1: [28, 37],
        title2: [20, 26],
        title3: [16, 21],
        regular: [18, 24],
        large: [40, 53],
        small: [14, 18],
        label: [12, 16],
        detail: [10, 13],
      },
    ],
    [414, { title2: [22, 29], regular: [19, 26] }],
    [320, { title2: [17, 22], label: [10, 13] }],
  ])('floors type size and line height separately at %i points', (width, expected) => {
    const { type } = loadAt(width).brandStyles;
    for (const [name, [fontSize, lineHeight]] of Object.entries(expected)) {
      // Matches the two sizes alone, so a style's colour and family do not have to be repeated in
      // the table.
      expect(type[name as 'title1']).toMatchObject({ fontSize, lineHeight });
    }
  });

  it('gives each type style its family and the dark colour, and the inverted colour alone', () => {
    const { type } = loadAt(375).brandStyles;
    expect(Object.keys(type)).toEqual([
      'title1',
      'title2',
      'title3',
      'regular',
      'large',
      'small',
      'label',
      'detail',
      'invertColor',
      'disabledColor',
    ]);
    expect(type.title1).toEqual({
      fontSize: 28,
      lineHeight: 37,
      color: '#242426',
      fontFamily: 'OpenSans-Light',
    });
    expect(type.title3.fontFamily).toBe('OpenSans-Semibold');
    expect(type.regular.fontFamily).toBe('OpenSans');
    expect(type.invertColor).toEqual({ color: '#FFFFFF' });
    expect(type.disabledColor).toEqual({});
  });

  it('adds two points to every line height on Android, whatever the case of the name', () => {
    const { brandStyles, type } = loadAt(375, 'Android');
    // The two points come after rounding down: the nominal 26.67 gives 26, then 28. Font sizes and
    // the colour-only style take no addition.
    expect(brandStyles.type.title2.lineHeight).toBe(28);
    expect(brandStyles.type.large.lineHeight).toBe(55);
    expect(brandStyles.type.detail.lineHeight).toBe(15);
    expect(brandStyles.type.title2.fontSize).toBe(20);
    expect(brandStyles.type.invertColor).toEqual({ color: '#FFFFFF' });
    expect(type.typeStyles).toBe(type.typeStyles);
    // A second load under another platform name must show the plain 26, so the Android addition
    // does not carry over between loads.
    expect(loadAt(375, 'ios').brandStyles.type.title2.lineHeight).toBe(26);
  });

  it.each([320, 414])('keeps round corners and border widths fixed at %i points', width => {
    const { borders } = loadAt(width).brandStyles;
    expect(borders.radius.round.all).toEqual({ borderRadius: 200 });
    // Width 0 still carries the border colour, because the base record is copied into each
    // fragment whatever its size.
    expect(borders.width.remove.all).toEqual({ borderColor: '#E5E5E5', borderWidth: 0 });
    expect(borders.width.small.vertical).toEqual({
      borderColor: '#E5E5E5',
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
    expect(borders.width.medium.horizontal).toEqual({
      borderColor: '#E5E5E5',
      borderLeftWidth: 2,
      borderRightWidth: 2,
    });
  });

  it('lays its records out in the brand order', () => {
    const { brandStyles } = loadAt(375);
    expect(Object.keys(brandStyles)).toEqual([
      'borders',
      'colors',
      'layout',
      'scale',
      'type',
      'typeWeights',
      'dims',
      'styles',
    ]);
    const { radius, width } = brandStyles.borders;
    expect(Object.keys(radius)).toEqual(['small', 'medium', 'round']);
    expect(Object.keys(radius.small)).toEqual(['all', 'top', 'right', 'bottom', 'left']);
    expect(Object.keys(width)).toEqual(['remove', 'small', 'medium']);
    // Border widths and paddings must list their sides in the same order, though each has its own
    // side table.
    expect(Object.keys(width.small)).toEqual(Object.keys(brandStyles.layout.padding.small));
    expect(Object.keys(brandStyles.styles)).toEqual([
      'conversationLeft',
      'conversationRight',
      'conversationFullWidth',
    ]);
  });

  it('builds corner radii by side from the scaled steps', () => {
    const { radius } = loadAt(414).brandStyles.borders;
    expect(radius.small.top).toEqual({ borderTopLeftRadius: 8, borderTopRightRadius: 8 });
    // The medium radius is the second spacing step, 16, which scales to 17 here.
    expect(radius.medium.left).toEqual({ borderTopLeftRadius: 17, borderBottomLeftRadius: 17 });
  });

  it('builds padding and margin fragments by size and side', () => {
    const { layout } = loadAt(375).brandStyles;
    expect(Object.keys(layout.padding)).toEqual([
      'remove',
      'xsmall',
      'small',
      'medium',
      'large',
      'xlarge',
      'xxlarge',
    ]);
    expect(Object.keys(layout.margin.small)).toEqual([
      'top',
      'right',
      'bottom',
      'left',
      'vertical',
      'horizontal',
      'all',
    ]);
    expect(layout.padding.remove.all).toEqual({ padding: 0 });
    expect(layout.margin.xxlarge.vertical).toEqual({ marginTop: 40, marginBottom: 40 });
    expect(layout.padding.xsmall.horizontal).toEqual({ paddingRight: 4, paddingLeft: 4 });
    expect(layout.flex).toEqual({});
  });

  it('holds exactly the fourteen component colours', () => {
    const { colors } = loadAt(375).brandStyles;
    // The whole record is compared, so exposing one more colour from the token set fails this case
    // until it is listed here.
    expect(colors).toEqual({
      primary: '#026CFD',
      success: '#358600',
      warning: '#FF742E',
      error: '#E22E0C',
      saltyTear: '#F3F8FF',
      sunset: '#FAE5E1',
      gray000: '#FFFFFF',
      gray010: '#F5F5F5',
      gray030: '#E5E5E5',
      gray050: '#B3B3B3',
      gray070: '#6C6D70',
      gray080: '#47494C',
      gray090: '#242426',
      gray100: '#000000',
    });
  });

  it('records the window once and derives the unscaled conversation paddings from it', () => {
    const { dims, styles, typeWeights } = loadAt(375, 'ios', 667).brandStyles;
    expect(dims).toEqual({ height: 667, width: 375 });
    // The paddings are 15% and 5% of the width, so 375 gives 56.25 and 18.75. The fractions show
    // that they skip the rounding used for spacing steps.
    expect(styles.conversationLeft).toEqual({ paddingRight: 56.25, paddingLeft: 18.75 });
    expect(styles.conversationRight).toEqual({ paddingLeft: 56.25, paddingRight: 18.75 });
    expect(styles.conversationFullWidth).toEqual({ paddingLeft: 18.75, paddingRight: 18.75 });
    expect(typeWeights).toEqual({
      light: 'OpenSans-Light',
      regular: 'OpenSans',
      bold: 'OpenSans-Semibold',
    });
  });
});

describe('scaleObject', () => {
  it('keeps only numbers and nested records, scaled', () => {
    const { scaleObject } = loadAt(375);
    // At 375 points the factor is 1, so 3.9 becoming 3 shows the rounding alone. Text, lists,
    // booleans and null are left out of the result, and their keys go with them.
    expect(scaleObject({ a: 2, b: 'text', c: [1, 2], d: { e: 3.9 }, f: true, g: null })).toEqual({
      a: 2,
      d: { e: 3 },
    });
  });
});
