import { spawn } from 'node:child_process';

// Runs the npm scripts named on the command line at the same time and fails when any of
// them fails, so checks that do not depend on each other share the wait.
const names = process.argv.slice(2);
const runs = names.map(
  (name) =>
    new Promise<number>((resolve) => {
      const child = spawn('npm', ['run', '--silent', name], { stdio: 'inherit' });
      child.on('error', () => resolve(1));
      child.on('exit', (code) => resolve(code ?? 1));
    }),
);
Promise.all(runs).then((codes) => {
  names.forEach((name, index) => {
    if (codes[index] !== 0) console.error(`${name} failed`);
  });
  process.exit(codes.every((code) => code === 0) ? 0 : 1);
});
