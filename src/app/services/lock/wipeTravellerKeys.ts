import { SavedKeys } from './SavedKeys';
import { UnlockLogs } from './UnlockLogs';

/** At logout: one last upload attempt of the pending unlock logs, then the traveller's logs and keys go. */
export async function wipeTravellerKeys(): Promise<void> {
  await UnlockLogs.sendAllOpenLogsToServer();
  UnlockLogs.clearPendingUnlockLogs();
  SavedKeys.clearSavedUserLocks();
}
