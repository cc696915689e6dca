/**
 * Test-only page: every UI kit component drawn in the browser, with enough wiring for the
 * browser tests to type, press and read back what happened.
 */
import React, { useState } from 'react';
import {
  AppRegistry,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import components, { brandStyles, images } from '../uiKit';
import { AddressSection } from './kitSections/AddressSection';
import { CartSection } from './kitSections/CartSection';
import { PAGE_PADDING, Section } from './kitSections/Section';
import { Button } from '../uiKit/lib/components/Button';
import { Icon } from '../uiKit/lib/components/Icon';
import {
  FixedIconsSection,
  TextListsSection,
  TextsSection,
  ToastsSection,
} from './kitSections/TextsSection';
import {
  BannersSection,
  EditableListSection,
  KitButtonsSection,
  MenuRowsSection,
} from './kitSections/MenusSection';

/**
 * These are taken off the kit's default export, so the page draws what that object holds under
 * each name, while Button and Icon come straight from their own modules.
 */
const {
  Icon1,
  InlineLabelTextInput,
  InlineTextWithLabel,
  Input,
  LoadAnimation,
  MaskableTextInput,
  RemoteImage,
  ValidationLabel,
} = components;

/**
 * A leaf may itself be an object, such as one with a uri, so the type alone does not tell a branch
 * from a picture; the test in pictures decides that at run time.
 */
type Tree = { [key: string]: Tree | ImageSourcePropType };

/** Every picture of the image map with its key path. */
function pictures(node: Tree, prefix = ''): [string, ImageSourcePropType][] {
  // Each level returns a flat list of pairs and flatMap joins them, so nesting of any depth ends
  // as one list in key order. An empty branch adds nothing.
  return Object.entries(node).flatMap(([key, value]) => {
    // The top level passes an empty prefix and so gets the bare key; below it the path grows, as
    // in "icons", then "icons › close". The gallery uses this path as both React key and
    // accessibility label.
    const path = prefix ? `${prefix} › ${key}` : key;
    // A plain object without a uri is walked further; numbers, lists and objects with a uri count
    // as pictures. So { icons: { close: { uri: 'x' } } } gives one pair, "icons › close" with {
    // uri: 'x' }. A branch holding a key named uri would be taken for a picture. The pair sits in
    // an outer list because flatMap strips one level.
    return typeof value === 'object' && value !== null && !Array.isArray(value) && !('uri' in value)
      ? pictures(value as Tree, path)
      : [[path, value as ImageSourcePropType]];
  });
}

function Kit() {
  // The field gets no value back: this state only mirrors what onChange reported, for the readout
  // below.
  const [amount, setAmount] = useState('');
  // Also drives isInvalid: an untouched field passes, "555-1234" with its 8 characters fails, and
  // "(555) 123-4567" with 14 passes.
  const [phone, setPhone] = useState('');
  // Handed back as the field's value, so typed text is lost unless onChangeText stores it here.
  const [labelled, setLabelled] = useState('');
  const [masked, setMasked] = useState('');
  // Counted with an updater function, so two presses before a redraw still add up to 2.
  const [presses, setPresses] = useState(0);
  // Never returns to false, so the readout tells that a submit happened, not how many.
  const [submitted, setSubmitted] = useState(false);
  const [untoggled, setUntoggled] = useState('');
  const [info, setInfo] = useState(0);
  // Walked again at each redraw, but the path keys stay the same, so React keeps the existing
  // tiles. The cast through unknown switches off the compiler's check of the map's shape.
  const all = pictures(images as unknown as Tree);

  // AddressSection stands bare because it draws its own Section frames.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Input">
        <Input
          accessibilityLabel="amount input"
          placeholder="Amount"
          inputType="currency"
          keyboardType="numeric"
          onChange={setAmount}
          containerStyle={styles.field}
        />
        <Input
          accessibilityLabel="phone input"
          placeholder="Phone"
          inputType="phone-number"
          keyboardType="phone-pad"
          onChange={setPhone}
          validationMessage="Enter your telephone number"
          isInvalid={phone.trim().length < 14 && phone !== ''}
          onSubmit={() => setSubmitted(true)}
          displayArrow
        />
        <Input initialstate="me@example.org" inverted untoggle={setUntoggled} />
        {/* What the host heard, under the inputs: the frames stand as a form lays them out. */}
        <Text testID="amount-value">{amount}</Text>
        <Text testID="phone-value">{phone}</Text>
        <Text testID="submitted">{submitted ? 'submitted' : ''}</Text>
        <Text testID="untoggled">{untoggled}</Text>
      </Section>
      <Section title="Button">
        <Button
          text="Press me"
          onPress={() => setPresses(n => n + 1)}
          _displayArrow
          leftIcon="car"
          information="$5.00"
        />
        <Text testID="presses">{String(presses)}</Text>
        <Button text="Search" buttonType="search" icon="close" _displayArrow />
      </Section>
      <Section title="InlineLabelTextInput">
        <InlineLabelTextInput
          label="Payment amount"
          precedingCharacter="$"
          accessibilityLabel="labelled input"
          value={labelled}
          onChangeText={setLabelled}
          editable
          infoButtonAction={{ icon: images.icons.info, callback: () => setInfo(n => n + 1) }}
        />
        <Text testID="info-presses">{String(info)}</Text>
        <InlineLabelTextInput
          label="Locked"
          accessibilityLabel="locked input"
          showValidation
          validationMessage="Not allowed"
        />
      </Section>
      <Section title="MaskableTextInput">
        <MaskableTextInput
          accessibilityLabel="masked input"
          mask="99/99"
          value={masked}
          onChangeText={setMasked}
          format={{ case: 'UPPER' }}
        />
        <Text testID="masked-value">{masked}</Text>
      </Section>
      <Section title="ValidationLabel">
        <ValidationLabel isVisible validationMessage="This field is required" />
      </Section>
      <Section title="InlineTextWithLabel">
        <InlineTextWithLabel label="Vehicle" value="2019 Hatchback, plate 7ABC123" />
        <InlineTextWithLabel
          label="Balance"
          value="Past due"
          textStyle="error"
          showValidation
          validationMessage="Pay by Friday"
        />
      </Section>
      <Section title="LoadAnimation">
        <LoadAnimation size={36} color={brandStyles.colors.primary} />
      </Section>
      <Section title="RemoteImage">
        <RemoteImage
          fullurl={(images.icons.shoppingCart as { uri: string }).uri}
          placeholder={images.icons.loader}
        />
      </Section>
      <CartSection />
      <Section title="Icons">
        <View style={styles.row}>
          <Icon1 source={images.icons.profile} alt="profile icon" />
          <Icon
            source={images.icons.close}
            color={brandStyles.colors.error}
            alt="tinted close"
            iconStyle={styles.big}
          />
        </View>
      </Section>
      <Section title="Texts">
        <TextsSection />
      </Section>
      <Section title="TextLists">
        <TextListsSection />
      </Section>
      <Section title="FixedIcons">
        <FixedIconsSection />
      </Section>
      <Section title="Toasts">
        <ToastsSection />
      </Section>
      <Section title="KitButtons">
        <KitButtonsSection />
      </Section>
      <Section title="MenuRows">
        <MenuRowsSection />
      </Section>
      <Section title="EditableList">
        <EditableListSection />
      </Section>
      <Section title="Banners">
        <BannersSection />
      </Section>
      <AddressSection />
      <Section title={`Pictures (${all.length})`}>
        <View style={styles.gallery}>
          {all.map(([path, source]) => (
            <View key={path} style={styles.tile}>
              <Image
                source={source}
                style={styles.picture}
                accessibilityLabel={path}
                resizeMode="contain"
              />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Kit reads these only when it is drawn, so this constant must be set before runApplication below.
 * A tile takes 44 units of a row: 40 plus a margin of 2 on either side.
 */
const styles = StyleSheet.create({
  page: { padding: PAGE_PADDING, backgroundColor: '#FFFFFF' },
  // The frame carries no margin of its own: the host spaces its fields.
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  big: { width: 32, height: 32 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 40, height: 40, margin: 2, backgroundColor: '#B3B3B3' },
  picture: { width: 40, height: 40 },
});

// Registration must come first, since runApplication looks the component up by this same name.
AppRegistry.registerComponent('Kit', () => Kit);
// The page must already hold the root element when this runs, or getElementById gives null and
// there is nowhere to draw.
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
