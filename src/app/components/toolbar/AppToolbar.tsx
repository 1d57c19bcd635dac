import React from 'react';
import { Platform } from 'react-native';
import { Col } from '@components-kit/pressable/Col';
import { ToolbarCenterBase, type ToolbarCenterProps } from '@components-kit/toolbar/ToolbarCenterBase';
import { AppToolbarCloseButton } from './AppToolbarCloseButton';
import { AppToolbarHandle } from './AppToolbarHandle';
import { presentedToolbarProps, type ScreenPresentation } from './ScreenPresentation';

export type AppToolbarProps = ToolbarCenterProps & { presentation?: ScreenPresentation };

/** The app's centred toolbar, adapted to how its screen is presented. */
export function AppToolbar({ presentation, ...props }: AppToolbarProps): React.ReactElement {
  const toolbar = (
    <ToolbarCenterBase {...presentedToolbarProps(presentation, props, AppToolbarCloseButton)} />
  );
  if (presentation !== 'bottom-sheet') return toolbar;
  return (
    <Col>
      {Platform.OS === 'ios' ? <AppToolbarHandle /> : null}
      {toolbar}
    </Col>
  );
}
