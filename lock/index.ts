export { LockSdk } from './LockSdk';
export { ErrorReasons } from './errors/en';
