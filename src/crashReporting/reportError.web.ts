// In the browser the SDK comes later (see index.web.ts); errors caught before it wait for it.
export { reportError } from './index.web';
