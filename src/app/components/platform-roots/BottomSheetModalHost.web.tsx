import React, { type ReactNode } from 'react';

// No web view presents the platform's bottom-sheet modals; the kit's sheets draw over its own modal. Their
// provider and the animation library under it would triple the page's first script.
export function BottomSheetModalHost({ children }: { children?: ReactNode }): React.ReactElement {
  return <>{children}</>;
}
