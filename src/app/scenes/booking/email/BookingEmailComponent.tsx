import { createStepRouteScreen } from '../common/createStepRouteScreen';

export { BookingEmailComponent } from '@app/navigation/routes/BookingEmailComponent';

export default createStepRouteScreen(() => import('./BookingEmailContent'));
