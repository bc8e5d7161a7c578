type Blankable = string | null | undefined;

function blankToUndefined<T>(value: T): Exclude<T, null | ''> | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return value as Exclude<T, null | ''>;
}

/**
 * Blank texts (empty or white space only) become `undefined` before a payload is sent;
 * other texts are kept untrimmed. Works on one text, a list of texts or a record of texts.
 * Nothing (`null` or `undefined`) gives `undefined`.
 */
export function setEmptyStringToUndefined(value: Blankable): string | undefined;
export function setEmptyStringToUndefined<T>(value: readonly T[]): (Exclude<T, null | ''> | undefined)[];
export function setEmptyStringToUndefined<T extends Record<string, unknown>>(
  value: T,
): { [K in keyof T]: Exclude<T[K], null | ''> | undefined };
export function setEmptyStringToUndefined(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return blankToUndefined(value);
  if (Array.isArray(value)) return value.map(blankToUndefined);
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, blankToUndefined(entry)]));
  }
  throw new Error('Invalid type');
}
