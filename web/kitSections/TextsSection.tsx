/**
 * Kit page sections for the token and typed texts, the text lists, the fixed-size icons and the
 * notification cards.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  brandStyles,
  DetailText,
  Icon0,
  Icon1,
  Icon2,
  Icon3,
  Icon4,
  Icon5,
  Icon6,
  images,
  LabelText,
  RegularText,
  SmallText,
  TextBase,
  TextFive,
  TextFour,
  TextListOrdered,
  TextListUnordered,
  TextOne,
  TextSeven,
  TextSix,
  TextThree,
  TextTwo,
  Title1Text,
  Title2Text,
  Title3Text,
  Toast,
  type ToastContentType,
} from '../../uiKit';

/**
 * Passed as clientColors. Two samples below receive this same map, one asking for
 * CLIENTCOLOR_PRIMARY and one for plain PRIMARY, so the two colour names can be compared side by
 * side.
 */
const agency = { PRIMARY: '#001D7D' };

/**
 * Without "as const" each entry would be typed as an array of strings or components, and the
 * destructured Preset could not be used as a tag. The name doubles as React key, drawn text and
 * accessibility label.
 */
const sizePresets = [
  ['TextOne', TextOne],
  ['TextTwo', TextTwo],
  ['TextThree', TextThree],
  ['TextFour', TextFour],
  ['TextFive', TextFive],
  ['TextSix', TextSix],
  ['TextSeven', TextSeven],
] as const;

/**
 * Kept apart from the size presets because these are drawn without client colours or an
 * accessibility label.
 */
const typedPresets = [
  ['Title1Text', Title1Text],
  ['Title2Text', Title2Text],
  ['Title3Text', Title3Text],
  ['RegularText', RegularText],
  ['SmallText', SmallText],
  ['LabelText', LabelText],
  ['DetailText', DetailText],
] as const;

/**
 * Draws both preset tables by mapping over them, so a new preset needs one table entry and no new
 * markup. The inverted sample sits on its own dark ground, where light text can be read.
 */
export function TextsSection() {
  return (
    <View>
      {sizePresets.map(([name, Preset]) => (
        <Preset key={name} text={name} clientColors={agency} accessibilityLabel={name} />
      ))}
      <TextBase text="TextBase" clientColors={agency} accessibilityLabel="TextBase" />
      <TextFour
        text="Agency colour, bold, centred"
        clientColors={agency}
        textColor="CLIENTCOLOR_PRIMARY"
        textStyle="BOLD"
        align="CENTER"
      />
      <TextFour
        text="Underlined in primary"
        clientColors={agency}
        textColor="PRIMARY"
        textDecoration="UNDERLINE"
      />
      {typedPresets.map(([name, Preset]) => (
        <Preset key={name} text={name} />
      ))}
      <View style={styles.dark}>
        <SmallText text="Inverted SmallText" invert />
      </View>
    </View>
  );
}

/**
 * The ordered items differ in one property each: plain, bold, coloured. The last unordered item
 * leaves out listStyleType, so the list's own handling of a missing marker is on show next to the
 * three named ones.
 */
export function TextListsSection() {
  return (
    <View accessibilityLabel="text lists">
      <TextListOrdered
        listItems={[
          { key: 'one', text: 'Find your bill' },
          { key: 'two', text: 'Add it to the cart', textStyle: 'BOLD' },
          { key: 'three', text: 'Pay', textColor: 'SUCCESS' },
        ]}
      />
      <TextListUnordered
        listItems={[
          { key: 'check', text: 'Cards accepted', listStyleType: 'CHECK' },
          { key: 'prohibited', text: 'No cash', listStyleType: 'PROHIBITED' },
          { key: 'bullet', text: 'Receipts by email', listStyleType: 'BULLET' },
          { key: 'other', text: 'Open all week' },
        ]}
      />
    </View>
  );
}

/**
 * The same name and component pairs as in the text presets; here the name becomes the key and the
 * alt text.
 */
const fixedIcons = [
  ['Icon0', Icon0],
  ['Icon1', Icon1],
  ['Icon2', Icon2],
  ['Icon3', Icon3],
  ['Icon4', Icon4],
  ['Icon5', Icon5],
  ['Icon6', Icon6],
] as const;

/**
 * All icons get one source and one colour, so size is what remains to compare. The row aligns them
 * at the bottom edge, which makes the steps between sizes visible.
 */
export function FixedIconsSection() {
  return (
    <View style={styles.row}>
      {fixedIcons.map(([name, FixedIcon]) => (
        <FixedIcon
          key={name}
          source={images.icons.checked}
          color={brandStyles.colors.primary}
          alt={name}
        />
      ))}
    </View>
  );
}

/**
 * The annotation makes a misspelled kind a type error, but a kind newly added to ToastContentType
 * is not drawn until it is listed here too.
 */
const kinds: ToastContentType[] = [
  'INFO',
  'ERROR',
  'SUCCESS',
  'INFO_DARK',
  'ERROR_DARK',
  'SUCCESS_DARK',
];

/**
 * INFO alone gets a detail line and a close button; the other five show the plain card. Closing
 * just raises the shared counter and the toast stays drawn, so repeated presses can be counted.
 */
export function ToastsSection() {
  const [closed, setClosed] = useState(0);
  return (
    <View>
      {kinds.map(kind => (
        <View key={kind} style={styles.toast} accessibilityLabel={`toast ${kind}`}>
          <Toast
            contentType={kind}
            text={`${kind} toast`}
            detail={kind === 'INFO' ? 'With a detail line' : undefined}
            showClose={kind === 'INFO'}
            onClose={() => setClosed(n => n + 1)}
          />
        </View>
      ))}
      <Text testID="toast-closes">{String(closed)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: brandStyles.colors.gray090 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toast: { marginBottom: 4 },
});
