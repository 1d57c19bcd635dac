const CONTROLS = 'button,[role="button"],a[href],input,textarea,[tabindex="0"]';

/** A layer over the whole window (a backdrop that closes the dialog) is no control to focus. */
function isWindowSized(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width >= 0.9 * window.innerWidth && box.height >= 0.9 * window.innerHeight;
}

/**
 * The browser's modal focus trap gives the focus to the first focusable part of a dialog, which may be its
 * window-sized backdrop, or, finding none yet, to its own window-sized layer: the focus ring then frames the
 * window. Once the dialog shows, its first control takes the focus, unless one of its controls (a field that
 * focuses itself) has it already.
 */
export function focusDialogControl(): void {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return;
  const isControl = (element: Element | null): element is HTMLElement =>
    element instanceof HTMLElement && element.matches(CONTROLS) && !isWindowSized(element);
  if (dialog.contains(document.activeElement) && isControl(document.activeElement)) return;
  Array.from(dialog.querySelectorAll(CONTROLS)).find(isControl)?.focus({ preventScroll: true });
}
