import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Col } from '@components-kit/pressable/Col';
import { AppToolbarHandle } from './AppToolbarHandle';
import type { ScreenPresentation } from './ScreenPresentation';

/** What holds a toolbar as its screen is presented: a bottom sheet's has the grabber above it on iOS. */
export function PresentedToolbarFrame({
  presentation,
  children,
}: {
  presentation?: ScreenPresentation;
  children: ReactNode;
}): React.ReactElement {
  if (presentation !== 'bottom-sheet') return <>{children}</>;
  return (
    <Col>
      {Platform.OS === 'ios' ? <AppToolbarHandle /> : null}
      {children}
    </Col>
  );
}
