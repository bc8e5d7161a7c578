/** @jest-environment node */
import { transformSync } from '@babel/core';

const SOURCE = `export function report(error: unknown) {
  console.log('log line');
  console.debug('debug line');
  console.info('info line');
  console.warn('warn line');
  console.error('error line', error);
}
`;

/** The lines a bundle of `SOURCE` still writes, built the way Metro builds for the given mode. */
function linesKept(isDev: boolean): string[] {
  const { code } = transformSync(SOURCE, {
    filename: `${__dirname}/core/Probe.ts`,
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
  })!;
  return [...code!.matchAll(/'(\w+) line'/g)].map(([, level]) => level);
}

describe('console output of the bundle', () => {
  it('a release build keeps only warnings and errors', () => {
    expect(linesKept(false)).toEqual(['warn', 'error']);
  });

  it('a development build keeps everything', () => {
    expect(linesKept(true)).toEqual(['log', 'debug', 'info', 'warn', 'error']);
  });
});
