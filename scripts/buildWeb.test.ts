/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EAGER_COMPILE_HINT, ENTRY_PARTS, preloadInHead, splitEntryScript } from './buildWeb';

it("names the page's scripts, then every font of the export, as preloads in the head", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-fonts-'));
  try {
    // Creates the parent folders first, so a file can be named by a nested path.
    const write = (name: string, body: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    };
    write(
      'index.html',
      '<html>\n  <head>\n    <title>t</title>\n  </head>\n  <body>' +
        '<script src="/js/runtime-0a.js" defer></script><script src="/js/index-1b.1.js" defer></script>' +
        '</body>\n</html>\n',
    );
    // The space in the folder name must come out as %20 in the link while the @ stays as it is.
    // The picture written below has to be left out, since just .ttf files count as fonts.
    write('assets/node_modules/@faces/a b/Face.0123.ttf', 'font');
    write('assets/Icons.4567.ttf', 'font');
    write('assets/logo.89ab.png', 'picture');

    preloadInHead(dir);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Cut at the closing tag, so a link placed in the body would be missed and fail the
    // comparison.
    const head = html.slice(0, html.indexOf('</head>'));
    const links = head.match(/<link [^>]*>/g) ?? [];
    // Checks the order too: scripts as the page lists them, then fonts sorted by path. Icons comes
    // before node_modules because the plain sort puts capitals ahead of small letters.
    expect(links).toEqual([
      '<link rel="preload" href="/js/runtime-0a.js" as="script" />',
      '<link rel="preload" href="/js/index-1b.1.js" as="script" />',
      '<link rel="preload" href="/assets/Icons.4567.ttf" as="font" type="font/ttf" crossorigin />',
      '<link rel="preload" href="/assets/node_modules/@faces/a%20b/Face.0123.ttf" as="font" type="font/ttf" crossorigin />',
    ]);
    expect(html).toContain('<title>t</title>');
    // The scripts themselves stay where the export put them.
    expect(html.slice(html.indexOf('<body>')).match(/<script [^>]*>/g)).toHaveLength(2);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

describe('splitEntryScript', () => {
  // Serves both as the address in the page and, joined to the export's folder, as the place on
  // disk.
  const SCRIPTS = '/_expo/static/js/web';
  // The __common script does not fit the entry's name pattern, so its tag has to survive the split
  // unchanged.
  const HEAD =
    `<html><head><script src="${SCRIPTS}/__common-0a.js" defer></script>` +
    `<script src="${SCRIPTS}/index-1b2c.js" defer></script></head><body></body></html>\n`;
  // The second module spans several lines, so the splitter must join lines that do not begin with
  // __d( to the module before them. The third is long, which makes the parts depend on text length
  // and not on the number of modules.
  const MODULES = [
    '__d(function(g,r){r(1)},0,[1]);',
    '__d(function(g,r){/*\n * @license\n */var a=1},1,[]);',
    '__d(function(g,r){var b="' + 'x'.repeat(40) + '"},2,[]);',
    '__d(function(g,r){var c=3},3,[]);',
  ];
  // The two start calls must be kept, in order. The comments and the empty last line, which stands
  // for the final line break, are to be dropped.
  const CLOSING = [
    'queueMicrotask(function(){__r(3);});',
    'queueMicrotask(function(){__r(0);});',
    `//# sourceMappingURL=${SCRIPTS}/index-1b2c.js.map`,
    '//# debugId=0b7e',
    '',
  ];

  function exportWith(entry: string) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
    fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), HEAD);
    fs.writeFileSync(path.join(dir, SCRIPTS, 'index-1b2c.js'), entry);
    return dir;
  }
  const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

  // The content expected of a part: the hint as its very first line, then the given lines and a
  // final line break.
  const hinted = (lines: string[]) => `${[EAGER_COMPILE_HINT, ...lines].join('\n')}\n`;

  it('puts whole modules in order into marked scripts, the start calls at the end of the last', () => {
    const dir = exportWith([...MODULES, ...CLOSING].join('\n'));
    try {
      // The modules are 31, 51, 74 and 33 characters long, 189 in all, so half is 94.5. After two
      // modules the sum is 82, after three it is 156, which closes the first part and leaves the
      // fourth module for the second.
      splitEntryScript(dir, 2);
      const tags = read(dir, 'index.html').match(/<script [^>]*>/g);
      expect(tags).toEqual([
        `<script src="${SCRIPTS}/__common-0a.js" defer>`,
        `<script src="${SCRIPTS}/index-1b2c.1.js" defer>`,
        `<script src="${SCRIPTS}/index-1b2c.2.js" defer>`,
      ]);
      // The first part ends with the module that takes it past half of the whole.
      expect(read(dir, `${SCRIPTS}/index-1b2c.1.js`)).toBe(hinted(MODULES.slice(0, 3)));
      expect(read(dir, `${SCRIPTS}/index-1b2c.2.js`)).toBe(
        hinted([MODULES[3], ...CLOSING.slice(0, 2)]),
      );
      // The whole script must be gone, as its modules now live in the parts.
      expect(fs.existsSync(path.join(dir, SCRIPTS, 'index-1b2c.js'))).toBe(false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('makes parts of about equal size, as many as it is told and no empty one', () => {
    // Two modules for each part. Their ids have one digit, so all have the same length and every
    // part is full exactly at its share of the total; ids of two digits would shift the sizes.
    const modules = Array.from(
      { length: ENTRY_PARTS * 2 },
      (_unused, id) => `__d(function(g,r){var v${id}=${id}},${id},[]);`,
    );
    const dir = exportWith([...modules, ...CLOSING].join('\n'));
    try {
      splitEntryScript(dir);
      const parts = Array.from({ length: ENTRY_PARTS }, (_unused, index) =>
        read(dir, `${SCRIPTS}/index-1b2c.${index + 1}.js`),
      );
      expect(parts.slice(0, -1)).toEqual(
        Array.from({ length: ENTRY_PARTS - 1 }, (_unused, index) =>
          hinted(modules.slice(index * 2, index * 2 + 2)),
        ),
      );
      expect(parts[ENTRY_PARTS - 1]).toBe(hinted([...modules.slice(-2), ...CLOSING.slice(0, 2)]));
      // The last module also reaches its share, yet no further part may be opened after it.
      expect(fs.existsSync(path.join(dir, SCRIPTS, `index-1b2c.${ENTRY_PARTS + 1}.js`))).toBe(
        false,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Each case stops the splitter at a different point: the first at a line that belongs to no
  // module, the second because one module cannot be divided.
  it.each([
    ['a line before the first module', ['var early=1;', ...MODULES, ...CLOSING]],
    ['a single module', [MODULES[0], ...CLOSING]],
  ])('leaves an entry with %s as it is', (_case, lines) => {
    const entry = lines.join('\n');
    const dir = exportWith(entry);
    try {
      splitEntryScript(dir);
      // Both files are compared in full, since an early return must happen before anything is
      // written.
      expect(read(dir, 'index.html')).toBe(HEAD);
      expect(read(dir, `${SCRIPTS}/index-1b2c.js`)).toBe(entry);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
