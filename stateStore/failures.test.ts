/*
 * Checks how a failure of any shape becomes text, both as a bare message and as the sentence for a
 * cart error, and what replaces an absent rejection value.
 */
import { buildUserMessageForError } from './cart/cartActions';
import { coerceMessageString, failureOf } from './failures';

describe('failure messages', () => {
  // Text comes only from an object whose message is set: the bare 'boom' gives '' while the number
  // 42 gives '42'. With an empty message the user's sentence ends before the colon.
  it.each([
    ['nothing', undefined, '', 'Error retrieving cart'],
    ['null', null, '', 'Error retrieving cart'],
    ['a bare text', 'boom', '', 'Error retrieving cart'],
    ['a record without message', { status: 'NOT_FOUND' }, '', 'Error retrieving cart'],
    ['a record with a null message', { message: null }, '', 'Error retrieving cart'],
    [
      'a response record',
      { ok: false, message: 'Cart locked' },
      'Cart locked',
      'Error retrieving cart: Cart locked',
    ],
    [
      'an error',
      new Error('socket hang up'),
      'socket hang up',
      'Error retrieving cart: socket hang up',
    ],
    ['a record with a numeric message', { message: 42 }, '42', 'Error retrieving cart: 42'],
  ])('of %s', (_t, failure, message, userText) => {
    expect(coerceMessageString(failure)).toBe(message);
    expect(buildUserMessageForError(failure)).toBe(userText);
  });

  it('stands in a failure record for a rejection without a value, and keeps any other', () => {
    const error = new Error('x');
    expect(failureOf(undefined)).toEqual({ ok: false, message: 'Something went wrong' });
    expect(failureOf(null)).toEqual({ ok: false, message: 'Something went wrong' });
    // The same object must come back, not a copy. The empty text below also passes through,
    // because only undefined and null are replaced.
    expect(failureOf(error)).toBe(error);
    expect(failureOf('')).toBe('');
  });
});
