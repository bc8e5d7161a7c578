// Where a request really goes, so that a token is only ever sent to its own back end.

/** The origin a request for `url` reaches from `baseURL`, or undefined when it cannot be told. */
export function resolveOrigin(url: string | undefined, baseURL: string | undefined): string | undefined {
  try {
    const base = baseURL ? new URL(baseURL) : undefined;
    return new URL(url ?? '', base).origin;
  } catch {
    return undefined;
  }
}

export function originOf(address: string): string | undefined {
  return resolveOrigin(address, undefined);
}

/** True when `url` (relative to `baseURL`) reaches one of `origins`. */
export function reachesOrigin(
  url: string | undefined,
  baseURL: string | undefined,
  origins: readonly (string | undefined)[],
): boolean {
  const target = resolveOrigin(url, baseURL);
  return target !== undefined && target !== 'null' && origins.includes(target);
}
