import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSandbox } from '../sandbox/server';
import { testTime } from '../sandbox/testClock';
import { ARTIFACTS } from './harness';

// Runs the end-to-end test files on a few workers at once. Each worker owns a sandbox
// backend and runs one file at a time; the file opens its own static server and browser.
// Every worker serves the same builds, made once per run.

/** How many files run at once: E2E_WORKERS, or half the cores and at most four. */
function workerCount(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

interface Outcome {
  file: string;
  code: number;
  seconds: number;
  passed: number;
  failed: number;
}

function countOf(output: string, word: 'pass' | 'fail'): number {
  const match = new RegExp(`^ℹ ${word} (\\d+)$`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

function runFile(
  file: string,
  env: NodeJS.ProcessEnv,
  children: Set<ReturnType<typeof spawn>>,
): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    children.add(child);
    // A file's report is printed whole when it ends, so the reports of workers never mix.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      children.delete(child);
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(`\n# ${path.basename(file)} (${seconds.toFixed(1)} s)\n${output}`);
      resolve({
        file,
        code: code ?? 1,
        seconds,
        passed: countOf(output, 'pass'),
        failed: countOf(output, 'fail'),
      });
    });
  });
}

async function main(): Promise<number> {
  const dir = path.join(__dirname, 'tests');
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
    .map((name) => path.join(dir, name));
  if (files.length === 0) {
    console.error(`no end-to-end test file matches "${wanted.join('", "')}"`);
    return 1;
  }
  const workers = Math.min(workerCount(), files.length);
  // Runs started together may share one run's builds; whoever names the run removes them.
  const sharedRun = process.env.E2E_RUN_ID;
  const runId = sharedRun ?? `${process.pid}-${Date.now()}`;
  console.log(`${files.length} end-to-end files on ${workers} worker(s)`);

  const sandboxes = Array.from({ length: workers }, () => createSandbox({ now: testTime() }));
  const children = new Set<ReturnType<typeof spawn>>();
  const forward = (signal: NodeJS.Signals) => {
    for (const child of children) child.kill(signal);
  };
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  const started = Date.now();
  try {
    const urls = await Promise.all(sandboxes.map(async (sandbox) => (await sandbox.start(0)).url));
    const queue = [...files];
    const outcomes: Outcome[] = [];
    await Promise.all(
      urls.map(async (url) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const env = { ...process.env, SANDBOX_URL: url, E2E_RUN_ID: runId };
          outcomes.push(await runFile(file, env, children));
        }
      }),
    );
    // A file that failed while the others loaded the machine runs once more on its own; both
    // reports are printed, so a test that fails only under load still shows.
    const retried: Outcome[] = [];
    for (const outcome of outcomes.filter((entry) => entry.code !== 0)) {
      console.log(`\nrunning ${path.basename(outcome.file)} once more, on its own`);
      const env = { ...process.env, SANDBOX_URL: urls[0], E2E_RUN_ID: runId };
      retried.push(await runFile(outcome.file, env, children));
    }
    const final = outcomes.map(
      (outcome) => retried.find((entry) => entry.file === outcome.file) ?? outcome,
    );
    const failed = final.filter((outcome) => outcome.code !== 0);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `\n${outcomes.length - failed.length} of ${outcomes.length} end-to-end files passed ` +
        `in ${seconds} s on ${workers} worker(s)`,
    );
    for (const outcome of retried) {
      const verdict = outcome.code === 0 ? 'passed when run again' : 'failed again';
      console.log(`${path.basename(outcome.file)}: ${verdict}`);
    }
    for (const outcome of failed) console.log(`failed: ${path.basename(outcome.file)}`);
    const tests = (key: 'passed' | 'failed') => final.reduce((sum, entry) => sum + entry[key], 0);
    console.log(`end-to-end: ${tests('passed')} passed, ${tests('failed')} failed`);
    return failed.length === 0 ? 0 : 1;
  } finally {
    await Promise.all(sandboxes.map((sandbox) => sandbox.stop().catch(() => undefined)));
    if (!sharedRun)
      fs.rmSync(path.join(ARTIFACTS, 'builds', runId), { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
