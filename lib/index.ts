export { startApp } from './startup/startApp';
export { buildEnvironment } from './startup/buildEnvironment';
