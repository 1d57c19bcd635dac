/*
 * Defers loading the last-name step's content until its route first renders.
 */
import { createStepRouteScreen } from '../common/createStepRouteScreen';

const BookingLastNameComponent = createStepRouteScreen(() => import('./BookingLastNameContent'));

export default BookingLastNameComponent;
