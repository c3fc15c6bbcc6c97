import {
  assertValidSchema,
  GraphQLBoolean,
  GraphQLEnumType,
  GraphQLFloat,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
  type GraphQLFieldConfigMap,
  type GraphQLInputFieldConfigMap,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLScalarType,
} from 'graphql';
import type { ActionSet } from './actions';
import type { Column, Model, Table } from './model';
import { scalars } from './scalars';

/** What a root field of a role's schema does; the executor dispatches on it. */
export type RootField =
  | { kind: 'select' | 'select_by_pk' | 'select_aggregate'; table: string }
  | { kind: 'insert' | 'insert_one' | 'update' | 'update_by_pk' | 'delete' | 'delete_by_pk'; table: string }
  | { kind: 'action'; action: string };

export interface RoleSchema {
  role: string;
  schema: GraphQLSchema;
  roots: Map<string, RootField>;
}

const SCALARS: Record<string, GraphQLScalarType> = {
  uuid: scalars.uuid,
  text: GraphQLString,
  varchar: GraphQLString,
  bpchar: GraphQLString,
  citext: GraphQLString,
  int2: GraphQLInt,
  int4: GraphQLInt,
  int8: scalars.bigint,
  numeric: scalars.numeric,
  float4: scalars.float8,
  float8: scalars.float8,
  bool: GraphQLBoolean,
  date: scalars.date,
  time: scalars.time,
  timetz: scalars.timetz,
  timestamptz: scalars.timestamptz,
  timestamp: scalars.timestamptz,
  jsonb: scalars.jsonb,
  json: scalars.json,
};

export function scalarOf(column: Column): GraphQLScalarType {
  const scalar = SCALARS[column.udt];
  if (!scalar) throw new Error(`column ${column.name} has unsupported type ${column.sqlType}`);
  return scalar;
}

const NUMERIC_UDTS = new Set(['int2', 'int4', 'int8', 'numeric', 'float4', 'float8']);
const ORDERED_UDTS = new Set([
  ...NUMERIC_UDTS,
  'text',
  'varchar',
  'bpchar',
  'citext',
  'date',
  'time',
  'timetz',
  'timestamptz',
  'timestamp',
  // Not uuid: PostgreSQL has no max or min over it.
]);
export const isNumeric = (column: Column) => NUMERIC_UDTS.has(column.udt);
export const isOrdered = (column: Column) => ORDERED_UDTS.has(column.udt);

const nonNull = <T extends GraphQLOutputType | GraphQLInputType>(type: T) => new GraphQLNonNull(type);
const list = <T extends GraphQLOutputType | GraphQLInputType>(type: T) => new GraphQLList(nonNull(type));

const orderByEnum = new GraphQLEnumType({
  name: 'order_by',
  values: Object.fromEntries(
    ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last'].map((v) => [
      v,
      { value: v },
    ]),
  ),
});

const TEXT_OPERATORS = ['_like', '_nlike', '_ilike', '_nilike'];

