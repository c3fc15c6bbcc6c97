import { isDeepStrictEqual } from 'node:util';
import { validationFailed } from '../errors';
import type { BoolExp } from '../metadata';
import type { Column, Relationship, Table } from '../model';
import { col, joinOn, MAX_EXPRESSION_DEPTH, quote, type SqlContext } from './context';

const BINARY: Record<string, string> = { _eq: '=', _neq: '<>', _gt: '>', _gte: '>=', _lt: '<', _lte: '<=' };
const PATTERN: Record<string, string> = {
  _like: 'LIKE',
  _nlike: 'NOT LIKE',
  _ilike: 'ILIKE',
  _nilike: 'NOT ILIKE',
};

/**
 * A request's `where` (checked against the role's schema already) or a permission's filter, as SQL.
 * Request filters also see related rows only through the role's own permissions, and reach
 * owner-only columns only on the owner's rows. `visibleRows` says that the rows of `alias` are read
 * together with the role's own filter of `table` (ANDed beside this expression, for the same rows).
 */
export function boolExpSql(
  ctx: SqlContext,
  table: Table,
  alias: string,
  exp: BoolExp | null | undefined,
  fromRequest: boolean,
  depth = 0,
  visibleRows = false,
): string {
  if (exp === null || exp === undefined) return 'TRUE';
  if (typeof exp !== 'object' || Array.isArray(exp))
    throw validationFailed('a boolean expression must be an object');
  if (depth > MAX_EXPRESSION_DEPTH) throw validationFailed('boolean expression nested too deeply');
  const parts: string[] = [];
  for (const [key, value] of Object.entries(exp)) {
    if (value === undefined) continue;
    if (key === '_and' || key === '_or') {
      if (!Array.isArray(value)) throw validationFailed(`expected a list for "${key}"`);
      const terms = value.map(
        (item) => `(${boolExpSql(ctx, table, alias, item as BoolExp, fromRequest, depth + 1, visibleRows)})`,
      );
      parts.push(
        terms.length === 0
          ? key === '_and'
            ? 'TRUE'
            : 'FALSE'
          : terms.join(key === '_and' ? ' AND ' : ' OR '),
      );
    } else if (key === '_not') {
      if (value === null) throw validationFailed('unexpected null value for "_not"');
      parts.push(
        `NOT (${boolExpSql(ctx, table, alias, value as BoolExp, fromRequest, depth + 1, visibleRows)})`,
      );
    } else if (table.columns.has(key)) {
      const column = table.columns.get(key)!;
      const test = comparisonSql(ctx, column, col(alias, key), value, fromRequest);
      const ownerOnly = fromRequest && table.ownerOnly?.columns.has(key);
      parts.push(
        ownerOnly ? `(${boolExpSql(ctx, table, alias, table.ownerOnly!.owner, false)}) AND ${test}` : test,
      );
    } else if (table.relationships.has(key)) {
      const relationship = table.relationships.get(key)!;
      const remote = ctx.table(relationship.remote);
      const shared = fromRequest ? sharedRowsSql(ctx, relationship.mapping, alias, remote, value) : undefined;
      if (shared) {
        parts.push(shared);
        continue;
      }
      const remoteAlias = ctx.alias();
      // Where this row is visible and the related rows' filter only asks for a visible row over the same
      // link, this row is one: when it is not, the expression's other half is false anyway.
      const visible =
        fromRequest && !(visibleRows && impliedByParent(ctx, table, relationship))
          ? boolExpSql(ctx, remote, remoteAlias, remote.select.get(ctx.role)?.filter, false)
          : 'TRUE';
      const inner = boolExpSql(ctx, remote, remoteAlias, value as BoolExp, fromRequest, depth + 1);
      // A semi-join on the link: the planner may hash the related rows once rather than probe them per row.
      // Null links are left out on both sides, so that the test stays two-valued, as EXISTS is.
      if (relationship.mapping.length === 1) {
        const [[here, there]] = relationship.mapping;
        const link = col(alias, here);
        const target = col(remoteAlias, there);
        parts.push(
          `${link} IS NOT NULL AND ${link} IN (SELECT ${target} FROM ${quoteTable(remote)} ${remoteAlias} WHERE ${target} IS NOT NULL AND (${visible}) AND (${inner}))`,
        );
      } else {
        parts.push(
          `EXISTS (SELECT 1 FROM ${quoteTable(remote)} ${remoteAlias} WHERE ${joinOn(relationship.mapping, alias, remoteAlias)} AND (${visible}) AND (${inner}))`,
        );
      }
    } else {
      throw validationFailed(`field '${key}' not found in type: '${table.name}_bool_exp'`);
    }
  }
  return parts.length === 0 ? 'TRUE' : parts.map((part) => `(${part})`).join(' AND ');
}

