/*
 * Turns the measured runs of two subjects into one text report; it measures nothing and prints
 * nothing itself. `formatReport` joins the lines its section builders return, and table rows pass
 * through `tableRow` so that the columns agree across sections. A figure goes from one number per
 * run to a spread, then to a cell, and two medians give the ratio. A null spread means that no run
 * had a value, and it still prints as a row. The numbers (1) to (5) in the labels are plain text
 * that must match the notes in `formatReport`.
 */
import type { LibraryShare } from './chunkLibraries';
import type { ListFigures } from './listRuns';
import {
  type LinkProfile,
  PRESS_HOLD_MS,
  type RunFigures,
  type ScriptDownload,
  type SlowLinkFigures,
  VISITED_SWITCHES,
} from './measureRun';
import { type Spread, spread } from './spread';
import type { Subject } from './subjects';

/** The runs of one subject, and what its first run loaded before home. */
export type SubjectResult = {
  subject: Subject;
  runs: RunFigures[];
  /** The first run's scripts before home; `libraries` where the report lists them. */
  chunks: (ScriptDownload & { libraries?: LibraryShare[] | null })[];
};

/** A list screen's runs with the seed and with `longRows` rows. */
export type ListResult = { name: string; longRows: number; seeded: ListFigures[]; long: ListFigures[] };

/** The runs beyond the guest start-ups: a restored member, the slow link and the long lists. */
export type ExtraResults = {
  /** The app's restored-member start-ups: each run's scripts before home, and the first run's chunks. */
  member: { runs: ScriptDownload[][]; chunks: SubjectResult['chunks'] };
  slowLink: { link: LinkProfile; app: SlowLinkFigures[]; baseline: SlowLinkFigures[] };
  lists: ListResult[];
};

/** Under what the runs were timed: the throttling, and the machine's load around them. */
export type Conditions = { cpuSlowdown: number; cpus: number; loadBefore: number; loadAfter: number };

/**
 * The rest are folded into one line: 11 libraries print as 8 lines and then "3 other packages"
 * with their total.
 */
const LIBRARIES_PER_CHUNK = 8;
/**
 * One decimal even for whole numbers, with grouped thousands: 1,536 bytes show as "1.5" and
 * 1,024,000 bytes as "1,000.0" once divided by 1,024.
 */
const oneDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, minimumFractionDigits: 1 });

/** How a figure is written: the number, then the unit once after the median. */
type Unit = { show: (value: number) => string; suffix: string };
const KILOBYTES: Unit = { show: (bytes) => oneDecimal.format(bytes / 1024), suffix: ' KB' };
const MILLISECONDS: Unit = { show: (ms) => String(Math.round(ms)), suffix: ' ms' };
const COUNT: Unit = { show: String, suffix: '' };
const kilobytes = (bytes: number) => `${KILOBYTES.show(bytes)}${KILOBYTES.suffix}`;
/**
 * An empty list sums to 0, so a run without scripts counts as a measured 0 and not as a missing
 * value.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * One row of the main table. A null from `value` leaves that run out of the median, while a 0
 * counts.
 */
type Figure = {
  label: string;
  value: (run: RunFigures, subject: Subject) => number | null;
  unit: Unit;
  /** The budget for the ratio, printed for reading; nothing is judged. */
  budget?: number;
};

/**
 * The rows print in this order.
 */
const FIGURES: Figure[] = [
  {
    label: 'JavaScript before home, raw',
    value: (run) => sum(run.scriptsBeforeHome.map((script) => script.bytes)),
    unit: KILOBYTES,
  },
  {
    label: 'JavaScript before home, gzip',
    value: (run) => sum(run.scriptsBeforeHome.map((script) => script.gzipBytes)),
    unit: KILOBYTES,
    budget: 1.5,
  },
  {
    label: 'Script requests before home',
    value: (run) => run.scriptsBeforeHome.length,
    unit: COUNT,
  },
  {
    label: 'First contentful paint',
    value: (run) => run.firstContentfulPaintMs,
    unit: MILLISECONDS,
    budget: 1.1,
  },
  {
    label: 'Home visible after the splash (1)',
    // The minimum splash is taken off inside each run, before the median: home at 2,300 ms with a
    // 1,000 ms splash counts as 1,300 ms. The slow-link table does not take it off.
    value: (run, subject) => run.homeVisibleMs - subject.splashMs,
    unit: MILLISECONDS,
    budget: 1.1,
  },
  {
    label: 'Tab switch, first visit (2)',
    value: (run) => run.firstSwitchMs,
    unit: MILLISECONDS,
  },
  {
    label: 'Tab switch, visited tab (2)',
    // Each run's value is already a median of several switches, so the cell shows a median of
    // medians, and its range is that between runs, not between single switches.
    value: (run) => run.visitedSwitchMs,
    unit: MILLISECONDS,
    budget: 1.2,
  },
];

