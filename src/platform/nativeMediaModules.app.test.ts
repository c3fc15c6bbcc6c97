import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const NATIVE_ONLY = ['react-native-compressor', 'expo-video-thumbnails'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// These modules have no web code: the web bundle must never reach them, so only a phone file that
// has a web twin (which Metro takes instead on the web) may import them.
it('imports the native-only media modules only from phone files that have a web twin', () => {
  const importers = sourceFiles(SRC).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.test\.tsx?$/.test(file) &&
      NATIVE_ONLY.some((name) => readFileSync(file, 'utf8').includes(`from '${name}'`)),
  );
  const faults = importers
    .map((file) => relative(SRC, file))
    .filter((file) => {
      const twin = file.replace(/\.(tsx?)$/, '.web.$1');
      return file.includes('.web.') || !existsSync(join(SRC, twin));
    });
  expect(importers.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
