import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** Where the platform's bottom-sheet modals are presented. */
export function BottomSheetModalHost({ children }: { children?: ReactNode }): React.ReactElement {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
