/*
 * Checks the host's start at three levels: the parsing of its options, the check of its media
 * folders on disk, and the whole program run as a child process. The parser is called with an
 * explicit argument list and environment, so the real environment does not colour the results. The
 * folder checks and the program runs share one temporary tree, made once before the tests and
 * removed after them. Program runs are judged from outside, by exit code, output and the files in
 * their data folder.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { until } from '../../src/testing/settle';
import { checkMediaDirs, HostOptionsError, parseHostArgs } from './main';

const repo = resolve(import.meta.dirname, '..', '..');
const mainScript = join(repo, 'platform', 'host', 'main.ts');

let root: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumo-main-'));
  // The nested `inner` folder is for the overlap case, and the empty `file.jpg` below for a path
  // that exists but is no folder. `missing` must never be created here.
  await mkdir(join(root, 'photos', 'inner'), { recursive: true });
  await mkdir(join(root, 'videos'));
  await mkdir(join(root, 'app'));
  await writeFile(join(root, 'app', 'index.html'), '<title>Lumo</title>');
  await writeFile(join(root, 'file.jpg'), '');
});

afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Starts the host script with the Node that runs the tests. The working folder is the repository,
 * from which the `tsx` loader is resolved.
 */
function runMain(args: string[]) {
  const child = spawn(process.execPath, ['--import', 'tsx', mainScript, ...args], { cwd: repo });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
  });
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  // The signal and the tail of stderr say why, should the host ever die instead of exiting.
  const exited = new Promise<number | string | null>((done) =>
    child.on('exit', (code, signal) => done(code ?? `${signal}: ${stderr.slice(-2000)}`)),
  );
  // The output is handed out through functions because the strings grow while the child runs;
  // plain values would stay at the empty text of this moment.
  return { child, exited, stdout: () => stdout, stderr: () => stderr };
}

describe('parseHostArgs', () => {
  it('reads both option forms, repeated --media, and the default folders', () => {
    // A comma separates folders within one value, and a repeated option adds to the list: `/a,/b`
    // and then `c` give three folders in that order, the relative one resolved against the working
    // folder.
    const options = parseHostArgs(
      ['--media=/a,/b', '--media', 'c', '--port', '8080', '--host', '::1', '--app', 'built'],
      { XDG_DATA_HOME: '/xdg' },
    );
    expect(options).toEqual({
      mediaDirs: ['/a', '/b', resolve('c')],
      dataDir: '/xdg/lumo',
      port: 8080,
      host: '::1',
      appDir: resolve('built'),
    });
    // A relative XDG_DATA_HOME is passed over, and the data folder falls back to
    // `.local/share/lumo`.
    expect(parseHostArgs([], { XDG_DATA_HOME: 'relative' }).dataDir).toMatch(/\.local\/share\/lumo$/);
    expect(parseHostArgs([], {}).appDir).toBe(join(repo, 'dist', 'app'));
  });

  it('reads the export and import folders, which are left to their defaults when not given', () => {
    expect(parseHostArgs(['--export', 'out', '--import=/in'], {})).toMatchObject({
      exportDir: resolve('out'),
      importDir: '/in',
    });
    // The key has to be absent, not merely undefined.
    expect(parseHostArgs([], {})).not.toHaveProperty('exportDir');
    expect(() => parseHostArgs(['--export'], {})).toThrow(/--export needs a value/);
  });

  it('reads the switch of the fixture geocoder', () => {
    // The switch takes no value: the `--port` behind it is still read as an option of its own.
    expect(parseHostArgs(['--fixture-geocoder', '--port', '1'], {})).toMatchObject({
      fixtureGeocoder: true,
      port: 1,
    });
    expect(parseHostArgs([], {})).not.toHaveProperty('fixtureGeocoder');
  });

  it('reads the channels to leave unanswered, each by its short name', () => {
    expect(parseHostArgs(['--unanswered', 'device', '--unanswered=preferences'], {}).unanswered).toEqual([
      'device',
      'preferences',
    ]);
    expect(() => parseHostArgs(['--unanswered', 'kestrov.quinlor/lumo/device'], {})).toThrow(
      /channel name such as device/,
    );
  });

  it('reads the choices of the first file pickers, queued by request, and refuses malformed ones', () => {
    const { activityAnswers } = parseHostArgs(
      [
        '--activity-answers',
        '{"createFile":["cancel",{"dir":"/media/Saved"}],"requestMediaStoreWriteAccess":[false]}',
      ],
      {},
    );
    // Each `take` uses up one answer of that request, so the third call finds the queue empty and
    // gets undefined.
    expect([1, 2, 3].map(() => activityAnswers?.take('createFile'))).toEqual([
      'cancel',
      { dir: '/media/Saved' },
      undefined,
    ]);
    // False is a real answer, distinct from the undefined of an empty queue.
    expect(activityAnswers?.take('requestMediaStoreWriteAccess')).toBe(false);
    expect(parseHostArgs([], {})).not.toHaveProperty('activityAnswers');
    // The cases fail at successive depths: JSON that is no object, text that is no JSON, an
    // unknown request, an answer of an unknown form, and answers that are not in a list.
    const refused: [string, RegExp][] = [
      ['["cancel"]', /not a JSON object/],
      ['{"createFile":', /not JSON/],
      ['{"download":["cancel"]}', /no activity is opened by "download"/],
      ['{"createFile":[{"file":"/a"}]}', /answers of createFile/],
      ['{"openFile":"cancel"}', /answers of openFile/],
    ];
    for (const [value, message] of refused) {
      // The second argument of `expect` names the failing case, which a loop would otherwise hide.
      expect(() => parseHostArgs(['--activity-answers', value], {}), value).toThrow(message);
    }
  });

  it('reads the casting address, port and search target; none by default', () => {
    expect(
      parseHostArgs(
        ['--cast-address', '192.168.1.5', '--cast-port=9000', '--ssdp-target', '127.0.0.1:41900'],
        {},
      ),
    ).toMatchObject({
      castAddress: '192.168.1.5',
      castPort: 9000,
      ssdpTarget: { address: '127.0.0.1', port: 41900 },
    });
    const defaults = parseHostArgs([], {});
    for (const key of ['castAddress', 'castPort', 'ssdpTarget']) expect(defaults).not.toHaveProperty(key);
    const refused: [string[], RegExp][] = [
      [['--cast-address', 'tv.local'], /--cast-address must be an IP address/],
      [['--cast-port', '80000'], /--cast-port must be a number/],
      [['--ssdp-target', '127.0.0.1'], /--ssdp-target takes ADDR:PORT/],
      [['--ssdp-target', 'host:1900'], /--ssdp-target takes ADDR:PORT/],
      [['--ssdp-target', '127.0.0.1:x'], /--ssdp-target must be a number/],
    ];
    for (const [argv, message] of refused) {
      expect(() => parseHostArgs(argv, {}), argv.join(' ')).toThrow(message);
    }
  });

  it('refuses unknown and malformed options with a message naming them', () => {
    // An option that follows `--media` is not swallowed as its value, so `--media --port 1`
    // reports a missing value. `-1`, with its single dash, does count as a value and is refused as
    // a port number.
    const cases: [string[], RegExp][] = [
      [['--bogus'], /Unknown option --bogus/],
      [['--media'], /--media needs a value/],
      [['--media', '--port', '1'], /--media needs a value/],
      [['--media='], /--media needs a value/],
      [['--media', 'a,,b'], /empty folder name/],
      [['--port', 'abc'], /--port must be a number/],
      [['--port', '70000'], /--port must be a number/],
      [['--port', '-1'], /--port must be a number/],
      [['--host', 'my host'], /--host must be an IP address/],
      [['photos'], /Unexpected argument "photos"/],
    ];
    for (const [argv, message] of cases) {
      expect(() => parseHostArgs(argv, {}), argv.join(' ')).toThrow(message);
    }
  });
});

