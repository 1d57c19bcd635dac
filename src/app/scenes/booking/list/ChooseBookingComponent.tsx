/*
 * Defers loading the list of found bookings until its route first renders.
 */
import { createStepRouteScreen } from '../common/createStepRouteScreen';

const ChooseBookingComponent = createStepRouteScreen(() => import('./ChooseBookingContent'));

export default ChooseBookingComponent;
