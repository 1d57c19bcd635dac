import React from 'react';
import { PConfig } from '../PConfig';
import { PImageBase, type PImageProps } from './PImageBase';

/** The kit's image: the app's image root when one is configured, else the kit form. */
export function PImage(props: PImageProps): React.ReactElement {
  const Root = PConfig.components.image.RootComponent;
  return Root ? <Root {...props} /> : <PImageBase {...props} />;
}
