import React from 'react';
import type { BookingWebViewProps } from './BookingWebViewProps';

/** The booking page in a frame; a browser reports no load errors of a frame, so only its end is heard. */
export function BookingWebView({ url, onLoadEnd }: BookingWebViewProps): React.ReactElement {
  return (
    <iframe
      src={url}
      title="booking"
      onLoad={onLoadEnd}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
