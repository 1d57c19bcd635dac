import React from 'react';
import { PText } from '../text/PText';

function Bold({ title }: { title?: string }): React.ReactElement {
  return <PText variant="labelMediumEmphasized" color="contentPrimaryA" title={title} />;
}

/** Fragments for use inside an alert's message. */
export const AlertModalMessages = { Bold };
