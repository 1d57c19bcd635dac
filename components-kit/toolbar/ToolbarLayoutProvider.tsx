import React, { createContext, useContext, useState, type ReactNode } from 'react';

const DEFAULT_TOOLBAR_HEIGHT = 44;

const ToolbarHeightContext = createContext(DEFAULT_TOOLBAR_HEIGHT);
const ToolbarSetHeightContext = createContext<((height: number) => void) | undefined>(undefined);

/** Holds one screen's toolbar height, so content can start below a toolbar that floats over it. */
export function ToolbarLayoutProvider({ children }: { children?: ReactNode }): React.ReactElement {
  const [height, setHeight] = useState(DEFAULT_TOOLBAR_HEIGHT);
  return (
    <ToolbarSetHeightContext.Provider value={setHeight}>
      <ToolbarHeightContext.Provider value={height}>{children}</ToolbarHeightContext.Provider>
    </ToolbarSetHeightContext.Provider>
  );
}

/** The toolbar height of the enclosing screen; 44 outside any. */
export function useToolbarHeight(): number {
  return useContext(ToolbarHeightContext);
}

/** The setter of the enclosing screen's toolbar height; absent outside any screen, so writers check. */
export function useToolbarSetHeight(): ((height: number) => void) | undefined {
  return useContext(ToolbarSetHeightContext);
}
