/*
 * Middle of the road from startSaga to Screen, reported itself too.
 */
import { Screen } from '../scenes/Screen';

export const helper = () => Screen;
