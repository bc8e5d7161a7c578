/** @jest-environment node */
// The styling layer draws only the class names that its compiler found in the source files
// and knows from the token vocabulary (tailwind.config.js). These run the same compiler.
import path from 'node:path';

import postcss, { type Root } from 'postcss';
import tailwindcss from 'tailwindcss';

import { TAG_COLOR_CLASSES } from './tagColors';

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

describe('Tag colours', () => {
  it('compiles the fill, border and text class of every palette colour from the tag modules', async () => {
    const compiled = await compiledRules([
      path.join(__dirname, 'Tag.tsx'),
      path.join(__dirname, 'tagColors.ts'),
    ]);

    const missing = Object.values(TAG_COLOR_CLASSES)
      .flatMap(({ fill, border, text }) => [fill, border, text])
      .filter((name) => !compiled.has(name));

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
