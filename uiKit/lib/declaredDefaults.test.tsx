/*
 * Checks that a host may pass null for a property with a declared default and get the same result
 * as when it is left out. Each table entry gives a name, a draw function, the properties the case
 * needs and the names to set to null; the test draws the entry twice and compares the serialized
 * trees. Remote picture addresses are compared as plain strings instead, since they come from a
 * function and not from a drawing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createRecordingCardIO } from '../../platform/cardIO';
import { AddressInput } from './components/AddressInput';
import { AutocompleteInput } from './components/AutocompleteInput';
import { BetterPicker } from './components/BetterPicker';
import { Button } from './components/Button';
import { CardScanner } from './components/CardScanner';
import { HollowButton } from './components/HollowButton';
import { InlineLabelTextInput } from './components/InlineLabelTextInput';
import { InlineTextWithLabel } from './components/InlineTextWithLabel';
import { Input } from './components/Input';
import { MaskableTextInput } from './components/MaskableTextInput';
import { MaskedTextInput } from './components/MaskedTextInput';
import { remoteImageAddress } from './components/RemoteImage';
import { SocialButton } from './components/SocialButton';
import { Toast } from './components/Toast';
import { EditableList } from './components/menus/EditableList';
import { ErrorBanner } from './components/menus/ErrorBanner';
import { MenuButton } from './components/menus/MenuButton';
import { MenuInput } from './components/menus/MenuInput';
import { TextBase } from './components/texts/TextBase';
import { TextListItem } from './components/texts/TextListItem';
import { TextListOrdered } from './components/texts/TextListOrdered';
import { TextListUnordered } from './components/texts/TextListUnordered';

type Props = Record<string, unknown>;
/**
 * Takes the properties as a loose record, so that null gets past the components' own types. The
 * table's functions spread them last, so they win over the properties written out in the entry.
 */
type Draw = (props: Props) => React.ReactElement;

const nothing = () => undefined;
/**
 * Resolves to a record without an addressSuggestions list, an answer at which
 * useAddressSuggestions leaves its suggestions as they are.
 */
const noAnswer = () => Promise.resolve({});

/**
 * Each component with declared defaults: the properties it needs, and the defaulted properties
 * a host may hand in as null (fields of records from services and stores often are).
 */
