// `npm run bench:url`: times `isValidURL` on 100 KB addresses built to make a backtracking
// matcher slow (long dotted hosts and tails, each spoilt by its last character), and prints the
// slowest of a few calls for each. The budget is 50 ms per call on the JS thread; the script
// reports, it does not judge.
import { performance } from 'node:perf_hooks';

import { isValidURL } from '../src/core/utils/validate';

const SIZE = 100 * 1024;
const CALLS = 5;

const fill = (prefix: string, unit: string, last: string) =>
  prefix + unit.repeat(Math.ceil((SIZE - prefix.length - last.length) / unit.length)) + last;

const INPUTS: Record<string, string> = {
  'a dotted host ending in a space': fill('https://', 'a.', ' '),
  'a dotted host ending in a Thai letter': fill('https://', 'ab.', 'ก'),
  'a host with a tail of dots ending in ","': fill('https://kovra.co.th/', '.a', ','),
  'a tail of every allowed character, then a space': fill('https://kovra.co.th', '_.,@?^=%&:/~+#-a', ' '),
  'a valid address of 100 KB': fill('https://kovra.co.th/', 'a-b_c.d', 'e'),
};

function slowestCall(text: string): { ms: number; valid: boolean } {
  let ms = 0;
  let valid = false;
  for (let i = 0; i < CALLS; i += 1) {
    const started = performance.now();
    valid = isValidURL(text);
    ms = Math.max(ms, performance.now() - started);
  }
  return { ms, valid };
}

console.log(`isValidURL, slowest of ${CALLS} calls, inputs of ${SIZE / 1024} KB (budget 50 ms):`);
for (const [name, text] of Object.entries(INPUTS)) {
  const { ms, valid } = slowestCall(text);
  console.log(`  ${name.padEnd(52)} ${ms.toFixed(2).padStart(9)} ms  ${valid ? 'valid' : 'invalid'}`);
}
