/*
 * Types the browser helpers for TypeScript callers: systemChromium may return undefined, while
 * findChromium yields a path or rejects.
 */
import type { Browser } from 'playwright-core';

export const CHROMIUM_ARGS: string[];
export function systemChromium(): string | undefined;
export function findChromium(): Promise<string>;
export function launchChromium(options?: { args?: string[] }): Promise<Browser>;
