/**
 * Imports nothing, so the start shell may hold it without violation.
 */
export const SavedRecordLayout = 'layout';
