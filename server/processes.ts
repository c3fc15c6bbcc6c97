import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';
import type { Queryable } from './db/database';
import { StartError } from './startError';

/** More processes than this rarely help: the database on the same machine needs cores too. */
export const MAX_DEFAULT_PROCESSES = 8;
/** Connections left free for administration and for a process started while another still closes. */
const SPARE_CONNECTIONS = 5;
const MAX_POOL_SIZE = 10;
/** How long a process may take to close its connections before it is killed. */
const STOP_GRACE_MS = 10_000;
const RETRY_MS = 1_000;

/**
 * How many server processes to run: PGlite lives inside one process (the settings refuse more without
 * DATABASE_URL), PostgreSQL may use every core.
 */
export function processCount(settings: { databaseUrl?: string; serverProcesses?: number }): number {
  if (!settings.databaseUrl) return 1;
  return settings.serverProcesses ?? Math.min(availableParallelism(), MAX_DEFAULT_PROCESSES);
}

export interface ConnectionLimits {
  maxConnections: number;
  /** Connections only a superuser may take. */
  reserved: number;
}

export async function connectionLimits(db: Queryable): Promise<ConnectionLimits> {
  const { rows } = await db.query<{ max: number; reserved: number }>(
    `SELECT current_setting('max_connections')::int AS max,
            current_setting('superuser_reserved_connections')::int AS reserved`,
  );
  return { maxConnections: rows[0].max, reserved: rows[0].reserved };
}

/** Each process's share of PostgreSQL's connections, so that all of them together stay within its limit. */
export function poolSizeFor(limits: ConnectionLimits, processes: number): number {
  const usable = limits.maxConnections - limits.reserved - SPARE_CONNECTIONS;
  const share = Math.min(MAX_POOL_SIZE, Math.floor(usable / processes));
  if (share < 1)
    throw new StartError(
      `PostgreSQL allows ${limits.maxConnections} connections (${limits.reserved} reserved): ` +
        `too few for ${processes} server processes; set SERVER_PROCESSES lower or raise max_connections`,
    );
  return share;
}

const CONFIG_REQUEST = 'kelvo:config?';
const CONFIG = 'kelvo:config';
const READY = 'kelvo:ready';

interface Message {
  type?: string;
  config?: unknown;
  origin?: string;
}

export interface Workers {
  /** The address all the processes listen on together. */
  origin: string;
  /** Ends every process and waits until they are gone. */
  stop(): Promise<void>;
}

const ending = (code: number | null, signal: string | null) => signal ?? `exit code ${code}`;

/**
 * Runs `count` copies of the `exec` entry behind one port (node:cluster hands each connection to one of
 * them). Each asks for `config` over IPC rather than the environment, since it holds secrets. A process
 * that dies is replaced; one that ends cleanly (its own SIGTERM or SIGINT) is not.
 */
export async function superviseWorkers(options: {
  count: number;
  exec: string;
  config: unknown;
}): Promise<Workers> {
  cluster.setupPrimary({ exec: options.exec });
  const live = new Set<Worker>();
  let stopping = false;

  const start = () =>
    new Promise<{ worker: Worker; origin: string }>((resolve, reject) => {
      const worker = cluster.fork();
      live.add(worker);
      let ready = false;
      worker.on('message', (message: Message) => {
        if (message?.type === CONFIG_REQUEST) worker.send({ type: CONFIG, config: options.config });
        else if (message?.type === READY && message.origin) {
          ready = true;
          console.log(`[server] process ${worker.id} (pid ${worker.process.pid}) serving`);
          resolve({ worker, origin: message.origin });
        }
      });
      worker.once('exit', (code, signal) => {
        live.delete(worker);
        if (!ready)
          return reject(new Error(`a server process ended before it was ready (${ending(code, signal)})`));
        if (stopping || (code === 0 && !signal)) return;
        console.error(
          `[server] process ${worker.id} (pid ${worker.process.pid}) ended (${ending(code, signal)}); ` +
            'starting another',
        );
        replace();
      });
    });

  const replace = () => {
    start().then(
      () => console.log(`[server] ${live.size} processes running`),
      (error: Error) => {
        if (stopping) return;
        console.error(`[server] ${error.message}; trying again`);
        setTimeout(replace, RETRY_MS);
      },
    );
  };

  const stop = async () => {
    stopping = true;
    const gone = [...live].map((worker) => {
      const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
      if (!worker.isDead()) worker.process.kill('SIGTERM');
      const kill = setTimeout(() => worker.process.kill('SIGKILL'), STOP_GRACE_MS);
      return exited.finally(() => clearTimeout(kill));
    });
    await Promise.all(gone);
  };

  const started = await Promise.allSettled(Array.from({ length: options.count }, start));
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return { origin: (started[0] as PromiseFulfilledResult<{ origin: string }>).value.origin, stop };
}

/** Ends the process once `stop` has finished, on SIGINT (Ctrl-C) or SIGTERM. */
export function endOnSignals(stop: () => Promise<void>) {
  const end = () => {
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
}

/** In a process `superviseWorkers` started: the configuration its primary holds. */
export function workerConfig<T>(): Promise<T> {
  return new Promise((resolve) => {
    const onMessage = (message: Message) => {
      if (message?.type !== CONFIG) return;
      process.off('message', onMessage);
      resolve(message.config as T);
    };
    process.on('message', onMessage);
    process.send!({ type: CONFIG_REQUEST });
  });
}

/** Tells the primary that this process listens. */
export const reportReady = (origin: string) => process.send!({ type: READY, origin });
