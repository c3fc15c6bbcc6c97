import type { Queryable } from '../db/database';
import type { BoolExp, Metadata, TableMetadata } from './metadata';

export interface Column {
  name: string;
  /** PostgreSQL's own type name, used for casts: `uuid`, `numeric`, `time without time zone`, ... */
  sqlType: string;
  /** The short name (`udt_name`) the GraphQL scalar is chosen from. */
  udt: string;
  nullable: boolean;
}

export interface Relationship {
  name: string;
  kind: 'object' | 'array';
  remote: string;
  /** Pairs of (column here, column there). */
  mapping: [string, string][];
}

export interface SelectRule {
  columns: Set<string>;
  filter: BoolExp;
  allowAggregations: boolean;
  limit?: number;
}

export interface WriteRule {
  columns: Set<string>;
  filter: BoolExp;
  check: BoolExp;
  set: Record<string, unknown>;
}

export interface Table {
  name: string;
  columns: Map<string, Column>;
  primaryKey: string[];
  /** The primary key and every unique constraint's columns: no two rows share non-null values in them. */
  uniqueKeys: string[][];
  relationships: Map<string, Relationship>;
  select: Map<string, SelectRule>;
  insert: Map<string, WriteRule>;
  update: Map<string, WriteRule>;
  delete: Map<string, WriteRule>;
  ownerOnly?: { owner: BoolExp; columns: Set<string> };
}

export interface Model {
  tables: Map<string, Table>;
  roles: string[];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string, what: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`metadata: ${what} "${name}" is not a plain identifier`);
  return name;
}

interface ColumnRow {
  table_name: string;
  column_name: string;
  sql_type: string;
  udt_name: string;
  is_nullable: boolean;
}

interface KeyRow {
  table_name: string;
  kind: 'p' | 'f' | 'u';
  columns: string[];
  remote_table: string | null;
  remote_columns: string[] | null;
}

/** Builds the engine's model from the metadata files and the database's own catalogue. */
export async function buildModel(db: Queryable, metadata: Metadata): Promise<Model> {
  const { rows: columnRows } = await db.query<ColumnRow>(
    `SELECT c.relname AS table_name, a.attname AS column_name,
            format_type(a.atttypid, a.atttypmod) AS sql_type, t.typname AS udt_name,
            NOT a.attnotnull AS is_nullable
       FROM pg_attribute a
       JOIN pg_class c ON c.oid = a.attrelid
       JOIN pg_namespace n ON n.oid = c.relnamespace
       JOIN pg_type t ON t.oid = a.atttypid
      WHERE n.nspname = 'public' AND c.relkind IN ('r', 'v', 'p') AND a.attnum > 0 AND NOT a.attisdropped
      ORDER BY c.relname, a.attnum`,
  );
  const { rows: keyRows } = await db.query<KeyRow>(
    `SELECT c.relname AS table_name, k.contype AS kind,
            ARRAY(SELECT a.attname::text FROM unnest(k.conkey) WITH ORDINALITY u(n, i)
                    JOIN pg_attribute a ON a.attrelid = k.conrelid AND a.attnum = u.n ORDER BY u.i) AS columns,
            r.relname AS remote_table,
            CASE WHEN k.contype = 'f' THEN
              ARRAY(SELECT a.attname::text FROM unnest(k.confkey) WITH ORDINALITY u(n, i)
                      JOIN pg_attribute a ON a.attrelid = k.confrelid AND a.attnum = u.n ORDER BY u.i)
            END AS remote_columns
       FROM pg_constraint k
       JOIN pg_class c ON c.oid = k.conrelid
       JOIN pg_namespace n ON n.oid = c.relnamespace
       LEFT JOIN pg_class r ON r.oid = k.confrelid
      WHERE n.nspname = 'public' AND k.contype IN ('p', 'f', 'u')`,
  );

  const tables = new Map<string, Table>();
  const roles = new Set<string>();
  for (const entry of metadata.tables) {
    const name = identifier(entry.table.name, 'table');
    if ((entry.table.schema ?? 'public') !== 'public')
      throw new Error(`metadata: table ${name} is not in public`);
    const columns = new Map<string, Column>();
    for (const row of columnRows.filter((column) => column.table_name === name)) {
      columns.set(row.column_name, {
        name: identifier(row.column_name, 'column'),
        sqlType: row.sql_type,
        udt: row.udt_name,
        nullable: row.is_nullable,
      });
    }
    if (columns.size === 0) throw new Error(`metadata: table ${name} does not exist in the database`);
    const primaryKey = keyRows.find((key) => key.table_name === name && key.kind === 'p')?.columns ?? [];
    tables.set(name, {
      name,
      columns,
      primaryKey,
      uniqueKeys: keyRows
        .filter((key) => key.table_name === name && (key.kind === 'p' || key.kind === 'u'))
        .map((key) => key.columns),
      relationships: new Map(),
      select: new Map(),
      insert: new Map(),
      update: new Map(),
      delete: new Map(),
    });
  }

  const columnList = (table: Table, list: string[] | '*', what: string) => {
    const names = list === '*' ? [...table.columns.keys()] : list;
    for (const column of names) {
      if (!table.columns.has(column))
        throw new Error(`metadata: ${what} of ${table.name} names unknown column ${column}`);
    }
    return new Set(names);
  };

  for (const entry of metadata.tables) {
    const table = tables.get(entry.table.name)!;
    addRelationships(table, entry, tables, keyRows);
    for (const { role, permission } of entry.select_permissions ?? []) {
      roles.add(role);
      table.select.set(role, {
        columns: columnList(table, permission.columns, 'select permission'),
        filter: permission.filter ?? {},
        allowAggregations: permission.allow_aggregations ?? false,
        limit: permission.limit,
      });
    }
    for (const { role, permission } of entry.insert_permissions ?? []) {
      roles.add(role);
      table.insert.set(role, {
        columns: columnList(table, permission.columns, 'insert permission'),
        filter: {},
        check: permission.check ?? {},
        set: permission.set ?? {},
      });
    }
    for (const { role, permission } of entry.update_permissions ?? []) {
      roles.add(role);
      table.update.set(role, {
        columns: columnList(table, permission.columns, 'update permission'),
        filter: permission.filter ?? {},
        check: permission.check ?? {},
        set: permission.set ?? {},
      });
    }
    for (const { role, permission } of entry.delete_permissions ?? []) {
      roles.add(role);
      table.delete.set(role, { columns: new Set(), filter: permission.filter ?? {}, check: {}, set: {} });
    }
  }

  for (const rule of metadata.ownerOnly) {
    const table = tables.get(rule.table);
    if (!table) throw new Error(`owner-only rule names unknown table ${rule.table}`);
    table.ownerOnly = { owner: rule.owner, columns: columnList(table, rule.columns, 'owner-only rule') };
  }
  for (const action of metadata.actions) for (const { role } of action.permissions ?? []) roles.add(role);
  return { tables, roles: [...roles].sort() };
}

