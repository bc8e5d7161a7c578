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
  it('holds a load asked for early until the first screen is up, then runs it once', async () => {
    const module = freshModule();
    const load = jest.fn(async () => 'client');

    const loaded = module.afterFirstScreen(load);
    await settle();
    expect(load).not.toHaveBeenCalled();

    module.firstScreenShown();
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
