import {
  execute,
  getNamedType,
  getOperationAST,
  GraphQLError,
  GraphQLObjectType,
  Kind,
  Lexer,
  OperationTypeNode,
  parse,
  Source,
  TokenKind,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Database, Queryable } from '../db/database';
import { isConnectionError } from '../db/failures';
import type { ActionSet, ClientRequest } from './actions';
import { checkCost } from './cost';
import {
  databaseUnreachable,
  EngineError,
  fromDatabaseError,
  toWire,
  validationFailed,
  type WireError,
} from './errors';
import type { Model, Table } from './model';
import { buildRoleSchema, type RoleSchema, type RootField } from './schema';
import { accountDisabled, type Session } from './session';
import { StatementCache } from './statementCache';
import { quoteTable } from './sql/boolExp';
import { col, SqlContext } from './sql/context';
import { insertMany, insertOne, remove, update } from './sql/mutate';
import { visibleFilter } from './sql/readable';
import { aggregateJson, listSql, rowJson } from './sql/select';
import { collectFields, type Selected } from './sql/selection';
import { ACCOUNT_DISABLED, directAnswer, WireAnswer } from './wire';

export interface GraphQLRequest {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
  extensions?: unknown;
}

export type GraphQLAnswer = { data: unknown } | { errors: WireError[] };

/** The default bound on one request's work (see `queryCost`); the app's heaviest document costs under a quarter of it. */
export const DEFAULT_MAX_QUERY_COST = 1_000;

const MAX_TOKENS = 20_000;
const MAX_KEPT_DOCUMENTS = 256;
const MAX_KEPT_QUERY_LENGTH = 16_384;
const MAX_KEPT_STATEMENTS = 256;
const MAX_SELECTION_DEPTH = 16;
const MAX_TEXT_DEPTH = 128;
const MAX_VARIABLE_DEPTH = 64;

interface RequestContext {
  session: Session;
  client?: ClientRequest;
  roleSchema: RoleSchema;
  db: Queryable;
  query: string;
}

/** The Hasura-dialect GraphQL engine: one request in, one answer out, each root field one SQL statement. */
export class Engine {
  private readonly schemas = new Map<string, RoleSchema>();
  /** Valid documents by role and query text, oldest first. */
  private readonly documents = new Map<string, DocumentNode>();
  /** Statement texts by document, role and the shape of the variables and session (see `variableShape`). */
  readonly statements = new StatementCache(MAX_KEPT_STATEMENTS);

  constructor(
    private readonly db: Database,
    private readonly model: Model,
    private readonly actions: ActionSet,
    private readonly maxQueryCost = DEFAULT_MAX_QUERY_COST,
    /** Whether an account may still act, for a session that leaves that to the engine. */
    private readonly isActive: (userId: string) => Promise<boolean> = async () => false,
  ) {
    for (const role of model.roles) this.schemas.set(role, buildRoleSchema(model, role, actions));
  }

  schemaFor(role: string): RoleSchema | undefined {
    return this.schemas.get(role);
  }

  async execute(request: GraphQLRequest, session: Session, client?: ClientRequest): Promise<GraphQLAnswer> {
    const answer = await this.answer(request, session, false, client);
    return answer as GraphQLAnswer;
  }

  /** The answer's JSON text: the database's own where it is the whole answer. */
  async executeToText(request: GraphQLRequest, session: Session, client?: ClientRequest): Promise<string> {
    const answer = await this.answer(request, session, true, client);
    return answer instanceof WireAnswer ? answer.text : JSON.stringify(answer);
  }

  /** The answer as the HTTP route sends it: its UTF-8 bytes, the database's JSON text written as it is. */
  async executeToBytes(request: GraphQLRequest, session: Session, client?: ClientRequest): Promise<Buffer> {
    const answer = await this.answer(request, session, true, client);
    return answer instanceof WireAnswer ? answer.bytes() : Buffer.from(JSON.stringify(answer), 'utf8');
  }

