/*
 * Pins the exact text `cn` returns for mixed inputs: each table row is spread into `cn` and its
 * result compared as a whole, so both the surviving tokens and their order count. `cn` first
 * flattens its inputs and then leaves conflicts to tailwind-merge. Two rows build their expected
 * text from `MAP_TEXT_VARIANT_CLASS` and follow changes to it, while the `body7` row spells the
 * tokens out and has to be edited along with that variant.
 */
import { cn } from '@/ui/cn';
import { MAP_TEXT_VARIANT_CLASS } from '@/ui/Text';

describe('cn', () => {
  // A surviving token keeps its own place: `border border-gray-300` followed by `border-2` loses
  // only `border`, leaving `border-gray-300 border-2`. The nested row flattens to `mt-2 mb-2
  // mt-4`, and `mt-4` then removes `mt-2`.
  it.each([
    ['a later shorthand removes the sides before it', ['px-2 py-1', 'p-4'], 'p-4'],
    ['a side after a shorthand stays beside it', ['p-4', 'px-6'], 'p-4 px-6'],
    ['the later fill wins', ['bg-white', 'bg-light-blue-800'], 'bg-light-blue-800'],
    [
      'size, colour and alignment are separate groups',
      [MAP_TEXT_VARIANT_CLASS.body5, 'text-center', 'text-white'],
      `${MAP_TEXT_VARIANT_CLASS.body5} text-center text-white`,
    ],
    [
      'a caller replaces corners and fill',
      ['rounded-lg bg-[#FFFFFF]', 'rounded-none bg-[#FBFBFB]'],
      'rounded-none bg-[#FBFBFB]',
    ],
    [
      'an important token stands beside an unmarked one',
      ['bg-white', '!bg-[#FBFBFB]'],
      'bg-white !bg-[#FBFBFB]',
    ],
    [
      'records count only their true keys',
      ['items-center', 'gap-2', { 'pt-1': false, 'gap-1': true }],
      'items-center gap-1',
    ],
    [
      'records and texts keep their order',
      [{ 'overflow-hidden': true }, 'rounded-3xl', { 'w-full': true }],
      'overflow-hidden rounded-3xl w-full',
    ],
    [
      'weight and face are separate groups',
      ['font-semibold', 'font-ibm-plex-san-semibold'],
      'font-semibold font-ibm-plex-san-semibold',
    ],
    [
      'a caller font size replaces a variant size',
      [MAP_TEXT_VARIANT_CLASS.body7, 'text-[16px]'],
      'tracking-[-0.15px] font-normal font-ibm-plex-san text-[16px]',
    ],
    [
      'a later face replaces the face only',
      [MAP_TEXT_VARIANT_CLASS.headline7, 'font-semibold'],
      `${MAP_TEXT_VARIANT_CLASS.headline7} font-semibold`,
    ],
    [
      'the all-corner token covers one-side corners',
      ['rounded-t-lg rounded-b-lg', 'rounded-xl'],
      'rounded-xl',
    ],
    [
      'border width, colour and style stay together',
      ['border-[1px] border-light-blue-500 border-dashed'],
      'border-[1px] border-light-blue-500 border-dashed',
    ],
    [
      'a later border width replaces the earlier',
      ['border border-gray-300', 'border-2'],
      'border-gray-300 border-2',
    ],
    ['inset covers the four offsets', ['top-0 left-2', 'inset-0'], 'inset-0'],
    ['nested lists flatten in order', [['mt-2', ['mb-2', { 'mt-4': true }]]], 'mb-2 mt-4'],
    ['a number other than 0 is kept as a word', ['p-2', 5], 'p-2 5'],
  ])('%s', (_case, inputs, expected) => {
    expect(cn(...(inputs as Parameters<typeof cn>))).toBe(expected);
  });

  it('gives the empty text for nothing, false, null, 0 and empty inputs', () => {
    expect(cn()).toBe('');
    // The first five inputs are falsy and are dropped at once. `[]` and `{}` are truthy and get
    // past that check, but they hold nothing to collect.
    expect(cn(false, null, undefined, 0, '', [], {})).toBe('');
  });
});
