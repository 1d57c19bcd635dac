import { common } from './common';
import { logics } from './logics';
import { reservation } from './reservation';
import { reservation_ui } from './reservation_ui';

const en = {
  logics,
  common,
  reservation_ui,
  reservation,
};

export default en;
