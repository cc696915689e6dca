export { startApp, VeltraBaseApp } from './startup/startApp';
export { buildEnvironment } from './startup/buildEnvironment';
