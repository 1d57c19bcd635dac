type Hide = (onDone?: () => void) => void;

/** A modal as the registry knows it: what closes it. */
export type OpenModal = { hide: Hide };

let activeHide: Hide | undefined;
/** The modals their owners show, oldest first: one may be on its way in before it reports visible. */
let shown: OpenModal[] = [];
const openListeners = new Set<() => void>();

/**
 * The kit's modals on screen, apart from the modal's view and its library: the back button, the navigation and
 * the pop-up gate ask here without loading any modal code. One process-wide slot holds the `hide` of the modal
 * that reported visible last.
 */
export class OpenModals {
  static get activeHide(): Hide | undefined {
    return activeHide;
  }

  static set activeHide(hide: Hide | undefined) {
    activeHide = hide;
  }

  /** Closes the modal that reported visible last; true when there was one. */
  static tryCloseActive(): boolean {
    const hide = activeHide;
    if (!hide) return false;
    hide();
    return true;
  }

  static isAnyOpen(): boolean {
    return activeHide !== undefined;
  }

  /** Calls the listener each time an owner shows a modal; gives the call that stops it. */
  static onOpened(listener: () => void): () => void {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  }

  /** Closes the modal that reported visible last, else the one shown last that is still coming in. */
  static tryCloseNewest(): boolean {
    if (OpenModals.tryCloseActive()) return true;
    const newest = shown.at(-1);
    if (!newest) return false;
    newest.hide();
    return true;
  }

  /** A modal shown or hidden by its owner. */
  static markShown(modal: OpenModal, isShown: boolean): void {
    shown = shown.filter((entry) => entry !== modal);
    if (!isShown) return;
    shown.push(modal);
    for (const listener of openListeners) listener();
  }
}
