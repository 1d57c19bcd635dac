// The process-wide active-modal slot; the full modal host replaces this file.
type ActiveModal = { close: () => void };

let active: ActiveModal | null = null;

export class PModal {
  static setActiveModal(modal: ActiveModal | null): void {
    active = modal;
  }

  static isAnyModalOpen(): boolean {
    return active !== null;
  }

  /** Closes the modal shown last; true when there was one. */
  static tryCloseActiveModal(): boolean {
    if (!active) return false;
    const modal = active;
    active = null;
    modal.close();
    return true;
  }
}
