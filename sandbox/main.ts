/*
 * Starts the sandbox from the command line. Port and start time are settled first, and a bad value
 * ends the process with code 1 before any server exists. Once it listens, SIGINT or SIGTERM stops
 * it, and the exit code tells whether stopping succeeded.
 */
import { startTime } from './clock';
import { createSandbox } from './server';

const DEFAULT_PORT = 4000;

/** The value of `--name value` or `--name=value`, or undefined when not given. */
function argument(args: string[], name: string): string | undefined {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    // A flag standing last yields '' rather than undefined, so a bare `--port` is refused instead
    // of falling back to the default.
    if (arg === `--${name}`) return args[index + 1] ?? '';
    if (arg.startsWith(`--${name}=`)) return arg.slice(`--${name}=`.length);
  }
  return undefined;
}

function parsePort(text: string): number | undefined {
  // Needed before `Number`, which would read '' as 0 and accept '4e3'.
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const text = argument(args, 'port') ?? process.env.PORT ?? String(DEFAULT_PORT);
  const port = parsePort(text);
  if (port === undefined) {
    console.error(`sandbox: "${text}" is not a port number (0 to 65535)`);
    process.exit(1);
  }
  let now: Date | undefined;
  try {
    now = startTime(args, process.env);
  } catch (error) {
    console.error(`sandbox: ${(error as Error).message}`);
    process.exit(1);
  }
  const sandbox = createSandbox({ now, appUrl: argument(args, 'app-url') });
  const { url } = await sandbox.start(port);
  console.log(
    `sandbox listening on ${url}${now ? `, its clock standing at ${now.toISOString()}` : ''}`,
  );

  const shutDown = () => {
    sandbox.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind meets Node's default and ends a hanging stop.
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  console.error('sandbox: could not start', error);
  process.exit(1);
});
