import { createContext, useContext } from 'react';

/** The close function of the enclosing simple modal; absent outside one. */
export const SimpleModalCloseContext = createContext<(() => void) | undefined>(undefined);

/** Asks the enclosing simple modal's owner to hide it; nothing outside a simple modal. */
export function useSimpleModalClose(): (() => void) | undefined {
  return useContext(SimpleModalCloseContext);
}
