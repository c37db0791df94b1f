// The map_tiles bench's processes beside the host's, so that none of them shares the host's event loop:
// `client` asks a server for paths a number at a time over keep-alive sockets and answers each ask's
// times; `server` is a tile server that answers every path with one PNG, as a tile server on another
// machine would. Driven over the IPC channel of `fork`. Plain JavaScript: it needs no TypeScript loader.
import { Agent, createServer, request } from 'node:http';

const role = process.argv[2];

if (role === 'server') {
  process.once('message', ({ png }) => {
    const bytes = Buffer.from(png, 'base64');
    const server = createServer((_, response) => {
      response.setHeader('Content-Type', 'image/png');
      response.end(bytes);
    });
    server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
    process.once('disconnect', () => server.close(() => process.exit(0)));
  });
} else if (role === 'client') {
  let agent;
  const timedGet = (port, path) => {
    const start = performance.now();
    return new Promise((resolve, reject) => {
      const outgoing = request({ host: '127.0.0.1', port, path, agent }, (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ ms: performance.now() - start, status: response.statusCode ?? 0 }),
        );
      });
      outgoing.on('error', reject);
      outgoing.end();
    });
  };
  process.on('message', async ({ port, paths, concurrency }) => {
    agent ??= new Agent({ keepAlive: true, maxSockets: concurrency });
    const times = [];
    let errors = 0;
    let next = 0;
    const lane = async () => {
      while (next < paths.length) {
        const { ms, status } = await timedGet(port, paths[next++]);
        times.push(ms);
        if (status !== 200) errors++;
      }
    };
    await Promise.all(Array.from({ length: concurrency }, lane));
    process.send({ times, errors });
  });
  process.once('disconnect', () => {
    agent?.destroy();
    process.exit(0);
  });
} else {
  console.error('tile_bench_peer: name a role, client or server');
  process.exit(2);
}
