import React from 'react';
import { Text, View } from 'react-native';

/**
 * Stand-in for @react-native-picker/picker: a view that carries every prop (a test calls
 * `onValueChange` through `fireEvent(picker, 'valueChange', value)` and reads `selectedValue` and
 * `prompt`), drawing each item's label as a text.
 */
type ItemProps = { label: string; value: string };

function PickerItem({ label }: ItemProps) {
  return <Text>{label}</Text>;
}

type PickerProps = Record<string, unknown> & { children?: React.ReactNode };

export function Picker(props: PickerProps) {
  return <View testID="mock-picker" {...props} />;
}
Picker.Item = PickerItem;

export default Picker;
