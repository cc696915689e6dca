import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkProps, PropTypes } from '../propChecks';
import { countryOptions } from '../data/countryOptions';
import { subdivisionListing, subdivisionName } from '../data/subdivisionLookup';
import { isRecord } from '../utils/records';
import { withDefaults } from '../utils/withDefaults';
import {
  checkAddress,
  normaliseAddress,
  withFoundAddress,
  type AddressFormField,
  type AddressRecord,
  type AddressTextField,
  type FieldFlags,
} from './addressRecord';
import {
  AutocompleteInput,
  type AutocompleteInputHandle,
  type SuggestionOption,
} from './AutocompleteInput';
import { BetterPicker, type PickerOption } from './BetterPicker';
import { InlineLabelTextInput, type InlineLabelTextInputHandle } from './InlineLabelTextInput';
import {
  useAddressSuggestions,
  type AddressSuggestion,
  type SuggestionQuery,
} from './useAddressSuggestions';
import { useDevicePosition } from './useDevicePosition';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

export interface AddressInputProps {
  value: Partial<AddressRecord> & Record<string, unknown>;
  onChange: (address: AddressRecord & Record<string, unknown>) => void;
  fetchSuggestions: (query: SuggestionQuery) => Promise<unknown>;
  findAddress: (suggestion: AddressSuggestion) => Promise<unknown>;
  showCounty?: boolean;
  showRegionDropdown?: boolean;
  disableSuggestions?: boolean;
  editable?: boolean;
  fieldLabels?: Partial<Record<AddressTextField, string>>;
  characterLimit?: Partial<Record<AddressTextField, number | null>>;
  requiredFields?: FieldFlags;
  shownFields?: FieldFlags;
}

export interface AddressInputHandle {
  /**
   * Returns whether every required field is filled. `focusFirst` moves the focus to the first
   * blank one; `onlyClear` takes flags away without setting new ones.
   */
  validate(focusFirst?: boolean, onlyClear?: boolean): boolean;
  /**
   * Checks again without moving the focus, and does nothing until a check has left flags behind.
   */
  revalidate(): void;
  readonly value: AddressRecord;
}

const DEFAULT_FIELD_LABELS: Readonly<Record<AddressTextField, string>> = {
  streetAddress: 'Street',
  streetAddress2: 'Unit',
  city: 'City',
  adminDivision1: 'State / Province / Region',
  adminDivision2: 'County',
  postcode: 'Postal Code',
};
const DEFAULT_CHARACTER_LIMITS: Readonly<Partial<Record<AddressTextField, number>>> = {};
const DEFAULT_REQUIRED_FIELDS: Readonly<Record<AddressFormField, boolean>> = {
  streetAddress: true,
  streetAddress2: false,
  city: true,
  adminDivision1: true,
  adminDivision2: false,
  postcode: true,
  country: true,
};
const DEFAULT_SHOWN_FIELDS: Readonly<Record<AddressFormField, boolean>> = {
  streetAddress: true,
  streetAddress2: true,
  city: true,
  adminDivision1: true,
  adminDivision2: false,
  postcode: true,
  country: true,
};

// A host's configuration record replaces its default as a whole: a key it lacks is unset.
const defaults = {
  showCounty: false,
  showRegionDropdown: false,
  disableSuggestions: false,
  editable: true,
  fieldLabels: DEFAULT_FIELD_LABELS,
  characterLimit: DEFAULT_CHARACTER_LIMITS,
  requiredFields: DEFAULT_REQUIRED_FIELDS,
  shownFields: DEFAULT_SHOWN_FIELDS,
};

const REQUIRED_MESSAGE = 'required field';
/** Pause after the last keystroke in the street field before suggestions are asked for. */
const SUGGESTION_DELAY_MS = 250;

