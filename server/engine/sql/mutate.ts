import type { GraphQLObjectType } from 'graphql';
import type { Queryable } from '../../db/database';
import { EngineError, validationFailed } from '../errors';
import type { BoolExp } from '../metadata';
import type { Table, WriteRule } from '../model';
import { boolExpSql, quoteTable } from './boolExp';
import { col, quote, type SqlContext } from './context';
import { visibleFilter } from './readable';
import { jsonObject, rowJson } from './select';
import { collectFields, type Selected } from './selection';

type Row = Record<string, unknown>;

const permissionError = (what: string) =>
  new EngineError('permission-error', `check constraint of an ${what} permission has failed`);

function singleKey(table: Table): string {
  if (table.primaryKey.length !== 1) throw validationFailed(`${table.name} has no single-column primary key`);
  return table.primaryKey[0];
}

/** Values a permission presets, with session variables filled in. */
function presets(ctx: SqlContext, rule: WriteRule): Row {
  return Object.fromEntries(
    Object.entries(rule.set).map(([column, value]) => [
      column,
      typeof value === 'string' && /^x-hasura-/i.test(value) ? ctx.sessionValue(value) : value,
    ]),
  );
}

interface Inserted {
  table: Table;
  key: unknown;
}

/**
 * Inserts rows and their nested array-relation rows; returns the keys of `objects`. Nested rows
 * get their link columns from the parent, whether or not the role may write those columns.
 */
async function insertTree(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  objects: Row[],
  made: Inserted[],
  linkColumns: string[] = [],
): Promise<unknown[]> {
  const rule = table.insert.get(ctx.role);
  if (!rule) throw new EngineError('permission-error', `no insert permission on ${table.name}`);
  const key = singleKey(table);
  const keys: unknown[] = [];
  for (const object of objects) {
    const values: Row = {};
    const nested: [string, Row[]][] = [];
    for (const [name, value] of Object.entries(object)) {
      if (value === undefined) continue;
      if (table.columns.has(name) && (rule.columns.has(name) || linkColumns.includes(name)))
        values[name] = value;
      else if (table.relationships.get(name)?.kind === 'array')
        nested.push([name, (value as { data: Row[] }).data]);
      else throw validationFailed(`field '${name}' not found in type: '${table.name}_insert_input'`);
    }
    Object.assign(values, presets(ctx, rule));
    const statement = ctx.fresh();
    const names = Object.keys(values);
    const sql =
      names.length === 0
        ? `INSERT INTO ${quoteTable(table)} DEFAULT VALUES RETURNING row_to_json(${quoteTable(table)}.*) AS row`
        : `INSERT INTO ${quoteTable(table)} (${names.map(quote).join(', ')}) VALUES (${names
            .map((name) => statement.bind(values[name], table.columns.get(name)!))
            .join(', ')}) RETURNING row_to_json(${quoteTable(table)}.*) AS row`;
    const { rows } = await tx.query<{ row: Row }>(sql, statement.params);
    const row = rows[0].row;
    made.push({ table, key: row[key] });
    keys.push(row[key]);
    for (const [name, children] of nested) {
      const relationship = table.relationships.get(name)!;
      const remote = ctx.table(relationship.remote);
      const linked = children.map((child) => {
        const copy = { ...child };
        for (const [here, there] of relationship.mapping) copy[there] = row[here];
        return copy;
      });
      await insertTree(
        ctx,
        tx,
        remote,
        linked,
        made,
        relationship.mapping.map(([, there]) => there),
      );
    }
  }
  return keys;
}

async function checkInserted(ctx: SqlContext, tx: Queryable, made: Inserted[]) {
  for (const { table, key } of made) {
    const statement = ctx.fresh();
    const alias = statement.alias();
    const check = boolExpSql(statement, table, alias, table.insert.get(ctx.role)!.check, false);
    const keyColumn = table.columns.get(singleKey(table))!;
    const { rows } = await tx.query<{ ok: boolean }>(
      `SELECT (${check}) AS ok FROM ${quoteTable(table)} ${alias} WHERE ${col(alias, keyColumn.name)} = ${statement.bind(key, keyColumn)}`,
      statement.params,
    );
    if (rows[0]?.ok !== true) throw permissionError('insert');
  }
}

/** Rows picked by key, in the given order, as JSON the role may see. */
async function selectByKeys(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  type: GraphQLObjectType,
  selected: Selected[],
  keys: unknown[],
) {
  const statement = ctx.fresh();
  const alias = statement.alias();
  const keyColumn = table.columns.get(singleKey(table))!;
  const list = keys.map((key) => statement.bind(key, keyColumn));
  if (list.length === 0) return [];
  const json = rowJson(statement, table, alias, type, selected);
  const { rows } = await tx.query<{ j: unknown[] }>(
    `SELECT coalesce(json_agg(${json} ORDER BY k.n), '[]'::json) AS j
       FROM unnest(ARRAY[${list.join(', ')}]) WITH ORDINALITY AS k(key, n)
       JOIN ${quoteTable(table)} ${alias} ON ${col(alias, keyColumn.name)} = k.key
      WHERE ${visibleFilter(statement, table, alias)}`,
    statement.params,
  );
  return rows[0].j;
}