  private async answer(request: GraphQLRequest, session: Session, wire: boolean, client?: ClientRequest) {
    const account = { unchecked: session.uncheckedAccount };
    try {
      return await this.run(request, session, wire, account, client);
    } catch (failure) {
      // A refused token outranks whatever else is wrong with the request, as when it is checked first.
      const error = account.unchecked ? await this.accountRefusal(account.unchecked, failure) : failure;
      if (error instanceof EngineError) return { errors: [toWire(error)] };
      if (isConnectionError(error)) return { errors: [toWire(databaseUnreachable())] };
      console.error('[engine] unexpected failure', error);
      return { errors: [toWire(new EngineError('unexpected', 'unexpected error'))] };
    }
  }

  private async accountRefusal(userId: string, failure: unknown): Promise<unknown> {
    try {
      return (await this.isActive(userId)) ? failure : accountDisabled();
    } catch (error) {
      return error;
    }
  }

  private async run(
    request: GraphQLRequest,
    session: Session,
    wire: boolean,
    account: { unchecked?: string },
    client?: ClientRequest,
  ): Promise<GraphQLAnswer | WireAnswer> {
    const { query, operationName, variables } = request;
    if (typeof query !== 'string') throw validationFailed('the request has no "query" text');
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      throw validationFailed('"operationName" must be a string');
    }
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      throw validationFailed('"variables" must be an object');
    }
    const roleSchema = this.schemas.get(session.role);
    if (!roleSchema) throw new EngineError('access-denied', `role "${session.role}" has no access`);

    const document = this.validDocument(query, session.role, roleSchema);
    const operation = getOperationAST(document, (operationName as string | undefined) ?? undefined);
    if (!operation) throw validationFailed('the document has no operation of that name, or more than one');
    if (operation.operation === OperationTypeNode.SUBSCRIPTION)
      throw validationFailed('subscriptions are not served');
    checkDepth(document, operation);
    checkCost(document, operation, this.maxQueryCost);

    const given = (variables ?? {}) as Record<string, unknown>;
    const declared = new Set(
      operation.variableDefinitions?.map((definition) => definition.variable.name.value),
    );
    const unexpected = Object.keys(given).filter((name) => !declared.has(name));
    if (unexpected.length > 0)
      throw validationFailed(`unexpected variables in variableValues: ${unexpected.join(', ')}`);
    if (depthOf(given) > MAX_VARIABLE_DEPTH) throw validationFailed('variables nested too deeply');

    const run = (db: Queryable) =>
      execute({
        schema: roleSchema.schema,
        document,
        operationName: (operationName as string | undefined) ?? undefined,
        variableValues: given,
        contextValue: { session, client, roleSchema, db, query } satisfies RequestContext,
        fieldResolver: this.resolve,
      });

    const isMutation = operation.operation === OperationTypeNode.MUTATION;
    const rootNames = operation.selectionSet.selections.flatMap((s) =>
      s.kind === Kind.FIELD ? [s.name.value] : [],
    );
    const hasAction = rootNames.some((name) => roleSchema.roots.get(`mutation.${name}`)?.kind === 'action');
    if (wire && !isMutation) {
      const direct = await directAnswer({
        model: this.model,
        roleSchema,
        session,
        db: this.db,
        document,
        operation,
        variables: given,
        byKeySql,
        account: account.unchecked,
        statements: {
          cache: this.statements,
          key:
            query.length <= MAX_KEPT_QUERY_LENGTH
              ? `${session.role}\u0000${(operationName as string | undefined) ?? ''}\u0000${query}`
              : undefined,
        },
      });
      if (direct === ACCOUNT_DISABLED || direct) account.unchecked = undefined;
      if (direct === ACCOUNT_DISABLED) throw accountDisabled();
      if (direct) return direct;
    }
    if (account.unchecked) {
      if (!(await this.isActive(account.unchecked))) throw accountDisabled();
      account.unchecked = undefined;
    }
    if (!isMutation || hasAction) return answerOf(await run(this.db));

    // All the writes of one request commit together or not at all.
    const rollback = Symbol('rollback');
    try {
      return await this.db.transaction(async (tx) => {
        const result = await run(tx);
        if (result.errors?.length)
          throw Object.assign(new Error('rollback'), { [rollback]: answerOf(result) });
        return answerOf(result);
      });
    } catch (error) {
      const answer = (error as Record<symbol, GraphQLAnswer>)[rollback];
      if (answer) return answer;
      throw error;
    }
  }

  /** The parsed and validated document; the app sends the same few texts again and again. */
  private validDocument(query: string, role: string, roleSchema: RoleSchema): DocumentNode {
    const key = `${role}\u0000${query}`;
    const known = this.documents.get(key);
    if (known) return known;
    let document: DocumentNode;
    try {
      checkTextDepth(query);
      document = parse(query, { maxTokens: MAX_TOKENS });
    } catch (error) {
      if (error instanceof EngineError) throw error;
      throw validationFailed(`not a valid graphql query: ${(error as Error).message}`);
    }
    const problems = validate(roleSchema.schema, document);
    if (problems.length > 0) throw validationFailed(problems[0].message);
    if (query.length <= MAX_KEPT_QUERY_LENGTH) {
      // A bounded memory: past the bound the oldest text goes.
      if (this.documents.size >= MAX_KEPT_DOCUMENTS)
        this.documents.delete(this.documents.keys().next().value!);
      this.documents.set(key, document);
    }
    return document;
  }

  private readonly resolve: GraphQLFieldResolver<unknown, RequestContext> = (source, args, context, info) => {
    const isRoot =
      info.parentType === info.schema.getQueryType() || info.parentType === info.schema.getMutationType();
    if (!isRoot) return (source as Record<string, unknown> | null)?.[info.path.key as string];
    const operation = info.parentType === info.schema.getQueryType() ? 'query' : 'mutation';
    const root = context.roleSchema.roots.get(`${operation}.${info.fieldName}`);
    if (!root) return source;
    return this.resolveRoot(root, args, context, info).catch((error: unknown) => {
      const path = `$.selectionSet.${String(info.path.key)}`;
      if (error instanceof EngineError)
        throw error.path === '$' ? new EngineError(error.code, error.message, path) : error;
      if (error instanceof GraphQLError) throw validationFailed(error.message, path);
      throw fromDatabaseError(error, path);
    });
  };

  private async resolveRoot(
    root: RootField,
    args: Record<string, unknown>,
    context: RequestContext,
    info: GraphQLResolveInfo,
  ) {
    const type = getNamedType(info.returnType);
    const field: Selected = {
      key: String(info.path.key),
      name: info.fieldName,
      args,
      type: type instanceof GraphQLObjectType ? type : undefined,
      selectionSets: info.fieldNodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : [])),
    };
    const ctx = new SqlContext(
      this.model,
      context.session.role,
      context.session.variables,
      info.schema,
      info.variableValues,
      info.fragments,
    );
    if (root.kind === 'action') {
      const output = await this.actions.invoke(
        root.action,
        args,
        context.session.variables,
        context.query,
        context.client,
      );
      return project(output, field.type ? collectFields(ctx, field.type, field.selectionSets) : []);
    }
    const table = ctx.table(root.table);
    const objectType = field.type!;
    const db = context.db;
    switch (root.kind) {
      case 'select':
        return one(
          db,
          `SELECT (${listSql(ctx, table, objectType, collectFields(ctx, objectType, field.selectionSets), args)}) AS j`,
          ctx,
        );
      case 'select_aggregate':
        return one(
          db,
          `SELECT ${aggregateJson(ctx, table, objectType, collectFields(ctx, objectType, field.selectionSets), args, null)} AS j`,
          ctx,
        );
      case 'select_by_pk':
        return one(db, byKeySql(ctx, table, objectType, field), ctx);
      case 'insert_one':
        return insertOne(ctx, db, table, objectType, field);
      case 'insert':
        return insertMany(ctx, db, table, objectType, field);
      case 'update_by_pk':
      case 'update':
        return update(ctx, db, table, objectType, field, root.kind === 'update_by_pk');
      case 'delete_by_pk':
      case 'delete':
        return remove(ctx, db, table, objectType, field, root.kind === 'delete_by_pk');
    }
  }
}

