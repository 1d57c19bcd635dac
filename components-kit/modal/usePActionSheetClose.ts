import { SimpleModalCloseContext, useSimpleModalClose } from './useSimpleModalClose';

/** The action sheet is a simple modal: its entries and inner content close it through the same context. */
export const usePActionSheetClose = useSimpleModalClose;

export { SimpleModalCloseContext as PActionSheetCloseContext };
