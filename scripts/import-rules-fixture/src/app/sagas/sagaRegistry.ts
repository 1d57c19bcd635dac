// Loaded once the feed has drawn, through the root saga: the app's chunk may not hold it.
export const sagaRegistry = ['start'];
