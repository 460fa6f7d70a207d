import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createSandbox } from '../sandbox/server';

// Starts the sandbox backend, runs every end-to-end test file against it one at a
// time, and stops the backend whatever the outcome.
async function main(): Promise<number> {
  const sandbox = createSandbox();
  const { url } = await sandbox.start(0);
  const dir = path.join(__dirname, 'tests');
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => path.join(dir, name));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        { stdio: 'inherit', env: { ...process.env, SANDBOX_URL: url } },
      );
      const forward = (signal: NodeJS.Signals) => child.kill(signal);
      process.on('SIGINT', forward);
      process.on('SIGTERM', forward);
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await sandbox.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