function addRelationships(table: Table, entry: TableMetadata, tables: Map<string, Table>, keys: KeyRow[]) {
  const add = (kind: 'object' | 'array', relationship: TableMetadata['object_relationships']) => {
    for (const { name, using } of relationship ?? []) {
      identifier(name, 'relationship');
      if (table.columns.has(name))
        throw new Error(`metadata: relationship ${table.name}.${name} hides a column`);
      let remote: string;
      let mapping: [string, string][];
      const fk = using.foreign_key_constraint_on;
      if (using.manual_configuration) {
        remote = using.manual_configuration.remote_table.name;
        mapping = Object.entries(using.manual_configuration.column_mapping);
      } else if (typeof fk === 'string' && kind === 'object') {
        const key = keys.find(
          (k) =>
            k.table_name === table.name && k.kind === 'f' && k.columns.length === 1 && k.columns[0] === fk,
        );
        if (!key) throw new Error(`metadata: ${table.name}.${name}: no foreign key on column ${fk}`);
        remote = key.remote_table!;
        mapping = [[fk, key.remote_columns![0]]];
      } else if (fk && typeof fk === 'object' && kind === 'array') {
        remote = fk.table.name;
        const key = keys.find(
          (k) =>
            k.table_name === remote &&
            k.kind === 'f' &&
            k.columns.length === 1 &&
            k.columns[0] === fk.column &&
            k.remote_table === table.name,
        );
        if (!key) throw new Error(`metadata: ${table.name}.${name}: no foreign key ${remote}.${fk.column}`);
        mapping = [[key.remote_columns![0], fk.column]];
      } else {
        throw new Error(`metadata: relationship ${table.name}.${name} has an unsupported form`);
      }
      const target = tables.get(remote);
      if (!target) throw new Error(`metadata: ${table.name}.${name} points at untracked table ${remote}`);
      for (const [here, there] of mapping) {
        if (!table.columns.has(here) || !target.columns.has(there)) {
          throw new Error(`metadata: ${table.name}.${name} maps unknown columns`);
        }
      }
      table.relationships.set(name, { name, kind, remote, mapping });
    }
  };
  add('object', entry.object_relationships);
  add('array', entry.array_relationships);
}
