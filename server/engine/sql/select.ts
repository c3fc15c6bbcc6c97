import type { GraphQLObjectType } from 'graphql';
import { validationFailed } from '../errors';
import type { BoolExp } from '../metadata';
import type { Relationship, Table } from '../model';
import { boolExpSql, quoteTable } from './boolExp';
import { checkLimit, col, joinOn, type SqlContext } from './context';
import { orderBySql } from './orderBy';
import {
  everyRow,
  groupOf,
  groupValue,
  joinsSql,
  newSource,
  restriction,
  whereOf,
  type Group,
  type RowSource,
} from './rowSource';
import { readableColumn, relatedVisibleFilter, visibleFilter } from './readable';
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

const isKeyOf = (table: Table, columns: string[]) =>
  columns.length === table.primaryKey.length && table.primaryKey.every((key) => columns.includes(key));

/** The JSON object of one row of `table` (reachable as `alias`) for the selected fields. */
export function rowJson(
  ctx: SqlContext,
  table: Table,
  alias: string,
  type: GraphQLObjectType,
  selected: Selected[],
  source?: RowSource,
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
    const children = collectFields(ctx, field.type, field.selectionSets);
    const { mapping } = relationship;
    if (source) {
      const related: Related = {
        name: relationship.name,
        relationship,
        parent: table,
        remote,
        type: field.type,
        children,
        args: field.args,
        mapping,
        alias,
        source,
      };
      if (aggregate) pairs.push([field.key, groupedAggregate(ctx, related)]);
      else if (relationship.kind === 'array') pairs.push([field.key, groupedList(ctx, related)]);
      else if (
        isKeyOf(
          remote,
          mapping.map(([, there]) => there),
        )
      )
        pairs.push([field.key, joinedObject(ctx, related)]);
      else pairs.push([field.key, objectLookup(ctx, remote, field.type, children, mapping, alias)]);
      continue;
    }
    const remoteAlias = ctx.alias();
    const join = joinOn(mapping, alias, remoteAlias);
    if (aggregate) {
      pairs.push([
        field.key,
        aggregateJson(ctx, remote, field.type, children, field.args, join, remoteAlias),
      ]);
    } else if (relationship.kind === 'object') {
      pairs.push([field.key, objectLookup(ctx, remote, field.type, children, mapping, alias, remoteAlias)]);
    } else {
      pairs.push([
        field.key,
        `(${listSql(ctx, remote, field.type, children, field.args, remoteAlias, join)})`,
      ]);
    }
  }
  return jsonObject(pairs);
}

function objectLookup(
  ctx: SqlContext,
  remote: Table,
  type: GraphQLObjectType,
  children: Selected[],
  mapping: [string, string][],
  alias: string,
  remoteAlias = ctx.alias(),
) {
  const json = rowJson(ctx, remote, remoteAlias, type, children);
  return `(SELECT ${json} FROM ${quoteTable(remote)} ${remoteAlias} WHERE ${joinOn(mapping, alias, remoteAlias)} AND (${visibleFilter(ctx, remote, remoteAlias)}) LIMIT 1)`;
}

/** A relation of rows read as a set. */
interface Related {
  /** The relationship's name. */
  name: string;
  relationship: Relationship;
  /** The table of the rows it hangs off. */
  parent: Table;
  remote: Table;
  type: GraphQLObjectType;
  children: Selected[];
  args: ListArgs;
  mapping: [string, string][];
  /** The alias of the rows it hangs off. */
  alias: string;
  source: RowSource;
}

/**
 * Joins a relation's rows that are at most one per parent row beside the parent rows, where `conditions`
 * (given the alias they are read as) hold; answers their JSON and the test that one is there.
 */
function joinBeside(ctx: SqlContext, related: Related, conditionsFor: (alias: string) => string[]) {
  const { remote, mapping, alias, source } = related;
  const inner = ctx.alias();
  const conditions = conditionsFor(inner);
  source.joins.push(
    `LEFT JOIN ${quoteTable(remote)} ${inner} ON ${joinOn(mapping, alias, inner)} AND ${whereOf(conditions)}`,
  );
  const nested = [restriction(ctx, mapping, inner, source), ...conditions];
  const rows = everyRow(nested)
    ? null
    : `SELECT ${inner}.* FROM ${quoteTable(remote)} ${inner} WHERE ${whereOf(nested)}`;
  const json = rowJson(
    ctx,
    remote,
    inner,
    related.type,
    related.children,
    newSource(rows, source.joins, source.groups),
  );
  return { json, missing: `${col(inner, remote.primaryKey[0])} IS NULL` };
}

