import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { createDashStore } from '../../testing/shell';
import type { AppState } from '../store/types';
import { AppServicesProvider, useAppServices } from './AppServicesProvider';
import type { AppServices } from './AppServicesProvider';

/** Shows what a screen below the provider reaches: the services and the store's state. */
function Reader({ seen }: { seen: { services?: AppServices } }) {
  seen.services = useAppServices();
  const name = useSelector((state: AppState) => state.config.config?.appDisplayName);
  return <Text>{name}</Text>;
}

describe('the app services', () => {
  it('reach every screen below the provider, the store among them', async () => {
    const harness = createDashStore();
    harness.sessionManager.getSession.mockResolvedValue({ token: 't' });
    const seen: { services?: AppServices } = {};
    render(
      <AppServicesProvider services={harness.services}>
        <Reader seen={seen} />
      </AppServicesProvider>,
    );
    expect(screen.getByText('Demo County')).toBeTruthy();
    expect(seen.services).toBe(harness.services);
    await expect(seen.services?.managers.SessionManager.getSession()).resolves.toEqual({
      token: 't',
    });
  });

  it('fail plainly for a screen drawn without them', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader seen={{}} />)).toThrow('no app services');
    jest.restoreAllMocks();
  });
});
