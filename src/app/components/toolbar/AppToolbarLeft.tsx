/*
 * Wraps the kit's left-aligned toolbar in the presentation frame, which may place a grabber above
 * it, and passes its properties through the shared presentation helper.
 */
import React from 'react';
import { ToolbarLeftBase, type ToolbarLeftProps } from '@components-kit/toolbar/ToolbarLeftBase';
import { AppToolbarCloseButton } from './AppToolbarCloseButton';
import { PresentedToolbarFrame } from './PresentedToolbarFrame';
import { presentedToolbarProps, type ScreenPresentation } from './ScreenPresentation';

export type AppToolbarLeftProps = ToolbarLeftProps & { presentation?: ScreenPresentation };

/** The app's left-aligned large-title toolbar, adapted to how its screen is presented. */
export function AppToolbarLeft({ presentation, ...props }: AppToolbarLeftProps): React.ReactElement {
  // A CloseComponent in the caller's props replaces the app's button given here.
  return (
    <PresentedToolbarFrame presentation={presentation}>
      <ToolbarLeftBase {...presentedToolbarProps(presentation, props, AppToolbarCloseButton)} />
    </PresentedToolbarFrame>
  );
}
