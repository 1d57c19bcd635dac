// The record's layout is small and the start script may read it; the store is not.
import { SavedRecordLayout } from './redux/SavedRecordLayout';
import { store } from './redux/store';

export const StartShell = [SavedRecordLayout, store];
