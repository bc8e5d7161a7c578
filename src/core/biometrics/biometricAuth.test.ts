/*
 * Drives the biometric support check and the prompt against a fake phone, whose hardware,
 * enrolment, kinds and prompt answer are set by each test. The support check is judged by both its
 * resolved value and the order of its callbacks, the prompt by the arguments its one callback
 * receives. Failures are injected too, and neither function may reject because of them.
 */
import { promptCalls, setFakePhone } from '@/platform/biometrics.fake';

import { checkSupport, handleExpoBiometricAuth } from './biometricAuth';

jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.fake'));

type Phone = Parameters<typeof setFakePhone>[0];

/**
 * Both callbacks write to one list, so the expected texts also fix their order. The fake is set up
 * before the call, since the check queries the phone as it runs.
 */
async function runCheck(phone: Phone, askFingerprint?: boolean) {
  setFakePhone(phone);
  const calls: string[] = [];
  const resolved = await checkSupport(
    (value) => calls.push(`result:${value}`),
    askFingerprint,
    () => calls.push('unsupported'),
  );
  return { resolved, calls };
}

describe('checkSupport', () => {
  // The resolved value says whether biometrics can be used, the result callback whether the first
  // kind fits the question. With face before fingerprint and the fingerprint question, the check
  // resolves true but reports false. An unusable first kind calls only 'unsupported'; missing
  // hardware, missing enrolment or a failed query adds 'result:false' after it.
  it.each<[string, Phone, boolean | undefined, boolean, string[]]>([
    ['face, plain question', { kinds: ['face'] }, undefined, true, ['result:true']],
    ['face, fingerprint question', { kinds: ['face', 'fingerprint'] }, true, true, ['result:false']],
    ['fingerprint, fingerprint question', { kinds: ['fingerprint', 'face'] }, true, true, ['result:true']],
    ['iris first', { kinds: ['iris', 'fingerprint'] }, false, false, ['unsupported']],
    ['no kinds', { kinds: [] }, false, false, ['unsupported']],
    ['nothing enrolled', { enrolled: false }, true, false, ['unsupported', 'result:false']],
    ['no hardware', { hardware: false }, false, false, ['unsupported', 'result:false']],
    ['hardware query fails', { failingQuery: 'hardware' }, false, false, ['unsupported', 'result:false']],
    ['kinds query fails', { failingQuery: 'kinds' }, true, false, ['unsupported', 'result:false']],
  ])('%s', async (_name, phone, askFingerprint, expected, expectedCalls) => {
    const { resolved, calls } = await runCheck(phone, askFingerprint);
    expect(resolved).toBe(expected);
    expect(calls).toEqual(expectedCalls);
  });

  it('does not ask about enrolment when there is no hardware', async () => {
    setFakePhone({ hardware: false, failingQuery: 'enrolled' });
    const onUnsupported = jest.fn();
    await expect(checkSupport(undefined, false, onUnsupported)).resolves.toBe(false);
    expect(onUnsupported).toHaveBeenCalledTimes(1);
  });

  it('resolves without any callbacks given', async () => {
    // A failed query leads to the path that reports through the callbacks, so this shows that each
    // of them may be left out.
    setFakePhone({ failingQuery: 'enrolled' });
    await expect(checkSupport()).resolves.toBe(false);
  });
});

describe('handleExpoBiometricAuth', () => {
  it('shows the prompt with the PIN fallback label and no device-passcode fallback', async () => {
    setFakePhone({});
    await handleExpoBiometricAuth(false, jest.fn());
    expect(promptCalls).toEqual([
      {
        promptMessage: 'Authenticate with Biometrics',
        fallbackLabel: 'Use PIN',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      },
    ]);
  });

  // The last column is the whole argument list. Plain mode passes success and its opposite;
  // confirm mode passes one value, true only when the prompt succeeds and `confirmValue` is true.
  // A success without a value therefore gives `[false]`, just as a cancelled prompt does.
  it.each<[string, boolean | null | undefined, boolean, boolean | undefined, unknown[]]>([
    ['plain mode, success', false, true, undefined, [true, false]],
    ['plain mode, cancelled', undefined, false, undefined, [false, true]],
    ['null mode counts as plain', null, true, undefined, [true, false]],
    ['confirm mode, success with value', true, true, true, [true]],
    ['confirm mode, success without value', true, true, undefined, [false]],
    ['confirm mode, cancelled', true, false, true, [false]],
  ])('%s', async (_name, confirmMode, promptAnswer, confirmValue, expectedArgs) => {
    setFakePhone({ prompt: promptAnswer });
    const onResult = jest.fn();
    await handleExpoBiometricAuth(confirmMode, onResult, confirmValue);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0]).toEqual(expectedArgs);
  });

  it('only logs a prompt that fails', async () => {
    const error = new Error('prompt broke');
    // An `Error` as the prompt answer makes the prompt fail instead of answering. The callback is
    // then never called, so a caller cannot rely on it to learn that the prompt has ended.
    setFakePhone({ prompt: error });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onResult = jest.fn();
    await expect(handleExpoBiometricAuth(false, onResult)).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(error);
    logged.mockRestore();
  });
});
