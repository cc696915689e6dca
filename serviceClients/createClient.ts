import { hasOwn } from './records';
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
    if (hasOwn(config, key) && !RECORD_FIELDS.has(key)) {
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

/** What a client's accessors build from, and what they have built so far. */
interface LazyState {
  config: ServiceClientConfig;
  built: Map<string, unknown>;
}

const lazyStates = new WeakMap<object, LazyState>();

function stateOf(services: object): LazyState {
  const state = lazyStates.get(services);
  if (state === undefined) {
    throw new Error('async_services: a service accessor was read off its own client');
  }
  return state;
}

/**
 * The accessors of a frozen list of descriptors (the registry's), made once and shared by every
 * client built over it: defining the same functions each time costs far less than a fresh pair of
 * closures per service and client. A list that can still change gets accessors of its own.
 */
const accessorCache = new WeakMap<object, Array<[string, PropertyDescriptor]>>();

function accessorsFor(entries: ReadonlyArray<unknown>): Array<[string, PropertyDescriptor]> {
  const cached = accessorCache.get(entries);
  if (cached !== undefined) {
    return cached;
  }
  const accessors: Array<[string, PropertyDescriptor]> = [];
  for (const entry of entries) {
    const { Class, name } = entry as ServiceDescriptor;
    if (typeof Class !== 'function') {
      continue;
    }
    accessors.push([
      name,
      {
        enumerable: true,
        configurable: true,
        get(this: object) {
          const { config, built } = stateOf(this);
          if (!built.has(name)) {
            built.set(name, new Class(config));
          }
          return built.get(name);
        },
        set(this: object, value: unknown) {
          stateOf(this).built.set(name, value);
        },
      },
    ]);
  }
  if (Object.isFrozen(entries)) {
    accessorCache.set(entries, accessors);
  }
  return accessors;
}

/**
 * One client over the descriptors in the configuration's `services`, in their order. Each
 * instance is built when its service is first read: a call that uses one service of the map
 * builds that one alone, while every client still gets instances of its own.
 */
export function createClient<S = Record<string, unknown>>(
  config: ServiceClientConfig,
): ServiceClient<S & { createClientError: CreateClientError }> {
  requireEnvironmentManager(config);
  const services: Record<string, unknown> = { createClientError };
  lazyStates.set(services, { config, built: new Map() });
  for (const [name, accessor] of accessorsFor(config.services ?? [])) {
    Object.defineProperty(services, name, accessor);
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
