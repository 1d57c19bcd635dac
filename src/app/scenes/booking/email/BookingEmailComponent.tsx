/*
 * Defers loading the e-mail step's content until its route first renders.
 */
import { createStepRouteScreen } from '../common/createStepRouteScreen';

const BookingEmailComponent = createStepRouteScreen(() => import('./BookingEmailContent'));

export default BookingEmailComponent;
