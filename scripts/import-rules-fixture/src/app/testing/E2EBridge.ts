/**
 * The test build's bridge; a production pass resolves to its twin.
 */
export const installE2EBridge = () => 'bridge';
