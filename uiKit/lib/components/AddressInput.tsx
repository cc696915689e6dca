import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestCurrentPosition, type DevicePosition } from '../../../platform/geolocation';
import { checkProps, PropTypes } from '../propChecks';
import { countryOptions } from '../data/countryOptions';
import { subdivisionListing, subdivisionName } from '../data/subdivisionLookup';
import { isRecord } from '../utils/records';
import { withDefaults } from '../utils/withDefaults';
import {
  AutocompleteInput,
  type AutocompleteInputHandle,
  type SuggestionOption,
} from './AutocompleteInput';
import { BetterPicker, type PickerOption } from './BetterPicker';
import { InlineLabelTextInput, type InlineLabelTextInputHandle } from './InlineLabelTextInput';
import { useLatest } from './useLatest';

/** One postal address, every field a text; `country` is an ISO 3166-1 alpha-3 code. */
export interface AddressRecord {
  streetAddress: string;
  streetAddress2: string;
  city: string;
  adminDivision1: string;
  adminDivision1Code: string;
  adminDivision2: string;
  postcode: string;
  country: string;
}

/** The fields of the form that are text fields. */
export type AddressTextField =
  | 'streetAddress'
  | 'streetAddress2'
  | 'city'
  | 'adminDivision1'
  | 'adminDivision2'
  | 'postcode';

/** The fields a host can require or hide: the text fields and the country. */
export type AddressFormField = AddressTextField | 'country';

/** What the address search is asked: the street line and, while one is known, the position. */
export interface SuggestionQuery {
  inputText: string;
  latitude?: number;
  longitude?: number;
  searchRadiusMeters?: number;
}

export interface AddressSuggestion {
  text: string;
  magicKey: string;
}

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
  requiredFields?: Partial<Record<AddressFormField, boolean>>;
  shownFields?: Partial<Record<AddressFormField, boolean>>;
}

export interface AddressInputHandle {
  validate(focusFirst?: boolean, onlyClear?: boolean): boolean;
  revalidate(): void;
  readonly value: AddressRecord;
}

/** Each field of the address record in its order, with what stands for it when it is missing. */
const ADDRESS_DEFAULTS: Readonly<AddressRecord> = {
  streetAddress: '',
  streetAddress2: '',
  city: '',
  adminDivision1: '',
  adminDivision1Code: '',
  adminDivision2: '',
  postcode: '',
  country: 'USA',
};

const ADDRESS_FIELDS = Object.keys(ADDRESS_DEFAULTS) as (keyof AddressRecord)[];
const TEXT_FIELDS: readonly string[] = [
  'streetAddress',
  'streetAddress2',
  'city',
  'adminDivision1',
  'adminDivision2',
  'postcode',
];
const FORM_FIELDS: readonly string[] = [...TEXT_FIELDS, 'country'];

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
const SEARCH_RADIUS_METERS = 10000;
/** Pause after the last keystroke in the street field before suggestions are asked for. */
const SUGGESTION_DELAY_MS = 250;
/** Fewest UTF-16 units of a street line that are worth a suggestion query. */
const SHORTEST_QUERY = 3;

/** The field each text field's return key moves to; the city's depends on `showCounty`. */
const NEXT_FIELD: Record<AddressTextField, (showCounty: boolean) => AddressFormField> = {
  streetAddress: () => 'streetAddress2',
  streetAddress2: () => 'city',
  city: showCounty => (showCounty ? 'adminDivision2' : 'adminDivision1'),
  adminDivision2: () => 'adminDivision1',
  adminDivision1: () => 'postcode',
  postcode: () => 'country',
};

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The address as the form reads it: the eight fields in order, each the host's text when it is a
 * non-empty text and the default otherwise; the host's other fields are left out.
 */
export function normaliseAddress(value: unknown): AddressRecord {
  const host = isRecord(value) ? value : {};
  const view = { ...ADDRESS_DEFAULTS };
  for (const field of ADDRESS_FIELDS) {
    const given = host[field];
    if (isText(given) && given !== '') {
      view[field] = given;
    }
  }
  return view;
}

