/*
 * Imports the shell statically and the entry lazily, splitting the chunks.
 */
import { StartShell } from './StartShell';

export const start = () => [StartShell, import('./AppEntry')];
