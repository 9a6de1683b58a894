// The exported page with the introduction drawn into it: one copy per language and appearance,
// the hand-over script, the picture asked for early; drawing again replaces the copies.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, 'firstPaint.mjs');

/**
 * The empty root div is what the drawing is placed against, and the name index-0.js gives the
 * tests a position to compare the order of scripts with.
 */
const PAGE = `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>`;

/**
 * The marker is the only visible text, so a test can tell which drawing ended up in the page.
 */
const drawn = (name: string, marker: string) => ({
  name,
  css: `.first-paint-${name} .a{color:red}`,
  markup: `<div data-testid="intro-screen-1">${marker}</div>`,
  pictureSource: '/assets/Intro1.png',
});

/** Runs pageWithFirstPaint in a process of its own (the module is ESM). */
function compose(html: string, variants: ReturnType<typeof drawn>[], times = 1) {
  // JSON.stringify turns the path, the page and the variants into valid JavaScript literals, so
  // quotes and line breaks in them cannot break the program. The result goes back as one line of
  // JSON on standard output.
  const program = `
    import { pageWithFirstPaint, PAGE_SCRIPT } from ${JSON.stringify(script)};
    let html = ${JSON.stringify(html)};
    for (let i = 0; i < ${times}; i += 1) html = pageWithFirstPaint(html, ${JSON.stringify(variants)});
    console.log(JSON.stringify({ html, pageScript: PAGE_SCRIPT }));
  `;
  // A child that exits with a failure makes execFileSync throw, which is how an error inside
  // pageWithFirstPaint reaches the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' }),
  ) as { html: string; pageScript: string };
}

/**
 * Splitting leaves one piece more than there are matches: two templates cut the page into three
 * pieces, so the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

test('one template per variant, the hand-over script after them, the picture preloaded', () => {
  const { html, pageScript } = compose(PAGE, [drawn('en-light', 'EN'), drawn('es-dark', 'ES')]);
  expect(count(html, '<template id="first-paint-')).toBe(2);
  expect(html).toContain('<template id="first-paint-es-dark"><div class="first-paint-es-dark"');
  expect(html).toContain(`<script>${pageScript}</script>`);
  // Equal positions mean the copy follows the empty root directly, with nothing between them.
  expect(html.indexOf('<div id="root"></div><!-- first-paint --><div id="first-paint">')).toBe(
    html.indexOf('<div id="root">'),
  );
  // The hand-over script is inline and stands before the deferred app script, so it runs before
  // the app starts drawing.
  expect(html.indexOf(`<script>${pageScript}`)).toBeLessThan(html.indexOf('index-0.js'));
  expect(html).toMatch(
    /<link rel="preload" as="image" href="\/assets\/Intro1.png" fetchpriority="high" \/><!-- \/first-paint --><\/head>/,
  );
});

test('drawing again replaces the copies instead of adding to them', () => {
  const once = compose(PAGE, [drawn('en-light', 'OLD')]).html;
  const again = compose(once, [drawn('en-light', 'NEW')]).html;
  expect(count(again, '<template id="first-paint-en-light">')).toBe(1);
  expect(count(again, 'rel="preload"')).toBe(1);
  expect(again).toContain('NEW');
  expect(again).not.toContain('OLD');
  // Comparing whole pages also catches small leftovers, such as a blank line added on each pass.
  expect(compose(PAGE, [drawn('en-light', 'X')], 3).html).toBe(
    compose(PAGE, [drawn('en-light', 'X')]).html,
  );
});

test('a page without an empty #root is refused', () => {
  expect(() =>
    compose('<html><head></head><body></body></html>', [drawn('en-light', 'X')]),
  ).toThrow();
});

test('with no Chromium the page is left as the export wrote it, without an earlier copy', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));
  try {
    // The page starts with a copy in it, so its absence afterwards shows that the script took it
    // out.
    const withOldCopy = compose(PAGE, [drawn('en-light', 'OLD')]).html;
    fs.writeFileSync(path.join(folder, 'index.html'), withOldCopy);
    // CHROMIUM_PATH comes after the spread, so it overrides the machine's own value, and it names
    // a file that was never created in the new folder. The script must also exit with 0 here, or
    // this call would throw.
    const said = execFileSync(process.execPath, [script, folder], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: path.join(folder, 'no-chromium') },
    });
    expect(said).toContain('Chromium was not found');
    const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    expect(page).not.toContain('first-paint');
    expect(page).toContain('<div id="root"></div>');
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
