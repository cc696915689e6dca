import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { isRecord } from '../utils/records';
import { withDefaults } from '../utils/withDefaults';
import { InlineLabelTextInput, type InlineLabelTextInputHandle } from './InlineLabelTextInput';
import { useLatest } from './useLatest';
import { useTimer } from './useTimer';

/** One suggestion: the text shown and whatever value the host keeps with it. */
export interface SuggestionOption<Value = unknown> {
  label: string;
  value: Value;
}

export type SubmitEditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface AutocompleteInputProps<Value = unknown> {
  value: string;
  onChangeText: (text: string) => void;
  onChooseSuggestion: (option: SuggestionOption<Value>) => void;
  suggestions?: readonly SuggestionOption<Value>[];
  updateSuggestions?: (text: string) => void;
  updateDelay?: number;
  visibleSuggestionLimit?: number;
  onShowSuggestions?: () => void;
  onHideSuggestions?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: SubmitEditingEvent) => void;
  label?: string;
  maxLength?: number;
  disableSuggestions?: boolean;
  showValidation?: boolean;
  validationMessage?: string;
  editable?: boolean;
}

export interface AutocompleteInputHandle {
  focus(): void;
}

const optionProp = PropTypes.shape({ label: PropTypes.string.isRequired, value: PropTypes.any });

const declaration = {
  value: PropTypes.string.isRequired,
  onChangeText: PropTypes.func.isRequired,
  onChooseSuggestion: PropTypes.func.isRequired,
  suggestions: PropTypes.arrayOf(optionProp),
  updateSuggestions: PropTypes.func,
  updateDelay: PropTypes.number,
  visibleSuggestionLimit: PropTypes.number,
  onShowSuggestions: PropTypes.func,
  onHideSuggestions: PropTypes.func,
  onFocus: PropTypes.func,
  onBlur: PropTypes.func,
  onSubmitEditing: PropTypes.func,
  label: PropTypes.string,
  maxLength: PropTypes.number,
  disableSuggestions: PropTypes.bool,
  showValidation: PropTypes.bool,
  validationMessage: PropTypes.string,
  editable: PropTypes.bool,
};

/** Pause after a change before the typed text is filtered. */
const FILTER_DELAY_MS = 100;

// One list for every instance without suggestions, so that a missing prop is never a new list.
const NO_SUGGESTIONS: readonly SuggestionOption<never>[] = [];

const defaults = {
  value: '',
  suggestions: NO_SUGGESTIONS,
  updateDelay: 150,
  visibleSuggestionLimit: 5,
  label: '',
  disableSuggestions: false,
  showValidation: false,
  validationMessage: '',
  editable: true,
};

/** An option the list can draw: a record with a text label. */
function isShowable<Value>(option: unknown): option is SuggestionOption<Value> {
  return isRecord(option) && typeof option.label === 'string';
}

/**
 * Options whose label begins with the text, ignoring letter case (the plain Unicode lower-casing,
 * whatever the device's locale) and blanks around the text, compared by UTF-16 units; at most
 * `limit` of them, in the given order. An empty text keeps every option. A host's entry without a
 * text label has nothing to show and is passed over.
 */
export function matchingSuggestions<Value>(
  options: readonly SuggestionOption<Value>[],
  text: string,
  limit: number,
): SuggestionOption<Value>[] {
  const typed = text.toLowerCase().trim();
  return options
    .filter(option => isShowable<Value>(option) && option.label.toLowerCase().startsWith(typed))
    .slice(0, limit);
}

const { borders, layout, type } = brandStyles;

const styles = StyleSheet.create({
  list: { ...borders.width.small.top },
  row: { ...layout.padding.small.all, ...borders.width.small.bottom },
  rowText: { ...type.regular },
});

interface ListState<Value> {
  filteredSuggestions: SuggestionOption<Value>[];
  dropdownOpen: boolean;
  updateKey: number;
}

/**
 * A labelled text field with the host's suggestions under it: those whose label begins with the
 * typed text, at most `visibleSuggestionLimit` of them. It asks the host for fresh suggestions
 * `updateDelay` ms after the last change and reports the option the user chooses; the text itself
 * stays the host's.
 */
