/**
 * A service that ChatRedux imports with no violation expected for it.
 */
export const Logger = 'logger';
