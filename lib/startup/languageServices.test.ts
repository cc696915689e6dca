/*
 * Checks that service clients built through the language wrapper take their language headers from
 * the device settings and the current-language store, read again at each build. One test changes
 * both sources, builds, reads the headers and repeats, so each source must be set before its
 * build. The other compares exports by reference.
 */
import { Settings } from 'react-native';
import { setKeltoCurrentLanguage } from '../store/keltoCurrentLanguage';
import { ClientServices, getServicesWithLanguage } from './languageServices';
import * as serviceClients from '../../serviceClients';

// babel-jest hoists this call above the imports, and `__esModule` makes `default` the module's
// export.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

/**
 * The `caller-` values match no expected header, so one that slipped past the wrapper would fail
 * the match.
 */
const callConfig = {
  appName: 'veltra_demo',
  environment: 'prod',
  platform: 'ios',
  acceptLanguage: 'caller-locale',
  languagePreference: 'caller-language',
};

/** The headers of one service client built for a call. */
function headersOf(client: ReturnType<typeof getServicesWithLanguage>) {
  const service = client.services.CartingService as unknown as {
    requestOptions: { headers: Record<string, string> };
  };
  // Reads the headers held by the built client, so no request is sent.
  return service.requestOptions.headers;
}

describe('language wrapper of getServices', () => {
  it('sends the device locale and the current language of the moment, not the caller values', () => {
    (Settings.get as jest.Mock).mockImplementation((key: string) =>
      key === 'AppleLocale' ? 'es_MX' : undefined,
    );
    setKeltoCurrentLanguage('es');
    const first = headersOf(getServicesWithLanguage(callConfig as never));
    expect(first).toMatchObject({ 'Accept-Language': 'es-MX', 'X-Kelto-Language': 'es' });

    setKeltoCurrentLanguage('en');
    (Settings.get as jest.Mock).mockImplementation(() => undefined);
    const later = headersOf(getServicesWithLanguage(callConfig as never));
    expect(later).toMatchObject({ 'Accept-Language': 'en', 'X-Kelto-Language': 'en' });
  });

  it('keeps every other export of the service-client package', () => {
    expect(ClientServices.services).toBe(serviceClients.services);
    expect(ClientServices.getServices).toBe(getServicesWithLanguage);
  });
});
