import { common } from './common';
import { logics } from './logics';

const en = {
  logics,
  common,
};

export default en;
