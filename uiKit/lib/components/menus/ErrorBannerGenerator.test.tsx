/*
 * Checks which banners a form's validation state produces and how a single banner looks. The first
 * suite renders the generator with well-formed and malformed forms and compares all drawn texts in
 * order; the second compares the flattened styles of one `ErrorBanner` exactly.
 */
import '../../../../testing/phoneWindow';
import { flatStyle } from '../../../../testing/drawnStyles';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ErrorBanner } from './ErrorBanner';
import { ErrorBannerGenerator, type ValidatedForm } from './ErrorBannerGenerator';

/**
 * Reads the raw children, so the trailing space of 'Your phone number is not valid. ' counts in
 * the comparison.
 */
const texts = () => screen.queryAllByText(/.*/).map(node => node.props.children);

/**
 * Builds a field that fails and is shown; the argument is spread last, so a case overrides only
 * what it is about.
 */
const phone = (validation: object) => ({
  value: '555',
  validation: {
    isValid: false,
    showValidation: true,
    errorMessageLabel: 'phone number',
    ...validation,
  },
});

describe('ErrorBannerGenerator', () => {
  // A field needs `showValidation` and a validity that is not true: `isValid: undefined` still
  // draws a banner, while a field without `validation` draws none. Three of the six fields in the
  // mixed form therefore give banners, in key order.
  it.each<[string, unknown, string[]]>([
    [
      'with the expected form',
      { fields: { phone: phone({ errorMessageValidInput: 'ten digits' }) } },
      ['Your phone number is not valid. Proper form is ten digits'],
    ],
    ['without it', { fields: { phone: phone({}) } }, ['Your phone number is not valid. ']],
    [
      'with an empty expected form',
      { fields: { phone: phone({ errorMessageValidInput: '' }) } },
      ['Your phone number is not valid. '],
    ],
    [
      'for every failing shown field, in the form order',
      {
        fields: {
          zip: phone({ errorMessageLabel: 'ZIP code' }),
          valid: phone({ isValid: true }),
          hidden: phone({ showValidation: false }),
          unchecked: { value: 'x' },
          phone: phone({}),
          unknown: phone({ isValid: undefined }),
        },
      },
      [
        'Your ZIP code is not valid. ',
        'Your phone number is not valid. ',
        'Your phone number is not valid. ',
      ],
    ],
    ['with no failing shown field', { fields: { valid: phone({ isValid: true }) } }, []],
    ['without fields', {}, []],
    ['with fields that are no record', { fields: ['phone'] }, []],
    ['without a form', undefined, []],
    ['with a null form', null, []],
  ])('draws the banners %s', (_, form, banners) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(<ErrorBannerGenerator form={form as ValidatedForm} />);
    expect(texts()).toEqual(banners);
    // The outer `View` is drawn even when there are no banners or no form at all.
    expect(toJSON()).toMatchObject({ type: 'View' });
    jest.restoreAllMocks();
  });
});

describe('ErrorBanner', () => {
  // The undefined row pins the default error colour; the other shows that a given colour replaces
  // it.
  it.each([
    [undefined, '#E22E0C'],
    ['#358600', '#358600'],
  ])('with colour %p lays a centred white label on %p', (color, background) => {
    render(<ErrorBanner label="Try again" color={color} />);
    // `toEqual` allows no extra style entries, so a style added to the banner must be added here
    // too.
    expect(flatStyle(screen.root.props.style)).toEqual({
      padding: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
    });
    expect(flatStyle(screen.getByText('Try again').props.style)).toEqual({ color: '#FFFFFF' });
  });
});
