import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'redux';
import { persistReducer } from 'redux-persist';
import { createKeyValueStore, persistForTest } from '../../testing';
import { PersistenceGate } from './PersistenceGate';

function Shown({ text, drawn }: { text: string; drawn: string[] }) {
  useEffect(() => {
    drawn.push(text);
  }, [drawn, text]);
  return <Text>{text}</Text>;
}

/** A store persisted over the in-memory key store, and its persistor. */
function persisted(storage = createKeyValueStore()) {
  const reducer = persistReducer({ key: 'root', storage }, (state: object = {}) => state);
  return persistForTest(createStore(reducer));
}

describe('PersistenceGate', () => {
  it('shows the loading view until the saved state is back, then the tree', async () => {
    const storage = createKeyValueStore();
    const release = storage.hold();
    const persistor = persisted(storage);
    const drawn: string[] = [];
    render(
      <PersistenceGate persistor={persistor} loading={<Shown text="loading" drawn={drawn} />}>
        <Shown text="first screen" drawn={drawn} />
      </PersistenceGate>,
    );
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();

    await act(async () => {
      release();
      await storage.idle();
    });
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(drawn).toEqual(['loading', 'first screen']);
  });

  it('draws the tree at once, never the loading view, when the saved state is already back', async () => {
    const storage = createKeyValueStore();
    const persistor = persisted(storage);
    await act(() => storage.idle());
    expect(persistor.getState().bootstrapped).toBe(true);
    const drawn: string[] = [];
    render(
      <PersistenceGate persistor={persistor} loading={<Shown text="loading" drawn={drawn} />}>
        <Shown text="first screen" drawn={drawn} />
      </PersistenceGate>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(drawn).toEqual(['first screen']);
  });
});
