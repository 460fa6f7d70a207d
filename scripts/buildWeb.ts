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

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Names the page's scripts, then every font of the export, as preloads in the page's head. The
 * scripts come first: a browser opens only a few connections to one host, and the faces asked
 * for ahead of them held the scripts' requests back, while the faces are needed only once the
 * landing screen draws. The faces are still fetched beside the scripts instead of
 * after them. Fonts are fetched in CORS mode, hence `crossorigin`, or the preloaded copy would
 * not be used.
 */
export function preloadInHead(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((tag) => tag[1]);
  const fonts = fs
    .readdirSync(path.join(outDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ttf'))
    .map((entry) => '/' + path.relative(outDir, path.join(entry.parentPath, entry.name)))
    .sort();
  const links = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`),
    ...fonts.map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin />`,
    ),
  ]
    .map((link) => `    ${link}\n`)
    .join('');
  fs.writeFileSync(page, html.replace(/\n?\s*<\/head>/, `\n${links}  </head>`));
}

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
// The lines after the last module: the calls that start the app and the closing comments.
const CLOSING_LINE = /^(?:queueMicrotask\(|__r\(|\/\/# |$)/;

/** How many scripts the entry is split into; Chromium compiles each on a thread of its own. */
export const ENTRY_PARTS = 4;

/**
 * The first line of each part: V8 then compiles the whole part, function bodies included, on
 * the thread that streams it in, where it would compile each function on the main thread when
 * first called. Nearly every function of the entry is called as the app starts, since the
 * screens outside start-up come in chunks of their own.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Splits the entry script of a web export into `parts` deferred scripts of about equal size,
 * each holding whole module definitions in their order, the last ending with the calls that
 * start the app, and each marked for eager compiling. Chromium compiles the parts side by side
 * as they arrive, where one script of 1.4 MB was compiled on one thread while the main thread
 * waited, and each function then again as it was first called. An entry of another shape is
 * left as it is. The closing comments are dropped: a source map of the whole script would
 * match no part.
 */
export function splitEntryScript(outDir: string, parts = ENTRY_PARTS): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const entry = path.join(outDir, `${tag[1]}.js`);
  const lines = fs.readFileSync(entry, 'utf8').split('\n');
  let end = lines.length;
  while (end > 0 && CLOSING_LINE.test(lines[end - 1])) end -= 1;
  const modules: string[] = [];
  for (const line of lines.slice(0, end)) {
    if (line.startsWith('__d(')) modules.push(line);
    else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else return;
  }
  if (modules.length < 2) return;
  const starts = lines.slice(end).filter((line) => line !== '' && !line.startsWith('//# '));

  // Each part ends with the module that takes the parts so far past their share of the whole.
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const groups: string[][] = [[]];
  let size = 0;
  for (const text of modules) {
    groups[groups.length - 1].push(text);
    size += text.length;
    if (size >= (total * groups.length) / parts && groups.length < parts) groups.push([]);
  }
  if (groups[groups.length - 1].length === 0) groups.pop();
  const tags = groups.map((group, index) => {
    const name = `${tag[1]}.${index + 1}.js`;
    const body = index === groups.length - 1 ? [...group, ...starts] : group;
    fs.writeFileSync(path.join(outDir, name), `${[EAGER_COMPILE_HINT, ...body].join('\n')}\n`);
    return `<script src="${name}" defer></script>`;
  });
  fs.rmSync(entry);
  fs.writeFileSync(page, html.replace(tag[0], tags.join('')));
}

/** Exports the web app with the given build keys. */
export async function buildWeb(outDir: string, keys: Record<string, string>): Promise<void> {
  await exportApp('web', outDir, { ...WEB_EXPORT_KEYS, ...keys });
  splitEntryScript(outDir);
  preloadInHead(outDir);
}

// `npm run build:web`: the same export into `dist`, with the build keys of the environment.
if (require.main === module) {
  buildWeb(path.join(ROOT, 'dist'), {}).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
