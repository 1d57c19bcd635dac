/**
 * Keeps the twin's export name but imports no fixtures.
 */
export const MockApi = undefined;
