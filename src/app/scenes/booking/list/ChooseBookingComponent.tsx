import { createStepRouteScreen } from '../common/createStepRouteScreen';

export { ChooseBookingComponent } from '@app/navigation/routes/ChooseBookingComponent';

export default createStepRouteScreen(() => import('./ChooseBookingContent'));
