export { getManagers } from './getManagers';
export type { ManagerFacade, ManagerOptions } from './getManagers';
export { localSchemaManager } from './LocalSchemaManager';
export { assertServiceHost } from './serviceHosts';
