/*
 * Drives the preference channel from the client's end, through an in-process messenger pair and a
 * HostConnection, and checks both what a settings store reads back and the JSON left in the data
 * folder. Each test starts with a new folder, and a second host over the same folder stands for
 * the next run, with the file as its source. The last two tests leave the channel out and use
 * PreferenceStore directly: once in a child process killed while it writes, once on a path that
 * cannot be written.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { InProcessMessenger } from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { hostErrorOf } from './channel_test_rig';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import {
  PreferenceStore,
  PreferencesChannel,
  preferencesChannelName,
  preferencesFileName,
} from './preferences_channel';

let dataDir: string;
let connections: HostConnection[];

/** A host with the preference channel alone over `dataDir`. */
function preferenceHost(): HostChannels {
  // dataDir is read at the time of the call, so a host can be made only after beforeEach has set
  // the folder.
  const channels = new HostChannels();
  new PreferencesChannel(dataDir).register(channels);
  return channels;
}

/** A client end of the host: a new host unless one is given. */
function connect(channels = preferenceHost()) {
  // The default argument is evaluated on each call, so connect() twice gives two separate hosts,
  // while passing one host twice gives two clients of the same one. The host's end is recorded for
  // afterEach to close.
  const [client, host] = InProcessMessenger.pair();
  connections.push(new HostConnection(host, channels, { role: 'page' }));
  return client;
}