const components: [string, Draw, Props, string[]][] = [
  [
    'TextBase',
    p => <TextBase text="Total" clientColors={{ PRIMARY: '#001D7D' }} {...p} />,
    {},
    ['align', 'textStyle', 'textColor', 'textDecoration', 'fontSize'],
  ],
  ['ErrorBanner', p => <ErrorBanner label="Payment declined" {...p} />, {}, ['color']],
  [
    'BetterPicker',
    p => <BetterPicker onChange={nothing} value="QC" {...p} />,
    {},
    ['label', 'options'],
  ],
  [
    'AutocompleteInput',
    p => (
      <AutocompleteInput
        value="Main Street"
        onChangeText={nothing}
        onChooseSuggestion={nothing}
        {...p}
      />
    ),
    { maxLength: 4 },
    [
      'suggestions',
      'updateDelay',
      'visibleSuggestionLimit',
      'label',
      'disableSuggestions',
      'showValidation',
      'validationMessage',
      'editable',
    ],
  ],
  [
    'InlineLabelTextInput',
    p => <InlineLabelTextInput label="City" {...p} />,
    {},
    ['value', 'autoCapitalize', 'mask'],
  ],
  [
    'MaskableTextInput',
    p => <MaskableTextInput onChangeText={nothing} {...p} />,
    {},
    ['mask', 'maskType'],
  ],
  [
    'MaskedTextInput',
    p => <MaskedTextInput mask="99/99" value="1225" {...p} />,
    {},
    ['submitFormatted'],
  ],
  ['InlineTextWithLabel', p => <InlineTextWithLabel label="Plate" {...p} />, {}, ['value']],
  ['Button', p => <Button text="Pay" onPress={nothing} {...p} />, {}, ['_displayArrow']],
  [
    'HollowButton',
    p => <HollowButton text="Skip" {...p} />,
    {},
    ['accessibilityTraits', 'accessibilityComponentType'],
  ],
  [
    'SocialButton',
    p => (
      <SocialButton
        backgroundColor="#000"
        borderColor="#000"
        text="Apple"
        textColor="#FFF"
        {...p}
      />
    ),
    {},
    ['accessibilityTraits', 'accessibilityComponentType'],
  ],
  ['Toast', p => <Toast text="Saved" {...p} />, {}, ['contentType', 'showClose']],
  [
    'EditableList',
    p => <EditableList dataSource={[{ hasLink: true }]} labelFunction={() => 'Visa'} {...p} />,
    {},
    ['scrollEnabled'],
  ],
  ['MenuButton', p => <MenuButton label="Profile" {...p} />, {}, ['underlayColor']],
  ['MenuInput', p => <MenuInput headerText="Email" {...p} />, {}, ['defaultValue']],
  ['TextListOrdered', p => <TextListOrdered {...p} />, {}, ['listItems']],
  ['TextListUnordered', p => <TextListUnordered {...p} />, {}, ['listItems']],
  ['TextListItem', p => <TextListItem {...p} />, {}, ['text']],
  [
    'CardScanner on a device without a camera',
    p => (
      <CardScanner
        cardIO={createRecordingCardIO({ canReadCard: false })}
        closeScanner={nothing}
        {...p}
      />
    ),
    { visible: true },
    [
      'errorHeaderText',
      'errorSubHeaderText',
      'afterErrorInstructions',
      'cardScannerBackButtonText',
    ],
  ],
  [
    'CardScanner on a device with a camera',
    p => <CardScanner cardIO={createRecordingCardIO()} closeScanner={nothing} {...p} />,
    { visible: true },
    ['scanInstructions'],
  ],
  [
    'CardScanner, not asked for',
    p => <CardScanner cardIO={createRecordingCardIO()} closeScanner={nothing} {...p} />,
    {},
    ['visible'],
  ],
  [
    'Input',
    p => <Input placeholder="Amount" onSubmit={nothing} displayArrow {...p} />,
    {},
    ['initialstate', 'inputType', 'keyboardType', 'returnKeyType'],
  ],
  [
    'AddressInput',
    p => (
      <AddressInput
        value={{ city: 'Springfield' }}
        onChange={nothing}
        fetchSuggestions={noAnswer}
        findAddress={noAnswer}
        {...p}
      />
    ),
    {},
    [
      'showCounty',
      'showRegionDropdown',
      'disableSuggestions',
      'editable',
      'fieldLabels',
      'characterLimit',
      'requiredFields',
      'shownFields',
    ],
  ],
];

/** What a component drew, without its handlers, which every drawing makes anew. */
function drawing(element: React.ReactElement): string {
  // The screen object refers to the latest render, so the tree has to be read after this call and
  // before the unmounting below.
  const view = render(element);
  // Serializing leaves out properties that are functions or undefined but keeps those that are
  // null. A null handed on to a platform view therefore shows up as a difference, while an
  // undefined one counts the same as a missing one.
  const drawn = JSON.stringify(screen.toJSON());
  // Unmounting runs the effect cleanups, so hooks such as useTimer drop what is still waiting
  // before the next drawing starts.
  view.unmount();
  return drawn;
}

describe('declared defaults', () => {
  // Lists without colours warn that the agency's colours are missing; that is not under test here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives console.error back after each test, so that the silencing does not outlast this block.
  afterEach(() => jest.restoreAllMocks());

  // The first element of an entry fills the %s, so a failure is reported under the component's
  // name.
  it.each(components)(
    '%s draws a defaulted property set to null as if it were missing',
    (_, draw, base, defaulted) => {
      // For MenuButton the list holds underlayColor, which gives a record with underlayColor set
      // to null. The names of an entry are nulled together, so the test's name tells which
      // component differs but not which property.
      const unset = Object.fromEntries(defaulted.map(name => [name, null]));
      // The nulls are spread after the base, so they win over it. MenuInput shows what is at
      // stake: its null defaultValue has to come out as an empty string, as a missing one does,
      // whereas String(null) alone would draw the word "null".
      expect(drawing(draw({ ...base, ...unset }))).toEqual(drawing(draw(base)));
    },
  );

  it.each([
    [{ url: null, filename: 'seal.png' }, 'seal@2x.png'],
    [{ url: 'https://pictures.test/', filename: null }, 'https://pictures.test/@2x'],
  ])('a remote picture address reads %p as its defaults', (props, address) => {
    expect(remoteImageAddress(props as never, 2)).toBe(address);
  });
});
