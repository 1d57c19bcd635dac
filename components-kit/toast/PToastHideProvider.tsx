import React, { createContext, useContext, type ReactNode } from 'react';
import { EmptyUtil } from '../utils/EmptyUtil';

const ToastHideContext = createContext<() => void>(EmptyUtil.function);

export type PToastHideProviderProps = { hide: () => void; children?: ReactNode };

/** Lets the toast inside an animator hide itself. */
export function PToastHideProvider({ hide, children }: PToastHideProviderProps): React.ReactElement {
  return <ToastHideContext.Provider value={hide}>{children}</ToastHideContext.Provider>;
}

/** The hide operation of the enclosing animator; does nothing outside one. */
export function useToastHide(): () => void {
  return useContext(ToastHideContext);
}
