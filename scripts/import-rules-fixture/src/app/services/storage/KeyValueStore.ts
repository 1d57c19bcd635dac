/**
 * The other service ChatRedux may import without a violation being expected.
 */
export const KeyValueStore = 'store';
