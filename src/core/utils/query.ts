type QueryValue = unknown;

const SURROGATE_PAIR_OR_LONE_HALF = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone half of a surrogate pair (text cut inside an emoji, say) replaced by
 * U+FFFD, as the URL Standard does: such a text has no UTF-8 form, so it cannot be encoded.
 */
export function toWellFormed(text: string): string {
  return text.replace(SURROGATE_PAIR_OR_LONE_HALF, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** application/x-www-form-urlencoded: only ASCII letters, digits and "*-._" stay; space is "+". */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function textForm(key: string, value: QueryValue): string {
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // A record that refers to itself, or holds a BigInt.
    throw new TypeError(`Query parameter "${key}" cannot be written as JSON`);
  }
}

/**
 * Query text without the leading "?". Absent and null values are skipped (0, false and ""
 * are kept), a list adds "key[]" once per entry and a nested record is sent as JSON. A record
 * that cannot be written as JSON fails with a TypeError that names its parameter.
 */
export function objectToQueryString(params: Record<string, QueryValue>): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) pairs.push([`${key}[]`, String(entry)]);
    } else {
      pairs.push([key, textForm(key, value)]);
    }
  }
  return pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}
