import { spawn } from 'node:child_process';

// Runs the npm scripts named on the command line and fails when any of them fails. They run at
// the same time, so checks that do not depend on each other share the wait; with `--in-turn`
// first, one after another (timings must not share the machine), each run whatever the one
// before it gave, so every figure is printed.
const args = process.argv.slice(2);
const inTurn = args[0] === '--in-turn';
const names = inTurn ? args.slice(1) : args;

const run = (name: string) =>
  new Promise<number>((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });

async function runInTurn(): Promise<number[]> {
  const codes: number[] = [];
  for (const name of names) codes.push(await run(name));
  return codes;
}

void (inTurn ? runInTurn() : Promise.all(names.map(run))).then((codes) => {
  names.forEach((name, index) => {
    if (codes[index] !== 0) console.error(`${name} failed`);
  });
  process.exit(codes.every((code) => code === 0) ? 0 : 1);
});
