import type { CreateClientError } from './responseFactory';

/**
 * The service clients of one built client by class name, with `createClientError` first.
 * Open for now: the service classes are added by name as they land.
 */
export type ServiceMap = { createClientError: CreateClientError } & Record<string, any>;
