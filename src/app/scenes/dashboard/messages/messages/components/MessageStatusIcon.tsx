import React from 'react';
import { PImage } from '@components-kit/image/PImage';
import type { MessageStatusIconProps } from './MessageStatusIconProps';

/** A message's state picture in its footer: one or two checks, or the error mark. */
export function MessageStatusIcon({ source, size, tintColor }: MessageStatusIconProps): React.ReactElement {
  return <PImage source={source} size={size} tintColor={tintColor} />;
}
