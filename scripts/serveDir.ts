/**
 * Serves one web export on a loopback port of its own process, for the benches: a server in the
 * measuring process would share its thread with the browser driver. Prints
 * "static listening on URL" once it accepts requests; ends on SIGINT or SIGTERM.
 *   tsx scripts/serveDir.ts DIR
 */
import { serveStatic } from './serveStatic';

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) {
    console.error('serveDir: give the folder to serve');
    process.exit(1);
  }
  const server = await serveStatic(dir);
  console.log(`static listening on ${server.url}`);
  const shutDown = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

void main();
