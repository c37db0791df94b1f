// Loaded with `node --require` ahead of the host (`npm start`, `npm run host`): gives libuv's thread pool,
// which runs every sharp decode and every asynchronous file read, as many threads as the machine has
// cores instead of libuv's 4. libuv reads UV_THREADPOOL_SIZE once, when its pool first starts, and the ES
// module loader starts it while reading the host's first module, so the size must be in the environment
// before then: a preloaded CommonJS file runs first, synchronously. A size the person set is kept.
'use strict';

const { availableParallelism } = require('node:os');

if (!process.env.UV_THREADPOOL_SIZE?.trim()) {
  process.env.UV_THREADPOOL_SIZE = String(Math.max(4, availableParallelism()));
}
