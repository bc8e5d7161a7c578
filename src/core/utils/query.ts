type QueryValue = unknown;

/** application/x-www-form-urlencoded: only ASCII letters, digits and "*-._" stay; space is "+". */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function textForm(value: QueryValue): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Query text without the leading "?". Absent and null values are skipped (0, false and ""
 * are kept), a list adds "key[]" once per entry and a nested record is sent as JSON.
 */
export function objectToQueryString(params: Record<string, QueryValue>): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) pairs.push([`${key}[]`, String(entry)]);
    } else {
      pairs.push([key, textForm(value)]);
    }
  }
  return pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}
