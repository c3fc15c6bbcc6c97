import { col, type SqlContext } from './context';

/**
 * Where the rows being turned into JSON come from, when they are read as a set (a list's rows): their
 * relations are then joined as pre-aggregated sets, which the planner can hash-join, instead of being
 * looked up row by row.
 */
export interface RowSource {
  /** LEFT JOINs for the FROM clause that reads the rows, in order. */
  joins: string[];
  /**
   * A SELECT of whole rows of the table holding at least the rows read, uncorrelated, to keep the related
   * sets small; null when the rows may be any of the table's.
   */
  rows: string | null;
}

export const whereOf = (conditions: string[]) => conditions.map((c) => `(${c})`).join(' AND ');
export const everyRow = (conditions: string[]) => conditions.every((c) => c === 'TRUE');

/** A condition on related rows (as `remoteAlias`): linked to one of the source's rows. */
export function restriction(
  ctx: SqlContext,
  mapping: [string, string][],
  remoteAlias: string,
  source: RowSource,
): string {
  if (source.rows === null) return 'TRUE';
  const parent = ctx.alias();
  const there = mapping.map(([, column]) => col(remoteAlias, column)).join(', ');
  const here = mapping.map(([column]) => col(parent, column)).join(', ');
  return `(${there}) IN (SELECT ${here} FROM (${source.rows}) ${parent})`;
}

/** One value per group of related rows (`select` holds "__v" and the link columns as "__k0", ...), joined beside the rows. */
export function joinGroups(
  ctx: SqlContext,
  mapping: [string, string][],
  alias: string,
  source: RowSource,
  rows: string,
  value: string,
  body: string,
): string {
  const group = ctx.alias();
  const keys = mapping.map(([, there], i) => `${col(rows, there)} AS "__k${i}"`);
  const by = mapping.map(([, there]) => col(rows, there)).join(', ');
  const on = mapping.map(([here], i) => `${group}."__k${i}" = ${col(alias, here)}`).join(' AND ');
  source.joins.push(
    `LEFT JOIN (SELECT ${keys.join(', ')}, ${value} AS "__v" ${body} GROUP BY ${by}) ${group} ON ${on}`,
  );
  return `${group}."__v"`;
}
