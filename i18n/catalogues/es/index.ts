import type { Catalogue } from '../Catalogue';
import { common } from './common';
import { logics } from './logics';

const es: Catalogue = {
  logics,
  common,
};

export default es;
