/*
 * Defers loading the confirmation-code step's content until its route first renders.
 */
import { createStepRouteScreen } from '../common/createStepRouteScreen';

const BookingConfirmCodeComponent = createStepRouteScreen(() => import('./BookingConfirmCodeContent'));

export default BookingConfirmCodeComponent;
