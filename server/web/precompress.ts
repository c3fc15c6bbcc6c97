import { readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { negotiateEncoding, type Encoding } from '../compression';

/** The files of a web build sent compressed: its scripts, styles and page. */
export const COMPRESSED_TYPES = new Set(['.js', '.css', '.html']);

/** The copies made, in the order the server prefers them. */
export const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

/** Where the compressed copy of `file` lives. */
export const compressedPath = (file: string, encoding: Encoding) =>
  `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

/** The size of `file`'s compressed copy, when there is one made from the file as it is now. */
function freshCopySize(file: string, encoding: Encoding, fileMtimeMs: number): number | undefined {
  try {
    const copy = statSync(compressedPath(file, encoding));
    return Math.abs(copy.mtimeMs - fileMtimeMs) < 1 ? copy.size : undefined;
  } catch {
    return undefined;
  }
}

/** The compressed copy of `file` to send for the client's `Accept-Encoding`, if any fits. */
export function compressedCopy(file: string, acceptEncoding: string | undefined) {
  if (!acceptEncoding) return undefined;
  const { mtimeMs } = statSync(file);
  const sizes = new Map(ENCODINGS.map((encoding) => [encoding, freshCopySize(file, encoding, mtimeMs)]));
  const encoding = negotiateEncoding(
    acceptEncoding,
    ENCODINGS.filter((name) => sizes.get(name) !== undefined),
  );
  return encoding && { encoding, path: compressedPath(file, encoding), size: sizes.get(encoding)! };
}

function filesOf(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return filesOf(path);
    return entry.isFile() && COMPRESSED_TYPES.has(extname(entry.name)) ? [path] : [];
  });
}

/**
 * Writes a brotli and a gzip copy beside each script, style and page of the build, once, at the best
 * levels: the build is compressed when it is made, never per request. A copy is stamped with its file's
 * time, so the server can tell one that no longer matches its file. Answers how many files it wrote.
 */
export function precompressWebBuild(webDir: string): number {
  let written = 0;
  for (const file of filesOf(webDir)) {
    const { mtime, mtimeMs } = statSync(file);
    if (ENCODINGS.every((encoding) => freshCopySize(file, encoding, mtimeMs) !== undefined)) continue;
    const bytes = readFileSync(file);
    const copies: [Encoding, Buffer][] = [
      [
        'br',
        brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ],
      ['gzip', gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION })],
    ];
    for (const [encoding, copy] of copies) {
      const path = compressedPath(file, encoding);
      writeFileSync(path, copy);
      utimesSync(path, mtime, mtime);
    }
    written++;
  }
  return written;
}