export async function insertOne(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  type: GraphQLObjectType,
  field: Selected,
) {
  const made: Inserted[] = [];
  const [key] = await insertTree(ctx, tx, table, [field.args.object as Row], made);
  await checkInserted(ctx, tx, made);
  const rows = await selectByKeys(ctx, tx, table, type, collectFields(ctx, type, field.selectionSets), [key]);
  return rows[0] ?? null;
}

export async function insertMany(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  type: GraphQLObjectType,
  field: Selected,
) {
  const made: Inserted[] = [];
  const keys = await insertTree(ctx, tx, table, field.args.objects as Row[], made);
  await checkInserted(ctx, tx, made);
  const result: Row = {};
  for (const part of collectFields(ctx, type, field.selectionSets)) {
    if (part.name === 'affected_rows') result[part.key] = made.length;
    if (part.name === 'returning' && part.type) {
      result[part.key] = await selectByKeys(
        ctx,
        tx,
        table,
        part.type,
        collectFields(ctx, part.type, part.selectionSets),
        keys,
      );
    }
  }
  return result;
}

/** `SET` list of an update: the request's `_set`, then the permission's presets. */
function setList(
  ctx: SqlContext,
  table: Table,
  rule: WriteRule,
  values: Row | undefined,
  alias: string,
): string {
  const all: Row = { ...(values ?? {}), ...presets(ctx, rule) };
  const names = Object.keys(all).filter((name) => all[name] !== undefined);
  for (const name of names) {
    if (!table.columns.has(name))
      throw validationFailed(`field '${name}' not found in type: '${table.name}_set_input'`);
  }
  const key = singleKey(table);
  if (names.length === 0) return `${quote(key)} = ${col(alias, key)}`;
  return names.map((name) => `${quote(name)} = ${ctx.bind(all[name], table.columns.get(name)!)}`).join(', ');
}

/** update_X_by_pk / update_X: the rows the filter allows, then the permission's check on the new values. */
export async function update(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  type: GraphQLObjectType,
  field: Selected,
  byKey: boolean,
) {
  const rule = table.update.get(ctx.role)!;
  const statement = ctx.fresh();
  const target = statement.alias();
  const conditions = [boolExpSql(statement, table, target, rule.filter, false)];
  if (byKey) {
    const keys = field.args.pk_columns as Row;
    for (const name of table.primaryKey)
      conditions.push(`${col(target, name)} = ${statement.bind(keys[name], table.columns.get(name)!)}`);
  } else {
    conditions.push(boolExpSql(statement, table, target, field.args.where as BoolExp, true));
  }
  const set = setList(statement, table, rule, field.args._set as Row | undefined, target);
  const rows = statement.alias();
  const check = boolExpSql(statement, table, rows, rule.check, false);
  const result = returningJson(statement, table, type, field, rows, byKey);
  const { rows: answer } = await tx.query<{ ok: boolean | null; j: unknown }>(
    `WITH changed AS (UPDATE ${quoteTable(table)} AS ${target} SET ${set} WHERE ${conditions.map((c) => `(${c})`).join(' AND ')} RETURNING ${target}.*)
     SELECT bool_and(${check}) AS ok, ${result} AS j FROM changed ${rows}`,
    statement.params,
  );
  if (answer[0].ok === false) throw permissionError('update');
  return answer[0].j ?? null;
}

export async function remove(
  ctx: SqlContext,
  tx: Queryable,
  table: Table,
  type: GraphQLObjectType,
  field: Selected,
  byKey: boolean,
) {
  const rule = table.delete.get(ctx.role)!;
  const statement = ctx.fresh();
  const target = statement.alias();
  const conditions = [boolExpSql(statement, table, target, rule.filter, false)];
  if (byKey) {
    for (const name of table.primaryKey)
      conditions.push(`${col(target, name)} = ${statement.bind(field.args[name], table.columns.get(name)!)}`);
  } else {
    conditions.push(boolExpSql(statement, table, target, field.args.where as BoolExp, true));
  }
  const rows = statement.alias();
  const result = returningJson(statement, table, type, field, rows, byKey);
  const { rows: answer } = await tx.query<{ j: unknown }>(
    `WITH removed AS (DELETE FROM ${quoteTable(table)} AS ${target} WHERE ${conditions.map((c) => `(${c})`).join(' AND ')} RETURNING ${target}.*)
     SELECT ${result} AS j FROM removed ${rows}`,
    statement.params,
  );
  return answer[0].j ?? null;
}

/** The answer over the changed rows: the one row for `_by_pk`, else `{affected_rows, returning}`. */
function returningJson(
  ctx: SqlContext,
  table: Table,
  type: GraphQLObjectType,
  field: Selected,
  rows: string,
  byKey: boolean,
): string {
  // Every bound parameter must appear in the text, so the filter is built only where it is used.
  const selected = collectFields(ctx, type, field.selectionSets);
  const visible = () => visibleFilter(ctx, table, rows);
  if (byKey)
    return `(array_agg(CASE WHEN ${visible()} THEN ${rowJson(ctx, table, rows, type, selected)} END))[1]`;
  const pairs: [string, string][] = [];
  for (const part of selected) {
    if (part.name === 'affected_rows') pairs.push([part.key, 'count(*)']);
    if (part.name === 'returning' && part.type) {
      const json = rowJson(ctx, table, rows, part.type, collectFields(ctx, part.type, part.selectionSets));
      pairs.push([part.key, `coalesce(json_agg(${json}) FILTER (WHERE ${visible()}), '[]'::json)`]);
    }
  }
  return jsonObject(pairs);
}