export function byKeySql(ctx: SqlContext, table: Table, type: GraphQLObjectType, field: Selected): string {
  const alias = ctx.alias();
  const json = rowJson(ctx, table, alias, type, collectFields(ctx, type, field.selectionSets));
  const keys = table.primaryKey.map(
    (name) => `${col(alias, name)} = ${ctx.bind(field.args[name], table.columns.get(name)!)}`,
  );
  return `SELECT ${json} AS j FROM ${quoteTable(table)} ${alias} WHERE ${[...keys, visibleFilter(ctx, table, alias)].map((c) => `(${c})`).join(' AND ')} LIMIT 1`;
}

/** One root field's value, from a statement with the row sets its text names. */
async function one(db: Queryable, sql: string, ctx: SqlContext): Promise<unknown> {
  const { rows } = await db.query<{ j: unknown }>(ctx.statement(sql), ctx.params);
  return rows[0]?.j ?? null;
}

/** An action's output keyed by the request's aliases, as the SQL answers are. */
function project(output: unknown, selected: Selected[]): unknown {
  if (output === null || typeof output !== 'object') return output ?? null;
  const source = output as Record<string, unknown>;
  return Object.fromEntries(
    selected.filter((f) => f.name !== '__typename').map((f) => [f.key, source[f.name] ?? null]),
  );
}

