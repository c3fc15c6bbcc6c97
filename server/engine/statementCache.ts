import { randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import {
  GraphQLBoolean,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  typeFromAST,
  type GraphQLInputType,
  type GraphQLSchema,
  type VariableDefinitionNode,
} from 'graphql';

/** One statement as the database gets it. */
export interface Statement {
  sql: string;
  params: unknown[];
}

/**
 * What a request's statements are built from. `variables` and `session` reach the text only through the
 * builder's decisions on their shape; their values go to bound parameters.
 */
export interface StatementInputs {
  variables: Record<string, unknown>;
  session: Record<string, string>;
  account?: string;
}

/** Statements whose values are filled in per request: `refs[i]` names the value that parameter `i` takes. */
interface Template {
  statements: { sql: string; params: unknown[]; refs: (string | undefined)[] }[];
  /** Whatever the caller keeps beside the texts (how to read the answer's columns). */
  extra: unknown;
}

/**
 * Stand-ins for values that only reach bound parameters: no request can spell one, as the marker is new
 * in every process and never leaves it.
 */
const MARKER = `\u0000${randomUUID()}:`;
const standIn = (name: string) => `${MARKER}${name}`;

/** The longest shape key kept: longer ones (lists of thousands of ids) are built each time. */
const MAX_SHAPE_LENGTH = 4_096;
/** The most statement text one entry keeps, so that the bound on entries bounds the memory too. */
const MAX_KEPT_SQL_LENGTH = 65_536;

/**
 * A request's variables as the text of its statements may depend on them: Booleans (directives,
 * `_is_null`), Ints (limits and offsets are written into the text), enums (orderings, column names) and
 * JSON values as they are; every other scalar by its class of equal values, which is all the builder
 * looks at (equal filters share their rows). `standIns` are the variables with each class's stand-in.
 */
export function variableShape(
  schema: GraphQLSchema,
  definitions: readonly VariableDefinitionNode[],
  variables: Record<string, unknown>,
): { key: string; standIns: Record<string, unknown>; values: Map<string, unknown> } | undefined {
  const classes = new Map<string, number>();
  const values = new Map<string, unknown>();
  const walk = (type: GraphQLInputType, value: unknown): [string, unknown] => {
    if (value === null || value === undefined) return ['n', value];
    if (type instanceof GraphQLNonNull) return walk(type.ofType, value);
    if (type instanceof GraphQLList) {
      if (!Array.isArray(value)) return walk(type.ofType, value);
      const items = value.map((item) => walk(type.ofType, item));
      return [`[${items.map(([key]) => key).join(',')}]`, items.map(([, item]) => item)];
    }
    if (type instanceof GraphQLInputObjectType) {
      const fields = type.getFields();
      const keys: string[] = [];
      const copy: Record<string, unknown> = {};
      for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
        const field = fields[name];
        if (!field) throw new Error(`unknown input field ${name}`);
        const [key, standInItem] = walk(field.type, item);
        keys.push(`${JSON.stringify(name)}:${key}`);
        copy[name] = standInItem;
      }
      return [`{${keys.join(',')}}`, copy];
    }
    if (
      type instanceof GraphQLEnumType ||
      type === GraphQLBoolean ||
      type === GraphQLInt ||
      type.name === 'json' ||
      type.name === 'jsonb'
    )
      return [`=${JSON.stringify(value)}`, value];
    const identity = `${typeof value}:${typeof value === 'object' ? JSON.stringify(value) : String(value)}`;
    let index = classes.get(identity);
    if (index === undefined) {
      index = classes.size;
      classes.set(identity, index);
      values.set(standIn(`v${index}`), value);
    }
    return [`v${index}`, standIn(`v${index}`)];
  };
  const keys: string[] = [];
  const standIns: Record<string, unknown> = {};
  try {
    for (const definition of definitions) {
      const name = definition.variable.name.value;
      const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
      if (!type) return undefined;
      if (!Object.hasOwn(variables, name)) {
        keys.push(`${name}=u`);
        continue;
      }
      const [key, value] = walk(type, variables[name]);
      keys.push(`${name}=${key}`);
      standIns[name] = value;
    }
  } catch {
    return undefined;
  }
  const key = keys.join(';');
  return key.length > MAX_SHAPE_LENGTH ? undefined : { key, standIns, values };
}

/**
 * Statements built once per query text, role, operation and shape of the variables and session, with the
 * values passed as parameters: the app sends the same few documents again and again. Bounded: past the
 * bound the least recently used goes.
 */
export class StatementCache {
  private readonly templates = new Map<string, Template>();
  /** How often a request's statements were taken from here, and how often built. */
  readonly stats = { hits: 0, misses: 0 };

  constructor(private readonly bound: number) {}

  get size() {
    return this.templates.size;
  }

  /**
   * The statements for `inputs`: kept ones with this request's values, or those `build` makes, which are
   * kept when a build from stand-ins gives the same texts and, with this request's values, the same
   * parameters (the texts then depend on nothing but the key).
   */
  statementsFor<T>(
    key: string | undefined,
    inputs: StatementInputs,
    shape: { key: string; standIns: Record<string, unknown>; values: Map<string, unknown> } | undefined,
    build: (inputs: StatementInputs) => { statements: Statement[]; extra: T },
  ): { statements: Statement[]; extra: T } {
    const sessionNames = Object.keys(inputs.session).sort().join(',');
    const fullKey =
      key === undefined || !shape
        ? undefined
        : `${sessionNames}\u0000${inputs.account ? 1 : 0}\u0000${shape.key}\u0000${key}`;
    const values = new Map(shape?.values);
    for (const [name, value] of Object.entries(inputs.session)) values.set(standIn(`s:${name}`), value);
    if (inputs.account) values.set(standIn('account'), inputs.account);
    const kept = fullKey === undefined ? undefined : this.templates.get(fullKey);
    if (kept && fullKey !== undefined) {
      this.stats.hits++;
      this.templates.delete(fullKey);
      this.templates.set(fullKey, kept);
      return { statements: fill(kept, values), extra: kept.extra as T };
    }
    this.stats.misses++;
    const built = build(inputs);
    if (fullKey === undefined || !shape) return built;
    let template: Template;
    try {
      const fromStandIns = build({
        variables: shape.standIns,
        session: Object.fromEntries(Object.keys(inputs.session).map((name) => [name, standIn(`s:${name}`)])),
        account: inputs.account && standIn('account'),
      });
      template = {
        statements: fromStandIns.statements.map(({ sql, params }) => ({
          sql,
          params,
          refs: params.map((param) => (typeof param === 'string' && values.has(param) ? param : undefined)),
        })),
        extra: fromStandIns.extra,
      };
    } catch {
      return built;
    }
    const same =
      template.statements.length === built.statements.length &&
      template.statements.every((statement, i) => statement.sql === built.statements[i].sql) &&
      isDeepStrictEqual(
        fill(template, values).map((statement) => statement.params),
        built.statements.map((statement) => statement.params),
      ) &&
      isDeepStrictEqual(template.extra, built.extra);
    const length = built.statements.reduce((sum, statement) => sum + statement.sql.length, 0);
    if (same && length <= MAX_KEPT_SQL_LENGTH) {
      if (this.templates.size >= this.bound) this.templates.delete(this.templates.keys().next().value!);
      this.templates.set(fullKey, template);
    }
    return built;
  }
}

function fill(template: Template, values: Map<string, unknown>): Statement[] {
  return template.statements.map(({ sql, params, refs }) => ({
    sql,
    params: params.map((param, i) => (refs[i] === undefined ? param : values.get(refs[i]!))),
  }));
}
