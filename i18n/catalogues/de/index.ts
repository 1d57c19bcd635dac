/*
 * Combines the German common and logics sections into the default-exported catalogue.
 */
import type { Catalogue } from '../Catalogue';
import { common } from './common';
import { logics } from './logics';

const de: Catalogue = {
  logics,
  common,
};

export default de;
