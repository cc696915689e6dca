import { buildUserMessageForError } from './cart/cartActions';
import { coerceMessageString, failureOf, statusOf } from './failures';
import { refuse, refusingProxy } from '../testing/store/storeHarness';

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

  it.each([
    ['a message whose toString is no function', { message: { toString: 'x' } }, ''],
    ['a message whose toString throws', { message: { toString: refuse } }, ''],
    ['a message without a prototype', { message: Object.create(null) }, ''],
    [
      'a message whose Symbol.toPrimitive throws',
      { message: { [Symbol.toPrimitive]: refuse } },
      '',
    ],
    ['a symbol as message', { message: Symbol('gone') }, 'Symbol(gone)'],
    ['a message with a text form of its own', { message: { toString: () => 'told' } }, 'told'],
    ['a message getter that throws', Object.defineProperty({}, 'message', { get: refuse }), ''],
    ['a proxy that refuses to be read', refusingProxy(), ''],
  ])('of %s, without throwing', (_t, failure, message) => {
    expect(coerceMessageString(failure)).toBe(message);
    expect(buildUserMessageForError(failure)).toBe(
      message === '' ? 'Error retrieving cart' : `Error retrieving cart: ${message}`,
    );
  });

  it.each([
    ['a status getter that throws', Object.defineProperty({}, 'status', { get: refuse })],
    ['a proxy that refuses to be read', refusingProxy()],
    ['a status that is no text', { status: { toString: 'x' } }],
  ])('reads no status from %s', (_t, failure) => {
    expect(statusOf(failure)).toBeUndefined();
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
