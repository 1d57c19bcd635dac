import React, { useEffect, useState, type ReactNode } from 'react';
import { createOverlaySlot, type OverlaySetter } from '../overlay/createOverlaySlot';

const slot = createOverlaySlot({ provider: 'PModalProvider', layer: 'PModalProvider.RenderModal' });

/** A slot for modals drawn in place, over its children; it holds one content at a time. */
export function PModalProvider({ children }: { children?: ReactNode }): React.ReactElement {
  return <slot.OverlaySlot>{children}</slot.OverlaySlot>;
}

/** The setter of the nearest modal slot; outside any slot it does nothing. */
export const useSetModal: () => OverlaySetter = slot.useSetOverlay;

/** Hands its children to the nearest modal slot at every render and draws nothing in place. */
export function RenderModal({ children }: { children?: ReactNode }): null {
  const setModal = useSetModal();
  const [owner] = useState(() => ({}));
  useEffect(() => {
    setModal(children, owner);
  });
  // Content must not outlive the element that raised it, unless another has replaced it since.
  useEffect(() => () => setModal(false, owner), [setModal, owner]);
  return null;
}
