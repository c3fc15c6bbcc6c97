import {
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  visit,
  type ASTNode,
  type DocumentNode,
  type FieldNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Model } from '../engine/model';
import type { RoleSchema } from '../engine/schema';

/** Adds `__typename` to every selection set but the operation's own, as Apollo's cache does before sending. */
export function withTypename(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      leave(node, _key, parent) {
        if (parent && !Array.isArray(parent) && (parent as ASTNode).kind === Kind.OPERATION_DEFINITION)
          return;
        if (node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename')) return;
        const typename: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
        return { ...node, selections: [...node.selections, typename] };
      },
    },
  });
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('the document holds no operation');
  return definition;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const matches = (pattern: RegExp) => (value: unknown) => typeof value === 'string' && pattern.test(value);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The JSON form each scalar must take on the wire. */
const FORMS: Record<string, [string, (value: unknown) => boolean]> = {
  uuid: ['uuid text', matches(UUID)],
  bigint: ['a JSON integer', (value) => Number.isSafeInteger(value)],
  Int: ['a JSON integer', (value) => Number.isSafeInteger(value)],
  numeric: ['a JSON number', isNumber],
  Float: ['a JSON number', isNumber],
  String: ['text', (value) => typeof value === 'string'],
  Boolean: ['a Boolean', (value) => typeof value === 'boolean'],
  date: ['"YYYY-MM-DD"', matches(/^\d{4}-\d{2}-\d{2}$/)],
  timestamptz: [
    'ISO text with an offset',
    (v) => matches(ISO_WITH_OFFSET)(v) && !Number.isNaN(Date.parse(v as string)),
  ],
  time: ['"HH:MM:SS"', matches(/^\d{2}:\d{2}:\d{2}$/)],
  // A booking's time keeps the zone PostgreSQL prints, as "14:00:00+00".
  timetz: ['"HH:MM:SS" and a zone', matches(/^\d{2}:\d{2}:\d{2}[+-]\d{2}(:\d{2})?$/)],
  // Every jsonb column the app reads is a list (option values and positions).
  jsonb: ['a list', Array.isArray],
};

interface Walk {
  model: Model;
  problems: string[];
}

/**
 * Everything in `data` that differs from the operation's selection: missing or extra keys, null where the
 * role's schema says non-null, lists and objects out of place, scalars in the wrong form, and a
 * `__typename` that is not the table's name on table rows.
 */
export function shapeProblems(
  data: unknown,
  operation: OperationDefinitionNode,
  role: RoleSchema,
  model: Model,
): string[] {
  const walk: Walk = { model, problems: [] };
  const kind = operation.operation === 'mutation' ? 'mutation' : 'query';
  const rootType = kind === 'mutation' ? role.schema.getMutationType() : role.schema.getQueryType();
  if (!rootType) return [`the role has no ${kind} type`];
  const rootTable = (name: string) => {
    const root = role.roots.get(`${kind}.${name}`);
    // Aggregates, {affected_rows} answers and action outputs are not table rows.
    return root && 'table' in root && !['select_aggregate', 'insert', 'update', 'delete'].includes(root.kind)
      ? root.table
      : undefined;
  };
  checkObject(walk, data, rootType, operation.selectionSet, rootTable, 'data');
  return walk.problems;
}

function checkObject(
  walk: Walk,
  value: unknown,
  type: GraphQLObjectType,
  set: SelectionSetNode,
  tableOf: (field: string) => string | undefined,
  path: string,
  table?: string,
) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    walk.problems.push(`${path}: expected an object, got ${JSON.stringify(value)}`);
    return;
  }
  const answer = value as Record<string, unknown>;
  // The app's documents use no fragments, so a selection set is a list of fields.
  const fields = set.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
  const keyOf = (field: FieldNode) => field.alias?.value ?? field.name.value;
  const extra = Object.keys(answer).filter((key) => !fields.some((field) => keyOf(field) === key));
  if (extra.length > 0) walk.problems.push(`${path}: not asked for: ${extra.join(', ')}`);
  for (const field of fields) {
    const key = keyOf(field);
    const at = `${path}.${key}`;
    if (!(key in answer)) {
      walk.problems.push(`${at}: missing`);
      continue;
    }
    if (field.name.value === '__typename') {
      const expected = table ?? type.name;
      if (answer[key] !== expected)
        walk.problems.push(`${at}: ${JSON.stringify(answer[key])}, not "${expected}"`);
      continue;
    }
    const definition = type.getFields()[field.name.value];
    if (!definition) {
      walk.problems.push(`${at}: no such field on ${type.name}`);
      continue;
    }
    checkValue(walk, answer[key], definition.type, field, at, tableOf(field.name.value));
  }
}

function checkValue(
  walk: Walk,
  value: unknown,
  type: GraphQLOutputType,
  field: FieldNode,
  path: string,
  table: string | undefined,
) {
  if (isNonNullType(type)) {
    if (value === null || value === undefined)
      walk.problems.push(`${path}: null where the schema says non-null`);
    else checkValue(walk, value, type.ofType, field, path, table);
    return;
  }
  if (value === null) return;
  if (isListType(type)) {
    if (!Array.isArray(value)) walk.problems.push(`${path}: expected a list, got ${JSON.stringify(value)}`);
    else value.forEach((item, i) => checkValue(walk, item, type.ofType, field, `${path}[${i}]`, table));
    return;
  }
  if (isObjectType(type)) {
    // Relations lead to the remote table's rows; columns and aggregate parts lead to no table.
    const relationOf = (name: string) =>
      table ? walk.model.tables.get(table)?.relationships.get(name)?.remote : undefined;
    checkObject(walk, value, type, field.selectionSet!, relationOf, path, table);
    return;
  }
  const form = FORMS[type.name];
  if (!form) walk.problems.push(`${path}: no wire form known for ${type.name}`);
  else if (!form[1](value)) walk.problems.push(`${path}: ${JSON.stringify(value)} is not ${form[0]}`);
}
