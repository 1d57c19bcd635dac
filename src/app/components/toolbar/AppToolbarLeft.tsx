import React from 'react';
import { Platform } from 'react-native';
import { Col } from '@components-kit/pressable/Col';
import { ToolbarLeftBase, type ToolbarLeftProps } from '@components-kit/toolbar/ToolbarLeftBase';
import { AppToolbarCloseButton } from './AppToolbarCloseButton';
import { AppToolbarHandle } from './AppToolbarHandle';
import { presentedToolbarProps, type ScreenPresentation } from './ScreenPresentation';

export type AppToolbarLeftProps = ToolbarLeftProps & { presentation?: ScreenPresentation };

/** The app's left-aligned large-title toolbar, adapted to how its screen is presented. */
export function AppToolbarLeft({ presentation, ...props }: AppToolbarLeftProps): React.ReactElement {
  const toolbar = <ToolbarLeftBase {...presentedToolbarProps(presentation, props, AppToolbarCloseButton)} />;
  if (presentation !== 'bottom-sheet') return toolbar;
  return (
    <Col>
      {Platform.OS === 'ios' ? <AppToolbarHandle /> : null}
      {toolbar}
    </Col>
  );
}
