import { gql } from '@apollo/client';
import { transformFileSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, 'documents');
const files = readdirSync(DIR).filter((name) => name !== 'index.ts');

/** Each `export const NAME: NameDocument = gql\`...\`` of a documents file, by name, with its text. */
function documentTexts(file: string): [string, string][] {
  const source = readFileSync(join(DIR, file), 'utf8');
  return [...source.matchAll(/export const (\w+)(?:: \w+)? = gql`([^`]*)`/g)].map((match) => [
    match[1],
    match[2],
  ]);
}

const cases = files.flatMap((file) => documentTexts(file).map(([name, text]) => ({ file, name, text })));

describe('GraphQL documents built at build time', () => {
  it('finds the documents in their files', () => {
    expect(cases).toHaveLength(78);
  });

  // The same tree, and the same location and source text on the document; only that source is a plain
  // object rather than graphql's `Source` class.
  it.each(cases)('$file $name is the tree gql builds from its text', ({ file, name, text }) => {
    const exported = (require(join(DIR, file)) as Record<string, unknown>)[name];
    const built = gql(text);
    const { start, end, source } = built.loc!;
    const { body, name: sourceName, locationOffset } = source;
    expect(exported).toEqual({
      ...built,
      loc: { start, end, source: { body, name: sourceName, locationOffset } },
    });
  });

  it.each(files)('%s parses no GraphQL text when it loads', (file) => {
    const compiled = transformFileSync(join(DIR, file), {
      caller: { name: 'metro', platform: 'web', bundler: 'metro' } as never,
    });
    expect(compiled?.code).not.toMatch(/\bgql\b/);
    expect(compiled?.code).toContain('JSON.parse(');
  });
});