/**
 * Widths in characters: label, first subject, second subject, ratio, budget. Padding never cuts,
 * so a longer cell pushes the rest of its row to the right, and one that fills its width touches
 * the cell before it.
 */
const COLUMNS = [34, 26, 26, 8, 8];

/**
 * The label is aligned left and the figures right. A row may have fewer cells than there are
 * columns, and the trim drops the blanks an empty last cell leaves.
 */
function tableRow(cells: string[]): string {
  return cells
    .map((cell, index) => (index === 0 ? cell.padEnd(COLUMNS[index]) : cell.padStart(COLUMNS[index])))
    .join('')
    .trimEnd();
}

/**
 * Nulls are dropped first, so runs of null, 900 and 1,100 give the spread of the last two. With
 * none left the result is null, and `spread` is never given an empty list.
 */
function spreadOf(result: SubjectResult, figure: Figure): Spread | null {
  const values = result.runs
    .map((run) => figure.value(run, result.subject))
    .filter((value): value is number => value !== null);
  return values.length === 0 ? null : spread(values);
}

/**
 * Values of 810, 900 and 1,000 ms read "900 ms (810-1000)". The range is left out only when the
 * unrounded ends are equal, so 900.1 and 900.4 still print as "(900-900)".
 */
function cell(value: Spread | null, { show, suffix }: Unit): string {
  if (!value) return 'not measured';
  const median = `${show(value.median)}${suffix}`;
  return value.min === value.max ? median : `${median} (${show(value.min)}-${show(value.max)})`;
}

function figureRow(figure: Figure, app: SubjectResult, baseline: SubjectResult): string {
  const ours = spreadOf(app, figure);
  const theirs = spreadOf(baseline, figure);
  // Medians of 1,200 and 1,000 give "1.20x". A missing side or a zero baseline gives "-", which
  // avoids dividing by zero.
  const ratio = ours && theirs && theirs.median > 0 ? `${(ours.median / theirs.median).toFixed(2)}x` : '-';
  return tableRow([
    figure.label,
    cell(ours, figure.unit),
    cell(theirs, figure.unit),
    ratio,
    figure.budget === undefined ? '' : `${figure.budget}x`,
  ]);
}

/**
 * Keeps the last part of the path and drops the query: "/static/entry.js?v=1" becomes "entry.js".
 * The URL must be absolute, or the constructor throws.
 */
function scriptName(url: string): string {
  return new URL(url).pathname.split('/').pop() ?? url;
}

/**
 * `who` is put straight after the subject's name, so it has to bring its own leading space.
 */
function chunkLines({ subject, chunks }: Pick<SubjectResult, 'subject' | 'chunks'>, who = ''): string[] {
  const lines = [`${subject.name}${who}, scripts before home (first run), largest first:`];
  // Sorts a copy, because `sort` works in place and the array belongs to the caller's result.
  for (const chunk of [...chunks].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    lines.push(
      `  ${kilobytes(chunk.gzipBytes).padStart(10)} gzip ${kilobytes(chunk.bytes).padStart(11)} raw   ${scriptName(chunk.url)}`,
    );
    // Undefined means that libraries were not asked for, so the chunk keeps its single line; null
    // means that they could not be listed, and the report says so.
    if (chunk.libraries === undefined) continue;
    if (chunk.libraries === null) {
      lines.push('      (no source map)');
      continue;
    }
    // The libraries are taken in the order given, with no sorting here, so the caller's order
    // decides which are named and which are folded.
    const shown = chunk.libraries.slice(0, LIBRARIES_PER_CHUNK);
    const rest = chunk.libraries.slice(LIBRARIES_PER_CHUNK);
    for (const library of shown) {
      lines.push(`      ${kilobytes(library.bytes).padStart(10)} raw   ${library.name}`);
    }
    if (rest.length > 0) {
      const restBytes = sum(rest.map((library) => library.bytes));
      lines.push(`      ${kilobytes(restBytes).padStart(10)} raw   ${rest.length} other packages`);
    }
  }
  return lines;
}

