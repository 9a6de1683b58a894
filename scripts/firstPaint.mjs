// Draws the introduction's first screen into the exported index.html, so that a first visit
// shows it (and its picture) as soon as the page arrives, before the app's script has come and
// run. The app is opened in Chromium once per language and appearance; what it drew, with its
// styles kept to the copy, goes into a <template> each. A small script in the page
// (scripts/firstPaintPage.js) shows the one that fits and hands over to the app once it has
// drawn the same screen. Run after the export, before the service worker's list is written:
// node scripts/firstPaint.mjs <export folder>
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
export const PAGE_SCRIPT = fs.readFileSync(path.join(here, 'firstPaintPage.js'), 'utf8').trim();

/** Phone-sized: wider windows get another layout, and the page script skips the copy there. */
const VIEWPORT = { width: 390, height: 844 };
const VARIANTS = [
  { name: 'en-light', locale: 'en-US', colorScheme: 'light' },
  { name: 'en-dark', locale: 'en-US', colorScheme: 'dark' },
  { name: 'es-light', locale: 'es-ES', colorScheme: 'light' },
  { name: 'es-dark', locale: 'es-ES', colorScheme: 'dark' },
];
const SCREEN = 'intro-screen-1';
const PICTURE = 'intro-potted-plant';
const WAIT_MS = 60_000;
// Around everything drawn into the page; the service worker drops what lies between them once
// a launch has gone past the introduction.
export const MARK_START = '<!-- first-paint -->';
export const MARK_END = '<!-- /first-paint -->';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** The export on 127.0.0.1, isolated as the service serves it (the store's fast path needs it). */
function serve(dir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^([/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    response.end(fs.readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Playwright and Chromium, or why they are not here: a production install has neither, and
 * the page then starts with the app's own script, as it would without the copy.
 */
async function drawingBrowser() {
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch {
    return { missing: 'Playwright is not installed' };
  }
  let executablePath;
  try {
    executablePath = execFileSync('sh', [path.join(here, 'chromium-path.sh')], {
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
  } catch {
    return { missing: 'Chromium was not found' };
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return { browser };
}

/**
 * In the page: the screen's markup and every style rule it may use, each rule kept to the
 * copy (`scope`) so that none of them reaches the app's own elements later.
 */
function takeScreen({ screen, picture, scope }) {
  const root = document.getElementById('root').cloneNode(true);
  const used = new Set([...root.querySelectorAll('[class]')].flatMap((el) => [...el.classList]));
  const scopeRule = (rule) => {
    if (rule instanceof CSSStyleRule) {
      const selectors = rule.selectorText.split(',').map((one) => {
        const trimmed = one.trim();
        // The page's own resets (html, body, #root) stay with the page; rules for elements the
        // copy lacks stay out of it.
        if (!trimmed.startsWith('.')) return null;
        const classes = trimmed.match(/\.[\w-]+/g) ?? [];
        if (!classes.every((name) => used.has(name.slice(1)))) return null;
        return `${scope} ${trimmed}`;
      });
      const kept = selectors.filter((one) => one !== null);
      return kept.length ? `${kept.join(',')}{${rule.style.cssText}}` : '';
    }
    if (rule instanceof CSSMediaRule) {
      const inner = [...rule.cssRules].map(scopeRule).join('');
      return inner ? `@media ${rule.conditionText}{${inner}}` : '';
    }
    return rule instanceof CSSKeyframesRule ? rule.cssText : '';
  };
  const css = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
    .flatMap((sheet) => [...sheet.cssRules].map(scopeRule))
    .join('');
  // Until the app runs, nothing of the copy can be pressed or focused.
  for (const element of root.querySelectorAll('[tabindex], a, button, [role="button"]')) {
    element.setAttribute('aria-disabled', 'true');
    element.setAttribute('tabindex', '-1');
  }
  // react-native-web draws a picture as a box holding its <img>: these stay until the app's own
  // have loaded.
  for (const img of root.querySelectorAll('img')) {
    img.parentElement?.setAttribute('data-first-paint-picture', '');
  }
  const pictureSource = root.querySelector(`[data-testid="${picture}"] img`)?.getAttribute('src');
  if (!root.querySelector(`[data-testid="${screen}"]`)) throw new Error(`${screen} not drawn`);
  return { css, markup: root.innerHTML, pictureSource };
}

async function drawVariants(browser, url) {
  try {
    const drawn = [];
    for (const variant of VARIANTS) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        locale: variant.locale,
        colorScheme: variant.colorScheme,
        serviceWorkers: 'block',
      });
      try {
        const page = await context.newPage();
        await page.goto(url);
        await page.getByTestId(SCREEN).waitFor({ timeout: WAIT_MS });
        // Every picture drawn: react-native-web sets it as the background once it is loading.
        await page.waitForFunction(
          (picture) =>
            Boolean(document.querySelector(`[data-testid="${picture}"]`)) &&
            [...document.querySelectorAll('#root img')].every(
              (img) => img.complete && img.parentElement?.innerHTML.includes('background-image'),
            ),
          PICTURE,
          { timeout: WAIT_MS },
        );
        const scope = `.first-paint-${variant.name}`;
        drawn.push({
          ...variant,
          ...(await page.evaluate(takeScreen, { screen: SCREEN, picture: PICTURE, scope })),
        });
      } finally {
        await context.close();
      }
    }
    return drawn;
  } finally {
    await browser.close();
  }
}

/** The page with the drawn screens in it (an earlier run's copies replaced). */
function withoutFirstPaint(html) {
  return html.replace(new RegExp(`\\s*${MARK_START}[\\s\\S]*?${MARK_END}`, 'g'), '');
}

export function pageWithFirstPaint(html, drawn) {
  const bare = withoutFirstPaint(html);
  const source = drawn.find((variant) => variant.pictureSource)?.pictureSource;
  const preload = source
    ? `${MARK_START}<link rel="preload" as="image" href="${source}" fetchpriority="high" />${MARK_END}`
    : '';
  const templates = drawn
    .map(
      (variant) =>
        `<template id="first-paint-${variant.name}"><div class="first-paint-${variant.name}" style="display:flex;flex:1"><style>${variant.css}</style>${variant.markup}</div></template>`,
    )
    .join('');
  const body = `${MARK_START}<div id="first-paint"></div>${templates}<script>${PAGE_SCRIPT}</script>${MARK_END}`;
  if (!bare.includes('<div id="root"></div>')) throw new Error('The page has no empty #root');
  return bare
    .replace('</head>', `${preload}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${body}`);
}

/** How many copies were drawn into the page, or why none could be. */
export async function addFirstPaint(dir) {
  const index = path.join(dir, 'index.html');
  // Drawn from the app alone, never from a copy an earlier run left in the page.
  const html = withoutFirstPaint(fs.readFileSync(index, 'utf8'));
  fs.writeFileSync(index, html);
  const { browser, missing } = await drawingBrowser();
  if (!browser) return { count: 0, missing };
  const server = await serve(dir);
  try {
    const { port } = server.address();
    const drawn = await drawVariants(browser, `http://127.0.0.1:${port}/`);
    fs.writeFileSync(index, pageWithFirstPaint(html, drawn));
    return { count: drawn.length };
  } finally {
    server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/firstPaint.mjs <export folder>');
    process.exit(2);
  }
  const { count, missing } = await addFirstPaint(path.resolve(dir));
  console.log(
    missing
      ? `First screen not drawn into ${dir}/index.html (${missing}): the page starts with the app's script`
      : `First screen drawn into ${dir}/index.html (${count} variants)`,
  );
}
