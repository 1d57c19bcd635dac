/*
 * The static half of the lazy cycle; no pass reports it.
 */
import { lazyFirst } from './lazyFirst';

export const lazySecond = () => lazyFirst;
