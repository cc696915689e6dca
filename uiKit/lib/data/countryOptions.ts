import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import type { PickerOption } from '../components/BetterPicker';

// The library's device and browser builds carry no language: English is the one the kit shows.
countries.registerLocale(english);

/**
 * One option per country of a name list keyed by alpha-2 code: the name as label and the alpha-3
 * code as value, ascending by name in UTF-16 units rather than by locale rules, so that a name
 * beginning with an accented capital sorts after every name beginning with a plain one.
 */
export function buildCountryOptions(namesByAlpha2: Record<string, string>): PickerOption[] {
  return Object.entries(namesByAlpha2)
    .flatMap(([alpha2, name]) => {
      const alpha3 = countries.alpha2ToAlpha3(alpha2);
      return alpha3 === undefined ? [] : [{ label: name, value: alpha3 }];
    })
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** The country picker's options, built once as the kit's address input first loads. */
export const countryOptions: readonly PickerOption[] = buildCountryOptions(
  countries.getNames('en', { select: 'official' }),
);
