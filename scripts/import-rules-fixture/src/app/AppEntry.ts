// Loaded lazily, after the start script: the app's chunk may hold the store, not the overlays, the sagas, the
// API they call or the loading overlay.
import { loadingOverlay } from '../../components-kit/screen/LoadingOverlay';
import { overlays } from './AppOverlays';
import { loadRootSaga } from './redux/loadRootSaga';
import { store } from './redux/store';
import { sagaRegistry } from './sagas/sagaRegistry';
import { api } from './services/api/Api';
import { installE2EBridge } from './testing/E2EBridge';

export const AppEntry = [store, api, installE2EBridge, overlays, loadRootSaga, sagaRegistry, loadingOverlay];
