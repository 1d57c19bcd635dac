// Loaded lazily, after the start script: the app's chunk may hold the store, not the overlays.
import { overlays } from './AppOverlays';
import { store } from './redux/store';
import { api } from './services/api/Api';
import { installE2EBridge } from './testing/E2EBridge';

export const AppEntry = [store, api, installE2EBridge, overlays];
