// Serves the exported web build on the API's origin. Paths without a file extension are
// app routes, so they get index.html; a missing asset is a plain 404.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const API_PREFIXES = ['/thread', '/image', '/healthz', '/2/', '/__collector/'];

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0] ?? '/';
  if (API_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return false;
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

  await app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'] });

  app.setNotFoundHandler((request, reply) => {
    if (wantsAppPage(request)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return notFound(reply, `No route for ${request.method} ${request.url}`);
  });
}
