/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preloadFonts } from './buildWeb';

it('names every font of the export in the page head as a CORS preload, and nothing else', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-fonts-'));
  try {
    const write = (name: string, body: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    };
    write(
      'index.html',
      '<html>\n  <head>\n    <title>t</title>\n  </head>\n  <body></body>\n</html>\n',
    );
    write('assets/node_modules/@faces/a b/Face.0123.ttf', 'font');
    write('assets/Icons.4567.ttf', 'font');
    write('assets/logo.89ab.png', 'picture');

    preloadFonts(dir);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const links = head.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      '<link rel="preload" href="/assets/Icons.4567.ttf" as="font" type="font/ttf" crossorigin />',
      '<link rel="preload" href="/assets/node_modules/@faces/a%20b/Face.0123.ttf" as="font" type="font/ttf" crossorigin />',
    ]);
    expect(html).toContain('<title>t</title>');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