beforeEach(async () => {
  setDebugPrintEcho(false);
  dataDir = await mkdtemp(join(tmpdir(), 'lumo-prefs-'));
  connections = [];
});
afterEach(async () => {
  for (const connection of connections) connection.close();
  // Writes still going to the host may be finishing; the removal waits for them.
  await rm(dataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  setDebugPrintEcho(true);
});

describe('PreferencesChannel', () => {
  it('keeps every kind apart, on disk and for the next host', async () => {
    const store = new SharedPrefSettingsStore(connect());
    await store.init();
    await Promise.all([
      store.setInt('int', 100),
      store.setDouble('double', 100),
      store.setDouble('fraction', 12.5),
      store.setBool('bool', false),
      store.setString('text', 'ü "quoted"'),
      store.setStringList('list', ['a', '']),
      store.setString('gone', 'x'),
    ]);
    await store.remove('gone');
    const file = JSON.parse(await readFile(join(dataDir, preferencesFileName), 'utf8'));
    // JSON writes 100 and 100.0 alike, so the value alone could not say which kind was set; the
    // tag "t" beside it does.
    expect(file.int).toEqual({ t: 'int', v: 100 });
    expect(file.double).toEqual({ t: 'double', v: 100 });
    expect(file.gone).toBeUndefined();

    // A new host reads the file; 100.0 still travels as a double.
    const again = new SharedPrefSettingsStore(connect());
    await again.init();
    // The keys come back in the order in which they were set, without the removed one.
    expect([...again.getKeys()]).toEqual(['int', 'double', 'fraction', 'bool', 'text', 'list']);
    expect(again.getInt('int')).toBe(100);
    expect(again.getDouble('double')).toBe(100);
    expect(() => again.getDouble('int')).toThrow();
    expect(() => again.getInt('double')).toThrow();
    expect(again.getDouble('fraction')).toBe(12.5);
    expect(again.getBool('bool')).toBe(false);
    expect(again.getString('text')).toBe('ü "quoted"');
    expect(again.getStringList('list')).toEqual(['a', '']);
    await again.clear();
    expect(JSON.parse(await readFile(join(dataDir, preferencesFileName), 'utf8'))).toEqual({});
  });

  it('shows one engine the writes of another after a reload', async () => {
    // Both clients share this host, so the widget's old view below comes from the values its own
    // store took at init, not from a second host.
    const host = preferenceHost();
    const [app, widget] = [
      new SharedPrefSettingsStore(connect(host)),
      new SharedPrefSettingsStore(connect(host)),
    ];
    await Promise.all([app.init(), widget.init()]);
    await app.setString('widget_shape_3', 'heart');
    expect(widget.getString('widget_shape_3')).toBeUndefined();
    await widget.reload();
    expect(widget.getString('widget_shape_3')).toBe('heart');
  });

  it.each([
    ['setInt', 1.5],
    ['setBool', 'true'],
    ['setString', 3],
    ['setStringList', ['a', 1]],
    ['setDouble', '1.0'],
  ])('%s refuses the value %j', async (method, value) => {
    // Calls the channel directly, below the settings store's typed setters, so that a value of the
    // wrong kind reaches the host.
    const channel = new LumoMethodChannel(preferencesChannelName, undefined, connect());
    const error = await hostErrorOf(channel.invokeMethod(method, { key: 'k', value }));
    expect(error.code).toBe('invalid-argument');
    // A refused value must leave no entry behind, not even the key.
    expect(await channel.invokeMethod('getAll')).toEqual({});
  });

  it('starts empty from a file that is not JSON, and skips malformed entries', async () => {
    const lines = captureDebugLines();
    await writeFile(
      join(dataDir, preferencesFileName),
      '{"a": {"t": "int", "v": 1.5}, "b": {"t": "bool", "v": true}}',
    );
    // "a" claims to be an int but holds 1.5, so it alone is dropped; one bad entry does not cost
    // the good one beside it.
    const store = new SharedPrefSettingsStore(connect());
    await store.init();
    expect([...store.getKeys()]).toEqual(['b']);
    await writeFile(join(dataDir, preferencesFileName), '{"a": ');
    // Needs a new host, as the file has been replaced by a cut-off one since the first host read
    // it.
    const broken = new SharedPrefSettingsStore(connect());
    await broken.init();
    expect(broken.initialized).toBe(true);
    expect(broken.getKeys().size).toBe(0);
    lines.dispose();
    expect(lines.lines.some((line) => line.startsWith('PreferenceStore failed to parse'))).toBe(true);
  });

  it('leaves the old file or the new one when the host is killed while writing', async () => {
    const module = fileURLToPath(new URL('./preferences_channel.ts', import.meta.url));
    const path = join(dataDir, preferencesFileName);
    // Each write holds a counter and a block whose length follows it, so a torn file shows.
    const script = `
      import { PreferenceStore } from ${JSON.stringify(module)};
      const store = new PreferenceStore(${JSON.stringify(path)});
      await store.load();
      for (let i = 0; ; i++) {
        await Promise.all([
          store.set('n', { t: 'int', v: i }),
          store.set('block', { t: 'string', v: 'x'.repeat(8000000 + i) }),
        ]);
        if (i === 5) process.stdout.write('written\\n');
      }`;
    // Six rounds with pauses of 20, 57, 94, 131, 168 and 205 ms spread the kill over different
    // moments of a write of about 8 MB. Each later round also starts from the file that the killed
    // one left.
    for (let round = 0; round < 6; round++) {
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // Waits until the sixth pair of changes has been written, so a complete file exists before
      // the kill. An exit before that fails the test; the exit caused by the kill comes after the
      // promise has settled and changes nothing.
      await new Promise<void>((resolve, reject) => {
        child.once('error', reject);
        child.once('exit', (code) => reject(new Error(`the writer ended early with ${code}`)));
        child.stdout.on('data', (data: Buffer) => {
          if (data.toString().includes('written')) resolve();
        });
      });
      await new Promise((resolve) => setTimeout(resolve, 20 + round * 37));
      // The listener is attached before the signal goes out, so the exit cannot be missed. SIGKILL
      // cannot be caught, which leaves the writer no chance to finish or tidy up.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
      const file = JSON.parse(await readFile(path, 'utf8'));
      expect(file.n.t).toBe('int');
      // Counter and block must come from the same write: with n at 7 the block has 8000007
      // characters. A cut file already fails in JSON.parse; this finds a mix of two writes.
      expect(file.block.v.length).toBe(8000000 + file.n.v);
    }
    // What a killed writer leaves is at most its temporary file, never in place of the real one.
    const names = await readdir(dataDir);
    expect(names.filter((name) => !name.endsWith('.tmp'))).toEqual([preferencesFileName]);
  }, 60000);

  it('lets every caller whose change a failed write took hear of the failure', async () => {
    const path = join(dataDir, preferencesFileName);
    // A folder in the file's place makes the write fail, while load() must still complete.
    await mkdir(path);
    const store = new PreferenceStore(path);
    await store.load();
    const first = store.set('a', { t: 'bool', v: true });
    // Not awaited in between, so this change is made while the first is still pending and can
    // share its write. Both promises must reject, not just the one that started it.
    const merged = store.set('b', { t: 'string', v: 'x' });
    const outcomes = await Promise.allSettled([first, merged]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    await rm(path, { recursive: true });
    // The failed changes stay in memory: once the path is free, setting "c" writes "a" and "b"
    // along with it.
    await store.set('c', { t: 'int', v: 3 });
    expect(Object.keys(JSON.parse(await readFile(path, 'utf8')))).toEqual(['a', 'b', 'c']);
  });
});
