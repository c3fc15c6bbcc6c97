import { generate } from '@graphql-codegen/cli';
import { Kind, print, type DocumentNode } from 'graphql';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { APP_CONFIG_QUERY } from '../src/graphql/appConfigQuery';
import * as documents from '../src/graphql/documents';

const ROOT = join(__dirname, '..');
const SCHEMA = join(ROOT, 'server', 'hasura', 'schema.user.graphql');
export const OUTPUT = join(ROOT, 'src', 'graphql', 'generated', 'types.ts');
const DOCUMENTS_DIR = join(ROOT, 'src', 'graphql', 'documents');

/** GET_SHOP_DETAILS -> GetShopDetails: several documents share an operation name, no two share a constant. */
const typeName = (constant: string) =>
  constant
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** Each document under its constant's name, as the generator's input; the app's copies are left as they are. */
function renamed(constant: string, document: DocumentNode): string {
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${constant} is not an operation`);
  return print({
    ...document,
    definitions: [{ ...operation, name: { kind: Kind.NAME, value: typeName(constant) } }],
  });
}

/** The generated module's text: operation types, then one typed-document alias per document. */
export async function generatedTypes(): Promise<string> {
  const entries = Object.entries(documents as Record<string, DocumentNode>).sort(([a], [b]) =>
    a.localeCompare(b),
  );
  const [output] = await generate(
    {
      cwd: ROOT,
      silent: true,
      schema: SCHEMA,
      documents: [
        ...entries.map(([constant, document]) => renamed(constant, document)),
        APP_CONFIG_QUERY.replace('query getAppConfigs', 'query AppConfigQuery'),
      ],
      generates: {
        [OUTPUT]: {
          plugins: ['typescript-operations'],
          config: {
            dedupeOperationSuffix: true,
            avoidOptionals: { field: true, inputValue: false, object: false },
            strictScalars: true,
            scalars: {
              uuid: 'string',
              date: 'string',
              time: 'string',
              timetz: 'string',
              timestamptz: 'string',
              numeric: 'number',
              bigint: 'number',
              jsonb: 'unknown',
            },
            useTypeImports: true,
            // The client adds __typename to every selection, so answers and fixtures carry it.
            nonOptionalTypename: true,
            skipTypeNameForRoot: true,
          },
        },
      },
    },
    false,
  );
  const aliases = entries.map(([constant, document]) => {
    const [operation] = document.definitions;
    const suffix =
      operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === 'mutation'
        ? 'Mutation'
        : 'Query';
    const name = typeName(constant);
    return `/** ${constant} */\nexport type ${name}Document = TypedDocumentNode<${name}${suffix}, ${name}${suffix}Variables>;`;
  });
  const text = [
    '// Written by `npm run codegen` from server/hasura/schema.user.graphql and src/graphql/documents; do not edit.',
    "import type { TypedDocumentNode } from '@apollo/client';",
    output.content,
    ...aliases,
  ].join('\n\n');
  return format(text, { ...(await resolveConfig(OUTPUT)), filepath: OUTPUT });
}

/** Documents whose declared type is not the one generated for them, as "file NAME: Type". */
export function mistypedDocuments(): string[] {
  return readdirSync(DOCUMENTS_DIR).flatMap((file) =>
    [...readFileSync(join(DOCUMENTS_DIR, file), 'utf8').matchAll(/export const (\w+)(?:: (\w+))? = gql`/g)]
      .filter(([, constant, declared]) => declared !== `${typeName(constant)}Document`)
      .map(([, constant, declared]) => `${file} ${constant}: ${declared ?? 'no type'}`),
  );
}

async function main() {
  const text = await generatedTypes();
  const current = (() => {
    try {
      return readFileSync(OUTPUT, 'utf8');
    } catch {
      return '';
    }
  })();
  const name = relative(process.cwd(), OUTPUT);
  if (process.argv.includes('--check')) {
    const mistyped = mistypedDocuments();
    for (const line of mistyped) console.error(`${line} (declare the document with its generated type)`);
    if (current !== text) console.error(`${name} is stale: run npm run codegen.`);
    if (mistyped.length > 0 || current !== text) process.exit(1);
    return;
  }
  writeFileSync(OUTPUT, text);
  console.log(`Wrote ${name}.`);
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
