/**
 * Where the forbidden road ends; shape.ts takes only its type.
 */
export const Screen = 'screen';
