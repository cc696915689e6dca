import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { brandStyles } from '../../uiKit';
import { createConfiguredTestStore } from '../../testing/shell';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';

function renderBound(
  element: React.ReactElement,
  supportedLanguages = ['en', 'es'],
  device = 'es-MX',
) {
  const { store } = createConfiguredTestStore(supportedLanguages);
  act(() => {
    store.dispatch({ type: 'INITIALIZE_I18N', deviceLanguage: device, supportedLanguages });
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('Loading', () => {
  // The dots bounce forever; fake timers keep them from ticking outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the loading message for assistive technology but never draws it', () => {
    renderBound(<Loading />);
    const message = screen.getByText('Cargando', { includeHiddenElements: true });
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ display: 'none' });
  });

  it('lays a white ground over its whole parent as one accessible element', () => {
    renderBound(<Loading />, ['en']);
    const wrapper = screen.UNSAFE_root.findAll(
      node => node.props.accessible === true && typeof node.type !== 'string',
    )[0];
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: brandStyles.colors.gray000,
    });
    expect(screen.getByText('Content loading.', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Loading as it is first loaded', () => {
  it("hides the platform's warning about the native animation driver, and only that", () => {
    let patterns: Array<string | RegExp> = [];
    jest.isolateModules(() => {
      const { LogBox } = require('react-native');
      const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
      require('./Loading');
      patterns = ignore.mock.calls.flat(2) as never;
      ignore.mockRestore();
    });
    const hidden = (text: string) =>
      patterns.some(p => (typeof p === 'string' ? text.includes(p) : p.test(text)));
    expect(
      hidden(
        'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
      ),
    ).toBe(true);
    expect(hidden('Warning: Each child in a list should have a unique "key" prop.')).toBe(false);
  });
});

describe('LoadingError', () => {
  it.each([
    [
      ['en', 'es'],
      'es-MX',
      'Lo sentimos, tenemos problemas para cargar esta información.',
      'Rever',
    ],
    [['en'], 'es-MX', "Sorry, we're having trouble loading this information.", 'Retry'],
  ])('with %p supported and device %s shows its texts', (supported, device, message, reload) => {
    renderBound(<LoadingError onRetry={() => undefined} />, supported, device);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: reload })).toBeTruthy();
  });

  it('retries once per press and keeps no state of its own', () => {
    const onRetry = jest.fn();
    renderBound(<LoadingError onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Rever' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Rever' })).toBeTruthy();
  });
});
