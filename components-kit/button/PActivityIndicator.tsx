/*
 * Renders the spinner component set in PConfig, looked up during each render, or
 * PActivityIndicatorBase with the same props when there is none.
 */
import React from 'react';
import { PConfig } from '../PConfig';
import { PActivityIndicatorBase, type PActivityIndicatorProps } from './PActivityIndicatorBase';

/** The spinner the app registered, else the kit's. */
export function PActivityIndicator(props: PActivityIndicatorProps): React.ReactElement {
  const Registered = PConfig.components.activityIndicator.Component;
  return Registered ? <Registered {...props} /> : <PActivityIndicatorBase {...props} />;
}