/** An object relation through the remote key: at most one row, joined beside the rows. */
function joinedObject(ctx: SqlContext, related: Related): string {
  const { json, missing } = joinBeside(ctx, related, (inner) => [visibleFilter(ctx, related.remote, inner)]);
  return `CASE WHEN ${missing} THEN NULL ELSE ${json} END`;
}

/** The limit that applies: the request's, capped by the role's. */
function limitOf(ctx: SqlContext, table: Table, args: ListArgs): number | undefined {
  const rule = table.select.get(ctx.role)!;
  const requested = checkLimit(args.limit);
  return rule.limit !== undefined && (requested === undefined || requested > rule.limit)
    ? rule.limit
    : requested;
}

/** Whether the related rows must be numbered within their group: a limit or an offset picks them. */
const picks = (ctx: SqlContext, related: Related) =>
  limitOf(ctx, related.remote, related.args) !== undefined || !!checkLimit(related.args.offset, 'offset');

/** Unnumbered groups over the same rows are shared: the same relation with the same filter. */
const groupKey = (related: Related) =>
  `${related.alias}\u0000${related.name}\u0000${JSON.stringify(related.args.where ?? null)}`;

/**
 * The related rows of a set of rows, once for all of them, grouped by link. Rows picked by a limit or an
 * offset, or numbered for `nodes`, are numbered within their group.
 */
function groupRelated(ctx: SqlContext, related: Related, numbered: boolean): Group {
  const { remote, args, mapping } = related;
  return groupOf(
    ctx,
    related.source,
    mapping,
    related.alias,
    numbered ? undefined : groupKey(related),
    () => {
      const inner = ctx.alias();
      const conditions = [
        restriction(ctx, mapping, inner, related.source),
        // The rows of a source are read with their own filter applied.
        relatedVisibleFilter(ctx, related.parent, related.relationship, inner),
        boolExpSql(ctx, remote, inner, args.where, true, 0, true),
      ];
      const limit = limitOf(ctx, remote, args);
      const offset = checkLimit(args.offset, 'offset') ?? 0;
      const table = `${quoteTable(remote)} ${inner}`;
      const source = newSource(
        everyRow(conditions) ? null : `SELECT ${inner}.* FROM ${table} WHERE ${whereOf(conditions)}`,
      );
      if (!numbered) return { from: table, where: whereOf(conditions), rows: inner, source, numbered };
      const rows = ctx.alias();
      const link = mapping.map(([, there]) => col(inner, there)).join(', ');
      const picked = [`${rows}."__rn" > ${offset}`];
      if (limit !== undefined) picked.push(`${rows}."__rn" <= ${offset + limit}`);
      return {
        from:
          `(SELECT ${inner}.*, row_number() OVER (PARTITION BY ${link} ORDER BY ${orderBySql(ctx, remote, inner, args.order_by)}) AS "__rn" ` +
          `FROM ${table} WHERE ${whereOf(conditions)}) ${rows}`,
        where: picked.join(' AND '),
        rows,
        source,
        numbered,
      };
    },
  );
}

/**
 * Whether a group holds at most one row: the link and the columns `where` pins to one value cover a unique
 * key (all of them non-null there, as the link and an equality are).
 */
function atMostOne(related: Related): boolean {
  const pinned = new Set(related.mapping.map(([, there]) => there));
  const where = related.args.where;
  if (where && typeof where === 'object' && !Array.isArray(where))
    for (const [name, test] of Object.entries(where))
      if (
        related.remote.columns.has(name) &&
        test &&
        typeof test === 'object' &&
        (test as Record<string, unknown>)._eq !== undefined
      )
        pinned.add(name);
  return related.remote.uniqueKeys.some((key) => key.every((name) => pinned.has(name)));
}

/**
 * A list relation that holds at most one row per parent row, joined beside the rows as an object relation
 * is: grouping rows that are one apiece would only build and hash the groups for nothing.
 */
function joinedSingle(ctx: SqlContext, related: Related): string {
  const { json, missing } = joinBeside(ctx, related, (inner) => [
    relatedVisibleFilter(ctx, related.parent, related.relationship, inner),
    boolExpSql(ctx, related.remote, inner, related.args.where, true, 0, true),
  ]);
  return `CASE WHEN ${missing} THEN '[]'::json ELSE json_build_array(${json}) END`;
}

