import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Metro tries each extension in turn, the platform form first: for "./x" on the web it takes x.ts
// before ever looking for x.web.tsx. A web twin only wins with the same extension as its base.
it('gives every web twin a base file with the same extension, and no other base Metro would take first', () => {
  const files = sourceFiles(SRC).map((file) => relative(SRC, file));
  const twins = files.filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const faults = twins.flatMap((twin) => {
    const [, base, extension] = twin.match(/^(.*)\.web\.(tsx?)$/)!;
    const other = extension === 'ts' ? 'tsx' : 'ts';
    return [
      ...(files.includes(`${base}.${extension}`) ? [] : [`${twin}: no ${base}.${extension}`]),
      ...(files.includes(`${base}.${other}`) ? [`${twin}: ${base}.${other} is taken instead`] : []),
    ];
  });
  expect(twins.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
