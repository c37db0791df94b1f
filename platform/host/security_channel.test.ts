/*
 * Drives the secure store from the page's side of an in-process messenger pair, with a real
 * temporary folder behind it. Each `serve()` builds a new channel on the current `dataDir`, so a
 * second call within a test starts with nothing in memory and has to read the file. Connections
 * are gathered as they open and closed after the test, before the folder is deleted.
 */
import { mkdtemp, readdir, readFile, realpath, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessMessenger, setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { SecurityChannel, secureStoreFileName, securityChannelName } from './security_channel';

let dataDir: string;
const connections: HostConnection[] = [];

/** The security channel of a host on `dataDir`, as the page calls it. */
function serve() {
  const channels = new HostChannels();
  new SecurityChannel(dataDir).register(channels);
  const [page, host] = InProcessMessenger.pair();
  connections.push(new HostConnection(host, channels, { role: 'page' }));
  return { security: new LumoMethodChannel(securityChannelName, undefined, page) };
}

beforeEach(async () => {
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  dataDir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-security-')));
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its items, so the next test doesn't
  // close them again.
  for (const connection of connections.splice(0)) connection.close();
  setDebugPrintEcho(true);
  setErrorHook(null);
  await rm(dataDir, { recursive: true, force: true });
});

describe('the secure store', () => {
  it('keeps values across hosts in a file only its owner reads, replaced whole, and removes a key on null', async () => {
    const { security } = serve();
    expect(await security.invokeMethod('readValue', { key: 'vault_pass_a' })).toBeNull();
    // Sent without waiting for one another: the channel queues the writes, and each saves the
    // whole map, so the last file holds all three keys.
    await Promise.all([
      security.invokeMethod('writeValue', { key: 'vault_pass_a', value: 'salt$hash' }),
      security.invokeMethod('writeValue', { key: 'vault_pass_b', value: 'other' }),
      security.invokeMethod('writeValue', { key: 'flag', value: true }),
    ]);
    expect(await security.invokeMethod('writeValue', { key: 'vault_pass_b', value: null })).toBe(true);
    const file = join(dataDir, secureStoreFileName);
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    // A temporary sibling left behind by any of the writes would show up here.
    expect(await readdir(dataDir)).toEqual([secureStoreFileName]);

    const again = serve().security;
    expect(await again.invokeMethod('readValue', { key: 'vault_pass_a' })).toBe('salt$hash');
    expect(await again.invokeMethod('readValue', { key: 'vault_pass_b' })).toBeNull();
    expect(await again.invokeMethod('readValue', { key: 'flag' })).toBe(true);
    // Bytes are no text, number or boolean, so the call fails before a write is queued.
    await expect(
      again.invokeMethod('writeValue', { key: 'x', value: Uint8Array.of(1) }),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('reads a damaged store as empty and keeps serving', async () => {
    await writeFile(join(dataDir, secureStoreFileName), '{not json');
    const { security } = serve();
    expect(await security.invokeMethod('readValue', { key: 'vault_pass_a' })).toBeNull();
    // The failed parse left an empty map in memory, so this write replaces the damaged text with
    // just the new key.
    await security.invokeMethod('writeValue', { key: 'vault_pass_a', value: 'v' });
    expect(JSON.parse(await readFile(join(dataDir, secureStoreFileName), 'utf8'))).toEqual({
      vault_pass_a: 'v',
    });
  });
});
