import type { ComponentType, ReactNode } from 'react';

/** A snap point: layout units, a share of the window ("50%"), or one of the two markers. */
export type AppBottomSheetSnapPoint = number | string;

/** Stands for the content's own height. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
/** Stands for the tallest the sheet may rise. */
export const MAX_HEIGHT = 'MAX_HEIGHT';

export type AppBottomSheetProps = {
  /** Presents or dismisses the sheet; the sheet never changes it. */
  isVisible?: boolean;
  /** Told false once the sheet has been dismissed or its close action used. */
  onVisibilityChanged: (visible: boolean) => void;
  initialSnapPoints?: AppBottomSheetSnapPoint[];
  initialSnapPointIndex?: number;
  title?: string;
  closeEnabled?: boolean;
  handleEnabled?: boolean;
  /** Replaces the default header; it receives the sheet's header properties. */
  // The sheet library's header properties are its own animated values.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  HeaderComponent?: ComponentType<any>;
  /** Container of the content; the sheet's own scroll view by default. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ContentComponent?: ComponentType<any>;
  bottomSafeAreaEnabled?: boolean;
  minimumContentHeight?: number;
  /** A colour role of the app theme, or a literal colour. */
  backgroundColor?: string;
  analyticsName?: string;
  testID?: string;
  children?: ReactNode;
};
