import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** A port of 127.0.0.1 that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export interface Running {
  child: ChildProcess;
  origin: string;
  exited: Promise<unknown>;
  /** What the process wrote so far. */
  output(): string;
}

/** The server as `npm run server` starts it, in its own process group so the whole tree can be killed. */
export async function launchServer(env: Record<string, string>): Promise<Running> {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HOST: '127.0.0.1', JWT_SECRET: '', PUBLIC_URL: '', ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /Kelvo server ready on (http:\/\/\S+)/.exec(output);
      if (ready) resolve(ready[1]);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    void exited.then((code) =>
      reject(new Error(`the server exited (${String(code)}) before it was ready:\n${output}`)),
    );
  });
  for (let attempt = 0; ; attempt++) {
    const healthy = await fetch(`${origin}/healthz`).then(
      (response) => response.ok,
      () => false,
    );
    if (healthy) break;
    if (attempt === 50) throw new Error(`/healthz never answered at ${origin}`);
  }
  return { child, origin, exited, output: () => output };
}

export const isRunning = (running: Running) =>
  running.child.exitCode === null && running.child.signalCode === null;

/** Kills the server's whole process group and waits for it to be gone. */
export async function killServer(running: Running | undefined) {
  if (!running || !isRunning(running)) return;
  process.kill(-running.child.pid!, 'SIGKILL');
  await running.exited;
}
