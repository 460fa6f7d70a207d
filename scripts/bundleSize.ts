import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildWeb } from './buildWeb';

// Prints the size of the web build's main bundle, as sent (gzip) and as stored.
async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-bundle-'));
  try {
    await buildWeb(outDir, { BASE_URL: 'http://127.0.0.1:4000' });
    const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
      const code = fs.readFileSync(path.join(jsDir, name));
      const gzip = zlib.gzipSync(code, { level: 9 }).length;
      console.log(
        `web bundle ${name}: ${(gzip / 1024).toFixed(1)} KiB gzip, ${(code.length / 1024).toFixed(1)} KiB`,
      );
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
