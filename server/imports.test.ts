import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The layers read top-down: the app never reaches into the server (what both use lives in lib/), and
// no module imports, through others, a module that imports it.

const ROOT = join(__dirname, '..');
const FOLDERS = ['src', 'server', 'e2e', 'lib'];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative import names, as the bundler and tsx find it; packages are left out. */
function target(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

const name = (path: string) => relative(ROOT, path);
const files = FOLDERS.flatMap((folder) => sources(join(ROOT, folder)));
/** Every import counts, type-only ones too: a circle of types is still a circle of modules. */
const imports = new Map(
  files.map((file) => [
    file,
    ts
      .preProcessFile(readFileSync(file, 'utf8'), true, true)
      .importedFiles.map((imported) => target(file, imported.fileName))
      .filter((path): path is string => path !== undefined && /\.tsx?$/.test(path)),
  ]),
);

/** Each circle once, as the walk meets it: a path of files that ends where it starts. */
function circles(): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const walk = (file: string) => {
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) found.push([...path.slice(at), next].map(name));
      else if (!done.has(next)) walk(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) walk(file);
  return found;
}

describe('the imports', () => {
  it('are read', () => {
    // A walker that resolved nothing would pass both checks below.
    expect(imports.get(join(ROOT, 'server', 'actions', 'handler.ts'))?.map(name)).toContain(
      join('server', 'actions', 'accounts.ts'),
    );
  });

  it('never reach from the app into the server', () => {
    const climbing = files
      .filter((file) => name(file).startsWith('src/'))
      .flatMap((file) =>
        imports
          .get(file)!
          .filter((path) => name(path).startsWith('server/'))
          .map((path) => `${name(file)} -> ${name(path)}`),
      );
    expect(climbing).toEqual([]);
  });

  it('form no circle', () => {
    expect(circles()).toEqual([]);
  });
});
