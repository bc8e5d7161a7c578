import { twMerge } from 'tailwind-merge';

/** Anything a caller may hand to `cn`: texts, condition records, nested lists, or nothing. */
export type ClassValue = string | number | boolean | null | undefined | ClassRecord | ClassValue[];
export type ClassRecord = Record<string, unknown>;

function collectTokens(value: ClassValue, out: string[]): void {
  if (!value) return;
  if (typeof value === 'string') {
    out.push(value);
  } else if (typeof value === 'number') {
    out.push(String(value));
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectTokens(item, out));
  } else if (typeof value === 'object') {
    for (const [tokens, enabled] of Object.entries(value)) {
      if (enabled) out.push(tokens);
    }
  }
}

/**
 * Joins style token lists left to right; where two tokens set the same property the later one
 * stays, so a caller's tokens passed last override a component's own.
 */
export function cn(...inputs: ClassValue[]): string {
  const tokens: string[] = [];
  collectTokens(inputs, tokens);
  return twMerge(tokens.join(' '));
}
