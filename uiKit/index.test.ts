/*
 * Pins down what the kit's entry offers in two forms: the default export, a map of components, and
 * the named exports. The cases compare the two by identity, so a wrapped or duplicated component
 * fails even if it would draw the same. They also check that enhancers, tokens and other helpers
 * can be reached by name but stay out of the map, and that internal pieces are not exported.
 */
import components, * as kit from './index';
import { brandStyles, images, Input, LoadAnimation } from './index';
import { ThreeBounce } from './lib/components/ThreeBounce';

describe('uiKit entry', () => {
  it('maps the 39 components in catalogue order, each the one the entry names, without the records', () => {
    const catalogue = [
      'AddressInput',
      'AutocompleteInput',
      'BetterPicker',
      'CardScanner',
      'Menu',
      'InlineLabelTextInput',
      'InlineTextWithLabel',
      'LoadAnimation',
      'RemoteImage',
      'SocialButton',
      'HollowButton',
      'DetailText',
      'LabelText',
      'RegularText',
      'SmallText',
      'TextBase',
      'TextFive',
      'TextFour',
      'TextListOrdered',
      'TextListUnordered',
      'TextOne',
      'TextSeven',
      'TextSix',
      'TextThree',
      'TextTwo',
      'Title1Text',
      'Title2Text',
      'Title3Text',
      'Toast',
      'MaskableTextInput',
      'ValidationLabel',
      'Input',
      'Icon0',
      'Icon1',
      'Icon2',
      'Icon3',
      'Icon4',
      'Icon5',
      'Icon6',
    ];
    // Comparing the key arrays checks order as well as membership, so adding, removing or moving a
    // component in the map means editing this list too.
    expect(Object.keys(components)).toEqual(catalogue);
    const entry = kit as unknown as Record<string, unknown>;
    // Filtering down to the offending names and expecting an empty list makes a failure show which
    // components are missing or differ.
    expect(
      catalogue.filter(name => !entry[name] || entry[name] !== components[name as never]),
    ).toEqual([]);
    for (const record of [
      'brandStyles',
      'images',
      'CartCalculator',
      'cartHoC',
      'cartCheckoutHoC',
      'cartIndicatorHoC',
      'cartLineItemHoC',
      'cartSummaryHoC',
      'styleHelperHoC',
    ]) {
      // Being defined in the entry is checked first; otherwise a misspelt name in this list would
      // pass the absence check below.
      expect(entry[record]).toBeDefined();
      expect(components).not.toHaveProperty(record);
    }
  });

  it('offers the loading dots under both names, and the shell its tokens, pictures and input', () => {
    // `toBe` compares references, so both names must lead to the very same component.
    expect(LoadAnimation).toBe(ThreeBounce);
    expect(components.LoadAnimation).toBe(ThreeBounce);
    expect(components.Input).toBe(Input);
    expect(brandStyles.colors.primary).toBe('#026CFD');
    expect(images.icons.shoppingCart).toBeDefined();
  });

  it('offers the cart calculator and the cart enhancers by name, outside the component map', () => {
    // With no payables there is nothing to add up, yet the total is still formatted text, '$0.00',
    // not a number or an empty value.
    const calculator = new kit.CartCalculator({ payables: [], paymentType: 'ACH' });
    expect(calculator.grandTotal).toBe('$0.00');
    for (const name of [
      'cartHoC',
      'cartCheckoutHoC',
      'cartLineItemHoC',
      'cartSummaryHoC',
      'cartIndicatorHoC',
      'filterFeesByPaymentType',
    ] as const) {
      expect(typeof kit[name]).toBe('function');
      expect(components).not.toHaveProperty(name);
    }
  });
});

describe('uiKit entry, named components', () => {
  it('offers the texts, icons, toast, buttons, menus and the style enhancer by name', () => {
    // Loading the entry with `require` gives an untyped module object, so it can be indexed by
    // plain strings and probed with `in` for names it does not export.
    const entry = require('./index');
    const names = [
      'styleHelperHoC',
      'Icon0',
      'Icon2',
      'Icon3',
      'Icon4',
      'Icon5',
      'Icon6',
      'TextBase',
      'TextOne',
      'TextTwo',
      'TextThree',
      'TextFour',
      'TextFive',
      'TextSix',
      'TextSeven',
      'Title1Text',
      'Title2Text',
      'Title3Text',
      'RegularText',
      'SmallText',
      'LabelText',
      'DetailText',
      'TextListOrdered',
      'TextListUnordered',
      'Toast',
      'SocialButton',
      'HollowButton',
      'Menu',
    ];
    // An export that exists but holds undefined is caught here too, as a circular import could
    // leave one.
    expect(names.filter(name => entry[name] === undefined)).toEqual([]);
    // Kit-internal pieces stay out of the entry.
    expect(
      ['StyleHelper', 'StyleableText', 'TextListItem', 'BaseButton'].filter(n => n in entry),
    ).toEqual([]);
  });
});
