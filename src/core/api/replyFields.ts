// A success reply is only as good as what it carries: a sign-in without its tokens, or a code
// check without its proof, is a failure, whatever its status said.
import { ApiError } from './ApiError';

/** A token, or a proof, is a text that is not empty. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The reply when each of `fields` is a text that is not empty; otherwise a rejected ApiError. */
export function requireTexts<T>(reply: T, fields: readonly (keyof T & string)[]): T {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : undefined;
  if (!record || fields.some((field) => !isToken(record[field]))) throw new ApiError(reply, 'rejected');
  return reply;
}