/** Builds the GraphQL schema one role sees: only the tables, columns, relations and writes it is granted. */
export function buildRoleSchema(model: Model, role: string, actions: ActionSet): RoleSchema {
  const roots = new Map<string, RootField>();
  const cache = new Map<string, unknown>();
  const once = <T>(name: string, make: () => T): T => {
    if (!cache.has(name)) cache.set(name, make());
    return cache.get(name) as T;
  };
  const readable = (name: string) => model.tables.get(name)?.select.get(role);
  const visibleColumns = (table: Table) =>
    [...table.columns.values()].filter((column) => readable(table.name)!.columns.has(column.name));
  const visibleRelationships = (table: Table) =>
    [...table.relationships.values()].filter((relationship) => readable(relationship.remote));

  const comparison = (scalar: GraphQLScalarType) =>
    once(`${scalar.name}_comparison_exp`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      for (const op of ['_eq', '_neq', '_gt', '_gte', '_lt', '_lte']) fields[op] = { type: scalar };
      fields._in = { type: list(scalar) };
      fields._nin = { type: list(scalar) };
      fields._is_null = { type: GraphQLBoolean };
      if (scalar === GraphQLString) for (const op of TEXT_OPERATORS) fields[op] = { type: GraphQLString };
      return new GraphQLInputObjectType({ name: `${scalar.name}_comparison_exp`, fields });
    });

  const boolExp = (table: Table): GraphQLInputObjectType =>
    once(`${table.name}_bool_exp`, () => {
      const type: GraphQLInputObjectType = new GraphQLInputObjectType({
        name: `${table.name}_bool_exp`,
        fields: () => {
          const fields: GraphQLInputFieldConfigMap = {
            _and: { type: list(type) },
            _or: { type: list(type) },
            _not: { type },
          };
          for (const column of visibleColumns(table))
            fields[column.name] = { type: comparison(scalarOf(column)) };
          for (const relationship of visibleRelationships(table)) {
            fields[relationship.name] = { type: boolExp(model.tables.get(relationship.remote)!) };
          }
          return fields;
        },
      });
      return type;
    });

  const columnOrder = (table: Table, kind: string, pick: (column: Column) => boolean) =>
    once(`${table.name}_${kind}_order_by`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      for (const column of visibleColumns(table).filter(pick)) fields[column.name] = { type: orderByEnum };
      return new GraphQLInputObjectType({ name: `${table.name}_${kind}_order_by`, fields });
    });

  const aggregateOrder = (table: Table) =>
    once(`${table.name}_aggregate_order_by`, () => {
      const fields: GraphQLInputFieldConfigMap = { count: { type: orderByEnum } };
      const kinds: [string, (column: Column) => boolean][] = [
        ['avg', isNumeric],
        ['sum', isNumeric],
        ['max', isOrdered],
        ['min', isOrdered],
      ];
      for (const [kind, pick] of kinds) {
        if (visibleColumns(table).some(pick)) fields[kind] = { type: columnOrder(table, kind, pick) };
      }
      return new GraphQLInputObjectType({ name: `${table.name}_aggregate_order_by`, fields });
    });

  const orderBy = (table: Table): GraphQLInputObjectType =>
    once(`${table.name}_order_by`, () => {
      return new GraphQLInputObjectType({
        name: `${table.name}_order_by`,
        fields: () => {
          const fields: GraphQLInputFieldConfigMap = {};
          for (const column of visibleColumns(table)) fields[column.name] = { type: orderByEnum };
          for (const relationship of visibleRelationships(table)) {
            const remote = model.tables.get(relationship.remote)!;
            if (relationship.kind === 'object') fields[relationship.name] = { type: orderBy(remote) };
            else if (readable(remote.name)!.allowAggregations) {
              fields[`${relationship.name}_aggregate`] = { type: aggregateOrder(remote) };
            }
          }
          return fields;
        },
      });
    });

  const selectColumn = (table: Table) =>
    once(`${table.name}_select_column`, () => {
      const values = Object.fromEntries(
        visibleColumns(table).map((column) => [column.name, { value: column.name }]),
      );
      return new GraphQLEnumType({ name: `${table.name}_select_column`, values });
    });

  const listArgs = (table: Table) => ({
    where: { type: boolExp(table) },
    order_by: { type: list(orderBy(table)) },
    limit: { type: GraphQLInt },
    offset: { type: GraphQLInt },
  });

  const rowType = (table: Table): GraphQLObjectType =>
    once(table.name, () => {
      const ownerOnly = table.ownerOnly?.columns ?? new Set<string>();
      return new GraphQLObjectType({
        name: table.name,
        fields: () => {
          const fields: GraphQLFieldConfigMap<unknown, unknown> = {};
          for (const column of visibleColumns(table)) {
            const scalar = scalarOf(column);
            fields[column.name] = {
              type: column.nullable || ownerOnly.has(column.name) ? scalar : nonNull(scalar),
            };
          }
          for (const relationship of visibleRelationships(table)) {
            const remote = model.tables.get(relationship.remote)!;
            if (relationship.kind === 'object') {
              fields[relationship.name] = { type: rowType(remote) };
              continue;
            }
            fields[relationship.name] = { type: nonNull(list(rowType(remote))), args: listArgs(remote) };
            if (readable(remote.name)!.allowAggregations) {
              fields[`${relationship.name}_aggregate`] = {
                type: nonNull(aggregateType(remote)),
                args: listArgs(remote),
              };
            }
          }
          return fields;
        },
      });
    });

  const aggregateColumns = (
    table: Table,
    kind: string,
    pick: (column: Column) => boolean,
    typeOf: (c: Column) => GraphQLScalarType,
  ) =>
    once(`${table.name}_${kind}_fields`, () => {
      const fields: GraphQLFieldConfigMap<unknown, unknown> = {};
      for (const column of visibleColumns(table).filter(pick)) fields[column.name] = { type: typeOf(column) };
      return new GraphQLObjectType({ name: `${table.name}_${kind}_fields`, fields });
    });

  const sumType = (column: Column) =>
    ['int2', 'int4', 'int8'].includes(column.udt) ? scalars.bigint : scalarOf(column);

  const aggregateType = (table: Table) =>
    once(`${table.name}_aggregate`, () => {
      const numeric = visibleColumns(table).some(isNumeric);
      const ordered = visibleColumns(table).some(isOrdered);
      const fields: GraphQLFieldConfigMap<unknown, unknown> = {
        count: {
          type: nonNull(GraphQLInt),
          args: { columns: { type: list(selectColumn(table)) }, distinct: { type: GraphQLBoolean } },
        },
      };
      if (numeric) {
        fields.avg = { type: aggregateColumns(table, 'avg', isNumeric, () => GraphQLFloat) };
        fields.sum = { type: aggregateColumns(table, 'sum', isNumeric, sumType) };
      }
      if (ordered) {
        fields.max = { type: aggregateColumns(table, 'max', isOrdered, scalarOf) };
        fields.min = { type: aggregateColumns(table, 'min', isOrdered, scalarOf) };
      }
      const aggregateFields = new GraphQLObjectType({ name: `${table.name}_aggregate_fields`, fields });
      return new GraphQLObjectType({
        name: `${table.name}_aggregate`,
        fields: { aggregate: { type: aggregateFields }, nodes: { type: nonNull(list(rowType(table))) } },
      });
    });

  const mutationResponse = (table: Table) =>
    once(`${table.name}_mutation_response`, () => {
      const fields: GraphQLFieldConfigMap<unknown, unknown> = {
        affected_rows: { type: nonNull(GraphQLInt) },
      };
      if (readable(table.name)) fields.returning = { type: nonNull(list(rowType(table))) };
      return new GraphQLObjectType({ name: `${table.name}_mutation_response`, fields });
    });

  const insertInput = (table: Table): GraphQLInputObjectType =>
    once(`${table.name}_insert_input`, () => {
      return new GraphQLInputObjectType({
        name: `${table.name}_insert_input`,
        fields: () => {
          const rule = table.insert.get(role)!;
          const fields: GraphQLInputFieldConfigMap = {};
          for (const column of table.columns.values()) {
            if (rule.columns.has(column.name)) fields[column.name] = { type: scalarOf(column) };
          }
          for (const relationship of table.relationships.values()) {
            const remote = model.tables.get(relationship.remote)!;
            if (relationship.kind !== 'array' || !remote.insert.get(role)) continue;
            fields[relationship.name] = {
              type: once(
                `${remote.name}_arr_rel_insert_input`,
                () =>
                  new GraphQLInputObjectType({
                    name: `${remote.name}_arr_rel_insert_input`,
                    fields: () => ({ data: { type: nonNull(list(insertInput(remote))) } }),
                  }),
              ),
            };
          }
          return fields;
        },
      });
    });

  const query: GraphQLFieldConfigMap<unknown, unknown> = {};
  const mutation: GraphQLFieldConfigMap<unknown, unknown> = {};
  for (const table of model.tables.values()) {
    const select = table.select.get(role);
    const pkArgs = () =>
      Object.fromEntries(
        table.primaryKey.map((key) => [key, { type: nonNull(scalarOf(table.columns.get(key)!)) }]),
      );
    if (select) {
      query[table.name] = { type: nonNull(list(rowType(table))), args: listArgs(table) };
      roots.set(`query.${table.name}`, { kind: 'select', table: table.name });
      if (table.primaryKey.length > 0) {
        query[`${table.name}_by_pk`] = { type: rowType(table), args: pkArgs() };
        roots.set(`query.${table.name}_by_pk`, { kind: 'select_by_pk', table: table.name });
      }
      if (select.allowAggregations) {
        query[`${table.name}_aggregate`] = { type: nonNull(aggregateType(table)), args: listArgs(table) };
        roots.set(`query.${table.name}_aggregate`, { kind: 'select_aggregate', table: table.name });
      }
    }
    if (table.insert.get(role)) {
      mutation[`insert_${table.name}`] = {
        type: mutationResponse(table),
        args: { objects: { type: nonNull(list(insertInput(table))) } },
      };
      roots.set(`mutation.insert_${table.name}`, { kind: 'insert', table: table.name });
      if (select) {
        mutation[`insert_${table.name}_one`] = {
          type: rowType(table),
          args: { object: { type: nonNull(insertInput(table)) } },
        };
        roots.set(`mutation.insert_${table.name}_one`, { kind: 'insert_one', table: table.name });
      }
    }
    const update = table.update.get(role);
    if (update) {
      const setInput = new GraphQLInputObjectType({
        name: `${table.name}_set_input`,
        fields: Object.fromEntries(
          [...table.columns.values()]
            .filter((c) => update.columns.has(c.name))
            .map((c) => [c.name, { type: scalarOf(c) }]),
        ),
      });
      mutation[`update_${table.name}`] = {
        type: mutationResponse(table),
        args: { where: { type: nonNull(boolExp(table)) }, _set: { type: setInput } },
      };
      roots.set(`mutation.update_${table.name}`, { kind: 'update', table: table.name });
      if (select && table.primaryKey.length > 0) {
        const pkInput = new GraphQLInputObjectType({
          name: `${table.name}_pk_columns_input`,
          fields: pkArgs(),
        });
        mutation[`update_${table.name}_by_pk`] = {
          type: rowType(table),
          args: { pk_columns: { type: nonNull(pkInput) }, _set: { type: setInput } },
        };
        roots.set(`mutation.update_${table.name}_by_pk`, { kind: 'update_by_pk', table: table.name });
      }
    }
    if (table.delete.get(role)) {
      mutation[`delete_${table.name}`] = {
        type: mutationResponse(table),
        args: { where: { type: nonNull(boolExp(table)) } },
      };
      roots.set(`mutation.delete_${table.name}`, { kind: 'delete', table: table.name });
      if (select && table.primaryKey.length > 0) {
        mutation[`delete_${table.name}_by_pk`] = { type: rowType(table), args: pkArgs() };
        roots.set(`mutation.delete_${table.name}_by_pk`, { kind: 'delete_by_pk', table: table.name });
      }
    }
  }

  for (const action of actions.forRole(role)) {
    mutation[action.name] = action.field;
    roots.set(`mutation.${action.name}`, { kind: 'action', action: action.name });
  }

  const schema = new GraphQLSchema({
    query: new GraphQLObjectType({ name: 'query_root', fields: query }),
    mutation:
      Object.keys(mutation).length > 0
        ? new GraphQLObjectType({ name: 'mutation_root', fields: mutation })
        : undefined,
  });
  assertValidSchema(schema);
  return { role, schema, roots };
}
