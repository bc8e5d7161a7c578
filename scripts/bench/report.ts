import type { RunFigures, ScriptDownload } from './measureRun';

export const MINIMUM_SPLASH_MS = 2000;

export type Spread = { median: number; min: number; max: number };

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
const count = (value: number) => String(value);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function row(label: string, values: number[], format: (value: number) => string): string {
  if (values.length === 0) return `${label.padEnd(44)} not measured`;
  const { median, min, max } = spread(values);
  return `${label.padEnd(44)} ${format(median).padStart(10)}   (min ${format(min)}, max ${format(max)})`;
}

function scriptName(url: string): string {
  return new URL(url).pathname.split('/').pop() ?? url;
}

function scriptLines(scripts: ScriptDownload[]): string[] {
  return [...scripts]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map(
      (script) =>
        `  ${kilobytes(script.gzipBytes).padStart(10)} gzip ${kilobytes(script.bytes).padStart(11)} raw   ${scriptName(script.url)}`,
    );
}

/** The figures of all runs: medians with their range, then the scripts the first run loaded before home. */
export function formatReport(runs: RunFigures[], cpuSlowdown: number): string {
  const pick = (figure: (run: RunFigures) => number | null) =>
    runs.map(figure).filter((value): value is number => value !== null);
  const lines = [
    `Web start-up, ${runs.length} fresh runs, CPU ${cpuSlowdown}x slower (median, min, max; KB = 1,024 bytes)`,
    row(
      'JavaScript before home tab, raw',
      pick((run) => sum(run.scriptsBeforeHome.map((s) => s.bytes))),
      kilobytes,
    ),
    row(
      'JavaScript before home tab, gzip',
      pick((run) => sum(run.scriptsBeforeHome.map((s) => s.gzipBytes))),
      kilobytes,
    ),
    row(
      'Script requests before home tab',
      pick((run) => run.scriptsBeforeHome.length),
      count,
    ),
    row(
      'First contentful paint',
      pick((run) => run.firstContentfulPaintMs),
      milliseconds,
    ),
    row(
      'Home tab visible (from navigation start)',
      pick((run) => run.homeVisibleMs),
      milliseconds,
    ),
    row(
      `Splash ended (home visible - ${MINIMUM_SPLASH_MS} ms)`,
      pick((run) => run.homeVisibleMs - MINIMUM_SPLASH_MS),
      milliseconds,
    ),
    row(
      `Home visible - first paint - ${MINIMUM_SPLASH_MS} ms`,
      pick((run) =>
        run.firstContentfulPaintMs === null
          ? null
          : run.homeVisibleMs - run.firstContentfulPaintMs - MINIMUM_SPLASH_MS,
      ),
      milliseconds,
    ),
    row(
      'Tab switch, home to insurance tab',
      pick((run) => run.tabSwitchMs),
      milliseconds,
    ),
    `Popup banner closed before the switch in ${runs.filter((run) => run.popupSeen).length} of ${runs.length} runs`,
  ];
  const first = runs[0];
  if (first)
    lines.push(
      '',
      'Scripts downloaded before the home tab (first run):',
      ...scriptLines(first.scriptsBeforeHome),
    );
  return lines.join('\n');
}
