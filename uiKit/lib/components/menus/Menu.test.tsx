/*
 * Renders the kit's menu rows and checks what reaches React Native: flattened styles, picture
 * sources, accessibility roles and handler calls. Expected colours and sizes are written out as
 * literals, so a change to the shared brand styles that alters a row shows up here. The small
 * helpers read the current screen each time they are called, so they need a render first and see
 * new props after a rerender. The platform cases of `MenuLinkButton` load the module again with a
 * mocked platform, because its styles are computed once at load.
 */
import '../../../../testing/phoneWindow';
import { boxOf, flatStyle } from '../../../../testing/drawnStyles';
import React from 'react';
import { Image, Switch, TextInput, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAtWindow } from '../../../../testing/loadAtWindow';
import images from '../../img/images';
import { Menu } from './Menu';
import type { MenuLinkButton as MenuLinkButtonType } from './MenuLinkButton';

/**
 * The rows are taken from `Menu` and not from their own modules, so these tests also cover the
 * object that hosts use.
 */
const {
  DangerButton,
  Description,
  MenuButton,
  MenuButtonWithFooter,
  MenuInput,
  MenuLinkButton,
  MenuSection,
  MenuSwitch,
  NoArrowButton,
} = Menu;

/**
 * Gives the first touchable as an element, so a test can read props such as `underlayColor` that
 * do not appear on a drawn text or box.
 */
