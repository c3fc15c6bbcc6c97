import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

export interface ServerProcess {
  child: ChildProcess;
  origin: string;
  /** What the process has printed so far. */
  output(): string;
  /** Ends the process and waits until it is gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

const spawnEntry = (entry: string, env: NodeJS.ProcessEnv, options: SpawnOptions = {}) =>
  spawn(process.execPath, ['--import', 'tsx', '--require', join(__dirname, 'endsWithParent.cjs'), entry], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    env: { ...process.env, ...env },
    ...options,
  });

export interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
  /** How long the process ran. */
  ms: number;
}

/**
 * Runs a server entry that is expected to end by itself (a start that fails). It is killed after
 * `killAfterMs`, or once `signal` aborts; either way this waits until it is gone.
 */
export function runToEnd(
  entry: string,
  env: NodeJS.ProcessEnv,
  { killAfterMs, signal }: { killAfterMs: number; signal?: AbortSignal },
): Promise<Ended> {
  const started = Date.now();
  const child = spawnEntry(entry, env, { timeout: killAfterMs, killSignal: 'SIGKILL', signal });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // An abort also reports an error; the exit that follows it is what counts.
  child.on('error', () => undefined);
  return new Promise((resolve) =>
    child.once('close', (code, signal) =>
      resolve({ code, signal, stdout, stderr, ms: Date.now() - started }),
    ),
  );
}

/**
 * Runs a server entry (`server/start.ts`, `server/main.ts`) as one node process, not behind npx or
 * tsx wrappers that a signal would stop without their child, and waits until it answers /healthz.
 * The process also ends by itself when the test process that started it goes.
 */
export async function startServerProcess(entry: string, env: NodeJS.ProcessEnv): Promise<ServerProcess> {
  const child = spawnEntry(entry, env);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  let printed = '';
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        printed += chunk.toString();
        const ready = /Kelvo server ready on (http:\/\/\S+)/.exec(printed);
        if (ready) resolve(ready[1]);
      };
      child.stdout!.on('data', onData);
      child.stderr!.on('data', onData);
      void exited.then(() => reject(new Error(`the server exited before it was ready:\n${printed}`)));
    });
    const healthy = await fetch(`${origin}/healthz`).then((response) => response.ok);
    if (!healthy) throw new Error(`/healthz did not answer OK at ${origin}`);
    return { child, origin, output: () => printed, stop };
  } catch (error) {
    await stop('SIGKILL');
    throw error;
  }
}
