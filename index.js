/**
 * Device entry: picks the agency's configuration and registers the root component, or shows why
 * it cannot.
 */
import { startApp } from './lib';

startApp();