const touchable = () => screen.UNSAFE_getAllByType(TouchableHighlight)[0];
/**
 * The `query` form gives an empty list where `getAll` would throw, which the `noArrow` case needs
 * in order to expect zero pictures.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);

describe('Menu', () => {
  it('holds its thirteen rows in order', () => {
    // `Object.keys` gives string keys in insertion order, so this comparison fails on a moved row
    // as well as on an added or removed one.
    expect(Object.keys(Menu)).toEqual([
      'DangerButton',
      'MenuButton',
      'MenuButtonWithFooter',
      'MenuInput',
      'MenuLinkButton',
      'MenuSection',
      'MenuSwitch',
      'NoArrowButton',
      'SuccessToast',
      'ErrorBannerGenerator',
      'ErrorBanner',
      'EditableList',
      'Description',
    ]);
  });

  // Both components get the same label, and a string query is case-sensitive, so each lookup finds
  // just one of the two texts.
  it('writes a section heading in capitals and a description as it is given', () => {
    render(
      <>
        <MenuSection label="payment methods" />
        <Description label="payment methods" />
      </>,
    );
    const heading = screen.getByText('PAYMENT METHODS');
    expect(flatStyle(heading.props.style)).toMatchObject({
      fontSize: 14,
      color: '#6C6D70',
      marginBottom: 8,
      marginLeft: 8,
    });
    expect(flatStyle(screen.getByText('payment methods').props.style)).toMatchObject({
      fontSize: 14,
      marginTop: 8,
      marginLeft: 8,
      marginRight: 8,
      marginBottom: 0,
    });
  });

  // In both rows of the table the underlay is the same colour as the label. The component itself
  // is a table value, which lets one body render either button.
  it.each([
    [DangerButton, '#E22E0C', { color: '#E22E0C', textAlign: 'center', margin: 16 }],
    [NoArrowButton, '#026CFD', { color: '#026CFD', fontSize: 16, margin: 16 }],
  ])('%p is a bordered white row that reports its press', (Row, underlay, label) => {
    const onPress = jest.fn();
    render(<Row label="Remove account" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchable().props.underlayColor).toBe(underlay);
    expect(flatStyle(screen.getByText('Remove account').props.style)).toMatchObject(label);
    // The border and background sit on the box around the label, not on the touchable, so the test
    // steps up from the text to reach them.
    expect(flatStyle(boxOf(screen.getByText('Remove account')).props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E5E5',
    });
  });

  it('draws a footer row with a blank before its footer and a grey arrow', () => {
    const onPress = jest.fn();
    render(<MenuButtonWithFooter label="Card" footer="ends 4242" onPress={onPress} />);
    // The blank is part of the drawn text: the row writes a space and then the footer, and the
    // query matches the two joined together.
    expect(screen.getByText(' ends 4242')).toBeTruthy();
    expect(pictures()).toEqual([images.arrows.right.blue.reg]);
    // The picture is the blue arrow asset, and the grey comes purely from the tint, so source and
    // tint are checked separately.
    expect(flatStyle(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe('#E5E5E5');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchable().props.underlayColor).toBe('#026CFD');
  });

  it('reports each switch change with the new value', () => {
    const onValueChange = jest.fn();
    render(<MenuSwitch label="Paperless" value={false} onValueChange={onValueChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(false);
    // The event is fired with the new value itself, which is the form in which `Switch` passes it
    // to `onValueChange`.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('MenuButton', () => {
  // Only the exact lower-case "no" drops the border. "NO", the empty string and a left-out prop
  // all keep it.
  it.each([
    ['no', false],
    ['NO', true],
    ['yes', true],
    ['', true],
    [undefined, true],
  ])('with borderBottom %p keeps its bottom border: %p', (borderBottom, kept) => {
    render(<MenuButton label="Profile" borderBottom={borderBottom} />);
    // Without the border the style list holds `false` in its place, so the flattened width is
    // undefined and not 0.
    expect(flatStyle(touchable().props.style).borderBottomWidth).toBe(kept ? 1 : undefined);
  });

  it('draws icon, label, value and arrow in order, the icon in a 24-point square', () => {
    render(
      <MenuButton
        label="Language"
        value="English"
        iconSource={images.icons.car}
        iconColor="#358600"
        iconStyle={{ marginTop: 2 }}
        fontStyle={{ color: 'red' }}
      />,
    );
    // Sources come back in drawing order, so this shows the leading icon before the arrow.
    expect(pictures()).toEqual([images.icons.car, images.arrows.right.blue.reg]);
    const [icon, arrow] = screen
      .UNSAFE_getAllByType(Image)
      .map(image => flatStyle(image.props.style));
    expect(icon).toMatchObject({ width: 24, height: 24, tintColor: '#358600' });
    expect(arrow).toMatchObject({ width: 16, height: 16, tintColor: '#E5E5E5' });
    // `toEqual` allows no further style keys here. The icon box starts with 16 above and below and
    // 4 at each side; `iconStyle` comes later in the style list, so its `marginTop` of 2 replaces
    // the upper 16 while the lower one stays.
    expect(flatStyle(boxOf(boxOf(screen.UNSAFE_getAllByType(Image)[0])).props.style)).toEqual({
      marginLeft: 4,
      marginRight: 4,
      marginTop: 2,
      marginBottom: 16,
    });
    expect(flatStyle(screen.getByText('Language').props.style)).toMatchObject({
      flex: 1,
      color: 'red',
    });
    // `fontStyle` is applied to the label alone: the label turned red above, while the value keeps
    // its own grey.
    expect(flatStyle(screen.getByText('English').props.style)).toMatchObject({
      color: '#6C6D70',
      textAlign: 'right',
      flex: 1,
    });
  });

  // An empty value still leaves the arrow, hence one picture, and `noArrow` leaves none. In both
  // cases the label is the only text.
  it.each([
    ['an empty value', { value: '' }, ['Profile'], 1],
    ['noArrow', { noArrow: true }, ['Profile'], 0],
  ])('with %s shows only what is there', (_, props, texts, arrows) => {
    render(<MenuButton label="Profile" {...props} />);
    // The pattern needs at least one character, so it lists each text that has something to show.
    expect(screen.queryAllByText(/.+/).map(node => node.props.children)).toEqual(texts);
    expect(pictures()).toHaveLength(arrows);
  });

  it('is faint and silent while disabled, and shows the grey underlay unless told otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MenuButton label="Profile" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(touchable().props.style).opacity).toBe(0.2);
    expect(touchable().props.underlayColor).toBe('#6C6D70');
    // The second drawing leaves `disabled` out, so the same row takes presses again and the count
    // goes from 0 to 1.
    rerender(<MenuButton label="Profile" onPress={onPress} underlayColor="#FFFFFF" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchable().props.underlayColor).toBe('#FFFFFF');
  });

  it('centres its content, and the label no longer fills the row', () => {
    render(<MenuButton label="Sign out" centered />);
    expect(flatStyle(boxOf(screen.getByText('Sign out')).props.style).justifyContent).toBe(
      'center',
    );
    // A label that still filled the row would take up the free width, and centring would then have
    // no visible effect.
    expect(flatStyle(screen.getByText('Sign out').props.style).flex).toBeUndefined();
  });
});

describe('MenuLinkButton', () => {
  /** The pill's look is fixed as the module loads, for the platform of that moment. */
  const linkButtonOn = (platform: string): typeof MenuLinkButtonType =>
    loadAtWindow(375, () => {
      // `jest.doMock` is not hoisted as `jest.mock` is, so it can use the `platform` argument. It
      // must run before the `require` below, since the module asks for the platform name while it
      // loads.
      jest.doMock('../../../../platform/platformName', () => ({ platformName: () => platform }));
      return require('./MenuLinkButton').MenuLinkButton;
    });

  it('shows the Link pill, whose press calls onPress, until linked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MenuLinkButton label="Google" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Link').props.style)).toMatchObject({
      color: '#026CFD',
      fontFamily: 'OpenSans-Semibold',
    });

    // The linked row swaps the pill for the check mark but keeps a button in the tree, so the
    // press below is still sent to something.
    rerender(<MenuLinkButton label="Google" onPress={onPress} linked />);
    expect(screen.queryByText('Link')).toBeNull();
    expect(pictures()).toEqual([images.icons.checked]);
    expect(flatStyle(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 22,
      height: 22,
      resizeMode: 'contain',
    });
    fireEvent.press(screen.getByRole('button'));
    // The count is still 1 from the press made before linking, which shows that the second press
    // was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // On iOS the pill adds 4 above and below; on Android the padding keys are absent altogether, so
  // both read as undefined.
  it.each([
    ['ios', 4],
    ['android', undefined],
  ])('pads the pill above and below on %s by %p', (platform, padding) => {
    const LinkButton = linkButtonOn(platform);
    render(<LinkButton label="Google" />);
    const pill = flatStyle(boxOf(screen.getByText('Link')).props.style);
    expect(pill).toMatchObject({ borderWidth: 1, borderRadius: 8, paddingHorizontal: 16 });
    expect([pill.paddingTop, pill.paddingBottom]).toEqual([padding, padding]);
  });

  it.each([
    ['no', undefined],
    ['No', 1],
    [undefined, 1],
  ])('with borderBottom %p has a bottom border of %p', (borderBottom, width) => {
    // The comparison is case-sensitive here too: "No" keeps a border of 1, and only "no" removes
    // it.
    render(<MenuLinkButton label="Google" borderBottom={borderBottom} />);
    expect(flatStyle(boxOf(screen.getByText('Google')).props.style).borderBottomWidth).toBe(width);
  });
});

