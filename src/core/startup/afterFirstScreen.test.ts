// Each case loads the module afresh: its release happens once per run of the app.
function freshModule(): typeof import('./afterFirstScreen') {
  let module!: typeof import('./afterFirstScreen');
  jest.isolateModules(() => {
    module = jest.requireActual('./afterFirstScreen');
  });
  return module;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterFirstScreen', () => {
  it.each([
    ['the first screen is up', 'firstScreenShown'],
    ["a member's session is restored", 'memberSessionRestored'],
  ] as const)('holds a load asked for early until %s, then runs it once', async (_case, release) => {
    const module = freshModule();
    const load = jest.fn(async () => 'client');

    const loaded = module.afterFirstScreen(load);
    await settle();
    expect(load).not.toHaveBeenCalled();

    module[release]();
    module.firstScreenShown();

    await expect(loaded).resolves.toBe('client');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a load asked for after the first screen without waiting', async () => {
    const module = freshModule();
    module.firstScreenShown();
    await expect(module.afterFirstScreen(async () => 'client')).resolves.toBe('client');
  });
});
