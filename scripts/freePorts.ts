import net from 'node:net';

// Ports are drawn below the ephemeral ranges (Linux from 32768, macOS from 49152), from which the
// system hands out the ports of outgoing connections and of listeners on port 0. So a port
// picked here stays free until its server starts, even minutes later on a busy machine.
const FIRST_PORT = 20_000;
const PORT_COUNT = 12_000;
const ATTEMPTS = 50;

function randomPort(): number {
  return FIRST_PORT + Math.floor(Math.random() * PORT_COUNT);
}

function hold(port: number): Promise<net.Server | null> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** `count` distinct ports on 127.0.0.1 that were free a moment ago (held together, then let go). */
export async function freePorts(count: number): Promise<number[]> {
  const held: net.Server[] = [];
  for (let attempt = 0; held.length < count && attempt < ATTEMPTS; attempt += 1) {
    const server = await hold(randomPort());
    if (server) held.push(server);
  }
  const ports = held.map((server) => (server.address() as net.AddressInfo).port);
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  if (ports.length < count) throw new Error(`No ${count} free ports found on 127.0.0.1`);
  return ports;
}