describe('MenuInput', () => {
  // Reads the border colour of the header's box and then of the field's box, so one comparison
  // covers the pair.
  const borders = () =>
    [screen.getByText('Email'), screen.UNSAFE_getByType(TextInput)].map(
      node => flatStyle(boxOf(node).props.style).borderColor,
    );

  it('turns both borders to the error colour for a set with showValidation, and back after', () => {
    const { rerender } = render(<MenuInput headerText="Email" />);
    expect(borders()).toEqual(['#E5E5E5', '#E5E5E5']);
    rerender(<MenuInput headerText="Email" showValidation />);
    expect(borders()).toEqual(['#E22E0C', '#E22E0C']);
    // Leaving `showValidation` out is enough to clear the error colour, because the row remembers
    // nothing from the drawing before.
    rerender(<MenuInput headerText="Email" />);
    expect(borders()).toEqual(['#E5E5E5', '#E5E5E5']);
  });

  // A missing default becomes an empty string, and the number 42 becomes the text "42".
  it.each([
    [undefined, ''],
    ['me@example.org', 'me@example.org'],
    [42, '42'],
  ])('starts the field from defaultValue %p as %p', (defaultValue, text) => {
    // The number 42 breaks the declared string type, so `console.error` is replaced by a function
    // that does nothing while the row is drawn.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MenuInput headerText="Email" defaultValue={defaultValue as string} />);
    expect(screen.UNSAFE_getByType(TextInput).props.defaultValue).toBe(text);
    jest.restoreAllMocks();
  });

  // Leaving `editable` out draws the same grey as `false`, yet the prop is handed on unchanged as
  // undefined, which `TextInput` treats as editable.
  it.each([
    [true, '#242426'],
    [false, '#6C6D70'],
    [undefined, '#6C6D70'],
  ])('with editable %p draws its text in %p', (editable, color) => {
    render(<MenuInput headerText="Email" editable={editable} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(flatStyle(field.props.style)).toMatchObject({ fontSize: 18, height: 48 });
    expect(flatStyle(field.props.style).color).toBe(color);
    expect(field.props.editable).toBe(editable);
  });

  it('hands typing, the end of editing and the return key to the host', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <MenuInput
        headerText="Email"
        editable
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
        secureTextEntry
      />,
    );
    // The field is found by the header text, which the row also sets as the field's accessibility
    // label.
    const field = screen.getByLabelText('Email', { exact: true });
    fireEvent.changeText(field, 'me@');
    fireEvent(field, 'endEditing');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('me@');
    // Only the number of calls is compared for these two, since the events are fired without a
    // payload.
    expect([onEndEditing.mock.calls.length, onSubmitEditing.mock.calls.length]).toEqual([1, 1]);
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      secureTextEntry: true,
      underlineColorAndroid: 'transparent',
    });
  });
});