/**
 * The first argument is divided by the second, with "-" under the same conditions as in
 * `figureRow`.
 */
const ratioOf = (ours: Spread | null, theirs: Spread | null) =>
  ours && theirs && theirs.median > 0 ? `${(ours.median / theirs.median).toFixed(2)}x` : '-';
const spreadOrNull = (values: number[]) => (values.length === 0 ? null : spread(values));

/**
 * The budget is free text here, not a number as in `Figure`, so a row can also carry an absolute
 * limit such as "100 ms" beside its ratio.
 */
function sideBySide(label: string, ours: number[], theirs: number[], unit: Unit, budget?: string): string {
  const [a, b] = [spreadOrNull(ours), spreadOrNull(theirs)];
  return tableRow([label, cell(a, unit), cell(b, unit), ratioOf(a, b), budget ?? '']);
}

/** `value` of each run of two sets of runs, side by side. */
function compare<T>(
  label: string,
  [ours, theirs]: [T[], T[]],
  value: (run: T) => number,
  unit: Unit,
  budget?: string,
) {
  return sideBySide(label, ours.map(value), theirs.map(value), unit, budget);
}

/**
 * The baseline column reuses the guest runs of the main table, so the two columns may rest on
 * different numbers of runs; the heading gives the member's.
 */
function memberLines(app: SubjectResult, baseline: SubjectResult, { member }: ExtraResults): string[] {
  const gzip = (scripts: ScriptDownload[]) => sum(scripts.map((script) => script.gzipBytes));
  return [
    `Restored member (${app.subject.name} signed in before the page loads), ${member.runs.length} runs; ` +
      `the ${baseline.subject.name} has no member, so its guest start is the comparison:`,
    tableRow(['', `${app.subject.name}, member`, `${baseline.subject.name}, guest`, 'Ratio', 'Budget']),
    sideBySide(
      'JavaScript before home, gzip',
      member.runs.map(gzip),
      baseline.runs.map((run) => gzip(run.scriptsBeforeHome)),
      KILOBYTES,
      '1.5x',
    ),
    sideBySide(
      'Script requests before home',
      member.runs.map((run) => run.length),
      baseline.runs.map((run) => run.scriptsBeforeHome.length),
      COUNT,
    ),
  ];
}

function slowLinkLines(
  app: SubjectResult,
  baseline: SubjectResult,
  { slowLink }: ExtraResults,
  cpu: string,
): string[] {
  const { link } = slowLink;
  // The order of the pair sets both the columns and the direction of the ratio: app first, then
  // baseline.
  const runs: [SlowLinkFigures[], SlowLinkFigures[]] = [slowLink.app, slowLink.baseline];
  // Each side is counted against its own number of runs, as in "1 of 5 runs".
  const errors = (runs: SlowLinkFigures[]) =>
    `${runs.filter((run) => run.errorScreen).length} of ${runs.length} runs`;
  return [
    `Slow link: ${link.bytesPerSecond.toLocaleString('en-US')} B/s, ${link.latencyMs} ms latency, ` +
      `CPU ${cpu}; a first visit (empty cache, fonts included), ${slowLink.app.length} runs of each, alternating:`,
    tableRow(['', app.subject.name, baseline.subject.name, 'Ratio', 'Budget']),
    compare('Home visible (3)', runs, (run) => run.homeVisibleMs, MILLISECONDS, '1.3x'),
    compare('First screen after home (4)', runs, (run) => run.firstSwitchMs, MILLISECONDS, '3x'),
    tableRow(['Error screen seen', errors(slowLink.app), errors(slowLink.baseline)]),
  ];
}