/** The field each text field's return key moves to; the city's depends on `showCounty`. */
const NEXT_FIELD: Record<AddressTextField, (showCounty: boolean) => AddressFormField> = {
  streetAddress: () => 'streetAddress2',
  streetAddress2: () => 'city',
  city: showCounty => (showCounty ? 'adminDivision2' : 'adminDivision1'),
  adminDivision2: () => 'adminDivision1',
  adminDivision1: () => 'postcode',
  // The country is a picker and registers no focus handle, so the return key in the postal code
  // moves the focus nowhere.
  postcode: () => 'country',
};

/** The region picker's options: none for a country the table lacks, else an empty one first. */
export function regionOptions(country: string): PickerOption[] {
  const listing = subdivisionListing(country);
  if (listing === undefined) {
    return [];
  }
  // The empty option lets the user take back a choice; its code '' clears both the region's code
  // and its name.
  return [
    { label: '', value: '' },
    ...listing.map(({ code, name }) => ({ label: name, value: code })),
  ];
}

const recordProp = PropTypes.objectOf(PropTypes.any);
const declaration = {
  value: PropTypes.object.isRequired,
  onChange: PropTypes.func.isRequired,
  fetchSuggestions: PropTypes.func.isRequired,
  findAddress: PropTypes.func.isRequired,
  showCounty: PropTypes.bool,
  showRegionDropdown: PropTypes.bool,
  disableSuggestions: PropTypes.bool,
  editable: PropTypes.bool,
  fieldLabels: recordProp,
  characterLimit: recordProp,
  requiredFields: recordProp,
  shownFields: recordProp,
};

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  clear: { opacity: 1 },
});

/**
 * The two kinds of input name their focus method differently; this shape lets `focusField` treat
 * them alike.
 */
type Focusable = { focusField(): void };

/**
 * The kit's form for one postal address: a street line with suggestions from the host's address
 * search, then unit, city, county, region, postal code and country. The host owns the address and
 * receives every change as a whole new record; it checks the required fields through `validate`.
 */
