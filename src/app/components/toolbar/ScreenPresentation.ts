/** How a screen is presented: as a bottom sheet, as a modal, or anything else for a full screen. */
export type ScreenPresentation = 'bottom-sheet' | 'modal' | 'fullscreen' | (string & {});

type PresentedToolbarProps = { statusbarGapEnabled?: boolean; safeAreaTopEnabled?: boolean };

/**
 * A toolbar's properties for its presentation: the app's close button unless the caller names another,
 * and for the sheet-like presentations no status-bar gap nor top safe area, whatever the caller said.
 */
export function presentedToolbarProps<P extends PresentedToolbarProps>(
  presentation: ScreenPresentation | undefined,
  props: P,
  CloseComponent: unknown,
): P {
  const merged = { CloseComponent, ...props };
  if (presentation !== 'bottom-sheet' && presentation !== 'modal') return merged;
  return { ...merged, statusbarGapEnabled: false, safeAreaTopEnabled: false };
}
