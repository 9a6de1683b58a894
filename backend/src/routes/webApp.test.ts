// The web build as browsers get it: the export step's compressed copies chosen by
// Accept-Encoding, a year's cache for hashed files, index.html revalidated, and isolation
// headers on all of it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startService, type RunningService } from '../../testing/startService';

/**
 * Three levels up from backend/src/routes is the repository root, which holds scripts/.
 */
const root = path.resolve(__dirname, '..', '..', '..');
/**
 * 32 hex digits, the length cacheControlFor looks for after a dot or a dash; a shorter one would
 * be served as no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const MAIN = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * With a string pattern, replace changes the first match alone: this hash starts "f123" and the
 * WASM one "0e23", so the three names stay distinct.
 */
const WORKER = `/_expo/static/js/web/worker-${HASH.replace('0', 'f')}.js`;
const WASM = `/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH.replace('1', 'e')}.wasm`;

function write(dir: string, webPath: string, content: string | Buffer) {
  // path.join keeps a web path with a leading slash inside dir, where path.resolve would jump to
  // the root of the disk.
  const file = path.join(dir, webPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

interface Fetched {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw GET: no client-side decoding, so the bytes on the wire can be checked. */
function rawGet(url: string, headers: Record<string, string>): Promise<Fetched> {
  // Any HTTP status resolves, 304 and 404 included; the promise rejects on a request error. Chunks
  // are joined as bytes, since compressed data would not survive being turned into text.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Undoes the encoding the reply claims, so a body that doesn't match its label throws or fails the
 * comparison.
 */
function decode(fetched: Fetched): Buffer {
  switch (fetched.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(fetched.body);
    case 'gzip':
      return zlib.gunzipSync(fetched.body);
    default:
      return fetched.body;
  }
}

describe('the web build', () => {
  let dir: string;
  let service: RunningService;
  // 16,000 repetitive characters, so a compressed copy is plainly smaller than the original.
  const script = `console.log(${JSON.stringify('a plant '.repeat(2000))});`;

  // The order is fixed: the files first, then the finishing script that works on them, then the
  // service, which looks for index.html and hashes its inline scripts once at start-up.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    write(
      dir,
      'index.html',
      `<!DOCTYPE html><html><head><title>t</title><style>${'body{}'.repeat(400)}</style></head><body><script src="${MAIN}" defer></script></body></html>`,
    );
    write(dir, MAIN, script);
    write(dir, WORKER, `self.onmessage = () => {};${' '.repeat(3000)}`);
    write(dir, WASM, Buffer.alloc(4000, 7));
    write(dir, `/assets/assets/star.${HASH}.png`, Buffer.alloc(2000, 1));
    // What an older build left inside the folder, and an editor's files.
    write(dir, '/.build-env.json', '{"EXPO_PUBLIC_API_ACCESS_TOKEN":"x"}');
    write(dir, '/.git/config', '[core]');
    // A non-zero exit throws, so a failed finishing step stops the setup and not some later test.
    execFileSync(process.execPath, [path.join(root, 'scripts/webBuildFinish.mjs'), dir]);
    service = await startService({ WEB_ROOT: dir });
  });
  afterAll(async () => {
    await service.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The third row lists gzip first and still expects brotli: the server's preference decides, not
  // the order in the header. Without a header, or with identity, the plain file goes out.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    [undefined, undefined],
    ['identity', undefined],
  ])(
    'Accept-Encoding %p gets Content-Encoding %p and the right bytes',
    async (accepted, encoding) => {
      const headers: Record<string, string> = accepted ? { 'Accept-Encoding': accepted } : {};
      // "/settings" matches no file, so its page comes from the not-found handler, which has to
      // choose a compressed copy just as the static route does.
      for (const webPath of [MAIN, '/', '/settings']) {
        const fetched = await rawGet(`${service.url}${webPath}`, headers);
        expect(fetched.status).toBe(200);
        expect(fetched.headers['content-encoding']).toBe(encoding);
        // Expected on plain replies too: a cache that stored one without Vary could hand it to
        // clients asking for another encoding.
        expect(fetched.headers.vary).toMatch(/accept-encoding/i);
        // The page is read back from disk, so whatever the finishing script changed in it is part
        // of the expectation.
        const expected =
          webPath === MAIN ? script : fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
        expect(decode(fetched).toString('utf8')).toBe(expected);
        if (encoding) expect(fetched.body.length).toBeLessThan(Buffer.byteLength(expected));
      }
    },
  );

  // 31536000 seconds is 365 days. The hash follows a dash in the script's name and a dot in the
  // others, and both forms must count as hashed. "/chat" is an app route, so it gets the caching
  // rule of index.html.
  test.each([
    [MAIN, 'public, max-age=31536000, immutable'],
    [WASM, 'public, max-age=31536000, immutable'],
    [`/assets/assets/star.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/chat', 'no-cache'],
  ])('%s is served with Cache-Control %p and the isolation headers', async (webPath, cache) => {
    // Asking for brotli also covers the compressed copies: a name ending in ".js.br" must still be
    // recognised as hashed.
    const fetched = await rawGet(`${service.url}${webPath}`, { 'Accept-Encoding': 'br' });
    expect(fetched.status).toBe(200);
    expect(fetched.headers['cache-control']).toBe(cache);
    expect(fetched.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(fetched.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  test('finishing the build again leaves the page as it is, and every compressed copy in place', async () => {
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    execFileSync(process.execPath, [path.join(root, 'scripts/webBuildFinish.mjs'), dir]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    for (const file of [MAIN, WORKER, WASM, '/index.html']) {
      expect([
        fs.existsSync(path.join(dir, file + '.br')),
        fs.existsSync(path.join(dir, file + '.gz')),
      ]).toEqual([true, true]);
    }
  });

  test('sw.js keeps every file of the build, the page as "/", and is itself revalidated', async () => {
    const fetched = await rawGet(`${service.url}/sw.js`, {});
    expect(fetched.status).toBe(200);
    expect(fetched.headers['cache-control']).toBe('no-cache');
    const source = decode(fetched).toString('utf8');
    // The lazy match ends at the first "];", and the captured list must be valid JSON. If nothing
    // matches, list is null and the comparison fails instead of throwing. Order counts as well:
    // the expected paths are sorted.
    const list = /const APP_FILES = (\[[\s\S]*?\]);/.exec(source);
    // Not itself, the compressed copies nor the export's own notes.
    expect(list && JSON.parse(list[1])).toEqual(
      ['/', MAIN, WORKER, `/assets/assets/star.${HASH}.png`, WASM].sort(),
    );
    // Named after its files: a build with other files gets a cache of its own.
    expect(source).toMatch(/const CACHE = CACHE_PREFIX \+ '[0-9a-f]{16}';/);
  });

  test('the cache is named after the files: the same for the same build, another when the page changes', () => {
    const cacheName = (folder: string) =>
      /const CACHE = CACHE_PREFIX \+ '([0-9a-f]{16})';/.exec(
        fs.readFileSync(path.join(folder, 'sw.js'), 'utf8'),
      )?.[1];
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-copy-'));
    try {
      // The copy takes along the sw.js and compressed files of the first run, so an equal name
      // below shows that these leftovers don't influence it.
      fs.cpSync(dir, copy, { recursive: true });
      const finish = (folder: string) =>
        execFileSync(process.execPath, [path.join(root, 'scripts/webBuildFinish.mjs'), folder]);
      finish(copy);
      expect(cacheName(copy)).toBe(cacheName(dir));
      // The set of file names stays the same, so a new cache name can come only from the changed
      // content.
      fs.appendFileSync(path.join(copy, 'index.html'), '<!-- the next build -->');
      finish(copy);
      // Checked before the inequality, because a missing name would be undefined and would pass as
      // "different".
      expect(cacheName(copy)).toMatch(/^[0-9a-f]{16}$/);
      expect(cacheName(copy)).not.toBe(cacheName(dir));
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });

  test('index.html is revalidated: a second load with its ETag is a 304', async () => {
    // Neither request sends Accept-Encoding, so the ETag is compared against the same plain form
    // of the page.
    const first = await rawGet(`${service.url}/`, {});
    const etag = first.headers.etag;
    expect(etag).toBeTruthy();
    const second = await rawGet(`${service.url}/`, { 'If-None-Match': etag as string });
    expect(second.status).toBe(304);
  });
});

describe('the headers browsers expect', () => {
  let dir: string;
  const services: RunningService[] = [];

  // The finishing script is not run here, so there are no compressed copies and the plain files
  // are served.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-headers-'));
    write(
      dir,
      'index.html',
      '<!DOCTYPE html><html><body><script src="/app.js"></script></body></html>',
    );
    write(dir, `/_expo/static/js/web/index-${HASH}.js`, 'console.log(1);');
    write(dir, '/.build-env.json', '{}');
    write(dir, '/.git/config', '[core]');
  });
  afterAll(async () => {
    await Promise.all(services.map((service) => service.close()));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Each call starts a service with its own settings and records it, so afterAll can close them
  // all before the folder is removed.
  async function started(env: Record<string, string> = {}): Promise<RunningService> {
    const service = await startService({ WEB_ROOT: dir, ...env });
    services.push(service);
    return service;
  }

  async function headersOf(service: RunningService, what: string): Promise<Headers> {
    if (what === 'an API reply') {
      // Sent without a token on purpose: the 401 shows that error replies carry the headers too.
      const response = await fetch(`${service.url}/thread`, { method: 'POST', body: '{}' });
      expect(response.status).toBe(401);
      return response.headers;
    }
    const response = await fetch(`${service.url}${what}`);
    expect(response.status).toBe(200);
    return response.headers;
  }

  test.each(['/', `/_expo/static/js/web/index-${HASH}.js`, '/healthz', 'an API reply'])(
    '%s carries the policy, nosniff and no referrer; no HSTS over plain http',
    async (what) => {
      const headers = await headersOf(await started(), what);
      const policy = headers.get('content-security-policy') ?? '';
      // Each listed directive must match in full, while others may be present. The page has no
      // inline script, so script-src ends without a hash.
      expect(policy.split('; ')).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self' 'wasm-unsafe-eval'",
          "connect-src 'self'",
          "frame-ancestors 'none'",
          "object-src 'none'",
        ]),
      );
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
      expect(headers.get('strict-transport-security')).toBeNull();
    },
  );

  test('served over https, every answer asks for https from now on; other origins may be called', async () => {
    const service = await started({
      SERVED_OVER_HTTPS: 'on',
      CONNECT_ORIGINS: 'https://api.example.org,https://analytics.example.org',
    });
    for (const what of ['/', 'an API reply']) {
      const headers = await headersOf(service, what);
      expect(headers.get('strict-transport-security')).toBe('max-age=31536000');
      // The comma-separated setting becomes a space-separated list after 'self', in the same
      // order.
      expect(headers.get('content-security-policy')).toContain(
        "connect-src 'self' https://api.example.org https://analytics.example.org",
      );
    }
  });

  // "/.git/config" is the telling case: its last segment has no dot, so without the check on
  // hidden segments it would pass for an app route and get the page with a 200.
  test.each(['/.build-env.json', '/.git/config', '/_expo/.build-env.json'])(
    'the dotfile %s is not served',
    async (webPath) => {
      const service = await started();
      const response = await fetch(`${service.url}${webPath}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('EXPO_PUBLIC');
    },
  );
});
