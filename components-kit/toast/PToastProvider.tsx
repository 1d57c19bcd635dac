import type React from 'react';
import { createOverlaySlot, type OverlaySetter, type OverlaySlotProps } from '../overlay/createOverlaySlot';

const slot = createOverlaySlot({ provider: 'PToastProvider', layer: 'PToastProvider.RenderToast' });

export type PToastProviderProps = OverlaySlotProps;

/** A toast slot: shows one toast at a time above its children. */
export const PToastProvider: (props: PToastProviderProps) => React.ReactElement = slot.OverlaySlot;

/** The setter of the nearest toast slot; outside any slot it does nothing. */
export const useSetToast: () => OverlaySetter = slot.useSetOverlay;
