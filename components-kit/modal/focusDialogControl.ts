/** Native dialogs move the focus of assistive technology themselves. */
export function focusDialogControl(): void {}
