// A reply that arrived with a success status but reports a failure in its body, or a 401
// that could not be recovered.
export class ApiError extends Error {
  readonly status: unknown;
  readonly data: unknown;

  constructor(body: unknown) {
    const record = isRecord(body) ? body : {};
    const message = typeof record.message === 'string' && record.message ? record.message : 'API Error';
    super(message);
    this.name = 'ApiError';
    this.status = record.status;
    this.data = body;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
