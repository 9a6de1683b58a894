// The page script that draws the kept Home goes in after the app's script tags (it reads the
// build's name from them), outside the first-paint marks (the worker drops those), once.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const finish = path.resolve(__dirname, 'webBuildFinish.mjs');
const firstPaint = path.resolve(__dirname, 'firstPaint.mjs');

const PAGE = `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>`;

/** Runs pageWithKeptHome `times` times, after drawing an introduction into the page. */
function compose(times: number): string {
  const program = `
    import { pageWithKeptHome } from ${JSON.stringify(finish)};
    import { pageWithFirstPaint } from ${JSON.stringify(firstPaint)};
    let html = pageWithFirstPaint(${JSON.stringify(PAGE)}, [
      { name: 'en-light', css: '', markup: '<div data-testid="intro-screen-1"></div>' },
    ]);
    for (let i = 0; i < ${times}; i += 1) html = pageWithKeptHome(html);
    console.log(JSON.stringify(html));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' }),
  ) as string;
}

const count = (text: string, part: string) => text.split(part).length - 1;

test('after the script tags, outside the first-paint marks, once however often it runs', () => {
  const html = compose(1);
  const script = html.indexOf("const KEPT_KEY = 'korvo-kept-home'");
  expect(script).toBeGreaterThan(html.indexOf('index-0.js'));
  expect(script).toBeGreaterThan(html.lastIndexOf('<!-- /first-paint -->'));
  expect(script).toBeLessThan(html.indexOf('</body>'));
  expect(count(html, '<!-- kept-home -->')).toBe(1);
  expect(compose(3)).toBe(html);
});
