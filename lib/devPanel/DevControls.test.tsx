/*
 * Drives the developer panel the way a user does: taps on the wrapped text open it, typing the
 * password unlocks it, and pressing Close hands on the host. Most cases render DevControlsView
 * with fake managers and a mocked updateHostname, while the last one renders the connected
 * DevControls against a store. Fake timers stand in for the clock, so the gaps between taps are
 * exact.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../platform';
import { authPageUrl } from '../screens/AuthWebview';
import { createFakeManagers, renderWithStore, signInConfig } from '../../testing/shell';
import { DEV_CONTROLS_NOTE, DevControls, DevControlsView, TAP_WINDOW_MS } from './DevControls';
import type { DevControlsProps } from './DevControls';

const OPTIONS = { enabled: true, password: 'KELTODEV' };

/**
 * The overrides are spread after the defaults, so a case can replace any prop, including setting
 * appVersion to undefined.
 */
function setup(environment = 'dev', overrides: Partial<DevControlsProps> = {}) {
  const { managers } = createFakeManagers(environment);
  const updateHostname = jest.fn();
  const { view } = renderWithStore(
    <DevControlsView
      hostname="https://pay.demo.example/"
      updateHostname={updateHostname}
      appVersion="20.11.5"
      options={OPTIONS}
      {...overrides}>
      <Text>Powered by</Text>
    </DevControlsView>,
    signInConfig,
    undefined,
    managers,
  );
  return { ...view, managers, updateHostname };
}

const tap = () => fireEvent.press(screen.getByText('Powered by'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Close is drawn in both the locked and the unlocked panel, so its presence alone tells whether
 * the panel is open.
 */
const isOpen = () => screen.queryByText('Close') !== null;
const unlock = (typed = 'KELTODEV') =>
  fireEvent.changeText(screen.getByLabelText('Password'), typed);

// The timers must be faked before a case renders and taps, or the tap timeout would run on the
// real clock and wait() could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the five-tap window', () => {
  // Each number is the wait before one tap. A gap of 249 ms cancels the pending reset in time,
  // while at 250 ms the reset has fired and the next tap counts as 1. In the third row the first
  // tap is forgotten after 300 ms and the remaining five make a full run.
  it.each([
    ['five taps each under 250 ms apart', [0, 249, 249, 249, 249], true],
    ['four quick taps, a pause of 250 ms, one more', [0, 100, 100, 100, 250], false],
    ['a pause, then five quick taps', [0, 300, 10, 10, 10, 10], true],
    ['four taps only', [0, 10, 10, 10], false],
  ])('%s opens the panel: %s', (_case, gaps, opens) => {
    setup();
    for (const gap of gaps) {
      wait(gap);
      tap();
    }
    expect(isOpen()).toBe(opens);
  });

  it.each(['dev', 'staging', 'ca_staging', 'system', 'local'])('opens under %s', env => {
    setup(env);
    for (let i = 0; i < 5; i += 1) tap();
    expect(isOpen()).toBe(true);
  });

  // Twelve taps are more than two full runs, so the refusal does not hang on a single threshold
  // crossing.
  it.each(['prod', 'ca_prod'])('never opens under %s', env => {
    setup(env);
    for (let i = 0; i < 12; i += 1) tap();
    expect(isOpen()).toBe(false);
  });

  it('draws only the wrapped view in a build without the panel', () => {
    setup('dev', { options: { ...OPTIONS, enabled: false } });
    for (let i = 0; i < 5; i += 1) tap();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('dev-controls-trigger')).toBeNull();
  });

  // Without the reset on opening, the counter would still stand at 5 and the very next tap would
  // reopen the panel. Four taps leave it at 4, the wait clears it, and the last tap counts as 1.
  it('counts from zero again after the panel opened', () => {
    setup();
    for (let i = 0; i < 5; i += 1) tap();
    fireEvent.press(screen.getByText('Close'));
    for (let i = 0; i < 4; i += 1) tap();
    expect(isOpen()).toBe(false);
    wait(TAP_WINDOW_MS);
    tap();
    expect(isOpen()).toBe(false);
  });
});

const open = () => {
  for (let i = 0; i < 5; i += 1) tap();
};

describe('the password', () => {
  // Letter case is forgiven but blanks are not: the trailing blank in the fourth row makes the
  // text differ.
  it.each([
    ['KELTODEV', true],
    ['keltodev', true],
    ['KeltoDev', true],
    ['KELTODEV ', false],
    ['KELTODE', false],
    ['', false],
  ])('%j unlocks the panel: %s', (typed, unlocked) => {
    setup();
    open();
    unlock(typed);
    expect(screen.queryByText('Environment') !== null).toBe(unlocked);
  });

  it('locks again and empties the field each time the panel opens', () => {
    setup();
    open();
    unlock();
    fireEvent.press(screen.getByText('Close'));
    open();
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByText('Environment')).toBeNull();
  });

  // Typed text is turned into capitals before it is compared, so a configured password with a
  // lower-case letter could never match.
  it('is a build setting with eight capital letters by default', () => {
    expect(settings.devControlsPassword).toMatch(/^[A-Z]{8}$/);
  });
});

