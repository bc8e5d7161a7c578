/**
 * Checks how picture addresses are joined to the bucket's base address, which comes from the
 * environment. Each describe block loads its own copy of the module with a known base, then runs a
 * table of paths through the function taken from that copy.
 */
const BASE = 'https://static.example.test/kovrago-bucket';

function loadWithBase(base: string): typeof import('./storagePath') {
  const previous = process.env.EXPO_PUBLIC_STORAGE_URL;
  // Has to be set before the require below, so that configuration evaluated during the load sees
  // this base.
  process.env.EXPO_PUBLIC_STORAGE_URL = base;
  try {
    let loaded!: typeof import('./storagePath');
    // A separate module registry makes storagePath and its imports evaluate anew instead of coming
    // from the cache. The callback runs synchronously, so `loaded` is assigned before it is
    // returned.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./storagePath');
    });
    return loaded;
  } finally {
    process.env.EXPO_PUBLIC_STORAGE_URL = previous;
  }
}

describe('getStoragePath', () => {
  const { getStoragePath } = loadWithBase(BASE);

  it.each([
    ['/assets/insurance-level-2+.png', `${BASE}/assets/insurance-level-2+.png`],
    ['/assets/avatar/upload.png?v=1', `${BASE}/assets/avatar/upload.png?v=1`],
    ['/assets/logos/car/ASTON_MARTIN.png', `${BASE}/assets/logos/car/ASTON_MARTIN.png`],
    ['/assets/a file.png', `${BASE}/assets/a file.png`],
  ])('appends %s to the base address unchanged', (path, address) => {
    expect(getStoragePath(path)).toBe(address);
  });
});

describe('toPictureAddress', () => {
  const { toPictureAddress } = loadWithBase(BASE);

  it.each([
    ['avatar/avatar-1.png', `${BASE}/avatar/avatar-1.png`],
    ['/insurers/aia.png', `${BASE}/insurers/aia.png`],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['http://127.0.0.1:4000/static/insurers/aia.png', 'http://127.0.0.1:4000/static/insurers/aia.png'],
    ['//cdn.example.test/a.png', '//cdn.example.test/a.png'],
    ['file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
  ])('loads %s from %s', (given, address) => {
    expect(toPictureAddress(given)).toBe(address);
  });
});