function answerOf(result: Awaited<ReturnType<typeof execute>>): GraphQLAnswer {
  const first = result.errors?.[0];
  if (!first) return { data: result.data ?? null };
  const original = first.originalError;
  if (original instanceof EngineError) return { errors: [toWire(original)] };
  // Errors without data come from checking the variables; the rest are broken answers.
  const code = result.data === undefined ? 'validation-failed' : 'unexpected';
  return { errors: [toWire(new EngineError(code, first.message, '$'))] };
}

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** Bracket nesting of the query text, read from its tokens: the parser recurses once per level. */
function checkTextDepth(query: string) {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  for (let count = 0, token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    // Past the token cap the parser refuses the text anyway.
    if (++count > MAX_TOKENS) return;
    if (OPENING.has(token.kind) && ++depth > MAX_TEXT_DEPTH)
      throw validationFailed(`the query text is nested deeper than ${MAX_TEXT_DEPTH} levels`);
    if (CLOSING.has(token.kind)) depth--;
  }
}

/** Selection depth, counted through fragment spreads too; each fragment is measured once. */
function checkDepth(document: DocumentNode, operation: OperationDefinitionNode) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const heights = new Map<string, number>();
  const tooDeep = () => validationFailed(`the query is nested deeper than ${MAX_SELECTION_DEPTH} levels`);
  // The levels of `set` and below it, for a `set` at level `depth`. Validation has excluded fragment cycles.
  const height = (set: SelectionSetNode, depth: number): number => {
    if (depth > MAX_SELECTION_DEPTH) throw tooDeep();
    let levels = 1;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) levels = Math.max(levels, 1 + height(selection.selectionSet, depth + 1));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        levels = Math.max(levels, height(selection.selectionSet, depth));
      } else {
        const name = selection.name.value;
        let fragment = heights.get(name);
        if (fragment === undefined) {
          const definition = fragments.get(name);
          fragment = definition ? height(definition.selectionSet, depth) : 1;
          heights.set(name, fragment);
        }
        if (depth + fragment - 1 > MAX_SELECTION_DEPTH) throw tooDeep();
        levels = Math.max(levels, fragment);
      }
    }
    return levels;
  };
  height(operation.selectionSet, 1);
}

/** Nesting depth of a JSON value, counted without recursion so hostile input cannot exhaust the stack. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (current && typeof current === 'object')
      for (const inner of Object.values(current)) stack.push([inner, depth + 1]);
  }
  return deepest;
}
