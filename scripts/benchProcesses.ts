import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const LISTENING = /listening on (http:\/\/[^\s,]+)/;

export interface ServerProcess {
  url: string;
  stop(): Promise<void>;
}

/** Runs a server script of the project in a process of its own, once it says where it listens. */
function startServerProcess(script: string, args: string[]): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, script), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = LISTENING.exec(output);
      if (found) resolve({ url: found[1], stop });
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}) before listening`)));
  });
}

/** The sandbox backend on a free port, in its own process. */
export const startSandboxProcess = () => startServerProcess('sandbox/main.ts', ['--port', '0']);

/** A static server over one web export, in its own process. */
export const startStaticProcess = (dir: string) => startServerProcess('scripts/serveDir.ts', [dir]);
