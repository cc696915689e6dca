/*
 * Renders a real two-screen native stack inside the tracked container, presses through it and
 * reads back what the analytics layer recorded, then checks the route lookup on hand-built states.
 * The recorded events sit in one module-level list that outlives a test, so it is emptied before
 * each one.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activeRouteName, analytics, withNavigationTracking } from './analytics';

type Routes = { Home: undefined; Detail: { email: string } };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return <Button title="open" onPress={() => navigation.navigate('Detail', { email: 'a@b.c' })} />;
}
function Detail() {
  return <Text>detail</Text>;
}

describe('withNavigationTracking', () => {
  beforeEach(() => analytics.clearRecordedEvents());

  it('reports each focused screen by route name only, and still calls the caller', async () => {
    const TrackedContainer = withNavigationTracking(NavigationContainer);
    const onStateChange = jest.fn();
    render(
      <TrackedContainer onStateChange={onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </TrackedContainer>,
    );
    fireEvent.press(await screen.findByText('open'));
    await screen.findByText('detail');

    // Home comes from `onReady`, as the first screen arrives without a press; Detail follows
    // through `onStateChange`.
    expect(analytics.recordedEvents()).toEqual([
      { kind: 'screen', routeName: 'Home' },
      { kind: 'screen', routeName: 'Detail' },
    ]);
    // The address travels as a parameter of Detail, so searching the whole serialized list shows
    // that no event carried it.
    expect(JSON.stringify(analytics.recordedEvents())).not.toContain('a@b.c');
    expect(onStateChange).toHaveBeenCalled();
  });

  // In the last state index 1 picks B, whose nested index 0 picks C, so the innermost name wins.
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [{ name: 'A' }] }, 'A'],
    [
      {
        index: 1,
        routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'C' }] } }],
      },
      'C',
    ],
  ])('finds the focused route of %j', (state, expected) => {
    expect(activeRouteName(state as never)).toBe(expected);
  });
});
