import { createStepRouteScreen } from '../common/createStepRouteScreen';

export { BookingLastNameComponent } from '@app/navigation/routes/BookingLastNameComponent';

export default createStepRouteScreen(() => import('./BookingLastNameContent'));
