import { accessSync, constants, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { dirname, join } from 'node:path';
import pg from 'pg';
import { openServerDatabase } from './createServer';
import type { Database } from './db/database';
import { isConnectionError } from './db/failures';
import type { Settings } from './settings';
import { StartError } from './startError';

// The failures of a start that the person starting it can mend, each told in one line. The port is
// tried first, then the database; the data folder is made just before PGlite opens in it, or once
// PostgreSQL answers, so that a start that fails leaves nothing behind.

/** What a failed listen on the settings' port means; undefined for any other failure. */
export function listenFailure(error: unknown, { port, host }: Pick<Settings, 'port' | 'host'>) {
  switch ((error as NodeJS.ErrnoException | undefined)?.code) {
    case 'EADDRINUSE':
      return new StartError(`Port ${port} is already in use: stop the other server or set PORT.`);
    case 'EACCES':
      return new StartError(`Port ${port} needs administrator rights here: set PORT to 1024 or above.`);
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return new StartError(
        `HOST ${host} is not an address of this machine: set HOST to one of its addresses, such as 127.0.0.1.`,
      );
  }
}

/** Listens on the port once and lets it go, so that a taken port fails the start before the database is touched. */
export async function checkPort(settings: Pick<Settings, 'port' | 'host'>): Promise<void> {
  const probe = createNetServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(settings.port, settings.host, resolve);
  }).catch((error: unknown) => {
    throw listenFailure(error, settings) ?? error;
  });
  await new Promise((resolve) => probe.close(resolve));
}

const FOLDER_FAULTS: Record<string, string> = {
  ENOENT: 'it cannot be created there',
  ENOTDIR: 'a part of its path is a file',
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOSPC: 'the disk is full',
};

/**
 * Makes the data folder one level at a time: Node's recursive mkdir never returns where a parent
 * refuses new entries without saying so (under /proc).
 */
export function prepareDataDir(dataDir: string): void {
  const refused = (why: string) =>
    new StartError(`The data folder ${dataDir} cannot be used (${why}): set DATA_DIR to another folder.`);
  const missing: string[] = [];
  let existing = dataDir;
  while (!existsSync(existing)) {
    missing.unshift(existing);
    existing = dirname(existing);
  }
  if (!statSync(existing).isDirectory())
    throw refused(existing === dataDir ? 'it is a file' : `${existing} is a file`);
  try {
    for (const level of missing) mkdirSync(level);
    accessSync(dataDir, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    throw refused((code && FOLDER_FAULTS[code]) ?? message);
  }
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Where an address points, as host:port, for a message that must not show its password. */
function serverOf(databaseUrl: string): string {
  const url = new URL(databaseUrl);
  const host = url.searchParams.get('host') ?? (url.hostname || 'localhost');
  return `${host}:${url.port || url.searchParams.get('port') || 5432}`;
}

function postgresFailure(error: unknown, databaseUrl: string): StartError | undefined {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  const reason = oneLine(message || code || 'no reason given');
  if (isConnectionError(error))
    return new StartError(
      `Cannot reach PostgreSQL at ${serverOf(databaseUrl)} (${reason}): start it, or correct DATABASE_URL.`,
    );
  // Refused by the server itself: a wrong password, a database that does not exist.
  if (error instanceof pg.DatabaseError)
    return new StartError(
      `PostgreSQL at ${serverOf(databaseUrl)} refused the connection (${reason}): check DATABASE_URL.`,
    );
}

/** A folder that held data and cannot be opened; a fresh one that fails is no fault of the data. */
function embeddedFailure(error: unknown, pgdata: string): StartError | undefined {
  const stat = statSync(pgdata, { throwIfNoEntry: false });
  if (!stat || (stat.isDirectory() && readdirSync(pgdata).length === 0)) return undefined;
  const reason = !stat.isDirectory()
    ? 'it is a file'
    : error instanceof Error
      ? oneLine(error.message)
      : 'it is not a database PGlite can open';
  return new StartError(
    `The embedded database in ${pgdata} cannot be read (${reason}): ` +
      '`npm run reset` starts afresh, losing its data.',
  );
}

/** The settings' database, opened, and the data folder beside it; a failure of either told in one line. */
export async function openDatabase(settings: Settings, poolSize?: number): Promise<Database> {
  const { databaseUrl, dataDir } = settings;
  if (!databaseUrl) {
    prepareDataDir(dataDir);
    const pgdata = join(dataDir, 'pgdata');
    return openServerDatabase({ dataDir }).catch((error: unknown) => {
      throw embeddedFailure(error, pgdata) ?? error;
    });
  }
  const db = await openServerDatabase({ ...settings, poolSize }).catch((error: unknown) => {
    throw postgresFailure(error, databaseUrl) ?? error;
  });
  try {
    prepareDataDir(dataDir);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
