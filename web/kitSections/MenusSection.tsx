/**
 * Kit page sections for the social and hollow buttons, the menu rows, the editable list and the
 * banners, each wired so that the browser tests can press, type and read back what happened.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { brandStyles, HollowButton, images, Menu, SocialButton } from '../../uiKit';
import { FullWidth } from './Section';

const {
  DangerButton,
  Description,
  EditableList,
  ErrorBanner,
  ErrorBannerGenerator,
  MenuButton,
  MenuButtonWithFooter,
  MenuInput,
  MenuLinkButton,
  MenuSection,
  MenuSwitch,
  NoArrowButton,
  SuccessToast,
} = Menu;

/**
 * Each press adds one to its own counter, so the text under a button tells one press from two and
 * shows which of the two buttons was hit. The updater form counts from the latest value even when
 * two presses land before a render.
 */
export function KitButtonsSection() {
  const [social, setSocial] = useState(0);
  const [hollow, setHollow] = useState(0);
  return (
    <View>
      <SocialButton
        backgroundColor={brandStyles.colors.gray000}
        borderColor={brandStyles.colors.gray100}
        text="Sign in with the test account"
        textColor={brandStyles.colors.gray100}
        logo={images.icons.profile}
        onPress={() => setSocial(n => n + 1)}
      />
      <Text testID="social-presses">{String(social)}</Text>
      <HollowButton text="Hollow button" onPress={() => setHollow(n => n + 1)} />
      <Text testID="hollow-presses">{String(hollow)}</Text>
    </View>
  );
}

/**
 * The button rows share one `pressed` string, which holds the label of the last row whose handler
 * ran and is empty until then. The disabled row has a handler too: if it ever ran, "Locked row"
 * would appear in `menu-pressed`.
 */
export function MenuRowsSection() {
  const [pressed, setPressed] = useState('');
  const [paperless, setPaperless] = useState(false);
  // Validation shows only while the text is exactly "x": typing "x" turns it on, and going on to
  // "xy" turns it off again.
  const [email, setEmail] = useState('');
  // Pressing the link row only ever sets this to true, so the row stays linked until the section
  // is mounted again.
  const [linked, setLinked] = useState(false);
  return (
    <View>
      <MenuSection label="Account settings" />
      <MenuButton
        label="Profile"
        value="Jane Doe"
        iconSource={images.icons.profile}
        onPress={() => setPressed('Profile')}
      />
      <MenuButton label="Locked row" disabled onPress={() => setPressed('Locked row')} />
      <MenuButtonWithFooter label="Card" footer="ends in 4242" onPress={() => setPressed('Card')} />
      <NoArrowButton label="Add a card" onPress={() => setPressed('Add a card')} />
      <DangerButton label="Remove account" onPress={() => setPressed('Remove account')} />
      <MenuSwitch label="Paperless bills" value={paperless} onValueChange={setPaperless} />
      <MenuInput
        headerText="Email"
        editable
        onChangeText={setEmail}
        showValidation={email === 'x'}
      />
      <MenuLinkButton label="Google account" linked={linked} onPress={() => setLinked(true)} />
      <Description label="Linked accounts sign you in without a password." />
      <Text testID="menu-pressed">{pressed}</Text>
      <Text testID="menu-paperless">{paperless ? 'on' : 'off'}</Text>
      <Text testID="menu-email">{email}</Text>
    </View>
  );
}

interface Card {
  name: string;
  hasLink?: boolean;
}

/**
 * Starting value of the list's state. Deleting builds a new array and leaves this one whole, so a
 * fresh mount begins with all three cards again.
 */
const cards: Card[] = [
  { name: 'Visa 4242', hasLink: true },
  { name: 'Amex 1005' },
  { name: 'Bank 6789' },
];
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const labelOf = (card: Card) => card.name;

/**
 * The list is driven from here: the button flips `editMode`, and the two callbacks record what the
 * list reports, a pressed card in `list-pressed` and a deleted one in `list-deleted`.
 */
export function EditableListSection() {
  const [dataSource, setDataSource] = useState(cards);
  const [editMode, setEditMode] = useState(false);
  const [pressed, setPressed] = useState('');
  const [deleted, setDeleted] = useState('');
  const onPress = useCallback((card: Card) => setPressed(card.name), []);
  const deleteItem = useCallback((card: Card) => {
    setDeleted(card.name);
    // Cards are matched by object identity, so the list must hand back the very object it was
    // given; an equal copy would remove nothing. Filtering `current` rather than `dataSource` lets
    // the callback keep an empty dependency list without working on an old array. Deleting "Amex
    // 1005" leaves Visa and Bank, in that order.
    setDataSource(current => current.filter(other => other !== card));
  }, []);
  return (
    <View>
      <NoArrowButton
        label={editMode ? 'Done editing' : 'Edit cards'}
        onPress={() => setEditMode(on => !on)}
      />
      <View accessibilityLabel="editable list">
        <EditableList<Card>
          dataSource={dataSource}
          labelFunction={labelOf}
          editMode={editMode}
          onPress={onPress}
          deleteItem={deleteItem}
          scrollEnabled={false}
        />
      </View>
      <Text testID="list-pressed">{pressed}</Text>
      <Text testID="list-deleted">{deleted}</Text>
    </View>
  );
}

/**
 * One field for each case: phone is invalid and describes valid input, zip is invalid without such
 * a description, and email is valid although `showValidation` is on.
 */
const form = {
  fields: {
    phone: {
      value: '555',
      validation: {
        isValid: false,
        showValidation: true,
        errorMessageLabel: 'phone number',
        errorMessageValidInput: 'ten digits',
      },
    },
    zip: {
      value: '1',
      validation: { isValid: false, showValidation: true, errorMessageLabel: 'ZIP code' },
    },
    email: {
      value: 'me@example.org',
      validation: { isValid: true, showValidation: true, errorMessageLabel: 'email' },
    },
  },
};

/**
 * The toast is there from the first render. Closing it clears `saved`, which puts the "closed"
 * text in its place, and nothing here brings it back.
 */
export function BannersSection() {
  const [saved, setSaved] = useState(true);
  return (
    <View>
      <ErrorBannerGenerator form={form} />
      <ErrorBanner label="Payment declined" />
      <ErrorBanner label="Scheduled for Friday" color={brandStyles.colors.success} />
      {saved ? (
        <FullWidth>
          <SuccessToast label="Your changes were saved" pressClose={() => setSaved(false)} />
        </FullWidth>
      ) : (
        <Text testID="success-closed">closed</Text>
      )}
    </View>
  );
}
