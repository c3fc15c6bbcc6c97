import { readSettings } from './settings';
import { StartError } from './startError';

const KEY_32 = 'k'.repeat(32);

describe('the settings', () => {
  it('fall back to local defaults, an empty value counting as unset', () => {
    expect(readSettings({ PORT: '', JWT_SECRET: '', DATABASE_URL: '' })).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      publicUrl: 'http://127.0.0.1:8080',
      jwtSecret: undefined,
      databaseUrl: undefined,
    });
  });

  it.each([
    [{ PORT: '1' }, { port: 1 }],
    [
      { PORT: '65535', HOST: '0.0.0.0' },
      { port: 65535, publicUrl: 'http://0.0.0.0:65535' },
    ],
    [{ PUBLIC_URL: 'https://kelvo.example/' }, { publicUrl: 'https://kelvo.example' }],
    [
      { ACTION_BASE_URL: 'http://127.0.0.1:8080/actions' },
      { actionBaseUrl: 'http://127.0.0.1:8080/actions' },
    ],
    [
      { DATABASE_URL: 'postgresql://kelvo:pw@db:5432/kelvo' },
      { databaseUrl: 'postgresql://kelvo:pw@db:5432/kelvo' },
    ],
    [
      { DATABASE_URL: 'postgres:///kelvo?host=/run/postgresql' },
      { databaseUrl: 'postgres:///kelvo?host=/run/postgresql' },
    ],
    [{ JWT_SECRET: KEY_32 }, { jwtSecret: KEY_32 }],
    [{ DATABASE_URL: 'postgres://db/kelvo', SERVER_PROCESSES: '3' }, { serverProcesses: 3 }],
    [{ SERVER_PROCESSES: '1' }, { serverProcesses: 1 }],
    [
      { STATEMENT_TIMEOUT_MS: '2147483647', MAX_QUERY_COST: '5000' },
      { statementTimeoutMs: 2147483647, maxQueryCost: 5000 },
    ],
  ])('take %j', (env, expected) => {
    expect(readSettings(env)).toMatchObject(expected);
  });

  it.each([
    [{ PORT: 'abc' }, 'PORT is "abc": expected a whole number from 1 to 65535.'],
    [{ PORT: '8080.5' }, 'PORT is "8080.5": expected a whole number from 1 to 65535.'],
    [{ PORT: '1e3' }, 'PORT is "1e3": expected a whole number from 1 to 65535.'],
    [{ PORT: ' 80' }, 'PORT is " 80": expected a whole number from 1 to 65535.'],
    [{ PORT: '65536' }, 'PORT is "65536": expected a whole number from 1 to 65535.'],
    [{ MAX_QUERY_COST: '0' }, 'MAX_QUERY_COST is "0": expected a positive whole number.'],
    [
      { STATEMENT_TIMEOUT_MS: '2147483648' },
      'STATEMENT_TIMEOUT_MS is "2147483648": expected a whole number from 1 to 2147483647.',
    ],
    [{ SERVER_PROCESSES: 'many' }, 'SERVER_PROCESSES is "many": expected a positive whole number.'],
    [
      { SERVER_PROCESSES: '2' },
      'SERVER_PROCESSES is "2": expected 1 without DATABASE_URL, since the embedded PGlite database runs inside one process.',
    ],
    [
      { PUBLIC_URL: 'http:kelvo.example' },
      'PUBLIC_URL is "http:kelvo.example": expected an absolute http or https address such as http://192.168.1.20:8080.',
    ],
    [
      { PUBLIC_URL: '//kelvo.example' },
      'PUBLIC_URL is "//kelvo.example": expected an absolute http or https address such as http://192.168.1.20:8080.',
    ],
    [
      { ACTION_BASE_URL: 'http://' },
      'ACTION_BASE_URL is "http://": expected an absolute http or https address such as http://192.168.1.20:8080.',
    ],
    [
      { DATABASE_URL: 'localhost:5432' },
      'DATABASE_URL is "localhost:5432": expected a PostgreSQL address such as postgres://user:password@localhost:5432/kelvo.',
    ],
    [
      { DATABASE_URL: 'http://u:p@ss:w/rd@db/kelvo' },
      'DATABASE_URL is "http://u:***@db/kelvo": expected a PostgreSQL address such as postgres://user:password@localhost:5432/kelvo.',
    ],
    [
      { JWT_SECRET: KEY_32.slice(1) },
      'JWT_SECRET is 31 characters long: expected at least 32 (or leave it unset for a key generated into DATA_DIR).',
    ],
    [{ JWT_SECRET: 'line one\nline two' }, /^JWT_SECRET is 17 characters long/],
  ])('refuse %j in one line', (env, message) => {
    const read = () => readSettings(env);
    expect(read).toThrow(StartError);
    expect(read).toThrow(message);
    expect(() => readSettings(env)).not.toThrow(/\n/);
  });
});
