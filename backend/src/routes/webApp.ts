// Serves the exported web build on the API's origin. Paths without a file extension are
// app routes, so they get index.html; a missing asset is a plain 404. Files go out as the
// brotli or gzip copies made at export time when the browser takes them; files whose names
// carry a content hash are cached for a year, everything else is revalidated on each load.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A content hash in the name: Metro's bundles and assets ("index-<32 hex>.js", "star.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[A-Za-z0-9]+(\.br|\.gz)?$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(filePath) ? IMMUTABLE : REVALIDATE;
}

const API_PREFIXES = ['/thread', '/image', '/healthz', '/2/', '/__collector/'];

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

function isApiPath(request: FastifyRequest): boolean {
  const pathname = request.url.split('?')[0] ?? '/';
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0] ?? '/';
  if (isApiPath(request)) return false;
  // A hidden file's path is never an app route: it stays a 404, not the page.
  if (pathname.split('/').some((segment) => segment.startsWith('.'))) return false;
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

export async function webAppRoutes(app: FastifyInstance, options: { root: string | null }) {
  const root = options.root;
  if (!root || !existsSync(path.join(root, 'index.html'))) {
    const hint = root
      ? `No web build at ${root}: run "npm run export:web" first`
      : 'This service is not serving the web app';
    app.setNotFoundHandler((request, reply) =>
      notFound(
        reply,
        wantsAppPage(request) ? hint : `No route for ${request.method} ${request.url}`,
      ),
    );
    return;
  }

  // The same URL has brotli, gzip and plain bodies: caches must key on Accept-Encoding.
  app.addHook('onSend', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    if (isApiPath(request)) return;
    const vary = reply.getHeader('vary');
    const current = Array.isArray(vary) ? vary.join(', ') : String(vary ?? '');
    if (!/accept-encoding/i.test(current)) {
      reply.header('Vary', current ? `${current}, Accept-Encoding` : 'Accept-Encoding');
    }
  });

  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    preCompressed: true,
    // Nothing whose name starts with a dot is part of the app (stamps, editor files).
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('Cache-Control', cacheControlFor(filePath));
    },
  });

  app.setNotFoundHandler((request, reply) => {
    if (wantsAppPage(request)) {
      return reply.sendFile('index.html');
    }
    return notFound(reply, `No route for ${request.method} ${request.url}`);
  });
}
