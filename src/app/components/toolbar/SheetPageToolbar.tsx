import React from 'react';
import type { Animated } from 'react-native';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { AppToolbar } from './AppToolbar';

/**
 * The top of a page shown as a bottom sheet and left by back: the themed status bar and a toolbar whose
 * border shows once the page's list scrolls.
 */
export function SheetPageToolbar({
  title,
  backTestID,
  testID,
  animatedScrollValue,
}: {
  title: string;
  backTestID: string;
  testID?: string;
  animatedScrollValue: Animated.Value;
}): React.ReactElement {
  return (
    <>
      <PStatusBar barStyle="theme" />
      <AppToolbar
        presentation="bottom-sheet"
        backEnabled
        backTestID={backTestID}
        testID={testID}
        title={title}
        animation="animated-border"
        animatedScrollValue={animatedScrollValue}
      />
    </>
  );
}
