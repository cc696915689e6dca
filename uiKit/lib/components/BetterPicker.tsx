import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { platformName } from '../../../platform/platformName';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import { useTimer } from './useTimer';

/** One choice of the picker: the text shown and the value reported. */
export interface PickerOption {
  label: string;
  value: string;
}

export interface BetterPickerProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChange: (value: string) => void;
  options?: readonly PickerOption[];
}

const NO_OPTIONS: readonly PickerOption[] = [];

const declaration = {
  label: PropTypes.string,
  placeholder: PropTypes.string,
  value: PropTypes.string,
  onChange: PropTypes.func.isRequired,
  options: PropTypes.arrayOf(
    PropTypes.shape({ label: PropTypes.string.isRequired, value: PropTypes.string.isRequired }),
  ),
};

/** How long the iOS wheel stays after the last change before it closes back to its row. */
const WHEEL_CLOSE_DELAY_MS = 500;

const onIOS = platformName() === 'ios';

const { borders, layout, scale, type } = brandStyles;

const styles = StyleSheet.create({
  box: { flexDirection: 'column', backgroundColor: 'transparent', ...borders.width.small.top },
  label: { ...type.label, ...layout.padding.small.top, ...layout.padding.small.left },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...layout.margin.small.horizontal,
    ...layout.margin.xsmall.vertical,
  },
  rowText: { flex: 1, height: scale.scale3, ...type.regular },
});

/** The label of the first option holding `value`, or nothing for an empty or unknown value. */
export function currentLabel(
  options: readonly PickerOption[],
  value: string | undefined,
): string | undefined {
  if (!value) {
    return undefined;
  }
  return options.find(option => option.value === value)?.label;
}

/**
 * Picks one option of a list. On iOS a row shows the current choice and opens the platform's wheel
 * in its place, which closes half a second after the last change; elsewhere the platform's own
 * picker. Every change is reported, one to the value already shown included: a user picks an
 * option again to mend what the host holds beside it.
 */
export function BetterPicker(props: BetterPickerProps) {
  checkProps('BetterPicker', declaration, props);
  const { label, placeholder, value, onChange, options } = withDefaults(props, {
    label: '',
    options: NO_OPTIONS,
  });
  const [isOpen, setOpen] = useState(false);
  const closeTimer = useTimer();

  const onValueChange = (next: string) => {
    if (onIOS) {
      closeTimer.start(() => setOpen(false), WHEEL_CLOSE_DELAY_MS);
    }
    onChange(next);
  };

  const picker = (
    <Picker
      selectedValue={value}
      prompt={placeholder}
      onValueChange={item => onValueChange(String(item))}
      accessibilityLabel={label}>
      {options.map((option, index) => (
        // A value may stand twice in a host's list; the first one is the current choice.
        <Picker.Item key={`${index}:${option.value}`} label={option.label} value={option.value} />
      ))}
    </Picker>
  );

  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {onIOS && !isOpen ? (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}>
          <Text style={styles.rowText}>{currentLabel(options, value)}</Text>
        </TouchableOpacity>
      ) : (
        picker
      )}
    </View>
  );
}

export default BetterPicker;
