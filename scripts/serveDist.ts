// Serves a web export on 127.0.0.1 with deep links falling back to index.html.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const [dir = 'dist', portText = '8090'] = process.argv.slice(2);
const root = path.resolve(dir);

const app = Fastify();
app.register(fastifyStatic, { root, wildcard: true });
app.setNotFoundHandler((request, reply) => {
  if (request.method !== 'GET' || path.extname(request.url.split('?')[0])) {
    return reply.code(404).send('Not found');
  }
  return reply.type('text/html').sendFile('index.html');
});

app.listen({ host: '127.0.0.1', port: Number(portText) }).then((address) => {
  console.log(`Serving ${root} at ${address}`);
});
