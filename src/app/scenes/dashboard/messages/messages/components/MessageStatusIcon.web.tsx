import React from 'react';
import { packagedImageSource } from '@components-kit/image/packagedImageSource';
import type { MessageStatusIconProps } from './MessageStatusIconProps';

const addressOf = (source: MessageStatusIconProps['source']): string => {
  const packaged = packagedImageSource(source) as { uri?: unknown };
  return typeof packaged?.uri === 'string' ? packaged.uri : '';
};

/**
 * The web draws each state picture as one element. The platform's image takes three (and a filter of its own
 * for a tint), and every row of a conversation has one: on a long list that was a large part of drawing it.
 * A tinted picture is its shape filled with the colour, as the platform's tint draws it.
 */
export function MessageStatusIcon({ source, size, tintColor }: MessageStatusIconProps): React.ReactElement {
  const address = addressOf(source);
  const box = { width: size, height: size, flexShrink: 0 };
  if (!tintColor) return <img src={address} alt="" draggable={false} style={box} />;
  const shape = `url("${address}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden
      style={{ ...box, display: 'block', backgroundColor: tintColor, mask: shape, WebkitMask: shape }}
    />
  );
}
