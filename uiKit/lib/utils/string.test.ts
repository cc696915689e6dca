/*
 * Covers reading a value by dotted path and filling a template's placeholders with such values.
 * The second builds on the first: each placeholder's text becomes a path looked up in the
 * submission, with the empty text as fallback. The last test looks at the same functions through
 * the package record.
 */
import { formatFromTemplate, getNestedProperty } from './string';
import utils from './utils';

describe('getNestedProperty', () => {
  const record = { owner: { name: 'Ada', plates: ['7ABC123'] }, count: 0, empty: null };

  // The fallback 'none' occurs nowhere in the record, so getting it back proves the lookup failed.
  // `count` holds 0 and must come back as 0, since only a missing entry gives way to the fallback.
  it.each([
    ['a top-level entry', 'count', 0],
    ['a nested entry', 'owner.name', 'Ada'],
    ['an entry of a list', 'owner.plates.0', '7ABC123'],
    ['a missing entry', 'owner.age', 'none'],
    ['a path through the empty value', 'empty.name', 'none'],
    ['a path through a text', 'owner.name.length', 'none'],
    ['an empty key', 'owner..name', 'none'],
    ['an inherited entry', 'owner.constructor', 'none'],
    ['a prototype key', '__proto__', 'none'],
    ['an empty path', '', 'none'],
    ['a path that is not a text', 7, 'none'],
  ])('finds %s', (_, path, expected) => {
    expect(getNestedProperty(record, path, 'none')).toBe(expected);
  });

  it('defaults to the empty text', () => {
    expect(getNestedProperty(record, 'owner.age')).toBe('');
    expect(getNestedProperty(undefined, 'owner')).toBe('');
  });
});

describe('formatFromTemplate', () => {
  const submission = { vehicle: { plate: '7ABC123' }, fee: 12, paid: false };

  // Results are trimmed, so 'Owner: ' with nothing filled in ends as 'Owner:'. In '{{{fee}}}' the
  // placeholder runs from the first two opening braces to the first two closing ones; its text
  // '{fee' loses the brace and gives 12, and the third closing brace stays.
  it.each([
    ['fills a nested path and trims the result', 'Plate {{vehicle.plate}} ', 'Plate 7ABC123'],
    ['writes values that are not texts as text', '{{fee}} / {{paid}}', '12 / false'],
    ['fills a missing path with the empty text', 'Owner: {{owner.name}}', 'Owner:'],
    ['keeps blanks inside the braces as part of the path', 'Plate {{ vehicle.plate }}', 'Plate'],
    ['fills every placeholder', '{{fee}}{{fee}} {{vehicle.plate}}', '1212 7ABC123'],
    ['takes no placeholder across lines', '{{fee\n}}', '{{fee\n}}'],
    ['drops every brace of the placeholder', '{{{fee}}}', '12}'],
    ['leaves a dollar pattern of a value as it is', 'Total {{cost}}', 'Total $&5'],
    ['leaves unclosed braces as they are', 'Fee {{fee', 'Fee {{fee'],
    ['leaves braces closed on another line', '{{ {{\n{{fee}}', '{{ {{\n12'],
    [
      'ends a line at any line break',
      '{{fee\u2028}} {{fee\r\n{{paid}}',
      '{{fee\u2028}} {{fee\r\nfalse',
    ],
    ['opens a placeholder at its first pair of braces', '{{{{ {{fee}}', ''],
    ['keeps closing braces outside a placeholder', '}}{{fee}}}}{{', '}}12}}{{'],
  ])('%s', (_, template, expected) => {
    // The value '$&5' would expand to the matched text if it were passed to `replace` as a
    // replacement string; a replacer function's result is inserted literally.
    expect(formatFromTemplate({ ...submission, cost: '$&5' }, template)).toBe(expected);
  });

  // With no closing braces on the line, the search stops at the first pair instead of trying all
  // 40000. The line break lets the placeholder after it still be filled.
  it('keeps a long run of opening braces that nothing closes', () => {
    const unclosed = '{{'.repeat(40000);
    expect(formatFromTemplate(submission, `${unclosed}\n{{fee}}`)).toBe(`${unclosed}\n12`);
  });

  // `typeof` gives 'object' for null and for lists, so neither throws. Null then yields the empty
  // text for any path, and the list answers to its index '0'.
  it.each([
    [null, 'Plate {{vehicle.plate}}', 'Plate'],
    [['a'], 'First {{0}}', 'First a'],
  ])('lets the submission %p pass its check', (value, template, expected) => {
    expect(formatFromTemplate(value, template)).toBe(expected);
  });

  it.each([
    ['a text submission', 'plate', '{{a}}', 'submission must be an object'],
    ['a missing submission', undefined, '{{a}}', 'submission must be an object'],
    ['both wrong, the submission first', 5, 5, 'submission must be an object'],
    ['a template that is not a text', {}, 5, 'format must be a string'],
  ])('throws a type error for %s', (_, value, template, message) => {
    expect(() => formatFromTemplate(value, template)).toThrow(new TypeError(message));
  });

  // The keys are compared as an ordered list, so adding, renaming or reordering a function in the
  // `string` group fails here.
  it('belongs to the package record', () => {
    expect(Object.keys(utils.string)).toEqual(['formatFromTemplate', 'getNestedProperty']);
  });
});
