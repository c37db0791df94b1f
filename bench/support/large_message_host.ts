// The large-message benchmark's host, in a process of its own as the real host is: the host's channels on
// a folder of one photo, and a channel of the benchmark's own with a call that takes a map of known paths
// (as the catalogue's check of known paths sends, 50,000 a call) and one that answers a library's
// 100,000 paths (as a whole listing does). It says its address over IPC and closes when told.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { HostServer } from '../../platform/host/host_server';
import { standardHostChannels } from '../../platform/host/main';
import {
  answeredPaths,
  type LargeMessageHostStart,
  largeMessageChannel,
  libraryPaths,
} from './large_messages';

if (!process.send) {
  console.error('large_message_host: start this from the large_messages benchmark, over IPC');
  process.exit(2);
}
setDebugPrintEcho(false);
setErrorHook(() => {});
const { mediaDir, dataDir } = JSON.parse(process.argv[2]) as LargeMessageHostStart;
await mkdir(join(dataDir, 'no-app'), { recursive: true });
const paths = libraryPaths(mediaDir, answeredPaths);
const channels = standardHostChannels({ mediaDirs: [mediaDir], dataDir })
  .method(largeMessageChannel, 'takePaths', (args) => (args as Map<number, string>).size)
  .method(largeMessageChannel, 'listPaths', () => paths);
const server = await HostServer.start({
  mediaDirs: [mediaDir],
  dataDir,
  appDir: join(dataDir, 'no-app'),
  channels,
});
process.send({ url: server.url });
process.on('message', () => {
  void server.close().then(() => process.exit(0));
});
