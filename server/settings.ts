import { resolve } from 'node:path';

/** The server's settings, read once from the environment with local defaults. */
export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST ?? '127.0.0.1';
  return {
    port,
    host,
    dataDir: resolve(env.DATA_DIR ?? '.data'),
    databaseUrl: env.DATABASE_URL || undefined,
    jwtSecret: env.JWT_SECRET || undefined,
    actionBaseUrl: env.ACTION_BASE_URL || undefined,
    actionSecret: env.ACTION_SECRET || undefined,
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    // For local runs only: every seed account gets this password.
    seedPassword: env.SEED_PASSWORD || 'kelvo-local',
    webDir: resolve(env.WEB_DIR ?? 'dist'),
  };
}

export type Settings = ReturnType<typeof readSettings>;