function listLines(app: SubjectResult, { lists }: ExtraResults, cpu: string): string[] {
  const lines: string[] = [];
  for (const list of lists) {
    // Both columns are the app's own. The long list comes first, so a ratio above 1 means that the
    // extra rows cost something.
    const runs: [ListFigures[], ListFigures[]] = [list.long, list.seeded];
    lines.push(
      tableRow([list.name, `${list.longRows} rows`, 'seeded', 'Ratio', 'Budget']),
      compare('  shown after its reply (5)', runs, (run) => run.shownMs, MILLISECONDS, '1.5x'),
      compare('  rows on the page when shown', runs, (run) => run.drawnRows, COUNT),
      compare('  long tasks while scrolling', runs, (run) => run.longTasks, COUNT),
      compare('  longest task while scrolling', runs, (run) => run.longestTaskMs, MILLISECONDS, '100 ms'),
    );
  }
  // The heading takes its count from the first list's seeded runs and applies it to all lists;
  // without lists it reads 0.
  const runs = lists[0]?.seeded.length ?? 0;
  return [
    `Long lists, ${app.subject.name} as a signed-in member, ${runs} runs of each, CPU ${cpu} ` +
      '(a report, not a test; ratio = long / seeded):',
    ...lines,
  ];
}

/** The figures of both subjects side by side, with the ratio of the medians, then their chunks. */
export function formatReport(
  app: SubjectResult,
  baseline: SubjectResult,
  conditions: Conditions,
  extra: ExtraResults,
): string {
  // A subject without an overlay gets no line about closing one.
  const overlay = app.subject.overlay;
  const cpu = `${conditions.cpuSlowdown}x slower`;
  const load = (value: number) => value.toFixed(1);
  // Each entry is one line and each empty string a blank one. The table's header cells must keep
  // the order app, baseline, since `figureRow` fills the columns that way.
  return [
    `Web start-up, ${app.runs.length} fresh runs of each app, alternating, CPU ${conditions.cpuSlowdown}x slower`,
    `Machine: ${conditions.cpus} CPUs, load average ${load(conditions.loadBefore)} before the runs and ` +
      `${load(conditions.loadAfter)} after (a busy machine widens the spread of the times)`,
    `Median (min-max) of the runs; ratio = ${app.subject.name} / ${baseline.subject.name}, of the medians;`,
    'budget = the most the ratio may be, for reading (nothing is judged). KB = 1,024 bytes.',
    '',
    tableRow(['', app.subject.name, baseline.subject.name, 'Ratio', 'Budget']),
    ...FIGURES.map((figure) => figureRow(figure, app, baseline)),
    '',
    `(1) ${app.subject.name}: its home tab visible - ${app.subject.splashMs} ms minimum splash; ` +
      `${baseline.subject.name}: "${baseline.subject.home.text}" visible. From navigation start.`,
    `(2) ${app.subject.name}: "${app.subject.tabSwitch.tab}" to ${app.subject.tabSwitch.path}; ` +
      `${baseline.subject.name}: "${baseline.subject.tabSwitch.tab}" to ${baseline.subject.tabSwitch.path}. ` +
      `From the click at the release of a ${PRESS_HOLD_MS} ms press until the screen shows; first visit, then the median of ${VISITED_SWITCHES} more after a return to home each.`,
    ...(overlay
      ? [
          `${app.subject.name}'s ${overlay.name} was closed before the switch in ` +
            `${app.runs.filter((run) => run.overlayClosed).length} of ${app.runs.length} runs (not timed).`,
        ]
      : []),
    '',
    ...memberLines(app, baseline, extra),
    '',
    ...slowLinkLines(app, baseline, extra, cpu),
    '',
    ...listLines(app, extra, cpu),
    '',
    `(3) From navigation start on the slow link; ${app.subject.name} includes its ${app.subject.splashMs} ms minimum splash.`,
    `(4) The same tabs as (2), pressed as soon as home shows, until the screen shows.`,
    '(5) From the end of the reply the list draws until its first row shows; long tasks are those over 50 ms.',
    '',
    ...chunkLines(app),
    '',
    ...chunkLines({ subject: app.subject, chunks: extra.member.chunks }, ' as a restored member'),
    '',
    ...chunkLines(baseline),
  ].join('\n');
}
