import { createStepRouteScreen } from '../common/createStepRouteScreen';

export { BookingArrivalDateComponent } from '@app/navigation/routes/BookingArrivalDateComponent';

export default createStepRouteScreen(() => import('./BookingArrivalDateContent'));
