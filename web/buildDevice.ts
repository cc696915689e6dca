/**
 * What the build reads of the device a browser build plays, in one module: Vite's module runner
 * loads it, and with it every agency's configuration, once per build for every step that needs it.
 */
export { rowOfBuildDevice } from './bundledClientRow';
export { splashPicturesOfBuild } from './splashPictures';
