export { reportError } from './sentry';
