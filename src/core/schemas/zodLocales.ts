// What the bundles get for zod's index of its 64 locales (metro.config.js points zod's own
// imports of it here): the schemas speak Thai through their own error map (`zod.ts`), and zod
// installs its default locale by itself, so only that one is kept for `z.locales`.
export { default as en } from 'zod/v4/locales/en.js';
