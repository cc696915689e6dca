export { isSessionUsable, SESSION_MARGIN_SECONDS } from './sessionCheck';
