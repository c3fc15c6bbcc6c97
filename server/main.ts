import { resolve } from 'node:path';
import { createServer } from './createServer';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await createServer({
    dataDir: resolve(process.env.DATA_DIR ?? '.data'),
    databaseUrl: process.env.DATABASE_URL || undefined,
    jwtSecret: process.env.JWT_SECRET || undefined,
    actionBaseUrl: process.env.ACTION_BASE_URL || undefined,
  });
  const origin = await server.listen(port, host);
  console.log(`Kelvo server ready on ${origin} (GraphQL at ${origin}/v1/graphql)`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
