/*
 * Checks the blank-to-undefined conversion on its three accepted shapes: one text, a list and a
 * record. It also checks that inputs stay unchanged and that other types are refused.
 */
import { setEmptyStringToUndefined } from './emptyValues';

describe('setEmptyStringToUndefined', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
    [' ก ', ' ก '],
    ['text', 'text'],
    [null, undefined],
    [undefined, undefined],
  ])('turns the text %p into %p', (value, expected) => {
    expect(setEmptyStringToUndefined(value)).toBe(expected);
  });

  it('maps a list entry by entry without trimming or changing the input', () => {
    const list = ['', ' a ', '  ', null, undefined, 'b'];
    expect(setEmptyStringToUndefined(list)).toEqual([undefined, ' a ', undefined, undefined, undefined, 'b']);
    expect(list).toEqual(['', ' a ', '  ', null, undefined, 'b']);
  });

  it('maps a record value by value, keeping every key', () => {
    const record = { firstName: 'สมชาย', lastName: ' ', email: '', phone: null, zipcode: 10110 };
    const result = setEmptyStringToUndefined(record);
    // toEqual treats a key holding undefined like a missing key, so the key list is compared
    // separately below.
    expect(result).toEqual({
      firstName: 'สมชาย',
      lastName: undefined,
      email: undefined,
      phone: undefined,
      zipcode: 10110,
    });
    expect(Object.keys(result)).toEqual(['firstName', 'lastName', 'email', 'phone', 'zipcode']);
    expect(record.lastName).toBe(' ');
  });

  // A bare number or boolean throws, while the same value inside a record, like the zipcode above,
  // passes through unchanged. The cast only gets the value past the overloads.
  it.each([0, 12, true, false])('refuses %p with "Invalid type"', (value) => {
    expect(() => setEmptyStringToUndefined(value as unknown as string)).toThrow('Invalid type');
  });
});
