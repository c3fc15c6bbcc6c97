import { validationFailed } from '../errors';
import type { Table } from '../model';
import { quoteTable } from './boolExp';
import { col, joinOn, MAX_EXPRESSION_DEPTH, type SqlContext } from './context';
import { readableColumn, relatedVisibleFilter, visibleFilter } from './readable';
import { everyRow, groupOf, groupValue, newSource, restriction, whereOf, type RowSource } from './rowSource';

const DIRECTIONS: Record<string, string> = {
  asc: 'ASC NULLS LAST',
  asc_nulls_first: 'ASC NULLS FIRST',
  asc_nulls_last: 'ASC NULLS LAST',
  desc: 'DESC NULLS FIRST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};
const AGGREGATES = new Set(['avg', 'sum', 'max', 'min']);

function direction(value: unknown): string {
  const sql = typeof value === 'string' ? DIRECTIONS[value] : undefined;
  if (!sql) throw validationFailed(`unexpected order direction ${JSON.stringify(value)}`);
  return sql;
}

/** The terms of one `order_by` object, in key order, following object relations and array aggregates. */
function terms(
  ctx: SqlContext,
  table: Table,
  alias: string,
  spec: unknown,
  depth: number,
  source?: RowSource,
): string[] {
  if (depth > MAX_EXPRESSION_DEPTH) throw validationFailed('order_by nested too deeply');
  if (!spec || typeof spec !== 'object' || Array.isArray(spec))
    throw validationFailed('order_by expects an object');
  const out: string[] = [];
  for (const [key, value] of Object.entries(spec)) {
    if (value === undefined || value === null) continue;
    if (table.columns.has(key)) {
      out.push(`${readableColumn(ctx, table, alias, key)} ${direction(value)}`);
      continue;
    }
    const aggregate = key.endsWith('_aggregate')
      ? table.relationships.get(key.slice(0, -'_aggregate'.length))
      : undefined;
    const relationship = table.relationships.get(key) ?? aggregate;
    if (!relationship) throw validationFailed(`field '${key}' not found in type: '${table.name}_order_by'`);
    const remote = ctx.table(relationship.remote);
    const remoteAlias = ctx.alias();
    // Built only where used: the filter binds parameters.
    const from = () =>
      `FROM ${quoteTable(remote)} ${remoteAlias} WHERE ${joinOn(relationship.mapping, alias, remoteAlias)} AND (${visibleFilter(ctx, remote, remoteAlias)})`;
    if (relationship.kind === 'object' && !aggregate) {
      for (const term of terms(ctx, remote, remoteAlias, value, depth + 1)) {
        const [expression, dir] = splitTerm(term);
        out.push(`(SELECT ${expression} ${from()} LIMIT 1) ${dir}`);
      }
      continue;
    }
    if (!aggregate) throw validationFailed(`cannot order by the array relation '${key}'`);
    // Over a set of rows, each aggregate is computed once per group and joined, not per row.
    const aggregated = (aggregateOf: (rows: string) => string, empty: string) => {
      if (!source) return `(SELECT ${aggregateOf(remoteAlias)} ${from()})`;
      // Shared with a field over the same related rows, when one asks for them.
      const key = `${alias}\u0000${relationship.name}\u0000null`;
      const group = groupOf(ctx, source, relationship.mapping, alias, key, () => {
        const inner = ctx.alias();
        const conditions = [
          restriction(ctx, relationship.mapping, inner, source),
          // The rows of a source are read with their own filter applied.
          relatedVisibleFilter(ctx, table, relationship, inner),
          'TRUE',
        ];
        const read = `${quoteTable(remote)} ${inner}`;
        const rows = everyRow(conditions)
          ? null
          : `SELECT ${inner}.* FROM ${read} WHERE ${whereOf(conditions)}`;
        return {
          rows: inner,
          from: read,
          where: whereOf(conditions),
          source: newSource(rows),
          numbered: false,
        };
      });
      const grouped = groupValue(group, aggregateOf(group.rows));
      return empty === 'NULL' ? grouped : `coalesce(${grouped}, ${empty})`;
    };
    for (const [fn, inner] of Object.entries(value as Record<string, unknown>)) {
      if (inner === undefined || inner === null) continue;
      if (fn === 'count') {
        out.push(`${aggregated(() => 'count(*)', '0')} ${direction(inner)}`);
      } else if (AGGREGATES.has(fn)) {
        for (const [column, dir] of Object.entries(inner as Record<string, unknown>)) {
          if (dir === undefined || dir === null) continue;
          if (!remote.columns.has(column)) throw validationFailed(`unknown column '${column}' in ${fn}`);
          const of = (rows: string) => `${fn}(${readableColumn(ctx, remote, rows, column)})`;
          out.push(`${aggregated(of, 'NULL')} ${direction(dir)}`);
        }
      } else {
        throw validationFailed(`unknown aggregate '${fn}' in order_by`);
      }
    }
  }
  return out;
}

const TERM_END = / (ASC|DESC) NULLS (FIRST|LAST)$/;
function splitTerm(term: string): [string, string] {
  const match = TERM_END.exec(term)!;
  return [term.slice(0, match.index), match[0].trim()];
}

/**
 * ORDER BY terms for an `order_by` argument (one object or a list), ties broken by the primary key. Over
 * a set of rows (`source`), aggregates of related rows are joined beside them.
 */
export function orderBySql(
  ctx: SqlContext,
  table: Table,
  alias: string,
  orderBy: unknown,
  source?: RowSource,
): string {
  const specs = orderBy === undefined || orderBy === null ? [] : Array.isArray(orderBy) ? orderBy : [orderBy];
  const out = specs.flatMap((spec) => terms(ctx, table, alias, spec, 0, source));
  for (const key of table.primaryKey) out.push(`${col(alias, key)} ASC`);
  return out.join(', ');
}
