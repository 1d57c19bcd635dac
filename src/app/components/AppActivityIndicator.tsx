import React from 'react';
import {
  PActivityIndicatorBase,
  type PActivityIndicatorProps,
} from '@components-kit/button/PActivityIndicatorBase';

/** The app's spinner, registered in the kit's spinner slot; drawn like the kit's. */
export function AppActivityIndicator(props: PActivityIndicatorProps): React.ReactElement {
  return <PActivityIndicatorBase {...props} />;
}