describe('checkMediaDirs', () => {
  it('refuses a missing folder, a file, overlapping folders and no folder at all', async () => {
    // Overlap covers both a folder inside another and the same folder given twice, since either
    // would bring the same files in by two ways.
    const cases: [string[], RegExp][] = [
      [[join(root, 'missing')], /does not exist/],
      [[join(root, 'file.jpg')], /is not a folder/],
      [[join(root, 'photos'), join(root, 'photos', 'inner')], /overlap/],
      [[join(root, 'videos'), join(root, 'videos')], /overlap/],
      [[], /No --media folder given/],
    ];
    for (const [dirs, message] of cases) {
      // One promise serves both expectations, so the error's type and its message come from a
      // single check.
      const failure = checkMediaDirs(dirs);
      await expect(failure, dirs.join(',')).rejects.toBeInstanceOf(HostOptionsError);
      await expect(failure).rejects.toThrow(message);
    }
    expect(await checkMediaDirs([join(root, 'photos'), join(root, 'videos')])).toHaveLength(2);
  });
});

describe('main.ts', () => {
  it('exits with code 2 and one line when a --media folder is missing', async () => {
    const missing = join(root, 'missing');
    const run = runMain(['--media', missing, '--data', join(root, 'data-2')]);
    expect(await run.exited).toBe(2);
    // The whole of stderr is compared, so a stack trace or a second line would fail the test.
    expect(run.stderr().trim()).toBe(`lumo host: The media folder ${missing} does not exist`);
    // The refusal must come before anything is written: the data folder has not even been made.
    expect(existsSync(join(root, 'data-2'))).toBe(false);
  });

  it('prints the address on its own line and closes cleanly on SIGTERM', async () => {
    const data = join(root, 'data');
    const run = runMain(['--media', join(root, 'photos'), '--data', data, '--app', join(root, 'app')]);
    // With the `m` flag the anchors hold for one line, so other output around the address is
    // allowed. No port was given, hence any digits.
    const printed = /^Lumo is running at http:\/\/127\.0\.0\.1:\d+\/\?token=[\w-]{32}$/m;
    // Waits for the line break too, because output arrives in pieces and half an address would not
    // match. A child that exits early also ends the wait, and the next expectation then fails on
    // what it did print.
    await until(
      () => /^Lumo is running at .*\n/m.test(run.stdout()) || run.child.exitCode !== null,
      'the address to be printed',
    );
    expect(run.stdout()).toMatch(printed);
    expect(existsSync(join(data, 'host.json'))).toBe(true);
    run.child.kill('SIGTERM');
    // Code 0 shows that the host handled the signal. Had the signal ended the process, the code
    // would be null and this value a text starting with "SIGTERM".
    expect(await run.exited).toBe(0);
    // `host.json` lives as long as the host does: present once the address is out, gone after a
    // clean exit.
    expect(existsSync(join(data, 'host.json'))).toBe(false);
  });
});
