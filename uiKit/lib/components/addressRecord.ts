/** The address form's record: how it reads a host's value, checks it and takes a found address. */
import { subdivisionName } from '../data/subdivisionLookup';
import { isRecord } from '../utils/records';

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

/** A flag for some of the form's fields: required, shown or invalid. */
export type FieldFlags = Partial<Record<AddressFormField, boolean>>;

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

/** What a check of the required fields found. */
export interface AddressCheck {
  /** The flags the check sets, to be merged into those already shown. */
  flags: FieldFlags;
  /** The first required field, in the order of the required record, that is blank. */
  firstInvalid: AddressFormField | undefined;
}

/**
 * Checks the required fields of the view, in the order of `required`: a field is invalid when it
 * is required and blank. Every visited field gets its flag, or, with `onlyClear`, only a field
 * `shown` as invalid that is now valid is cleared and no flag is newly set.
 */
export function checkAddress(
  view: AddressRecord,
  required: FieldFlags,
  shown: FieldFlags,
  onlyClear: boolean,
): AddressCheck {
  // Keys outside the form's fields are not the form's to check.
  const visited = Object.keys(required).filter((key): key is AddressFormField =>
    FORM_FIELDS.includes(key),
  );
  const flags: FieldFlags = {};
  let firstInvalid: AddressFormField | undefined;
  for (const key of visited) {
    const invalid = Boolean(required[key]) && view[key].trim() === '';
    if (invalid && firstInvalid === undefined) {
      firstInvalid = key;
    }
    if (!onlyClear) {
      flags[key] = invalid;
    } else if (shown[key] && !invalid) {
      flags[key] = false;
    }
  }
  return { flags, firstInvalid };
}

/** How the form takes a found address: its region mode and the length limits of its fields. */
export interface FoundAddressOptions {
  showRegionDropdown: boolean;
  characterLimit: Partial<Record<AddressTextField, number | null>>;
}

/**
 * The view overlaid by a found address, its unit kept and its texts cut to their limits. In
 * picker mode the found region is a code, which the subdivision table names.
 */
export function withFoundAddress(
  view: AddressRecord,
  found: Record<string, unknown>,
  { showRegionDropdown, characterLimit }: FoundAddressOptions,
): AddressRecord & Record<string, unknown> {
  // A found field of the form that is not a text keeps what the form holds. The record is built
  // from entries, never by assignment or spreading (which compiled code may turn into
  // assignments): a found field named "__proto__", as parsed JSON holds it, stays a field and
  // never becomes the record's prototype.
  const overlay = Object.entries(found).filter(
    ([key, value]) => !(ADDRESS_FIELDS as string[]).includes(key) || isText(value),
  );
  const next = Object.fromEntries([...Object.entries(view), ...overlay]) as AddressRecord &
    Record<string, unknown>;
  next.streetAddress2 = view.streetAddress2;
  if (showRegionDropdown) {
    const code = found.adminDivision1;
    next.adminDivision1Code = isText(code) ? code : view.adminDivision1Code;
    next.adminDivision1 = isText(code)
      ? subdivisionName(next.country, code) ?? ''
      : view.adminDivision1;
  }
  for (const [key, limit] of Object.entries(characterLimit)) {
    if (TEXT_FIELDS.includes(key) && typeof limit === 'number' && limit !== 0) {
      const field = key as AddressTextField;
      next[field] = next[field].slice(0, limit);
    }
  }
  return next;
}
