// `npm run test:server:pg`: the server tests on a real PostgreSQL cluster that this command starts in a
// temporary folder and stops again, whatever the outcome. Extra arguments go to Jest.
import { spawn, type ChildProcess } from 'node:child_process';
import { findPostgresBin, startCluster } from './postgres';

async function main() {
  const bin = findPostgresBin();
  if (!bin) {
    console.error(
      'No PostgreSQL server binaries (initdb, pg_ctl) found: install them (Debian: apt-get install postgresql) ' +
        'or set PG_BIN to their folder.',
    );
    return 1;
  }
  const cluster = await startCluster(bin);
  let destroyed: Promise<void> | undefined;
  const destroy = () => (destroyed ??= cluster.destroy());
  let jest: ChildProcess | undefined;
  let interrupted = false;
  // Ended from outside (Ctrl-C, a CI timeout): the tests are ended first, then the cluster below.
  const stop = () => {
    interrupted = true;
    if (jest?.pid && jest.exitCode === null) process.kill(-jest.pid, 'SIGTERM');
    else void destroy().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    console.log(`PostgreSQL (${bin}) on 127.0.0.1:${cluster.port}`);
    const code = await new Promise<number>((resolve, reject) => {
      // A process group of its own, so that ending it reaches Jest's workers under npx.
      jest = spawn('npx', ['jest', ...process.argv.slice(2), '--selectProjects', 'server'], {
        stdio: 'inherit',
        detached: true,
        env: { ...process.env, DATABASE_URL: cluster.url, PG_BIN: bin },
      });
      jest.once('error', reject);
      jest.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    });
    return interrupted ? 130 : code;
  } finally {
    await destroy();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
