import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { BookingWebViewProps } from './BookingWebViewProps';

/** The booking page in a native web view, scaled to fit, with scripts on. */
export function BookingWebView({ url, onLoadEnd, onError }: BookingWebViewProps): React.ReactElement {
  return (
    <WebView
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      javaScriptEnabled
      scrollEnabled
      scalesPageToFit
      onLoadEnd={onLoadEnd}
      onError={(event) => onError(event.nativeEvent.description)}
    />
  );
}
