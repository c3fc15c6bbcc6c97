import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import YAML from 'yaml';

/** Hasura boolean expressions as written in permissions: column operators, relations, `_and`, `_or`, `_not`. */
export type BoolExp = Record<string, unknown>;

export interface TableMetadata {
  table: { name: string; schema: string };
  object_relationships?: RelationshipMetadata[];
  array_relationships?: RelationshipMetadata[];
  select_permissions?: { role: string; permission: SelectPermissionMetadata }[];
  insert_permissions?: { role: string; permission: InsertPermissionMetadata }[];
  update_permissions?: { role: string; permission: UpdatePermissionMetadata }[];
  delete_permissions?: { role: string; permission: { filter?: BoolExp } }[];
}

export interface RelationshipMetadata {
  name: string;
  using: {
    foreign_key_constraint_on?: string | { column: string; table: { name: string; schema: string } };
    manual_configuration?: {
      remote_table: { name: string; schema: string };
      column_mapping: Record<string, string>;
    };
  };
}

export interface SelectPermissionMetadata {
  columns: string[] | '*';
  filter?: BoolExp;
  allow_aggregations?: boolean;
  limit?: number;
}

export interface InsertPermissionMetadata {
  columns: string[] | '*';
  check?: BoolExp;
  set?: Record<string, unknown>;
}

export interface UpdatePermissionMetadata {
  columns: string[] | '*';
  filter?: BoolExp;
  check?: BoolExp | null;
  set?: Record<string, unknown>;
}

export interface ActionMetadata {
  name: string;
  definition: {
    kind?: string;
    handler: string;
    forward_client_headers?: boolean;
    timeout?: number;
    headers?: { name: string; value?: string; value_from_env?: string }[];
  };
  permissions?: { role: string }[];
}

/** A column shown only on the rows that satisfy `owner`; others get null. */
export interface OwnerOnlyRule {
  table: string;
  owner: BoolExp;
  columns: string[];
}

export interface Metadata {
  tables: TableMetadata[];
  actions: ActionMetadata[];
  actionsSdl: string;
  ownerOnly: OwnerOnlyRule[];
}

const INCLUDE = Symbol('include');

/**
 * Reads a YAML file, following Hasura's includes relative to the including file: the quoted
 * `"!include file.yaml"` strings the Hasura CLI writes, and the bare `!include` tag.
 */
function readYaml(file: string): unknown {
  const customTags = [
    { tag: '!include', resolve: (value: string) => ({ [INCLUDE]: value }) },
  ] as unknown as YAML.Tags;
  const document = YAML.parse(readFileSync(file, 'utf8'), { customTags });
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    if (typeof value === 'string' && value.startsWith('!include ')) {
      return readYaml(join(dirname(file), value.slice('!include '.length).trim()));
    }
    if (value && typeof value === 'object') {
      const include = (value as Record<symbol, string>)[INCLUDE];
      if (include !== undefined) return readYaml(join(dirname(file), include));
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolve(inner)]));
    }
    return value;
  };
  return resolve(document);
}

export function loadMetadata(directory: string, ownerOnlyFile?: string): Metadata {
  const databases = readYaml(join(directory, 'databases', 'databases.yaml')) as {
    name: string;
    tables: TableMetadata[];
  }[];
  const source = databases.find((database) => database.name === 'default');
  if (!source) throw new Error('metadata has no "default" database');
  const actions = readYaml(join(directory, 'actions.yaml')) as { actions?: ActionMetadata[] } | null;
  const ownerOnly = ownerOnlyFile ? ((readYaml(ownerOnlyFile) as OwnerOnlyRule[] | null) ?? []) : [];
  return {
    tables: source.tables ?? [],
    actions: actions?.actions ?? [],
    actionsSdl: readFileSync(join(directory, 'actions.graphql'), 'utf8'),
    ownerOnly,
  };
}
