import { Kind, parse, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { APP_CONFIG_QUERY } from './appConfigQuery';
import * as all from './documents';
import * as accounts from './documents/accounts';
import * as community from './documents/community';
import * as services from './documents/services';
import * as shop from './documents/shop';
import * as upload from './documents/upload';

const modules: Record<string, Record<string, unknown>> = { accounts, community, services, shop, upload };
const entries = Object.entries(all) as [string, DocumentNode][];

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const [definition] = doc.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

function variablesOf(doc: DocumentNode): { declared: string[]; used: Set<string> } {
  const declared: string[] = [];
  const used = new Set<string>();
  visit(doc, {
    VariableDefinition(node) {
      declared.push(node.variable.name.value);
      // The variable node inside the definition is not a use of it.
      return false;
    },
    Variable(node) {
      used.add(node.name.value);
    },
  });
  return { declared, used };
}

describe('GraphQL documents', () => {
  it('holds 78 documents: 51 queries and 27 mutations', () => {
    expect(entries).toHaveLength(78);
    const kinds = entries.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(51);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(27);
  });

  it('re-exports every module, each constant from exactly one module, with upper-case names', () => {
    const names = Object.values(modules).flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.keys(all).sort());
    for (const name of names) expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
  });

  it.each(entries)('%s is a document with exactly one named operation', (_name, doc) => {
    expect(doc.kind).toBe(Kind.DOCUMENT);
    expect(doc.definitions).toHaveLength(1);
    expect(operationOf(doc).name?.value).toMatch(/^[A-Za-z_]\w*$/);
  });

  it.each(entries)('%s declares every variable it uses and uses every variable it declares', (_name, doc) => {
    const { declared, used } = variablesOf(doc);
    expect(new Set(declared).size).toBe(declared.length);
    expect([...used].sort()).toEqual([...declared].sort());
  });

  it.each(entries)('%s asks for each field at most once per selection', (_name, doc) => {
    visit(doc, {
      SelectionSet(node) {
        const keys = node.selections.map((selection) =>
          selection.kind === Kind.FIELD ? (selection.alias ?? selection.name).value : selection.kind,
        );
        expect(new Set(keys).size).toBe(keys.length);
      },
    });
  });

  it.each(entries)('%s survives a parse and print round trip', (_name, doc) => {
    const printed = print(doc);
    const withoutLocations = JSON.parse(
      JSON.stringify(doc, (key, value) => (key === 'loc' ? undefined : value)),
    );
    expect(JSON.parse(JSON.stringify(parse(printed, { noLocation: true })))).toEqual(withoutLocations);
    expect(print(parse(printed))).toBe(printed);
  });

  it('documents that share an operation name are still different documents', () => {
    const byName = new Map<string, string[]>();
    for (const [, doc] of entries) {
      const name = operationOf(doc).name!.value;
      byName.set(name, [...(byName.get(name) ?? []), print(doc)]);
    }
    for (const texts of byName.values()) expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('APP_CONFIG_QUERY', () => {
  it('is the query getAppConfigs on app_configs, without variables, selecting 29 distinct fields', () => {
    const doc = parse(APP_CONFIG_QUERY);
    expect(doc.definitions).toHaveLength(1);
    const operation = operationOf(doc);
    expect(operation.operation).toBe('query');
    expect(operation.name?.value).toBe('getAppConfigs');
    expect(operation.variableDefinitions ?? []).toHaveLength(0);
    const [root] = operation.selectionSet.selections;
    expect(operation.selectionSet.selections).toHaveLength(1);
    if (root?.kind !== Kind.FIELD) throw new Error('root is not a field');
    expect(root.name.value).toBe('app_configs');
    expect(root.arguments ?? []).toHaveLength(0);
    const fields = (root.selectionSet?.selections ?? []).map((field) =>
      field.kind === Kind.FIELD && !field.selectionSet ? field.name.value : null,
    );
    expect(fields).toHaveLength(29);
    expect(new Set(fields).size).toBe(29);
    expect(fields).not.toContain(null);
  });
});
