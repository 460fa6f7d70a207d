import path from 'node:path';
import { startTime } from '../sandbox/clock';
import { sandboxBuildKeys, underEnvironment } from '../sandbox/buildKeys';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { serveStatic } from './serveStatic';

// Builds the web app against the sandbox backend, starts both and prints the address.
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4000);
  const appPort = Number(process.env.PORT ?? 8081);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const sandbox = createSandbox({ now: startTime([], process.env), appUrl });
  console.log('starting the sandbox backend…');
  const { url: sandboxUrl } = await sandbox.start(sandboxPort);
  console.log(`sandbox backend on ${sandboxUrl}`);
  const outDir = path.resolve(__dirname, '..', 'dist');
  console.log(`building the web app into ${outDir} (a minute or two; the bundler is silent)…`);
  const started = Date.now();
  // The export prints nothing until it ends; a line now and then shows it is still at work.
  const ticker = setInterval(() => {
    console.log(`  still building, ${Math.round((Date.now() - started) / 1000)} s so far…`);
  }, 15000);
  // A key set in the environment wins over the sandbox's default for it.
  const keys = underEnvironment(sandboxBuildKeys({ sandboxUrl, appUrl }), process.env);
  await buildWeb(outDir, keys).finally(() => clearInterval(ticker));
  console.log(`built in ${Math.round((Date.now() - started) / 1000)} s`);
  const app = await serveStatic(outDir, appPort);
  console.log(`\nThe app is running at ${app.url}\nPress Ctrl+C to stop it and the sandbox.\n`);
  const stop = async () => {
    await app.stop();
    await sandbox.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
