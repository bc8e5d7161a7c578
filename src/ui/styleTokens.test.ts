/** @jest-environment node */
// The styling layer draws only the class names that its compiler found in the source files
// and knows from the token vocabulary (tailwind.config.js). These run the same compiler.
import path from 'node:path';

import postcss, { type Root } from 'postcss';
import tailwindcss from 'tailwindcss';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the token vocabulary is CommonJS
const config = require('../../tailwind.config.js');

type Content = (string | { raw: string })[];

async function compile(content: Content): Promise<Root> {
  const result = await postcss([tailwindcss({ ...config, content })]).process('@tailwind utilities;', {
    from: undefined,
  });
  return result.root;
}

/** Each compiled class name with its declarations, as "property: value" lines. */
async function compiledRules(content: Content): Promise<Map<string, string[]>> {
  const rules = new Map<string, string[]>();
  (await compile(content)).walkRules((rule) => {
    const declarations: string[] = [];
    rule.walkDecls((declaration) => {
      declarations.push(`${declaration.prop}: ${declaration.value}`);
    });
    for (const selector of rule.selectors)
      rules.set(selector.replace(/^\./, '').replace(/\\/g, ''), declarations);
  });
  return rules;
}

// The palette names that screens hand to Tag as its colour.
const PALETTE = [
  'light-blue-50',
  'light-blue-100',
  'light-blue-200',
  'light-blue-400',
  'light-blue-500',
  'light-blue-600',
  'light-blue-800',
  'blue-500',
  'black',
  'black-10',
  'black-50',
  'black-100',
  'gray-100',
  'gray-300',
  'gray-500',
  'gray-700',
  'gray-800',
  'gray-900',
  'white',
  'custom-white-100',
  'background-gray',
  'primary',
  'disabled',
  'danger-primary',
  'danger-secondary',
  'success-primary',
  'success-tertiary',
  'warning-primary',
  'warning-secondary',
  'warning-tertiary',
  'red-100',
  'yellow-100',
];

describe('Tag colours', () => {
  it('compiles the fill, border and text token of every palette colour, which Tag builds from the name', async () => {
    // Only the tag's own module as the source: no other screen spells the tokens out.
    const compiled = await compiledRules([path.join(__dirname, 'Tag.tsx')]);

    const missing = PALETTE.flatMap((color) => [`bg-${color}`, `border-${color}`, `text-${color}`]).filter(
      (token) => !compiled.get(token)?.some((declaration) => /color: /.test(declaration)),
    );

    expect(missing).toEqual([]);
  });
});

describe('fractions', () => {
  it.each([
    ['w-1/2', 'width: 50%'],
    ['w-3/4', 'width: 75%'],
    ['w-1/8', 'width: 12.5%'],
  ])('%s gives %s of the parent', async (token, declaration) => {
    const compiled = await compiledRules([{ raw: token }]);
    expect(compiled.get(token)).toEqual([declaration]);
  });
});
