import type { Route } from './index.mjs';

/** Every operation the platform serves, in match order. */
export const routes: Route[];
