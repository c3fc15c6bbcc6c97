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
import { variableShape, type Statement, type StatementCache, type StatementInputs } from './statementCache';
import { SqlContext } from './sql/context';
import { aggregateJson, listSql } from './sql/select';
import { collectFields, type Selected } from './sql/selection';

/** A whole answer already in its wire form, in pieces: the HTTP route sends their bytes as they are. */
export class WireAnswer {
  constructor(private readonly parts: string[]) {}

  get text(): string {
    return this.parts.join('');
  }

  /**
   * The UTF-8 bytes, each piece written straight into one buffer: joining megabytes of text first would
   * copy it once more. A piece of ASCII alone (as JSON from the database mostly is) is copied byte for
   * byte, which is the same and quicker.
   */
  bytes(): Buffer {
    const lengths = this.parts.map((part) => Buffer.byteLength(part, 'utf8'));
    const bytes = Buffer.allocUnsafe(lengths.reduce((sum, length) => sum + length, 0));
    let offset = 0;
    for (const [i, part] of this.parts.entries()) {
      offset += bytes.write(part, offset, lengths[i] === part.length ? 'latin1' : 'utf8');
    }
    return bytes;
  }
}

/** What a direct answer is instead when the statement found the session's account disabled or gone. */
export const ACCOUNT_DISABLED = Symbol('account disabled');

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
  /** An account to check in the same statements: its answer is read only while the account may act. */
  account?: string;
  /** Where built statements are kept, and under what (undefined: not kept, as for a long query text). */
  statements?: { cache: StatementCache; key: string | undefined };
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
export async function directAnswer(
  request: DirectRequest,
): Promise<WireAnswer | typeof ACCOUNT_DISABLED | undefined> {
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

  let texts: string[] | typeof ACCOUNT_DISABLED;
  try {
    texts = await rootTexts(request, roots, coerced.coerced, fragments);
  } catch {
    // The usual run repeats the work and turns the failure into the answer's error.
    return undefined;
  }
  if (texts === ACCOUNT_DISABLED) return texts;
  const parts = ['{"data":{'];
  for (const [i, node] of roots.entries())
    parts.push(`${i === 0 ? '' : ','}${JSON.stringify(node.alias?.value ?? node.name.value)}:`, texts[i]);
  parts.push('}}');
  return new WireAnswer(parts);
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
): Promise<string[] | typeof ACCOUNT_DISABLED> {
  const { session, account, db } = request;
  const inputs: StatementInputs = { variables, session: session.variables, account };
  const build = (from: StatementInputs) => buildStatements(request, roots, fragments, from);
  const cache = request.statements;
  const { statements, extra } = cache
    ? cache.cache.statementsFor(
        cache.key,
        inputs,
        variableShape(request.roleSchema.schema, request.operation.variableDefinitions ?? [], variables),
        build,
      )
    : build(inputs);
  if (extra.shared) {
    const { rows } = await db.query<Record<string, string | boolean | null>>(
      statements[0].sql,
      statements[0].params,
    );
    if (account && rows[0]?.active !== true) return ACCOUNT_DISABLED;
    return roots.map((_, i) => (rows[0]?.[`j${i}`] as string | null) ?? 'null');
  }
  const rows = await Promise.all(
    statements.map(
      async ({ sql, params }) =>
        (await db.query<{ j: string | null; active?: boolean }>(sql, params)).rows[0],
    ),
  );
  if (account && rows.some((row) => row?.active !== true)) return ACCOUNT_DISABLED;
  return rows.map((row) => row?.j ?? 'null');
}

/** The statements answering the root fields: one for all that share rows, or one each. */
function buildStatements(
  request: DirectRequest,
  roots: FieldNode[],
  fragments: Record<string, FragmentDefinitionNode>,
  { variables, session, account }: StatementInputs,
): { statements: Statement[]; extra: { shared: boolean } } {
  const { model, roleSchema } = request;
  const context = () =>
    new SqlContext(model, request.session.role, session, roleSchema.schema, variables, fragments);
  if (roots.length > 1) {
    const shared = context();
    shared.shareRowSets();
    const values = roots.map((node) => fieldSql(request, node, shared));
    if (shared.sharedReads > 0) {
      const columns = values.map((value, i) => [`j${i}`, value] as const);
      const sql = shared.statement(answerSelect(shared, columns, account));
      return { statements: [{ sql, params: shared.params }], extra: { shared: true } };
    }
  }
  const statements = roots.map((node) => {
    const ctx = context();
    const value = fieldSql(request, node, ctx);
    return { sql: ctx.statement(answerSelect(ctx, [['j', value]], account)), params: ctx.params };
  });
  return { statements, extra: { shared: false } };
}

/**
 * The statement's SELECT of the answer's columns as text; with `account`, also whether that account may
 * act, and the columns only when it may (CASE reads its branch only when it is taken).
 */
function answerSelect(ctx: SqlContext, columns: (readonly [string, string])[], account?: string): string {
  if (!account) return `SELECT ${columns.map(([name, value]) => `${value}::text AS ${name}`).join(', ')}`;
  const guarded = columns.map(
    ([name, value]) => `CASE WHEN "__account".ok THEN ${value}::text END AS ${name}`,
  );
  return (
    `SELECT "__account".ok AS active, ${guarded.join(', ')} FROM (SELECT EXISTS (SELECT 1 FROM public.users ` +
    `WHERE id = ${ctx.bind(account, 'uuid')} AND disabled = false) AS ok) "__account"`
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
