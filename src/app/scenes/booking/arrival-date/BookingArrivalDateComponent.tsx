/*
 * Passes the arrival-date content's dynamic import to the shared step-screen factory.
 */
import { createStepRouteScreen } from '../common/createStepRouteScreen';

const BookingArrivalDateComponent = createStepRouteScreen(() => import('./BookingArrivalDateContent'));

export default BookingArrivalDateComponent;
