import { createStepRouteScreen } from '../common/createStepRouteScreen';

export default createStepRouteScreen(() => import('./BookingEmailContent'));
