// React Native's interaction manager alone, for the modules that read it off the whole 'react-native' module
// (see metro.config.js): on the web, the whole module is every part of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
