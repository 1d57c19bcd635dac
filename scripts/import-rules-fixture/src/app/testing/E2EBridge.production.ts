/**
 * Exports the same name as the test bridge, but does nothing.
 */
export const installE2EBridge = () => undefined;
