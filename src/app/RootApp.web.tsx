// The web always loads the latest build: the root component goes unwrapped.
export { App as RootApp } from './App';
