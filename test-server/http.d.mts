/*
 * Types the HTTP helpers for TypeScript callers: two write an answer to a Node response, two build
 * a value and return it.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(
  res: ServerResponse,
  status: number,
  body?: unknown,
  headers?: Record<string, string>,
): void;
export function sendText(res: ServerResponse, status: number, text: string): void;
export function errorBody(fields?: { message?: string; reason?: string; meta?: object }): {
  error: Record<string, unknown>;
};
export function textOf(value: unknown): string;
