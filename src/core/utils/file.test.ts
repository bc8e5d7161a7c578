import { getFileNameImage } from './file';

describe('getFileNameImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the picked file name', () => {
    expect(getFileNameImage('IMG_0001.HEIC', 'image/heic')).toBe('IMG_0001.HEIC');
  });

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
    expect(getFileNameImage(null, 'image/png')).not.toBe(getFileNameImage(null, 'image/png'));
  });
});
