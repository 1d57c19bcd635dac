// Phones have no start shell waiting on the app's code.
export {};