/** The region picker's options: none for a country the table lacks, else an empty one first. */
export function regionOptions(country: string): PickerOption[] {
  const listing = subdivisionListing(country);
  if (listing === undefined) {
    return [];
  }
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

  const [addressSuggestions, setAddressSuggestions] = useState<SuggestionOption<string>[]>([]);
  const [suggestionsAreShown, setSuggestionsAreShown] = useState(false);
  const [invalidFields, setInvalidFields] = useState<Partial<Record<AddressFormField, boolean>>>(
    {},
  );
  const flags = useRef(invalidFields);
  const location = useRef<Partial<DevicePosition>>({});
  const fetchingLocation = useRef(false);
  const latestQuery = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    const inputText = currentView().streetAddress.trim();
    if (inputText.length < SHORTEST_QUERY || latest.current.disableSuggestions) {
      return;
    }
    const { latitude, longitude } = location.current;
    const query: SuggestionQuery =
      latitude && longitude
        ? { inputText, latitude, longitude, searchRadiusMeters: SEARCH_RADIUS_METERS }
        : { inputText };
    // Only the answer to the latest query is used: an older one coming late would replace it.
    const asked = ++latestQuery.current;
    new Promise(resolve => resolve(latest.current.fetchSuggestions(query))).then(
      answer => {
        if (!mounted.current || asked !== latestQuery.current) {
          return;
        }
        if (isRecord(answer) && Array.isArray(answer.addressSuggestions)) {
          setAddressSuggestions(
            answer.addressSuggestions
              .filter((entry): entry is AddressSuggestion => isRecord(entry) && isText(entry.text))
              .map(entry => ({ label: entry.text, value: entry.magicKey })),
          );
        }
      },
      () => undefined,
    );
  };

  const getLocation = () => {
    const { latitude, longitude } = location.current;
    if (latitude || longitude || fetchingLocation.current || latest.current.disableSuggestions) {
      return;
    }
    fetchingLocation.current = true;
    requestCurrentPosition().then(
      position => {
        if (mounted.current) {
          fetchingLocation.current = false;
          location.current = position;
          getSuggestions();
        }
      },
      () => {
        if (mounted.current) {
          fetchingLocation.current = false;
          getSuggestions();
        }
      },
    );
    getSuggestions();
  };

  const onChooseSuggestion = (option: SuggestionOption<string>) => {
    const suggestion = { text: option.label, magicKey: option.value };
    new Promise(resolve => resolve(latest.current.findAddress(suggestion))).then(
      answer => {
        if (!mounted.current) {
          return;
        }
        if (isRecord(answer) && isRecord(answer.address)) {
          latest.current.onChange(foundAddress(answer.address));
        }
        focusField('streetAddress2');
      },
      () => undefined,
    );
  };

  /** The view overlaid by a found address, its unit kept and its texts cut to their limits. */
  const foundAddress = (found: Record<string, unknown>) => {
    const before = currentView();
    // A found field of the form that is not a text keeps what the form holds. The record is built
    // from entries, never by assignment or spreading (which compiled code may turn into
    // assignments): a found field named "__proto__", as parsed JSON holds it, stays a field and
    // never becomes the record's prototype.
    const overlay = Object.entries(found).filter(
      ([key, value]) => !(ADDRESS_FIELDS as string[]).includes(key) || isText(value),
    );
    const next = Object.fromEntries([...Object.entries(before), ...overlay]) as AddressRecord &
      Record<string, unknown>;
    next.streetAddress2 = before.streetAddress2;
    if (latest.current.showRegionDropdown) {
      const code = found.adminDivision1;
      next.adminDivision1Code = isText(code) ? code : before.adminDivision1Code;
      next.adminDivision1 = isText(code)
        ? subdivisionName(next.country, code) ?? ''
        : before.adminDivision1;
    }
    for (const [key, limit] of Object.entries(latest.current.characterLimit)) {
      if (TEXT_FIELDS.includes(key) && typeof limit === 'number' && limit !== 0) {
        const field = key as AddressTextField;
        next[field] = next[field].slice(0, limit);
      }
    }
    return next;
  };

  const validate = (focusFirst = true, onlyClear = false): boolean => {
    const required = latest.current.requiredFields;
    const current = currentView();
    // Keys outside the form's fields are not the form's to check.
    const visited = Object.keys(required).filter((key): key is AddressFormField =>
      FORM_FIELDS.includes(key),
    );
    const changes: Partial<Record<AddressFormField, boolean>> = {};
    let firstInvalid: AddressFormField | undefined;
    for (const key of visited) {
      const invalid = Boolean(required[key]) && current[key].trim() === '';
      if (invalid && firstInvalid === undefined) {
        firstInvalid = key;
      }
      if (!onlyClear) {
        changes[key] = invalid;
      } else if (flags.current[key] && !invalid) {
        changes[key] = false;
      }
    }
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
          suggestions={addressSuggestions}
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
