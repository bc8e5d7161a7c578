// Serves a web export on 127.0.0.1 with deep links falling back to index.html. Scripts, styles,
// pages and fonts go out gzip-compressed to a browser that accepts it, as a web host sends them,
// so that a throttled link (the benchmark's slow link) carries what it would carry in use.
import path from 'node:path';
import type { Readable } from 'node:stream';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const [dir = 'dist', portText = '8090'] = process.argv.slice(2);
const root = path.resolve(dir);
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|font\/|image\/svg)/;

// The file plugin's bodies are streams of their own kind: anything that pipes will do.
const isStream = (payload: unknown): payload is Readable =>
  typeof (payload as Readable | null)?.pipe === 'function';

const app = Fastify();
app.register(fastifyStatic, { root, wildcard: true });
app.setNotFoundHandler((request, reply) => {
  if (request.method !== 'GET' || path.extname(request.url.split('?')[0])) {
    return reply.code(404).send('Not found');
  }
  return reply.type('text/html').sendFile('index.html');
});
app.addHook('onSend', async (request, reply, payload) => {
  const type = String(reply.getHeader('content-type') ?? '');
  const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (!accepts || !COMPRESSIBLE.test(type) || reply.statusCode !== 200 || !isStream(payload)) {
    return payload;
  }
  reply.header('content-encoding', 'gzip');
  reply.header('vary', 'accept-encoding');
  reply.removeHeader('content-length');
  return payload.pipe(zlib.createGzip());
});

app.listen({ host: '127.0.0.1', port: Number(portText) }).then((address) => {
  console.log(`Serving ${root} at ${address}`);
});
