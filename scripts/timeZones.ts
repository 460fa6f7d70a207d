import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The tests run in four time zones six hours apart, so that whatever the hour, one of them is
// in the evening: a test that read the wall clock in place of the tests' day and time would
// fail in one of them, and one that mixed local and universal time would fail in another. The
// first zone runs every file; the others run the unit and screen files that name a date, a
// slot or a clock, and the end-to-end files that show dates and slots.
const ZONES = ['Etc/UTC', 'Asia/Dhaka', 'Pacific/Fiji', 'America/Chicago'] as const;

const ROOT = path.resolve(__dirname, '..');
const DATED =
  /serving_?[dD]ate|[tT]imeslot|localDate|new Date|Date\.now|utils\/dates|dayjs|setSystemTime|testTime|use(Fake|Real)Timers/;
const TEST_FOLDERS = ['src', 'sandbox', 'scripts'];
/**
 * The end-to-end files that show dates and slots: the date and time-slot screen and the drawer,
 * the closing-time bar, the slot at checkout, and the orders of the coming and past days.
 */
const DATED_END_TO_END = ['menuDetails', 'browserMenu', 'checkout', 'orders'];

function testFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The unit and screen test files that name a date, a slot or a clock. */
function datedTestFiles(): string[] {
  return TEST_FOLDERS.flatMap((folder) => testFiles(path.join(ROOT, folder)))
    .filter((file) => DATED.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(ROOT, file))
    .sort();
}

interface Run {
  zone: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** Its report is kept and printed whole when it ends, so runs at once never mix. */
  quiet: boolean;
}

function start(run: Run): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(run.command, run.args, {
      cwd: ROOT,
      env: { ...process.env, ...run.env, TZ: run.zone },
      stdio: run.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', () => resolve(1));
    child.on('exit', (code) => {
      if (run.quiet)
        process.stdout.write(`\n# ${run.args.slice(0, 2).join(' ')} in ${run.zone}\n${output}`);
      console.log(`${run.zone}: ${code === 0 ? 'passed' : 'failed'}`);
      resolve(code ?? 1);
    });
  });
}

const jest = path.join(ROOT, 'node_modules', '.bin', 'jest');
const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** How many test files Jest runs at once: UNIT_WORKERS, or all cores but one. */
function unitWorkers(): number {
  const asked = Number(process.env.UNIT_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, os.availableParallelism() - 1);
}

async function unit(): Promise<boolean> {
  const [first, ...others] = ZONES;
  const all = unitWorkers();
  const whole = await start({
    zone: first,
    command: jest,
    args: [`--maxWorkers=${all}`],
    quiet: false,
  });
  const files = datedTestFiles();
  // The other zones share the cores. Each keeps two workers: with one, Jest runs the files in
  // its own process, and such a run has ended in failure after every test passed.
  const workers = String(Math.max(2, Math.floor(all / others.length)));
  const codes = await Promise.all(
    others.map((zone) =>
      start({ zone, command: jest, args: [`--maxWorkers=${workers}`, ...files], quiet: true }),
    ),
  );
  console.log(
    `unit and screen tests: all files in ${first}, ${files.length} dated ones in ${others.join(', ')}`,
  );
  return whole === 0 && codes.every((code) => code === 0);
}

async function endToEnd(): Promise<boolean> {
  const [first, ...others] = ZONES;
  // Every run serves the same builds, made once by whichever asks first.
  const runId = `zones-${process.pid}-${Date.now()}`;
  const env = { E2E_RUN_ID: runId };
  try {
    const codes = await Promise.all([
      start({ zone: first, command: tsx, args: ['e2e/run.ts'], env, quiet: false }),
      ...others.map((zone) =>
        start({
          zone,
          command: tsx,
          args: ['e2e/run.ts', ...DATED_END_TO_END],
          env: { ...env, E2E_WORKERS: '1' },
          quiet: true,
        }),
      ),
    ]);
    return codes.every((code) => code === 0);
  } finally {
    fs.rmSync(path.join(ROOT, 'e2e', 'artifacts', 'builds', runId), {
      recursive: true,
      force: true,
    });
  }
}

const layers: Record<string, () => Promise<boolean>> = { unit, e2e: endToEnd };
const layer = layers[process.argv[2] ?? ''];
if (!layer) {
  console.error(`usage: tsx scripts/timeZones.ts ${Object.keys(layers).join('|')}`);
  process.exit(1);
}
layer().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
