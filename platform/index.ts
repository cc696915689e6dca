export { isProductionEnvironment, settings } from './settings';
export type { Settings } from './settings';
export { redact, isSecretName, capText, REDACTED, CUT, TOO_DEEP } from './redact';
export { log } from './log';
export { createRemoteLogClient } from './remoteLog';
export type { RemoteLogClient, RemoteLogEntry, RemoteLogOptions, RemoteLogPost } from './remoteLog';