function AutocompleteInputInner<Value>(
  props: AutocompleteInputProps<Value>,
  ref: React.ForwardedRef<AutocompleteInputHandle>,
) {
  checkProps('AutocompleteInput', declaration, props);
  const settled = withDefaults(props, defaults);
  const { value, suggestions, label, maxLength, showValidation, validationMessage, editable } =
    settled;

  // Timers and handlers read the props of the latest render, never those of when they started.
  const latest = useLatest(settled);

  const [list, setList] = useState<ListState<Value>>({
    filteredSuggestions: [],
    dropdownOpen: false,
    updateKey: 0,
  });
  // The same state for the handlers, which may run several steps before the next render.
  const current = useRef(list);
  const update = (change: Partial<ListState<Value>>) => {
    current.current = { ...current.current, ...change };
    setList(current.current);
  };

  const focused = useRef(false);
  const filterTimer = useTimer();
  const updateTimer = useTimer();
  const blurTimer = useTimer();
  const field = useRef<InlineLabelTextInputHandle>(null);

  const cancelTimers = () => {
    filterTimer.cancel();
    updateTimer.cancel();
  };

  const show = () => {
    const { onShowSuggestions, disableSuggestions } = latest.current;
    if (onShowSuggestions && !current.current.dropdownOpen && !disableSuggestions) {
      onShowSuggestions();
    }
    update({ dropdownOpen: true });
  };

  const hide = () => {
    const { onHideSuggestions } = latest.current;
    if (onHideSuggestions && current.current.dropdownOpen) {
      onHideSuggestions();
    }
    update({ dropdownOpen: false });
  };

  const filterSuggestions = (text: string) => {
    const { suggestions: options, visibleSuggestionLimit } = latest.current;
    const filteredSuggestions = matchingSuggestions(options, text, visibleSuggestionLimit);
    update({ filteredSuggestions, updateKey: current.current.updateKey + 1 });
    return filteredSuggestions;
  };

  const showWhenMatching = (text: string) => {
    if (filterSuggestions(text).length > 0 && text.trim() !== '') {
      show();
    } else {
      hide();
    }
  };

  const onChangeText = (text: string) => {
    if (text.trim() === '') {
      hide();
    }
    cancelTimers();
    filterTimer.start(() => showWhenMatching(text), FILTER_DELAY_MS);
    if (latest.current.updateSuggestions) {
      updateTimer.start(
        () => latest.current.updateSuggestions?.(text.trim()),
        latest.current.updateDelay,
      );
    }
    latest.current.onChangeText(text);
  };

  const chooseSuggestion = (option: SuggestionOption<Value>) => {
    cancelTimers();
    hide();
    update({ filteredSuggestions: [option], updateKey: current.current.updateKey + 1 });
    latest.current.onChooseSuggestion(option);
  };

  const onSubmitEditing = (event: SubmitEditingEvent) => {
    cancelTimers();
    const typed = event.nativeEvent.text.toLowerCase().trim();
    const chosen = current.current.filteredSuggestions.find(
      option => option.label.toLowerCase() === typed,
    );
    if (chosen) {
      chooseSuggestion(chosen);
    }
    latest.current.onSubmitEditing?.(event);
  };

  const onFocus = () => {
    focused.current = true;
    if (current.current.filteredSuggestions.length > 0) {
      show();
    }
    latest.current.onFocus?.();
  };

  const onBlur = () => {
    focused.current = false;
    // A tap on a row takes the focus away first: let that tap be handled before the list goes.
    blurTimer.start(hide, 0);
    latest.current.onBlur?.();
  };

  // New suggestions from the host, even with the same contents: filter the current text again.
  const firstSuggestions = useRef(suggestions);
  useEffect(() => {
    if (suggestions === firstSuggestions.current) {
      return;
    }
    firstSuggestions.current = suggestions;
    const text = latest.current.value;
    if (text === '') {
      return;
    }
    if (focused.current) {
      showWhenMatching(text);
    } else {
      filterSuggestions(text);
    }
    // Only a new list from the host starts this; the handlers read the latest props themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestions]);

  useImperativeHandle(ref, () => ({ focus: () => field.current?._focusField() }), []);

  const shown = maxLength === undefined || maxLength === null ? value : value.slice(0, maxLength);
  const { filteredSuggestions, dropdownOpen, updateKey } = list;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <InlineLabelTextInput
        ref={field}
        label={label}
        accessibilityLabel={label}
        value={shown}
        maxLength={maxLength}
        showValidation={showValidation}
        validationMessage={validationMessage}
        editable={editable}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="default"
        blurOnSubmit
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {dropdownOpen && filteredSuggestions.length > 0 ? (
        <View style={styles.list}>
          {filteredSuggestions.map(option => (
            <TouchableOpacity
              key={`${option.label}-${updateKey}`}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => chooseSuggestion(option)}>
              <Text style={styles.rowText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

export const AutocompleteInput = forwardRef(AutocompleteInputInner) as <Value = unknown>(
  props: AutocompleteInputProps<Value> & { ref?: React.Ref<AutocompleteInputHandle> },
) => React.JSX.Element;

export default AutocompleteInput;
