import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Exports the app for one platform with the given build keys. Metro's cache does not see
 * build keys, and exports running side by side would clear each other's: every export gets
 * an empty cache of its own, removed when it ends.
 */
export async function exportApp(
  platform: ExportPlatform,
  outDir: string,
  keys: Record<string, string>,
): Promise<void> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'roviviva-metro-'));
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', outDir],
        {
          cwd: ROOT,
          env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...keys },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code) => {
        if (code === 0) resolve();
        else reject(new Error(`${platform} export failed (${code}):\n${output.slice(-4000)}`));
      });
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * The web export's own keys. Metro's tree shaking: the schema library and the other packages
 * written as modules then ship only what the app imports. The app's start from a microtask
 * (see metro.config.js). The phones keep their one plain bundle.
 */
const WEB_EXPORT_KEYS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  WEB_MICROTASK_START: '1',
};

/**
 * Names every font of the export in the page's head as a preload, so the browser fetches the
 * faces (which hold the landing screen) beside the scripts instead of after them. Fonts are
 * fetched in CORS mode, hence `crossorigin`, or the preloaded copy would not be used.
 */
export function preloadFonts(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const fonts = fs
    .readdirSync(path.join(outDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ttf'))
    .map((entry) => '/' + path.relative(outDir, path.join(entry.parentPath, entry.name)))
    .sort();
  const links = fonts
    .map(
      (href) =>
        `    <link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin />\n`,
    )
    .join('');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace(/\n?\s*<\/head>/, `\n${links}  </head>`));
}

/** Exports the web app with the given build keys. */
export async function buildWeb(outDir: string, keys: Record<string, string>): Promise<void> {
  await exportApp('web', outDir, { ...WEB_EXPORT_KEYS, ...keys });
  preloadFonts(outDir);
}
