// What the bundles get for the whole of lodash where the dropdown library imports it by name
// (`import { debounce } from 'lodash'`, metro.config.js points it here): the one function it
// takes, from lodash's own module for it.
// @ts-expect-error -- lodash ships no type declarations; the library only calls the function.
export { default as debounce } from 'lodash/debounce';
