/*
 * Pins down that only the boolean true counts as success, and that toBe compares identity, so
 * returning or rejecting with a copy would fail.
 */
import { rejectIfNotOk } from './rejectIfNotOk';

describe('rejectIfNotOk', () => {
  it('resolves with the very record when ok is true', async () => {
    const answer = { ok: true, status: 'OK', contents: { id: 1 } };
    await expect(rejectIfNotOk(answer)).resolves.toBe(answer);
  });

  it.each([
    ['a refused answer', { ok: false, status: 'NOT_FOUND' }],
    ['an ok field that is only truthy', { ok: 'true', status: 'OK' }],
    ['no answer at all', undefined],
    ['null', null],
  ])('rejects with %s unchanged', async (_name, answer) => {
    await expect(rejectIfNotOk(answer)).rejects.toBe(answer);
  });
});
