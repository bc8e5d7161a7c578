/*
 * Checks `pressKey` as a table of code, key and resulting code, where null stands for a press that
 * changes nothing.
 */
import { pressKey } from './pinPad';

describe('pressKey', () => {
  it.each<[string, number[], Parameters<typeof pressKey>[1], number[] | null]>([
    ['a digit is added as a number', [1, 2], '3', [1, 2, 3]],
    ['a zero counts as a digit', [], '0', [0]],
    ['a seventh digit is ignored', [1, 2, 3, 4, 5, 6], '7', null],
    ['delete takes the last digit', [1, 2, 3], 'del', [1, 2]],
    ['delete on an empty code still answers, with an empty code', [], 'del', []],
    ['the biometric key changes no code', [1], 'biom', null],
  ])('%s', (_case, code, key, next) => {
    // `toEqual` tells null from an empty array, which keeps the delete and biometric rows apart.
    expect(pressKey(code, key)).toEqual(next);
  });
});
