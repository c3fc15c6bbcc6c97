import type { Relationship, Table } from '../model';
import { boolExpSql, impliedByParent } from './boolExp';
import { col, type SqlContext } from './context';

/** A column as this role may read it: owner-only columns are null on other people's rows. */
export function readableColumn(ctx: SqlContext, table: Table, alias: string, name: string): string {
  if (!table.ownerOnly?.columns.has(name)) return col(alias, name);
  return `CASE WHEN ${boolExpSql(ctx, table, alias, table.ownerOnly.owner, false)} THEN ${col(alias, name)} END`;
}

/** The role's row filter for `table`. */
export const visibleFilter = (ctx: SqlContext, table: Table, alias: string) =>
  boolExpSql(ctx, table, alias, table.select.get(ctx.role)?.filter, false);

/**
 * The role's row filter for rows related to rows of `parent` that are read in the same statement with
 * `parent`'s own filter applied: nothing when those rows imply it.
 */
export const relatedVisibleFilter = (
  ctx: SqlContext,
  parent: Table,
  relationship: Relationship,
  alias: string,
) =>
  impliedByParent(ctx, parent, relationship)
    ? 'TRUE'
    : visibleFilter(ctx, ctx.table(relationship.remote), alias);
