/*
 * Runs the browser's startSmsListener against a mocked navigator.credentials.get.
 * browserWithWebOtp puts the API's pieces on the global object before a listener starts, and
 * afterEach takes them off so the next test begins without the API. The cases follow a code from
 * the credential to onMessage, then the stop function, then a browser that lacks the API.
 */
import { startSmsListener } from './smsRetriever.web';

type CredentialGet = (options: { signal: AbortSignal; otp: { transport: string[] } }) => Promise<unknown>;

const globals = globalThis as unknown as { OTPCredential?: unknown; window?: unknown };
/**
 * The navigator is kept as a property descriptor, so a getter is put back as a getter and not as
 * the value it returned.
 */
const saved = { window: globals.window, navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };

function browserWithWebOtp(get: CredentialGet) {
  globals.window = globalThis;
  globals.OTPCredential = class {};
  // Must stay configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { credentials: { get } }, configurable: true });
}

afterEach(() => {
  delete globals.OTPCredential;
  globals.window = saved.window;
  if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('SMS codes in the browser', () => {
  it('asks the Web OTP API for an SMS code and hands it on', async () => {
    const get = jest.fn<ReturnType<CredentialGet>, Parameters<CredentialGet>>(async () => ({
      code: '482913',
    }));
    browserWithWebOtp(get);
    const onMessage = jest.fn();

    startSmsListener(onMessage);

    await waitForPromises();
    expect(get.mock.calls[0][0].otp).toEqual({ transport: ['sms'] });
    expect(onMessage).toHaveBeenCalledWith('482913');
  });

  it('drops a code that arrives after the screen stopped listening, and aborts the request', async () => {
    let deliver: (credential: unknown) => void = () => undefined;
    // The promise executor runs inside get, so deliver already holds the resolver when
    // startSmsListener returns.
    const get = jest.fn<ReturnType<CredentialGet>, Parameters<CredentialGet>>(
      () => new Promise((resolve) => (deliver = resolve)),
    );
    browserWithWebOtp(get);
    const onMessage = jest.fn();

    const stop = startSmsListener(onMessage);
    stop();
    // This mock ignores the abort signal and resolves anyway, so the listener's own aborted check
    // is what drops the code.
    deliver({ code: '482913' });

    await waitForPromises();
    expect(get.mock.calls[0][0].signal.aborted).toBe(true);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without the API', () => {
    expect(() => startSmsListener(jest.fn())()).not.toThrow();
  });
});

/**
 * A zero timeout fires after the queued promise callbacks, so the listener's then has run by the
 * time this resolves.
 */
const waitForPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
