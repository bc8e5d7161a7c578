import fs from 'node:fs';
import path from 'node:path';

import { bytesBySource, type SourceMap } from './sourceMap';

export type LibraryShare = { name: string; bytes: number };

/** The package a source path belongs to: the scoped or plain name after its last `node_modules/`. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The node_modules packages in the script at `url` of the export in `distDir`, largest first,
 * by the bytes of the script that their modules produced (read from the script's source map).
 * Null when the export has no source map for it.
 */
export function chunkLibraries(distDir: string, url: string): LibraryShare[] | null {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(`${file}.map`)) return null;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(fs.readFileSync(file, 'utf8'), map)) {
    const name = packageOf(source);
    if (name) byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
