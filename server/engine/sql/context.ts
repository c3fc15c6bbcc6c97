import type { FragmentDefinitionNode, GraphQLSchema } from 'graphql';
import { validationFailed } from '../errors';
import type { Column, Model, Table } from '../model';

export const MAX_LIMIT = 100_000;
export const MAX_EXPRESSION_DEPTH = 32;

/** Everything one root field's SQL is built from: the caller's role and session, and the bound parameters. */
export class SqlContext {
  readonly params: unknown[] = [];
  private aliases = 0;
  /** Named row sets of the statement, written before its SELECT. */
  private readonly ctes: string[] = [];
  /** Filtered row sets that other parts of the statement may read by name, by table and filter. */
  private rowSets?: Map<string, string>;
  /** How many filters read a named row set instead of filtering again. */
  sharedReads = 0;

  constructor(
    readonly model: Model,
    readonly role: string,
    readonly session: Record<string, string>,
    readonly schema: GraphQLSchema,
    readonly variables: Record<string, unknown>,
    readonly fragments: Record<string, FragmentDefinitionNode>,
  ) {}

  /** The same caller with no parameters bound yet, for the next statement. */
  fresh(): SqlContext {
    return new SqlContext(this.model, this.role, this.session, this.schema, this.variables, this.fragments);
  }

  table(name: string): Table {
    const table = this.model.tables.get(name);
    if (!table) throw new Error(`unknown table ${name}`);
    return table;
  }

  /** A fresh table alias; aliases are generated, never taken from the request. */
  alias(): string {
    return `"_${this.aliases++}"`;
  }

  /** Names a set of rows for the whole statement; the planner materialises it when it is read more than once. */
  cte(sql: string): string {
    const name = `"__c${this.ctes.length}"`;
    this.ctes.push(`${name} AS (${sql})`);
    return name;
  }

  /** Lets later parts of one statement read a root list's filtered rows instead of filtering again. */
  shareRowSets() {
    this.rowSets = new Map();
  }

  /** Offers the named set of a table's rows that the role sees and `where` picks. */
  offerRowSet(table: string, where: unknown, name: string) {
    const key = rowSetKey(table, where);
    if (this.rowSets && !this.rowSets.has(key)) this.rowSets.set(key, name);
  }

  /** The named set of those rows, when one was offered. */
  rowSet(table: string, where: unknown): string | undefined {
    const name = this.rowSets?.get(rowSetKey(table, where));
    if (name) this.sharedReads++;
    return name;
  }

  /** The statement with the named sets its text reads. */
  statement(select: string): string {
    return this.ctes.length === 0 ? select : `WITH ${this.ctes.join(', ')} ${select}`;
  }

  /** Binds a value and casts it to the column's type. */
  bind(value: unknown, column: Column | string): string {
    const sqlType = typeof column === 'string' ? column : column.sqlType;
    const needsJson = sqlType === 'jsonb' || sqlType === 'json';
    this.params.push(needsJson ? JSON.stringify(value) : value);
    return `$${this.params.length}::${sqlType}`;
  }

  /** A session variable named in a permission, such as `X-Hasura-User-Id`; absent ones are null. */
  sessionValue(name: string): string | null {
    return this.session[name.toLowerCase()] ?? null;
  }
}

const rowSetKey = (table: string, where: unknown) => `${table}\u0000${JSON.stringify(where ?? null)}`;

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;
export const col = (alias: string, name: string) => `${alias}.${quote(name)}`;

/** The join condition between a row of `alias` and the related rows of `remoteAlias`. */
export const joinOn = (mapping: [string, string][], alias: string, remoteAlias: string) =>
  mapping.map(([here, there]) => `${col(remoteAlias, there)} = ${col(alias, here)}`).join(' AND ');

export function checkLimit(value: unknown, what = 'limit'): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw validationFailed(`expecting a non-negative integer for "${what}"`);
  }
  if (value > MAX_LIMIT) throw validationFailed(`"${what}" may be at most ${MAX_LIMIT}`);
  return value;
}
