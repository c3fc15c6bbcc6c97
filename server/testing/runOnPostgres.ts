// `npm run test:server:pg`: the server tests on a real PostgreSQL cluster that this command starts in a
// temporary folder and stops again, whatever the outcome. Extra arguments go to Jest.
import { spawn } from 'node:child_process';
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
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void cluster.destroy().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    console.log(`PostgreSQL (${bin}) on 127.0.0.1:${cluster.port}`);
    return await new Promise<number>((resolve, reject) => {
      const jest = spawn('npx', ['jest', ...process.argv.slice(2), '--selectProjects', 'server'], {
        stdio: 'inherit',
        env: { ...process.env, DATABASE_URL: cluster.url, PG_BIN: bin },
      });
      jest.once('error', reject);
      jest.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    if (!stopping) await cluster.destroy();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
