import { col, type SqlContext } from './context';

/**
 * Where the rows being turned into JSON come from, when they are read as a set (a list's rows): their
 * relations are then joined as pre-aggregated sets, which the planner can hash-join, instead of being
 * looked up row by row.
 */
export interface RowSource {
  /** LEFT JOINs for the FROM clause that reads the rows, in order. */
  joins: (string | Group)[];
  /**
   * A SELECT of whole rows of the table holding at least the rows read, uncorrelated, to keep the related
   * sets small; null when the rows may be any of the table's.
   */
  rows: string | null;
  /** The groups joined so far, by what they hold, so that two fields over the same rows share one. */
  groups: Map<string, Group>;
}

/** Related rows of a set of rows, grouped by link: one join, whose values the fields add. */
export interface Group {
  alias: string;
  /** The alias the related rows are read as, inside the group. */
  rows: string;
  from: string;
  where: string;
  /** The related rows' own relations, joined inside the group. */
  source: RowSource;
  /** Numbered within their group as "__rn" (picked by a limit or an offset, or for `nodes`). */
  numbered: boolean;
  values: string[];
  mapping: [string, string][];
  /** The alias of the rows the group hangs off. */
  parent: string;
}

export const newSource = (
  rows: string | null,
  joins: RowSource['joins'] = [],
  groups = new Map<string, Group>(),
) => ({ joins, rows, groups }) satisfies RowSource;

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

/**
 * The group under `key` in the source, made and joined the first time; groups without a key (numbered
 * ones) are never shared.
 */
export function groupOf(
  ctx: SqlContext,
  source: RowSource,
  mapping: [string, string][],
  parent: string,
  key: string | undefined,
  make: () => Pick<Group, 'rows' | 'from' | 'where' | 'source' | 'numbered'>,
): Group {
  const found = key === undefined ? undefined : source.groups.get(key);
  if (found) return found;
  const group: Group = { ...make(), alias: ctx.alias(), values: [], mapping, parent };
  source.joins.push(group);
  if (key !== undefined) source.groups.set(key, group);
  return group;
}

/** Adds an aggregate over the group's rows; answers it for a row of the source. */
export function groupValue(group: Group, value: string): string {
  group.values.push(value);
  return `${group.alias}."__v${group.values.length - 1}"`;
}

/** The source's joins as SQL text, groups with the values their fields added. */
export function joinsSql(source: RowSource): string {
  return source.joins
    .map((join) => {
      if (typeof join === 'string') return join;
      const { alias, rows, mapping } = join;
      const keys = mapping.map(([, there], i) => `${col(rows, there)} AS "__k${i}"`);
      const values = join.values.map((value, i) => `${value} AS "__v${i}"`);
      const by = mapping.map(([, there]) => col(rows, there)).join(', ');
      const on = mapping.map(([here], i) => `${alias}."__k${i}" = ${col(join.parent, here)}`).join(' AND ');
      return (
        `LEFT JOIN (SELECT ${[...keys, ...values].join(', ')} FROM ${join.from} ${joinsSql(join.source)} ` +
        `WHERE ${join.where} GROUP BY ${by}) ${alias} ON ${on}`
      );
    })
    .join(' ');
}
