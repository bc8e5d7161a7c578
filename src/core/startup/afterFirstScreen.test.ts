// Each case loads the module afresh: its release happens once per run of the app.
function freshModule(): typeof import('./afterFirstScreen') {
  // isolateModules runs its callback synchronously, so the variable is set before it is returned.
  let module!: typeof import('./afterFirstScreen');
  jest.isolateModules(() => {
    module = jest.requireActual('./afterFirstScreen');
  });
  return module;
}

/**
 * A zero timer fires after the pending promise callbacks, so a load released too early would
 * already have been called.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterFirstScreen', () => {
  it.each([
    ['afterFirstScreenDrawn', 'firstScreenDrawn'],
    ['afterFirstScreen', 'firstScreenShown'],
  ] as const)('%s holds a load asked for early until %s, then runs it once', async (gate, release) => {
    const module = freshModule();
    const load = jest.fn(async () => 'client');

    const loaded = module[gate](load);
    await settle();
    expect(load).not.toHaveBeenCalled();

    // The second call changes nothing, because a promise resolves only once; the load count below
    // confirms it.
    module[release]();
    module[release]();

    await expect(loaded).resolves.toBe('client');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loads that wait for the idle moment waiting while the first screen is only drawn', async () => {
    const module = freshModule();
    const load = jest.fn(async () => 'client');

    // Being drawn reaches only the first of the two moments, so this load must stay unstarted
    // until the idle one.
    const loaded = module.afterFirstScreen(load);
    module.firstScreenDrawn();
    await settle();
    expect(load).not.toHaveBeenCalled();

    module.firstScreenShown();
    await expect(loaded).resolves.toBe('client');
  });

  it('runs a load asked for after the first screen without waiting', async () => {
    const module = freshModule();
    // This one call reaches both moments, so the drawn gate opens too, although firstScreenDrawn
    // was never called.
    module.firstScreenShown();
    await expect(module.afterFirstScreen(async () => 'client')).resolves.toBe('client');
    await expect(module.afterFirstScreenDrawn(async () => 'client')).resolves.toBe('client');
  });
});
