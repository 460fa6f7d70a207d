import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportApp, type ExportPlatform } from './buildWeb';

// Bundles the app for both phones, so that an import that only a phone resolves (a
// `.native.ts` file, a native module) breaks the run here instead of on a device.
const PLATFORMS: ExportPlatform[] = ['android', 'ios'];

async function main(): Promise<number> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-phones-'));
  const started = Date.now();
  try {
    const outcomes = await Promise.allSettled(
      PLATFORMS.map((platform) => exportApp(platform, path.join(outDir, platform), {})),
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'fulfilled') console.log(`${PLATFORMS[index]} bundle: built`);
      else console.error(`${PLATFORMS[index]} bundle: ${String(outcome.reason)}`);
    });
    console.log(`phone bundles in ${seconds} s`);
    return outcomes.every((outcome) => outcome.status === 'fulfilled') ? 0 : 1;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
