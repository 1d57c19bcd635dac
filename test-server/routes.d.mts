import type { Route } from './index.mjs';

export const routes: Route[];
