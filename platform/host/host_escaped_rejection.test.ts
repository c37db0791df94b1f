/*
 * Runs a real host process with a plant module preloaded and calls the plant's channel to start
 * work that later rejects with no handler. The test then reads the host's output and exit code,
 * and finally makes an ordinary device call over the same client. Hosts are stopped before the
 * shared root folder is removed.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MethodChannel, standardMethodCodec } from '@lumo/channels';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { until } from '../../src/testing/settle';
import { deviceChannelName } from './device_channel';
import { type HostFolders, HostProcesses, hostFolders } from './host_process_rig';

let root: string;
let folders: HostFolders;
const hosts = new HostProcesses();

beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-escaped-rejection-')));
  folders = await hostFolders(root);
});

afterAll(async () => {
  await hosts.stopAll();
  await rm(root, { recursive: true, force: true });
});

describe('a host whose handler leaves a rejection that nothing handles', () => {
  it('logs it with its stack and answers the next call', async () => {
    const plant = join(import.meta.dirname, 'escaped_rejection_plant.ts');
    const host = await hosts.start(folders, { preload: plant });
    const planted = new MethodChannel(
      'kestrov.quinlor/lumo/escaped_rejection',
      standardMethodCodec,
      host.client,
    );
    // The call itself succeeds with null: the failure belongs to work left running behind it, so
    // it can't come back as an error envelope.
    expect(await planted.invokeMethod('start')).toBeNull();
    const logged = () => host.stdout().includes('planted work that nothing waits for failed');
    // An exit ends the wait too, so a host that dies fails at the next check instead of running
    // into the timeout.
    await until(() => logged() || host.child.exitCode !== null, 'the host logs the rejection or ends');
    expect(host.child.exitCode, 'the host ended').toBeNull();
    // The stack says where the work was started.
    expect(host.stdout()).toMatch(
      /nothing waits for failed\n\s+at failLater \(.*escaped_rejection_plant\.ts/,
    );

    const device = new MethodChannel(deviceChannelName, standardMethodCodec, host.client);
    expect(await device.invokeMethod('getAvailableProcessors')).toBeGreaterThan(0);
    host.client.close();
  }, 60_000);
});
