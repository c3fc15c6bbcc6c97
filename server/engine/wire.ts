import {
  getNamedType,
  GraphQLObjectType,
  Kind,
  OperationTypeNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { getArgumentValues, getVariableValues } from 'graphql/execution/values';
import type { Queryable } from '../db/database';
import type { Model, Table } from './model';
import type { RoleSchema } from './schema';
import type { Session } from './session';
import { SqlContext } from './sql/context';
import { aggregateJson, listSql } from './sql/select';
import { collectFields, type Selected } from './sql/selection';

/** A whole answer already in its wire form: the HTTP route sends the text as it is. */
export class WireAnswer {
  constructor(readonly text: string) {}
}

type ByKeySql = (ctx: SqlContext, table: Table, type: GraphQLObjectType, field: Selected) => string;

interface DirectRequest {
  model: Model;
  roleSchema: RoleSchema;
  session: Session;
  db: Queryable;
  document: DocumentNode;
  operation: OperationDefinitionNode;
  variables: Record<string, unknown>;
  byKeySql: ByKeySql;
}

const SELECTS = new Set(['select', 'select_aggregate', 'select_by_pk']);

/**
 * The answer of a query whose root fields all read tables, built from the database's own JSON text: each
 * statement already answers with the request's keys, in its order, with `__typename` and the scalars in
 * their wire form, so parsing that JSON and walking it again with graphql-js would only rebuild the same
 * text. Undefined when the request needs graphql-js after all (a root `__typename`, an action, root
 * directives or fragments, variables that do not coerce, any failure): the caller then runs it as usual,
 * and that run reports the errors.
 */
export async function directAnswer(request: DirectRequest): Promise<WireAnswer | undefined> {
  const { operation, roleSchema, document } = request;
  if (operation.operation !== OperationTypeNode.QUERY) return undefined;
  const roots: FieldNode[] = [];
  const keys = new Set<string>();
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.directives?.length) return undefined;
    const key = selection.alias?.value ?? selection.name.value;
    const root = roleSchema.roots.get(`query.${selection.name.value}`);
    if (!root || !SELECTS.has(root.kind) || keys.has(key)) return undefined;
    keys.add(key);
    roots.push(selection);
  }
  const schema = roleSchema.schema;
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], request.variables);
  if (coerced.errors) return undefined;
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;

  try {
    const texts = await rootTexts(request, roots, coerced.coerced, fragments);
    const data = roots.map(
      (node, i) => `${JSON.stringify(node.alias?.value ?? node.name.value)}:${texts[i]}`,
    );
    return new WireAnswer(`{"data":{${data.join(',')}}}`);
  } catch {
    // The usual run repeats the work and turns the failure into the answer's error.
    return undefined;
  }
}

/**
 * The root fields' JSON texts. Root fields that filter the same rows the same way (a list and another
 * field's relation filter) are read in one statement that picks those rows once; the others are sent
 * as one statement each, which a pool runs side by side.
 */
async function rootTexts(
  request: DirectRequest,
  roots: FieldNode[],
  variables: Record<string, unknown>,
  fragments: Record<string, FragmentDefinitionNode>,
): Promise<string[]> {
  const { model, session, roleSchema } = request;
  const context = () =>
    new SqlContext(model, session.role, session.variables, roleSchema.schema, variables, fragments);
  if (roots.length > 1) {
    const shared = context();
    shared.shareRowSets();
    const values = roots.map((node) => fieldSql(request, node, shared));
    if (shared.sharedReads > 0) {
      const columns = values.map((value, i) => `${value}::text AS j${i}`);
      const { rows } = await request.db.query<Record<string, string | null>>(
        shared.statement(`SELECT ${columns.join(', ')}`),
        shared.params,
      );
      return values.map((_, i) => rows[0]?.[`j${i}`] ?? 'null');
    }
  }
  return Promise.all(
    roots.map(async (node) => {
      const ctx = context();
      const value = fieldSql(request, node, ctx);
      const { rows } = await request.db.query<{ j: string | null }>(
        ctx.statement(`SELECT ${value}::text AS j`),
        ctx.params,
      );
      return rows[0]?.j ?? 'null';
    }),
  );
}

/** One root field's JSON value, built as the engine's resolver builds it. */
function fieldSql(request: DirectRequest, node: FieldNode, ctx: SqlContext): string {
  const { roleSchema } = request;
  const schema = roleSchema.schema;
  const definition = schema.getQueryType()!.getFields()[node.name.value];
  const root = roleSchema.roots.get(`query.${node.name.value}`)!;
  if (root.kind === 'action') throw new Error('not a table');
  const type = getNamedType(definition.type) as GraphQLObjectType;
  const field: Selected = {
    key: node.alias?.value ?? node.name.value,
    name: node.name.value,
    args: getArgumentValues(definition, node, ctx.variables),
    type,
    selectionSets: node.selectionSet ? [node.selectionSet] : [],
  };
  const table = ctx.table(root.table);
  const selected = collectFields(ctx, type, field.selectionSets);
  if (root.kind === 'select') return `(${listSql(ctx, table, type, selected, field.args)})`;
  if (root.kind === 'select_aggregate') return aggregateJson(ctx, table, type, selected, field.args, null);
  return `(SELECT s.j FROM (${request.byKeySql(ctx, table, type, field)}) s)`;
}
