import { createClient, type ServiceClient } from './createClient';
import { getBasePathByEnvironment } from './environments';
import { serviceDescriptors } from './registry';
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

/** Builds one client of every service; keeps no state, so it may be called detached. */
export function getServices(config: ServiceClientConfig): ServiceClient<ServiceInstances> {
  return createClient<ServiceInstances>(updateConfig(config));
}
