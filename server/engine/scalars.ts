import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NUMERIC = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;
const INTEGER = /^\s*[-+]?\d+\s*$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,6})?)?(\s*(Z|[+-]\d{2}(:?\d{2})?))?$/i;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

const fail = (type: string, value: unknown): never => {
  throw new GraphQLError(`expected a ${type}, but got ${JSON.stringify(value)}`);
};

function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return undefined;
  }
}

/** A scalar whose wire value is checked by `parse` and sent to SQL as the returned text or number. */
function scalar(name: string, parse: (value: unknown) => unknown) {
  return new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: parse,
    parseLiteral: (ast) => {
      if (ast.kind === Kind.VARIABLE) throw new GraphQLError('unexpected variable');
      return parse(literalValue(ast));
    },
  });
}

const text = (type: string, pattern: RegExp, check?: (value: string) => boolean) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value) && (!check || check(value)) ? value : fail(type, value);

const isCalendarDay = (value: string) => {
  const [, y, m, d] = DATE.exec(value)!.map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
};

export const scalars = {
  uuid: scalar('uuid', text('uuid', UUID)),
  numeric: scalar('numeric', (value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && NUMERIC.test(value)) return value.trim();
    return fail('numeric', value);
  }),
  bigint: scalar('bigint', (value) => {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && INTEGER.test(value)) return value.trim();
    return fail('bigint', value);
  }),
  float8: scalar('float8', (value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && NUMERIC.test(value)) return value.trim();
    return fail('float8', value);
  }),
  date: scalar('date', text('date', DATE, isCalendarDay)),
  time: scalar('time', text('time', TIME)),
  timetz: scalar('timetz', text('timetz', TIME)),
  timestamptz: scalar(
    'timestamptz',
    text('timestamptz', TIMESTAMP, (value) => !Number.isNaN(Date.parse(value))),
  ),
  jsonb: scalar('jsonb', (value) => (value === undefined ? fail('jsonb', value) : value)),
  json: scalar('json', (value) => (value === undefined ? fail('json', value) : value)),
};

export type CustomScalar = keyof typeof scalars;
