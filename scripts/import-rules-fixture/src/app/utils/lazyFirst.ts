/**
 * Closes a cycle with lazySecond by dynamic import, which goes unreported.
 */
export const lazyFirst = () => import('./lazySecond');