/**
 * A relation filter that picks, of the related table, exactly the rows a root list of the same statement
 * already picked: read from that list's named set. Two-valued, as EXISTS is.
 */
function sharedRowsSql(
  ctx: SqlContext,
  mapping: [string, string][],
  alias: string,
  remote: Table,
  where: unknown,
): string | undefined {
  if (mapping.length !== 1) return undefined;
  const rows = ctx.rowSet(remote.name, where);
  if (!rows) return undefined;
  const [[here, there]] = mapping;
  const link = col(alias, here);
  return `${link} IS NOT NULL AND ${link} IN (SELECT ${quote(there)} FROM ${rows} WHERE ${quote(there)} IS NOT NULL)`;
}

/**
 * Whether the role's filter of the related rows reached from a row of `parent` through `relationship`
 * holds for every one of them when that row passes the role's filter of `parent`: the related rows'
 * filter is exactly "the row over this very link, reversed, passes the parent's filter" (the same
 * columns, the same filter, nothing beside it). Such a related row is linked to that parent row, which
 * passes it. Only sound where the parent row is read in the same statement with its filter applied.
 */
export function impliedByParent(ctx: SqlContext, parent: Table, relationship: Relationship): boolean {
  const remote = ctx.table(relationship.remote);
  const filter = remote.select.get(ctx.role)?.filter;
  const parentFilter = parent.select.get(ctx.role)?.filter;
  if (!filter || typeof filter !== 'object' || Array.isArray(filter) || parentFilter === undefined)
    return false;
  const keys = Object.keys(filter);
  if (keys.length !== 1) return false;
  const back = remote.relationships.get(keys[0]);
  if (!back || back.remote !== parent.name || remote.columns.has(keys[0])) return false;
  const reversed = relationship.mapping.map(([here, there]) => [there, here]);
  const sameLink =
    back.mapping.length === reversed.length &&
    reversed.every(([a, b]) => back.mapping.some(([x, y]) => x === a && y === b));
  return sameLink && isDeepStrictEqual(filter[keys[0]], parentFilter);
}

export const quoteTable = (table: Table) => `public."${table.name}"`;

function comparisonSql(
  ctx: SqlContext,
  column: Column,
  target: string,
  exp: unknown,
  fromRequest: boolean,
): string {
  if (exp === null || typeof exp !== 'object' || Array.isArray(exp)) {
    throw validationFailed(`expected an object of operators for "${column.name}"`);
  }
  const parts: string[] = [];
  for (const [op, raw] of Object.entries(exp as Record<string, unknown>)) {
    if (raw === undefined) continue;
    if (raw === null) throw validationFailed(`unexpected null value for "${op}" on "${column.name}"`);
    const value = fromRequest ? raw : sessionSubstitute(ctx, raw);
    if (op === '_is_null') {
      if (typeof value !== 'boolean') throw validationFailed('"_is_null" takes a Boolean');
      parts.push(`${target} IS ${value ? '' : 'NOT '}NULL`);
    } else if (BINARY[op]) {
      parts.push(value === null ? 'FALSE' : `${target} ${BINARY[op]} ${ctx.bind(value, column)}`);
    } else if (PATTERN[op]) {
      if (typeof value !== 'string') throw validationFailed(`"${op}" takes a String`);
      parts.push(`${target}::text ${PATTERN[op]} ${ctx.bind(value, 'text')}`);
    } else if (op === '_in' || op === '_nin') {
      const values = (Array.isArray(value) ? value : [value]) as unknown[];
      if (values.length > 10_000) throw validationFailed(`too many values for "${op}"`);
      const list = values.map((item) => ctx.bind(item, column)).join(', ');
      if (op === '_in') parts.push(values.length === 0 ? 'FALSE' : `${target} IN (${list})`);
      else parts.push(values.length === 0 ? 'TRUE' : `${target} NOT IN (${list})`);
    } else {
      throw validationFailed(`unknown operator "${op}" on "${column.name}"`);
    }
  }
  return parts.length === 0 ? 'TRUE' : parts.join(' AND ');
}

/** Permission values such as "X-Hasura-User-Id" stand for the caller's session variables. */
function sessionSubstitute(ctx: SqlContext, value: unknown): unknown {
  if (typeof value === 'string' && /^x-hasura-/i.test(value)) return ctx.sessionValue(value);
  if (Array.isArray(value)) return value.map((item) => sessionSubstitute(ctx, item));
  return value;
}
