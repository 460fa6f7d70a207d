import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportApp, type ExportPlatform } from './buildWeb';

// Bundles the app for both phones, so that an import that only a phone resolves (a
// `.native.ts` file, a native module) breaks the run here instead of on a device.
const PLATFORMS: ExportPlatform[] = ['android', 'ios'];

// A phone starts from one bundle: the screens the web build fetches apart must be inside it.
async function exportOneBundle(platform: ExportPlatform, dir: string): Promise<void> {
  await exportApp(platform, dir, {});
  const scripts = fs.readdirSync(path.join(dir, '_expo', 'static', 'js', platform));
  if (scripts.length !== 1) {
    throw new Error(
      `the ${platform} export holds ${scripts.length} scripts: ${scripts.join(', ')}`,
    );
  }
}

async function main(): Promise<number> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-phones-'));
  const started = Date.now();
  try {
    const outcomes = await Promise.allSettled(
      PLATFORMS.map((platform) => exportOneBundle(platform, path.join(outDir, platform))),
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
