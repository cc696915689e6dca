import { createClientError, type CreateClientError } from './responseFactory';
import type { ServiceClass, ServiceClientConfig, ServiceDescriptor } from './types';

export interface ServiceClient<S> {
  appName: string;
  customerId: string;
  environmentManager: NonNullable<ServiceClientConfig['environmentManager']>;
  platform: string | undefined;
  token: string;
  services: S;
  [field: string]: unknown;
}

/** The one check of set-up that both the client constructors and every base address make. */
export function requireEnvironmentManager(config: ServiceClientConfig | undefined) {
  const manager = config?.environmentManager;
  if (!manager || typeof manager.getBaseUrlForService !== 'function') {
    throw new Error('async_services: No Environment Manager Provided');
  }
  return manager;
}

const RECORD_FIELDS = new Set([
  'appName',
  'customerId',
  'environmentManager',
  'platform',
  'token',
  'services',
]);

/** The record the caller sees; the instances were built from the configuration's own values. */
function clientRecord<S>(config: ServiceClientConfig, services: S): ServiceClient<S> {
  const record: Record<string, unknown> = {};
  for (const key in config) {
    if (Object.prototype.hasOwnProperty.call(config, key) && !RECORD_FIELDS.has(key)) {
      record[key] = config[key];
    }
  }
  record.appName = config.appName || 'NO_APP_NAME_PROVIDED';
  record.customerId = config.customerId || 'NO_CUSTOM_ID_PROVIDED';
  record.environmentManager = config.environmentManager;
  record.platform = config.platform;
  record.token = config.token || 'NO_TOKEN_PROVIDED';
  record.services = services;
  return record as ServiceClient<S>;
}

/** One client over the descriptors in the configuration's `services`, in their order. */
export function createClient<S = Record<string, unknown>>(
  config: ServiceClientConfig,
): ServiceClient<S & { createClientError: CreateClientError }> {
  requireEnvironmentManager(config);
  const services: Record<string, unknown> = { createClientError };
  for (const entry of config.services ?? []) {
    const descriptor = entry as ServiceDescriptor;
    if (typeof descriptor.Class === 'function') {
      services[descriptor.name] = new descriptor.Class(config);
    }
  }
  return clientRecord(config, services as S & { createClientError: CreateClientError });
}

/** The same over a record of name to class, without `createClientError`. */
export function createServiceClient<S = Record<string, unknown>>(
  config: ServiceClientConfig,
  classes: Record<string, ServiceClass>,
): ServiceClient<S> {
  requireEnvironmentManager(config);
  const services: Record<string, unknown> = {};
  for (const name of Object.keys(classes)) {
    services[name] = new classes[name](config);
  }
  return clientRecord(config, services as S);
}
