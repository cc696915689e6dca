/*
 * Checks that `advance` adds to the current time while `set` replaces it.
 */
import { createClock } from './clock';

describe('createClock', () => {
  it('is set and moved by the test', () => {
    const clock = createClock(1000);
    clock.advance(500);
    expect(clock.now()).toBe(1500);
    clock.set(10);
    expect(clock.now()).toBe(10);
  });
});
