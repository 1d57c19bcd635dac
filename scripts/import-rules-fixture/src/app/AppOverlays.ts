// Loaded once the feed has drawn: the app's chunk may not hold it.
export const overlays = ['event log', 'dialogs'];
