// Loaded the first time a screen is busy: the app's chunk may not hold it.
export const loadingOverlay = 'spinner';
