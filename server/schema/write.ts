import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { USER_SCHEMA_FILE, userSchemaSdl } from './userSchema';

/** `npm run schema`: writes the signed-in user's schema for the app's code generator. */
userSchemaSdl()
  .then((sdl) => {
    writeFileSync(USER_SCHEMA_FILE, sdl);
    console.log(`Wrote ${relative(process.cwd(), USER_SCHEMA_FILE)}.`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
