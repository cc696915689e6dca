/**
 * The kit page's address part: the address form in text mode over an in-page address search, and
 * in region-picker mode with a button that validates it. Each shows the record its host holds and
 * the last query the search was asked, for the browser test to read.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  AddressInput,
  brandStyles,
  HollowButton,
  type AddressInputHandle,
  type AddressSuggestion,
  type SuggestionQuery,
} from '../../uiKit';
import { Section } from './Section';

/** What the in-page address search knows: each suggestion with the address it leads to. */
const places = [
  {
    text: '1600 Pennsylvania Avenue NW, Washington, DC',
    magicKey: 'white-house',
    address: {
      streetAddress: '1600 Pennsylvania Avenue NW',
      streetAddress2: 'West Wing',
      city: 'Washington',
      adminDivision1: 'DC',
      postcode: '20500-0003',
      country: 'USA',
      latitude: 38.8977,
      longitude: -77.0365,
    },
  },
  {
    text: '1600 Amphitheatre Parkway, Mountain View, CA',
    magicKey: 'amphitheatre',
    address: {
      streetAddress: '1600 Amphitheatre Parkway',
      city: 'Mountain View',
      adminDivision1: 'CA',
      postcode: '94043-1351',
      country: 'USA',
    },
  },
  {
    text: '160 Spear Street, San Francisco, CA',
    magicKey: 'spear',
    address: {
      streetAddress: '160 Spear Street',
      city: 'San Francisco',
      adminDivision1: 'CA',
      postcode: '94105-1544',
      country: 'USA',
    },
  },
];

/** The in-page search: suggestions whose text begins with the street line, as a service answers. */
function useAddressSearch() {
  const [lastQuery, setLastQuery] = useState<SuggestionQuery | null>(null);
  const fetchSuggestions = async (query: SuggestionQuery) => {
    setLastQuery(query);
    const typed = query.inputText.toLowerCase();
    return {
      addressSuggestions: places
        .filter(place => place.text.toLowerCase().startsWith(typed))
        .map(({ text, magicKey }) => ({ text, magicKey })),
    };
  };
  const findAddress = async ({ magicKey }: AddressSuggestion) => ({
    address: places.find(place => place.magicKey === magicKey)?.address,
  });
  return { lastQuery, fetchSuggestions, findAddress };
}

function TextModeForm() {
  const [address, setAddress] = useState<Record<string, unknown>>({});
  const { lastQuery, fetchSuggestions, findAddress } = useAddressSearch();
  return (
    <Section title="Address form">
      <AddressInput
        value={address}
        onChange={setAddress}
        fetchSuggestions={fetchSuggestions}
        findAddress={findAddress}
        characterLimit={{ postcode: 5 }}
      />
      <Text testID="address-value" style={styles.readout}>
        {JSON.stringify(address)}
      </Text>
      <Text testID="address-query" style={styles.readout}>
        {JSON.stringify(lastQuery)}
      </Text>
    </Section>
  );
}

function PickerModeForm() {
  const form = useRef<AddressInputHandle>(null);
  const [address, setAddress] = useState<Record<string, unknown>>({});
  const [validation, setValidation] = useState('');
  const { fetchSuggestions, findAddress } = useAddressSearch();
  return (
    <Section title="Address form with region picker">
      <AddressInput
        ref={form}
        value={address}
        onChange={setAddress}
        fetchSuggestions={fetchSuggestions}
        findAddress={findAddress}
        showRegionDropdown
        showCounty
      />
      <HollowButton
        text="Validate address"
        onPress={() => setValidation(form.current?.validate() ? 'valid' : 'invalid')}
      />
      <Text testID="picker-address-validation">{validation}</Text>
      <Text testID="picker-address-value" style={styles.readout}>
        {JSON.stringify(address)}
      </Text>
    </Section>
  );
}

export function AddressSection() {
  return (
    <>
      <TextModeForm />
      <PickerModeForm />
    </>
  );
}

const styles = StyleSheet.create({
  readout: { ...brandStyles.type.detail, marginTop: brandStyles.scale.half },
});
