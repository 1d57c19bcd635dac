import type { Store } from 'redux';

/** A production build has no test bridge. */
export function installE2EBridge(_store: Store): void {}
