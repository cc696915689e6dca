import { createClient, type ServiceClient } from './createClient';
import { getBasePathByEnvironment } from './environments';
import { serviceDescriptors } from './registry';
import { EVENT_SERVICE_KEY } from './services/EventService';
import type { ServiceInstances } from './ServiceMap';
import type { ServiceClientConfig, ServiceOverride } from './types';

/**
 * Completes a caller's configuration: installs the environment manager over the caller's own
 * base-address overrides, puts the registry in `services`, and checks the required fields.
 */
export function updateConfig(config?: ServiceClientConfig): ServiceClientConfig {
  // Object.assign, unlike a spread followed by new fields, keeps the copy's shape fast.
  const completed: ServiceClientConfig = Object.assign({}, config);
  const overrides = Array.isArray(config?.services)
    ? (config!.services as ServiceOverride[])
    : undefined;

  completed.environmentManager = {
    getBaseUrlForService(_environment, serviceName) {
      const entry = overrides?.find(candidate => candidate?.name === serviceName);
      return getBasePathByEnvironment(completed.environment, entry ?? { name: serviceName });
    },
  };
  completed.services = serviceDescriptors;

  const missing: string[] = [];
  if (!completed.appName) {
    missing.push('appName is required');
  }
  if (!completed.environment) {
    missing.push('environment is required');
  }
  if (!completed.platform) {
    missing.push('platform is required');
  }
  if (missing.length > 0) {
    throw new Error(`client_services: ${missing.join(', ')}`);
  }
  return completed;
}

/**
 * A new client of every service, each instance built when the caller first reads it; keeps no
 * state, so it may be called detached.
 */
export function getServices(config: ServiceClientConfig): ServiceClient<ServiceInstances> {
  const completed = updateConfig(config);
  const client = createClient<ServiceInstances>(completed);
  // The events service works out its address as it is built, so a client for an environment
  // without hosts fails as it is made; with instances built when first read, that address is
  // worked out here instead, and such a client still fails at once.
  completed.environmentManager!.getBaseUrlForService(completed.environment, EVENT_SERVICE_KEY);
  return client;
}