function groupedList(ctx: SqlContext, related: Related): string {
  if (!picks(ctx, related) && atMostOne(related)) return joinedSingle(ctx, related);
  const group = groupRelated(ctx, related, picks(ctx, related));
  const json = rowJson(ctx, related.remote, group.rows, related.type, related.children, group.source);
  // One row needs no order, and an ordered aggregate sorts each group apart. The order is built only
  // where used: ordering through relations binds parameters of its own.
  const order = group.numbered
    ? ` ORDER BY ${group.rows}."__rn"`
    : atMostOne(related)
      ? ''
      : ` ORDER BY ${orderBySql(ctx, related.remote, group.rows, related.args.order_by)}`;
  return `coalesce(${groupValue(group, `json_agg(${json}${order})`)}, '[]'::json)`;
}

function groupedAggregate(ctx: SqlContext, related: Related): string {
  const { remote, type, children, args } = related;
  // The value for rows without related rows: the same aggregate over no rows, computed once.
  const empty = aggregateJson(ctx, remote, type, children, args, 'FALSE');
  const numbered = picks(ctx, related) || children.some((field) => field.name === 'nodes');
  const group = groupRelated(ctx, related, numbered);
  const json = aggregatePairs(ctx, remote, type, children, group.rows);
  return `coalesce(${groupValue(group, json)}, ${empty})`;
}

interface ListArgs {
  where?: BoolExp;
  order_by?: unknown;
  limit?: unknown;
  offset?: unknown;
}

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
  const conditions = [
    visibleFilter(ctx, table, alias),
    boolExpSql(ctx, table, alias, args.where, true, 0, true),
  ];
  if (join) conditions.unshift(join);
  const limit = limitOf(ctx, table, args);
  const offset = checkLimit(args.offset, 'offset');
  const where = ` WHERE ${whereOf(conditions)}`;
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

/**
 * The rows of a root list, numbered in answer order, with their relations joined as sets. The picked rows
 * are named once (a CTE the planner materialises when it is read more than once).
 */
function rootListSql(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  args: ListArgs,
  alias: string,
): string {
  const conditions = [
    visibleFilter(ctx, table, alias),
    boolExpSql(ctx, table, alias, args.where, true, 0, true),
  ];
  const all = everyRow(conditions);
  const filtered = all
    ? quoteTable(table)
    : ctx.cte(`SELECT ${alias}.* FROM ${quoteTable(table)} ${alias} WHERE ${whereOf(conditions)}`);
  if (!all) ctx.offerRowSet(table.name, args.where, filtered);
  const limit = limitOf(ctx, table, args);
  const offset = checkLimit(args.offset, 'offset');
  const everyFiltered = all ? null : `SELECT * FROM ${filtered}`;
  if (limit === undefined && !offset) {
    // All the filtered rows: ordered, related and turned into JSON in one pass, sharing their groups.
    const rows = ctx.alias();
    const source = newSource(everyFiltered);
    const order = orderBySql(ctx, table, rows, args.order_by, source);
    const json = rowJson(ctx, table, rows, type, selected, source);
    return `SELECT coalesce(json_agg(${json} ORDER BY ${order}), '[]'::json) FROM ${filtered} ${rows} ${joinsSql(source)}`;
  }
  const ordered = ctx.alias();
  const orderSource = newSource(everyFiltered);
  const order = orderBySql(ctx, table, ordered, args.order_by, orderSource);
  // The rows a limit or an offset picks are named: their relations are read for those rows only.
  const picked = ctx.cte(
    `SELECT ${ordered}.*, row_number() OVER (ORDER BY ${order}) AS "__rn" FROM ${filtered} ${ordered} ` +
      `${joinsSql(orderSource)} ORDER BY ${order}` +
      (limit !== undefined ? ` LIMIT ${limit}` : '') +
      (offset ? ` OFFSET ${offset}` : ''),
  );
  const rows = ctx.alias();
  const source = newSource(`SELECT * FROM ${picked}`);
  const json = rowJson(ctx, table, rows, type, selected, source);
  return `SELECT coalesce(json_agg(${json} ORDER BY ${rows}."__rn"), '[]'::json) FROM ${picked} ${rows} ${joinsSql(source)}`;
}

/** A JSON array of rows, in order: a root list, or an array relation when `join` is given. */
export function listSql(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  args: ListArgs,
  alias = ctx.alias(),
  join: string | null = null,
): string {
  if (join === null) return rootListSql(ctx, table, type, selected, args, alias);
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
  const json = aggregatePairs(ctx, table, type, selected, rows);
  const numbered = selected.some((field) => field.name === 'nodes');
  return `(SELECT ${json} FROM (${rowsSql(ctx, table, args, alias, join, numbered)}) ${rows})`;
}

/** The aggregate object over the rows read as `rows` (numbered when `nodes` is asked). */
function aggregatePairs(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  rows: string,
): string {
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
  return jsonObject(pairs);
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
