/*
 * Wraps the kit's centred toolbar in the presentation frame. The same presentation value decides
 * both the frame around the toolbar and the properties given to it.
 */
import React from 'react';
import { ToolbarCenterBase, type ToolbarCenterProps } from '@components-kit/toolbar/ToolbarCenterBase';
import { AppToolbarCloseButton } from './AppToolbarCloseButton';
import { PresentedToolbarFrame } from './PresentedToolbarFrame';
import { presentedToolbarProps, type ScreenPresentation } from './ScreenPresentation';

export type AppToolbarProps = ToolbarCenterProps & { presentation?: ScreenPresentation };

/** The app's centred toolbar, adapted to how its screen is presented. */
export function AppToolbar({ presentation, ...props }: AppToolbarProps): React.ReactElement {
  // Presentation is taken out of the props, so the kit's toolbar does not receive it.
  return (
    <PresentedToolbarFrame presentation={presentation}>
      <ToolbarCenterBase {...presentedToolbarProps(presentation, props, AppToolbarCloseButton)} />
    </PresentedToolbarFrame>
  );
}
