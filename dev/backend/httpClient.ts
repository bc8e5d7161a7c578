import { request as httpRequest } from 'node:http';

export type HttpReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
};

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a text. */
  body?: unknown;
  /** Gives up (rejects) after this many milliseconds. */
  timeoutMs?: number;
  /** Gives up (rejects) when aborted, closing the connection. */
  signal?: AbortSignal | null;
};

/**
 * A plain HTTP request over Node's own client. Test set-ups replace the global fetch
 * (Expo installs its native one), so the test helpers do not rely on it.
 */
export function sendHttp(url: string, options: HttpOptions = {}): Promise<HttpReply> {
  const { method = 'GET', headers = {}, body, timeoutMs, signal } = options;
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const allHeaders: Record<string, string> = { ...headers };
  if (
    payload !== undefined &&
    !Object.keys(allHeaders).some((name) => name.toLowerCase() === 'content-type')
  ) {
    allHeaders['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers: allHeaders }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (timeoutMs !== undefined) {
      outgoing.setTimeout(timeoutMs, () => outgoing.destroy(new Error(`No answer within ${timeoutMs} ms`)));
    }
    if (signal) {
      const abort = () => outgoing.destroy(new Error('Aborted'));
      if (signal.aborted) abort();
      else signal.addEventListener('abort', abort, { once: true });
      outgoing.on('close', () => signal.removeEventListener('abort', abort));
    }
    if (payload !== undefined) outgoing.write(payload);
    outgoing.end();
  });
}

/** `sendHttp` with the reply body parsed as JSON. */
export async function sendJson<T = any>(
  url: string,
  options: HttpOptions = {},
): Promise<{ status: number; body: T }> {
  const reply = await sendHttp(url, options);
  return { status: reply.status, body: (reply.text ? JSON.parse(reply.text) : null) as T };
}
