// The baseline for the benchmark: the smallest react-native-web page, built the same way as the app.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return React.createElement(View, { testID: 'app.root' }, React.createElement(Text, null, 'Blank'));
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
