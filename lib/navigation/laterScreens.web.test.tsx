/**
 * The browser's table of later screens: a screen drawn under one component before and after its
 * chunk arrives, at once when the chunk is there, the load-error screen with a retry when it
 * cannot be fetched, and the other chunks fetched once one screen has arrived.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createConfiguredTestStore } from '../../testing/shell';
import type { LaterRoute } from './routes';
import { laterScreenTable } from './screens.web';

type Screen = React.ComponentType<any>;

/** A chunk loader the test answers by hand, counting how often it was asked. */
function heldChunk(name: string) {
  let answer: { resolve(s: Screen): void; reject(e: Error): void } | undefined;
  const component = ({ greeting }: { greeting?: string }) => <Text>{`${name} ${greeting}`}</Text>;
  const load = jest.fn(
    () => new Promise<Screen>((resolve, reject) => (answer = { resolve, reject })),
  );
  return {
    load,
    arrive: () => act(async () => answer!.resolve(component)),
    fail: () => act(async () => answer!.reject(new Error('offline'))),
  };
}

function setUp() {
  const chunks = {
    Onboarding: heldChunk('Onboarding'),
    Auth: heldChunk('Auth'),
    AuthConflict: heldChunk('AuthConflict'),
    Dash: heldChunk('Dash'),
  };
  const loaders: Record<LaterRoute, () => Promise<Screen>> = {
    Onboarding: chunks.Onboarding.load,
    Auth: chunks.Auth.load,
    AuthConflict: chunks.AuthConflict.load,
    Dash: chunks.Dash.load,
  };
  const table = laterScreenTable(loaders);
  const { store } = createConfiguredTestStore();
  const draw = (route: LaterRoute) => {
    const Later = table[route]();
    return render(
      <Provider store={store}>
        <Later greeting="hello" />
      </Provider>,
    );
  };
  return { chunks, table, draw };
}

describe('later screens in the browser', () => {
  // The loading screen's dots bounce forever; fake timers keep them from ticking on their own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands in with the loading screen, then draws the screen with its props, under one component', async () => {
    const { chunks, table, draw } = setUp();
    const before = table.Auth();
    draw('Auth');
    expect(screen.getByText('Content loading.', { includeHiddenElements: true })).toBeTruthy();
    await chunks.Auth.arrive();
    expect(screen.getByText('Auth hello')).toBeTruthy();
    // The navigator asks the getter at every drawing: it must keep handing over one component.
    expect(table.Auth()).toBe(before);
    expect(chunks.Auth.load).toHaveBeenCalledTimes(1);
  });

  it('fetches the other chunks once one screen has arrived, and draws an arrived one at once', async () => {
    const { chunks, draw } = setUp();
    draw('Auth');
    expect(chunks.Dash.load).not.toHaveBeenCalled();
    await chunks.Auth.arrive();
    expect(chunks.Dash.load).toHaveBeenCalledTimes(1);
    expect(chunks.Onboarding.load).toHaveBeenCalledTimes(1);
    await chunks.Dash.arrive();
    screen.unmount();
    draw('Dash');
    // No loading frame: the screen is there on the first drawing.
    expect(screen.getByText('Dash hello')).toBeTruthy();
    expect(chunks.Dash.load).toHaveBeenCalledTimes(1);
  });

  it('shows the load-error screen when the chunk cannot be fetched, and asks again on retry', async () => {
    const { chunks, draw } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw('Dash');
    await chunks.Dash.fail();
    expect(warn).toHaveBeenCalledWith('navigator: a screen could not be fetched');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(chunks.Dash.load).toHaveBeenCalledTimes(2);
    await chunks.Dash.arrive();
    expect(screen.getByText('Dash hello')).toBeTruthy();
  });
});
