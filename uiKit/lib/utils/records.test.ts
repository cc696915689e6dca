/*
 * Pins down what counts as a record and what a lookup by key may find. The two checks differ on
 * lists: `isRecord` refuses them, while `ownEntry` still reads their entries by a text index.
 */
import { isRecord, ownEntry } from './records';

describe('records', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
    [undefined, false],
  ])('takes %p for a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });

  // `JSON.parse` makes `__proto__` an own field, which an object literal would not, so that row
  // finds 7 while the plain `{}` finds undefined. An own null comes back as null, which keeps
  // unset apart from missing.
  it.each<[string, unknown, unknown, unknown]>([
    ['an own entry', { CREDIT_CARD: 5 }, 'CREDIT_CARD', 5],
    ['an own entry that is unset', { PRIMARY: null }, 'PRIMARY', null],
    ['a missing entry', { CREDIT_CARD: 5 }, 'ACH', undefined],
    ['an inherited entry', { CREDIT_CARD: 5 }, 'constructor', undefined],
    ['the prototype key of a plain record', {}, '__proto__', undefined],
    ['an own field named __proto__', JSON.parse('{"__proto__": 7}'), '__proto__', 7],
    ['an entry of a list', ['first'], '0', 'first'],
    ['a key that is no text', { 1: 'one' }, 1, undefined],
    ['a key of the empty value', null, 'a', undefined],
    ['a key of a text', 'text', 'length', undefined],
  ])('looks up %s', (_, value, key, entry) => {
    expect(ownEntry(value, key)).toBe(entry);
  });
});