describe('the unlocked panel', () => {
  it('offers "local" and then the known environments, the current one filled', () => {
    setup('staging');
    open();
    unlock();
    expect(screen.getByText(DEV_CONTROLS_NOTE)).toBeTruthy();
    // Labels are collected in drawing order, and Close is left out because it is no environment
    // choice.
    const buttons = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label !== 'Close');
    expect(buttons).toEqual(['local', 'dev', 'staging', 'ca_staging', 'system', 'prod', 'ca_prod']);
    expect(screen.getByRole('button', { name: 'staging' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Pressing a button takes effect at once, without closing the panel: the sign-in address is
  // worked out from the manager's environment right after the press.
  it.each([
    ['staging', settings.signInPages.staging],
    ['local', settings.signInPages.local],
    ['system', settings.signInPages.system],
  ])('choosing %s points the configuration manager, and the sign-in page, there', (env, page) => {
    const { managers } = setup();
    open();
    unlock();
    fireEvent.press(screen.getByRole('button', { name: env }));
    expect(managers.ConfigManager.setEnvironment).toHaveBeenCalledWith(env);
    expect(authPageUrl(managers.ConfigManager.getEnvironment())).toBe(page);
    expect(screen.getByRole('button', { name: env }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The tap handler checks the component's own copy of the environment, which the button press
  // changed to prod, so the second open() taps in vain.
  it('ignores taps for as long as it lives once a production environment is chosen', () => {
    setup();
    open();
    unlock();
    fireEvent.press(screen.getByRole('button', { name: 'prod' }));
    fireEvent.press(screen.getByText('Close'));
    open();
    expect(isOpen()).toBe(false);
  });

  it('shows the app version, and nothing after it when there is none', () => {
    setup();
    open();
    unlock();
    expect(screen.getByText('App Version 20.11.5')).toBeTruthy();
    // The first tree is removed before the second setup, so the queries that follow can only find
    // the panel without a version. Its text ends in a blank, which the text matcher trims by
    // default.
    screen.unmount();
    setup('dev', { appVersion: undefined });
    open();
    unlock();
    expect(screen.getByText('App Version')).toBeTruthy();
  });
});

describe('closing', () => {
  // Passing undefined leaves the host field untouched; any string, even a blank one, is typed into
  // it before closing.
  const closeWith = (hostname: string | undefined) => {
    const harness = setup();
    open();
    unlock();
    if (hostname !== undefined) {
      fireEvent.changeText(screen.getByLabelText('Hostname'), hostname);
    }
    fireEvent.press(screen.getByText('Close'));
    return harness;
  };

  it('hands on the host, also when unchanged', () => {
    expect(closeWith(undefined).updateHostname).toHaveBeenCalledWith('https://pay.demo.example/');
  });

  it('hands on a new host and closes', () => {
    const { updateHostname } = closeWith('http://10.0.2.2:7061');
    expect(updateHostname).toHaveBeenCalledWith('http://10.0.2.2:7061');
    expect(isOpen()).toBe(false);
  });

  // Three blanks trim to nothing, so the field goes back to the hostname prop, which the mocked
  // updateHostname never changes.
  it('drops an emptied host and shows the configured one again next time', () => {
    const { updateHostname } = closeWith('   ');
    expect(updateHostname).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    open();
    unlock();
    expect(screen.getByLabelText('Hostname').props.value).toBe('https://pay.demo.example/');
  });

  // The three hosts lack a scheme, use a scheme other than http or https, and carry user
  // information before the host.
  it.each(['pay.demo.example', 'data:text/html,hi', 'https://a@b.example/'])(
    'keeps the panel open with an error for a host that is not a full web address: %s',
    typed => {
      const { updateHostname } = closeWith(typed);
      expect(updateHostname).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(isOpen()).toBe(true);
    },
  );

  // No hostname or updateHostname is passed here, so the new host can reach the store only through
  // the binding around DevControls.
  it('updates the host of the store through the auth binding', () => {
    const { managers } = createFakeManagers('dev');
    const { store } = renderWithStore(
      <DevControls options={OPTIONS}>
        <Text>Powered by</Text>
      </DevControls>,
      signInConfig,
      undefined,
      managers,
    );
    open();
    unlock();
    fireEvent.changeText(screen.getByLabelText('Hostname'), 'https://new.demo.example');
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().config.config?.hostname).toBe('https://new.demo.example');
  });
});
