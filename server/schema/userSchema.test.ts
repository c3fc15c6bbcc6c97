import { readFileSync } from 'node:fs';
import { USER_SCHEMA_FILE, userSchemaSdl } from './userSchema';

it('the committed user schema is the one the engine builds (npm run schema rewrites it)', async () => {
  expect(readFileSync(USER_SCHEMA_FILE, 'utf8')).toBe(await userSchemaSdl());
});
