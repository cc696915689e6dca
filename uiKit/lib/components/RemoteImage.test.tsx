/*
 * Tests the address helpers as plain functions, then the component with `Image.prefetch` and
 * `Image.getSize` replaced by spies, so nothing reaches the network. By default both spies succeed
 * and report 300 by 100; a test that needs another outcome overrides them before it renders.
 * Because the fetch settles through a promise, the tests render first, then flush with an async
 * `act`, and only then look at the final picture.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { densityFor, RemoteImage, remoteImageAddress } from './RemoteImage';

const placeholder = { testUri: 'placeholder.png' } as never;

describe('remoteImageAddress', () => {
  it.each([
    [1, 2],
    [1.5, 1.5],
    [1.75, 1.5],
    [2, 2],
    [2.625, 2],
    [3, 3],
    [3.5, 3],
  ])('serves pixel ratio %p at density %p', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it.each([
    [
      { url: 'https://cdn.example/img/', filename: 'seal.png' },
      2,
      'https://cdn.example/img/seal@2x.png',
    ],
    [
      { url: 'https://cdn.example/', filename: 'my.seal.v2.png' },
      3,
      'https://cdn.example/my.seal.v2@3x.png',
    ],
    [
      { fullurl: 'https://other.example/a.png', url: 'x/', filename: 'b.png' },
      2,
      'https://other.example/a.png',
    ],
    [{ fullurl: '', url: 'x/', filename: 'b.png' }, 1.5, 'x/b@1.5x.png'],
    [{ url: 'x/', filename: 'noextension' }, 2, 'x/noextension@2x'],
  ])('builds the address of %p', (props, ratio, address) => {
    expect(remoteImageAddress(props, ratio)).toBe(address);
  });
});

describe('RemoteImage', () => {
  let prefetch: jest.SpyInstance;
  let getSize: jest.SpyInstance;

  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Answers synchronously, so the size is known in the same promise step that follows the
    // prefetch.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, ok: (w: number, h: number) => void) =>
        ok(300, 100)) as never);
  });

  afterEach(() => jest.restoreAllMocks());

  // Relies on exactly one Image being drawn, which holds both before and after loading.
  const shown = () => screen.UNSAFE_getByType(Image).props;

  it('shows the placeholder until the picture is in, then the picture at its natural size', async () => {
    render(
      <RemoteImage
        fullurl="https://cdn.example/a.png"
        placeholder={placeholder}
        style={{ margin: 2 }}
      />,
    );
    expect(shown().source).toBe(placeholder);
    expect(shown().style).toEqual([{ margin: 2 }, { width: 0, height: 0 }]);
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/a.png');
    expect(shown().source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(shown().style).toEqual([{ margin: 2 }, { width: 300, height: 100 }]);
  });

  it('fetches only the first address, and draws a later one once loaded', async () => {
    const view = render(
      <RemoteImage fullurl="https://cdn.example/a.png" placeholder={placeholder} />,
    );
    // Rerendered before the flush: the effect keeps the address of the first drawing, so b.png is
    // never prefetched, yet the loaded branch draws the current address.
    view.rerender(<RemoteImage fullurl="https://cdn.example/b.png" placeholder={placeholder} />);
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(shown().source).toEqual({ uri: 'https://cdn.example/b.png' });
  });

  // The overrides are functions because the table is built before `beforeEach` has assigned the
  // spies.
  it.each([
    ['the prefetch fails', () => prefetch.mockRejectedValue(new Error('offline'))],
    [
      'the size is unknown',
      () =>
        getSize.mockImplementation(((_: string, _ok: unknown, fail: (e: Error) => void) =>
          fail(new Error('bad'))) as never),
    ],
  ])('keeps the placeholder and logs, without the address, when %s', async (_, breakIt) => {
    breakIt();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RemoteImage fullurl="https://cdn.example/a.png" placeholder={placeholder} />);
    await act(async () => undefined);
    expect(shown().source).toBe(placeholder);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/cdn\.example|offline|bad/);
  });

  it('leaves its state alone when removed before the picture arrives', async () => {
    let arrive: () => void = () => undefined;
    // A promise runs its executor at once, so `arrive` already holds the resolver when the
    // component renders.
    prefetch.mockReturnValue(new Promise<boolean>(resolve => (arrive = () => resolve(true))));
    const errors = jest.spyOn(console, 'error');
    render(<RemoteImage fullurl="https://cdn.example/a.png" placeholder={placeholder} />);
    screen.unmount();
    await act(async () => arrive());
    // Unmounting does not cancel the chain: the size is still asked for, and only the component's
    // own flag keeps the answer from setting state.
    expect(getSize).toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
