import { createStepRouteScreen } from '../common/createStepRouteScreen';

export { BookingConfirmCodeComponent } from '@app/navigation/routes/BookingConfirmCodeComponent';

export default createStepRouteScreen(() => import('./BookingConfirmCodeContent'));
