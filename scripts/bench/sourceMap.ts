// Reads a source map (version 3, without sections) far enough to say how many bytes of the
// generated file each source produced.

export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, digit) => [char, digit]));

/** The numbers of one mapping segment (Base64 VLQ: 5 bits a digit, sign in the lowest bit). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT_OF.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    shift += 5;
    if (digit & 32) continue;
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

const isAscii = (text: string) => !/[^\x00-\x7f]/.test(text);

/**
 * Bytes (UTF-8) of `code` that each source of `map` produced: a segment owns its line from its
 * column to the next segment's. Segments without a source, and the text before a line's first
 * segment, belong to none.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    const ascii = isAscii(line);
    const starts: { column: number; source: number | null }[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? null : sourceIndex });
      // the source line, column and name fields are relative too, but no figure here needs them
    }
    starts.forEach(({ column: start, source }, index) => {
      if (source === null) return;
      const end = starts[index + 1]?.column ?? line.length;
      const bytes = ascii ? end - start : Buffer.byteLength(line.slice(start, end));
      const name = map.sources[source];
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    });
  });
  return totals;
}
