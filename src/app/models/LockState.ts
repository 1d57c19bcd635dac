/** The opening state of one door, kept per `LockItem` id; a door without an entry is "idle". */
export type LockState = 'idle' | 'opening' | 'opened' | 'failed';
