/*
 * Forms the static cycle with first.ts that every pass must report.
 */
import { first } from './first';

export const second = () => first;
