// The back-office client answers an empty reply with `{ data: <the empty value> }`, so callers
// that must tell "no body" from a body read it here, without loading the client itself.

/** Wraps an empty body the way every reply of the back-office client arrives. */
export function wrapEmptyBody<R extends { data: unknown }>(response: R): R {
  if (!response.data) response.data = { data: response.data };
  return response;
}

/** Whether a reply of the back-office client carried a body. */
export function hasReplyBody(reply: unknown): boolean {
  if (!reply) return false;
  if (typeof reply !== 'object') return true;
  const fields = Object.keys(reply);
  return !(fields.length === 1 && fields[0] === 'data' && !(reply as { data?: unknown }).data);
}
