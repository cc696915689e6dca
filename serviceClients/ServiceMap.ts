import type { CreateClientError } from './responseFactory';
import type { ServiceName, ServiceRegistry } from './registry';

/**
 * The service clients of one built client by class name, `createClientError` first. Read off the
 * registry, so a class added there is typed here without a second list to keep in step.
 */
export type ServiceInstances = { createClientError: CreateClientError } & {
  [Name in ServiceName]: InstanceType<ServiceRegistry[Name]['Class']>;
};

/**
 * What a call function of the API access layer receives. Open by name, so that test doubles can
 * stand in with only the services a test needs; typed callers can use `ServiceInstances`.
 */
export type ServiceMap = { createClientError: CreateClientError } & Record<string, any>;
