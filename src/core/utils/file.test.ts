/*
 * Checks the naming of picked pictures and the cleaning of names built from server data. The
 * cleaning cases pair a raw name with its exact result; two more tests cover the byte limit and
 * the running time on very long input.
 */
import { getFileNameImage, toSafeFileName } from './file';

describe('getFileNameImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the picked file name', () => {
    expect(getFileNameImage('IMG_0001.HEIC', 'image/heic')).toBe('IMG_0001.HEIC');
  });

  // The last row has no slash, so there is no subtype to take and the default extension is used.
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    [undefined, 'jpg'],
    ['jpeg', 'jpg'],
  ])('names an unnamed %p picture with the time, a random part and %p', (mime, extension) => {
    jest.spyOn(Date, 'now').mockReturnValue(1717000000000);
    const name = getFileNameImage(undefined, mime);
    expect(name).toMatch(new RegExp(`^image_1717000000000_[a-z0-9]+\\.${extension}$`));
  });

  it('gives two unnamed pictures different names', () => {
    // Both calls can fall in the same millisecond, so the random part has to tell the names apart.
    expect(getFileNameImage(null, 'image/png')).not.toBe(getFileNameImage(null, 'image/png'));
  });
});

describe('toSafeFileName', () => {
  // The extension is split off before the stem is cleaned: "..pdf" leaves the stem ".", which
  // trims to nothing and becomes "document".
  it.each([
    ['ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224.pdf', 'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224.pdf'],
    ['ประกันรถยนต์_../../shared_prefs/auth_261224.pdf', 'ประกันรถยนต์_shared_prefs_auth_261224.pdf'],
    ['ประกันบ้าน_AB\\CD/EF_261224.pdf', 'ประกันบ้าน_AB_CD_EF_261224.pdf'],
    ['..pdf', 'document.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['ประกัน_บริษัท\u0000\n\u0007ทดสอบ_1.pdf', 'ประกัน_บริษัท_ทดสอบ_1.pdf'],
    ['invoice_\u202Efdp.exe', 'invoice_fdp.exe'],
    ['ประกันอื่นๆ___261224.pdf', 'ประกันอื่นๆ_261224.pdf'],
    ['ประกัน   ชีวิต\t_A.pdf', 'ประกัน ชีวิต_A.pdf'],
    ['x.pdf\u200B', 'x.pdf'],
    ['\uFEFFใบ\u200Dเสร็จ.pdf ', 'ใบเสร็จ.pdf'],
    ['CON.pdf', '_CON.pdf'],
    ['lpt1.tar.gz', '_lpt1.tar.gz'],
    ['nul', '_nul'],
    ['CONTRACT.pdf', 'CONTRACT.pdf'],
    ['', 'document'],
  ])('%j becomes %j', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });

  it('cuts an over-long name to 200 bytes of UTF-8 on a whole character and keeps the extension', () => {
    // A Thai character takes 3 bytes. The extension leaves 196 bytes for the stem; the prefix with
    // its underscore uses 37, so 53 repeated letters (159 bytes) fit and the date at the end is
    // cut off.
    const safe = toSafeFileName(`ประกันรถยนต์_${'ก'.repeat(300)}_261224.pdf`);

    expect(Buffer.byteLength(safe, 'utf8')).toBeLessThanOrEqual(200);
    expect(safe).toMatch(/^ประกันรถยนต์_ก+\.pdf$/);
  });

  it('cleans 100 KB of a server name mixing blanks, dots, underscores and hyphens at once', () => {
    // The five-character group repeated 20,000 times makes long runs of separators, on which a
    // backtracking pattern would take quadratic time; the time limit below catches that.
    const name = `${' ._-x'.repeat(20_000)}.pdf`;
    const start = performance.now();

    const safe = toSafeFileName(name);

    expect(performance.now() - start).toBeLessThan(1_000);
    expect(safe).toMatch(/^x[ ._x-]*x\.pdf$/);
  });
});
