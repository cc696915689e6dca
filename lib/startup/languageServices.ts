import * as serviceClients from '../../serviceClients';
import type { ServiceClientConfig } from '../../serviceClients';
import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import { getKeltoCurrentLanguage } from '../store/keltoCurrentLanguage';

/**
 * Builds the service clients of one call with the shell's two language sources in place of
 * whatever the caller set. They are handed over as functions, so each client reads the device
 * locale and the current language at the moment it is built.
 */
export function getServicesWithLanguage(config: ServiceClientConfig) {
  return serviceClients.getServices({
    ...config,
    acceptLanguage: () => getFullDeviceLocale(),
    languagePreference: () => getKeltoCurrentLanguage(),
  });
}

/** The service-client package as the managers receive it: the language wrapper, all else as is. */
export const ClientServices = { ...serviceClients, getServices: getServicesWithLanguage };
