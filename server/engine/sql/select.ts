import type { GraphQLObjectType } from 'graphql';
import { validationFailed } from '../errors';
import type { BoolExp } from '../metadata';
import type { Table } from '../model';
import { boolExpSql, quoteTable } from './boolExp';
import { checkLimit, joinOn, type SqlContext } from './context';
import { orderBySql } from './orderBy';
import { readableColumn, visibleFilter } from './readable';
import { collectFields, type Selected } from './selection';

const literal = (key: string) => `'${key.replace(/'/g, "''")}'`;
// Written into the JSON too, so each statement's text is already the whole answer for its field.
const typename = (type: GraphQLObjectType) => `${literal(type.name)}::text`;

/** `json_build_object` takes at most 100 arguments; longer selections are merged in pieces. */
export function jsonObject(pairs: [string, string][]): string {
  if (pairs.length === 0) return "'{}'::json";
  const chunks: string[] = [];
  for (let i = 0; i < pairs.length; i += 50) {
    chunks.push(
      `json_build_object(${pairs
        .slice(i, i + 50)
        .map(([k, v]) => `${literal(k)}, ${v}`)
        .join(', ')})`,
    );
  }
  return chunks.length === 1 ? chunks[0] : `(${chunks.map((chunk) => `${chunk}::jsonb`).join(' || ')})::json`;
}

/** The JSON object of one row of `table` (reachable as `alias`) for the selected fields. */
export function rowJson(
  ctx: SqlContext,
  table: Table,
  alias: string,
  type: GraphQLObjectType,
  selected: Selected[],
): string {
  const pairs: [string, string][] = [];
  for (const field of selected) {
    if (field.name === '__typename') {
      pairs.push([field.key, typename(type)]);
      continue;
    }
    if (table.columns.has(field.name)) {
      pairs.push([field.key, readableColumn(ctx, table, alias, field.name)]);
      continue;
    }
    const aggregate = field.name.endsWith('_aggregate')
      ? table.relationships.get(field.name.slice(0, -'_aggregate'.length))
      : undefined;
    const relationship = table.relationships.get(field.name) ?? aggregate;
    if (!relationship || !field.type)
      throw validationFailed(`field '${field.name}' not found in type: '${type.name}'`);
    const remote = ctx.table(relationship.remote);
    const remoteAlias = ctx.alias();
    const join = joinOn(relationship.mapping, alias, remoteAlias);
    const children = collectFields(ctx, field.type, field.selectionSets);
    if (aggregate) {
      pairs.push([
        field.key,
        aggregateJson(ctx, remote, field.type, children, field.args, join, remoteAlias),
      ]);
    } else if (relationship.kind === 'object') {
      const json = rowJson(ctx, remote, remoteAlias, field.type, children);
      pairs.push([
        field.key,
        `(SELECT ${json} FROM ${quoteTable(remote)} ${remoteAlias} WHERE ${join} AND (${visibleFilter(ctx, remote, remoteAlias)}) LIMIT 1)`,
      ]);
    } else {
      pairs.push([
        field.key,
        `(${listSql(ctx, remote, field.type, children, field.args, remoteAlias, join)})`,
      ]);
    }
  }
  return jsonObject(pairs);
}

interface ListArgs {
  where?: BoolExp;
  order_by?: unknown;
  limit?: unknown;
  offset?: unknown;
}

/** The rows a list argument set picks, as a sub-select of whole rows numbered in answer order. */
/**
 * The rows a list argument set picks, as a sub-select of whole rows. `numbered` rows carry their
 * place in answer order as "__rn"; counts and sums need no order unless a limit picks the rows.
 */
