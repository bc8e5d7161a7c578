import { ClientError } from '../ApiError';

/**
 * `fetch` that gives up after `ms`, as the REST clients do: the request is aborted and the
 * operation fails with a "timeout" error. `send` is the transport, the platform's current
 * fetch when none is given.
 */
export function timedFetch(ms: number, send?: typeof fetch): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    const abortWithCaller = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) abortWithCaller();
    else callerSignal?.addEventListener('abort', abortWithCaller, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new ClientError(`timeout of ${ms}ms exceeded`, 'timeout');
        controller.abort(error);
        reject(error);
      }, ms);
    });
    const reply = (send ?? fetch)(input, { ...init, signal: controller.signal });
    return Promise.race([reply, timeout]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortWithCaller);
    });
  };
}
