/*
 * Checks that one fetch serves overlapping and later calls, and that a failed fetch is not kept.
 */
import { lateScript } from './lateScript';

describe('lateScript', () => {
  it('fetches once for calls that overlap and for later ones, and tells when it has arrived', async () => {
    const fetchScript = jest.fn(async () => ({ name: 'runtime' }));
    const script = lateScript(fetchScript);
    expect(script.loaded()).toBeUndefined();

    const [first, second] = await Promise.all([script.load(), script.load()]);
    await script.load();

    // The second load() runs before the first settles, so it must share the pending promise. Each
    // fetch would build a new object, which is why identity is compared.
    expect(fetchScript).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(script.loaded()).toBe(first);
  });

  it('fetches again at the next call after a failed fetch', async () => {
    const fetchScript = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk runtime failed'))
      .mockResolvedValue({ name: 'runtime' });
    const script = lateScript(fetchScript);

    await expect(script.load()).rejects.toThrow('Loading chunk runtime failed');
    expect(script.loaded()).toBeUndefined();

    // The rejection cleared the stored promise, so this call fetches anew.
    await expect(script.load()).resolves.toEqual({ name: 'runtime' });
    expect(fetchScript).toHaveBeenCalledTimes(2);
  });
});
