/*
 * Reaches Screen only through helper, yet no-road-to-screens must report it.
 */
import { helper } from '../services/helper';

export const startSaga = () => helper();