function rowsSql(
  ctx: SqlContext,
  table: Table,
  args: ListArgs,
  alias: string,
  join: string | null,
  numbered = true,
): string {
  const rule = table.select.get(ctx.role)!;
  const conditions = [visibleFilter(ctx, table, alias), boolExpSql(ctx, table, alias, args.where, true)];
  if (join) conditions.unshift(join);
  const requested = checkLimit(args.limit);
  const limit =
    rule.limit !== undefined && (requested === undefined || requested > rule.limit) ? rule.limit : requested;
  const offset = checkLimit(args.offset, 'offset');
  const where = ` WHERE ${conditions.map((c) => `(${c})`).join(' AND ')}`;
  if (!numbered && limit === undefined && !offset)
    return `SELECT ${alias}.* FROM ${quoteTable(table)} ${alias}${where}`;
  // Built only when used: ordering through relations binds parameters of its own.
  const order = orderBySql(ctx, table, alias, args.order_by);
  return (
    `SELECT ${alias}.*, row_number() OVER (ORDER BY ${order}) AS "__rn" FROM ${quoteTable(table)} ${alias}` +
    `${where} ORDER BY ${order}` +
    (limit !== undefined ? ` LIMIT ${limit}` : '') +
    (offset ? ` OFFSET ${offset}` : '')
  );
}

/** A JSON array of rows, in order: a root list or an array relation when `join` is given. */
export function listSql(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  args: ListArgs,
  alias = ctx.alias(),
  join: string | null = null,
): string {
  const rows = ctx.alias();
  const json = rowJson(ctx, table, rows, type, selected);
  return `SELECT coalesce(json_agg(${json} ORDER BY ${rows}."__rn"), '[]'::json) FROM (${rowsSql(ctx, table, args, alias, join)}) ${rows}`;
}

/** `{aggregate {count sum avg max min}, nodes}` over the rows the arguments pick. */
export function aggregateJson(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  args: ListArgs,
  join: string | null,
  alias = ctx.alias(),
): string {
  const rows = ctx.alias();
  const pairs: [string, string][] = [];
  for (const field of selected) {
    if (field.name === '__typename') {
      pairs.push([field.key, typename(type)]);
    } else if (field.name === 'nodes' && field.type) {
      const json = rowJson(ctx, table, rows, field.type, collectFields(ctx, field.type, field.selectionSets));
      pairs.push([field.key, `coalesce(json_agg(${json} ORDER BY ${rows}."__rn"), '[]'::json)`]);
    } else if (field.name === 'aggregate' && field.type) {
      pairs.push([
        field.key,
        aggregateFields(ctx, table, rows, field.type, collectFields(ctx, field.type, field.selectionSets)),
      ]);
    }
  }
  const numbered = selected.some((field) => field.name === 'nodes');
  return `(SELECT ${jsonObject(pairs)} FROM (${rowsSql(ctx, table, args, alias, join, numbered)}) ${rows})`;
}

function aggregateFields(
  ctx: SqlContext,
  table: Table,
  rows: string,
  type: GraphQLObjectType,
  selected: Selected[],
): string {
  const pairs: [string, string][] = [];
  for (const field of selected) {
    if (field.name === '__typename') {
      pairs.push([field.key, typename(type)]);
      continue;
    }
    if (field.name === 'count') {
      const columns = (field.args.columns as string[] | undefined) ?? [];
      const values = columns.map((name) => readableColumn(ctx, table, rows, name));
      if (values.length === 0) pairs.push([field.key, 'count(*)']);
      else if (field.args.distinct) pairs.push([field.key, `count(DISTINCT (${values.join(', ')}))`]);
      else
        pairs.push([
          field.key,
          `count(*) FILTER (WHERE ${values.map((v) => `${v} IS NOT NULL`).join(' AND ')})`,
        ]);
      continue;
    }
    if (!field.type || !['sum', 'avg', 'max', 'min'].includes(field.name)) {
      throw validationFailed(`field '${field.name}' not found in type: '${type.name}'`);
    }
    const columns = collectFields(ctx, field.type, field.selectionSets);
    const cast = field.name === 'avg' ? '::float8' : '';
    const of = field.type;
    pairs.push([
      field.key,
      jsonObject(
        columns.map((c) => [
          c.key,
          c.name === '__typename'
            ? typename(of)
            : `${field.name}(${readableColumn(ctx, table, rows, c.name)})${cast}`,
        ]),
      ),
    ]);
  }
  return jsonObject(pairs);
}