export const AddressInput = forwardRef<AddressInputHandle, AddressInputProps>(function AddressInput(
  props,
  ref,
) {
  checkProps('AddressInput', declaration, props);
  const settled = withDefaults(props, defaults);
  const {
    showCounty,
    showRegionDropdown,
    disableSuggestions,
    editable,
    fieldLabels,
    characterLimit,
    shownFields,
  } = settled;
  const view = normaliseAddress(props.value);

  // Answers and timers read the props of the latest render.
  const latest = useLatest(settled);
  const currentView = () => normaliseAddress(latest.current.value);
  const mounted = useMounted();
  const position = useDevicePosition();
  const suggestions = useAddressSuggestions(props.fetchSuggestions);

  const [suggestionsAreShown, setSuggestionsAreShown] = useState(false);
  const [invalidFields, setInvalidFields] = useState<FieldFlags>({});
  const flags = useRef(invalidFields);

  const fields = useRef<Partial<Record<AddressFormField, Focusable>>>({});
  const keepStreet = (handle: AutocompleteInputHandle | null) => {
    fields.current.streetAddress = handle ? { focusField: () => handle.focus() } : undefined;
  };
  const keepField = (key: AddressTextField) => (handle: InlineLabelTextInputHandle | null) => {
    fields.current[key] = handle ? { focusField: () => handle._focusField() } : undefined;
  };
  const focusField = (key: AddressFormField) => fields.current[key]?.focusField();

  const report = (changes: Partial<AddressRecord>) =>
    latest.current.onChange({ ...currentView(), ...changes });

  const onChildChange = (key: AddressTextField, text: string) => report({ [key]: text });

  const onCountryChange = (country: string) =>
    report(
      latest.current.showRegionDropdown
        ? { country, adminDivision1: '', adminDivision1Code: '' }
        : { country },
    );

  const onProvinceChange = (code: string) =>
    report({
      adminDivision1Code: code,
      adminDivision1: code === '' ? '' : subdivisionName(currentView().country, code) ?? '',
    });

  const getSuggestions = () => {
    if (!latest.current.disableSuggestions) {
      suggestions.ask(currentView().streetAddress, position.known());
    }
  };

  const getLocation = () => {
    if (!latest.current.disableSuggestions && position.request(getSuggestions)) {
      getSuggestions();
    }
  };

  const onChooseSuggestion = (option: SuggestionOption<string>) => {
    const suggestion = { text: option.label, magicKey: option.value };
    new Promise(resolve => resolve(latest.current.findAddress(suggestion))).then(
      answer => {
        if (!mounted.current) {
          return;
        }
        if (isRecord(answer) && isRecord(answer.address)) {
          latest.current.onChange(withFoundAddress(currentView(), answer.address, latest.current));
        }
        focusField('streetAddress2');
      },
      () => undefined,
    );
  };

  const validate = (focusFirst = true, onlyClear = false): boolean => {
    const { flags: changes, firstInvalid } = checkAddress(
      currentView(),
      latest.current.requiredFields,
      flags.current,
      onlyClear,
    );
    if (focusFirst && firstInvalid !== undefined) {
      focusField(firstInvalid);
    }
    flags.current = { ...flags.current, ...changes };
    setInvalidFields(flags.current);
    return firstInvalid === undefined;
  };

  const revalidate = () => {
    if (Object.keys(flags.current).length > 0) {
      validate(false, false);
    }
  };

  const revalidateAndGotoNext = (key: AddressTextField) => {
    revalidate();
    focusField(NEXT_FIELD[key](latest.current.showCounty));
  };

  useImperativeHandle(ref, () => ({
    validate,
    revalidate,
    get value() {
      return currentView();
    },
  }));

  const textField = (key: AddressTextField) => (
    <InlineLabelTextInput
      key={key}
      ref={keepField(key)}
      label={fieldLabels[key]}
      accessibilityLabel={fieldLabels[key]}
      value={view[key]}
      maxLength={characterLimit[key] ?? undefined}
      showValidation={invalidFields[key]}
      validationMessage={REQUIRED_MESSAGE}
      editable={editable}
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="default"
      onChangeText={text => onChildChange(key, text)}
      onBlur={revalidate}
      onSubmitEditing={() => revalidateAndGotoNext(key)}
    />
  );

  return (
    <View>
      {shownFields.streetAddress ? (
        <AutocompleteInput<string>
          ref={keepStreet}
          label={fieldLabels.streetAddress}
          value={view.streetAddress}
          maxLength={characterLimit.streetAddress ?? undefined}
          showValidation={invalidFields.streetAddress}
          validationMessage={REQUIRED_MESSAGE}
          editable={editable}
          disableSuggestions={disableSuggestions}
          suggestions={suggestions.suggestions}
          updateDelay={SUGGESTION_DELAY_MS}
          onChangeText={text => onChildChange('streetAddress', text)}
          onSubmitEditing={() => revalidateAndGotoNext('streetAddress')}
          onBlur={revalidate}
          onFocus={getLocation}
          onShowSuggestions={() => setSuggestionsAreShown(true)}
          onHideSuggestions={() => setSuggestionsAreShown(false)}
          onChooseSuggestion={onChooseSuggestion}
          updateSuggestions={getSuggestions}
        />
      ) : null}
      <View style={suggestionsAreShown ? styles.dimmed : styles.clear}>
        {shownFields.streetAddress2 ? textField('streetAddress2') : null}
        {shownFields.city ? textField('city') : null}
        {shownFields.adminDivision2 || showCounty ? textField('adminDivision2') : null}
        {shownFields.adminDivision1 ? (
          showRegionDropdown ? (
            <BetterPicker
              label={fieldLabels.adminDivision1}
              placeholder="Select a state / province / region"
              value={view.adminDivision1Code}
              options={regionOptions(view.country)}
              onChange={onProvinceChange}
            />
          ) : (
            textField('adminDivision1')
          )
        ) : null}
        {shownFields.postcode ? textField('postcode') : null}
        {shownFields.country ? (
          <BetterPicker
            label="Country"
            placeholder="Select a country"
            value={view.country}
            options={countryOptions}
            onChange={onCountryChange}
          />
        ) : null}
      </View>
    </View>
  );
});

export default AddressInput;
