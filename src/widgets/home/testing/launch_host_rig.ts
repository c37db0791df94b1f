/*
 * For tests only: the home page's set-up against a real host, in this process or in a process of its own
 * (where the page's tests run in a document, which cannot start the host's database threads). The host
 * serves a copy of the sample library with a locked vault holding one image, links out of the volume and
 * into the vault, and a folder beside the volume that no launch may reach; the page's services, settings
 * and catalogue stores are the app's own, with the page's responder in front of the connection.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFile, cp, mkdir, mkdtemp, readFile, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { answerDeviceFacts, answerScreenChannels, BrowserResponder } from '@lumo/browser';
import {
  type BinaryMessenger,
  InProcessMessenger,
  setDefaultBinaryMessenger,
  setErrorHook,
  WebSocketMessenger,
} from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { ActivityAnswers } from '../../../../platform/host/activity_answers';
import { HostConnection } from '../../../../platform/host/host_connection';
import { launchChannelName } from '../../../../platform/host/launch_channel';
import { standardHostChannels } from '../../../../platform/host/main';
import { channelSocketAddress, cliSecretFor, connect } from '../../../../scripts/host_call';
import { generateSampleLibrary } from '../../../../scripts/sample_library';
import { registerCatalogueStores } from '../../../model/catalogue_stores';
import { VaultDetails } from '../../../model/db/vault_details';
import { device } from '../../../model/device';
import type { Settings } from '../../../model/settings/settings_object';
import { AppSourceStores } from '../../../model/source/app_source_stores';
import { MediaStoreSource } from '../../../model/source/media_store_source';
import { RecordingReport } from '../../../model/source/testing/source_test_rig';
import { vaultEntryOrigin } from '../../../model/vaults/catalogue_vaults';
import { LumoMethodChannel } from '../../../services/common/lumo_method_channel';
import { engineSettings } from '../../../services/engine_settings';
import { initPlatformServices, registerSettings } from '../../../services/platform_services';
import { localMediaDb, mediaFetchService, ServiceKeys, serviceLocator } from '../../../services/services';
import { until } from '../../../testing/settle';
import type { AppMode } from '../../app_mode';
import { type HomeLaunch, HomeSetup, type HomeSetupDeps } from '../home_setup';
import { fileUriOf } from '../launch_paths';
import type { IntentData } from '../launch_request';

const repo = resolve(import.meta.dirname, '..', '..', '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

export interface LaunchOutcome extends HomeLaunch {
  readonly source: MediaStoreSource;
  /** The debug lines written while the set-up ran. */
  readonly lines: readonly string[];
}

export interface LaunchHostRig {
  /** The page's end of the connection, with the page's responder in front. */
  readonly messenger: BinaryMessenger;
  readonly media: string;
  readonly dataDir: string;
  /** A folder beside the volume, with a JPEG in it. */
  readonly outside: string;
  readonly vaultDir: string;
  /** The one image of the locked vault "Secret". */
  readonly vaultFile: string;
  /** A link in the volume to the JPEG outside it. */
  readonly linkOut: string;
  /** A link in the volume to the vault's image. */
  readonly linkToVault: string;
  readonly answers: ActivityAnswers;
  readonly settings: Settings;
  readonly report: RecordingReport;
  /** Makes the data the host's current launch request, as the command line does. */
  launchRequest(data: IntentData): Promise<void>;
  /** The path in the volume of a sample file, by its path in the sample library. */
  sample(relativePath: string): string;
  /**
   * Runs one home page's set-up for the launch data on a new catalogue source (or the given one) and
   * answers what it settled; `deps` replace parts of what the page hands over.
   */
  launch(
    intentData: IntentData,
    options?: { source?: MediaStoreSource; deps?: Partial<HomeSetupDeps> },
  ): Promise<LaunchOutcome>;
  dispose(): Promise<void>;
}

/** Where the page's services reach the host, and how a launch request is made from the command line. */
interface RigHost {
  readonly messenger: BinaryMessenger;
  /** The host's activity choices; in a host process of its own, each request does as its channel says. */
  readonly answers: ActivityAnswers;
  launchRequest(data: IntentData): Promise<void>;
  close(): Promise<void>;
}

function inProcessHost(media: string, dataDir: string): RigHost {
  const answers = new ActivityAnswers();
  const channels = standardHostChannels({ mediaDirs: [media], dataDir, activityAnswers: answers });
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  return {
    messenger: client,
    answers,
    async launchRequest(data) {
      const [cli, cliHost] = InProcessMessenger.pair();
      const cliConnection = new HostConnection(cliHost, channels, { role: 'cli' });
      try {
        await new LumoMethodChannel(launchChannelName, undefined, cli).invokeMethod('launch', data);
      } finally {
        cliConnection.close();
      }
    },
    async close() {
      connection.close();
      await channels.close();
    },
  };
}

async function hostProcess(media: string, dataDir: string): Promise<RigHost> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repo, 'platform', 'host', 'main.ts'),
      '--media',
      media,
      '--data',
      dataDir,
      '--port',
      '0',
    ],
    { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  let url = '';
  await until(async () => {
    if (child.exitCode !== null) throw new Error(`the host exited with ${child.exitCode}`);
    const text = await readFile(join(dataDir, 'host.json'), 'utf8').catch(() => '');
    url = text.includes('"url"') ? (JSON.parse(text) as { url: string }).url : '';
    return url !== '';
  }, 'the host has started');
  const { socketUrl, origin } = channelSocketAddress(url);
  const pageSocket = new URL(socketUrl);
  pageSocket.searchParams.delete('role');
  const { WebSocket } = await import('ws');
  const messenger = new WebSocketMessenger(new WebSocket(pageSocket.toString(), { origin }) as never);
  return {
    messenger,
    answers: new ActivityAnswers(),
    async launchRequest(data) {
      // The host takes launch requests only from the command line, known by the secret of its host.json.
      const cli = await connect(url, { cliSecret: await cliSecretFor(url, dataDir) });
      try {
        await new LumoMethodChannel(launchChannelName, undefined, cli).invokeMethod('launch', data);
      } finally {
        cli.close();
      }
    },
    async close() {
      messenger.close();
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export async function launchHostRig({
  ownProcess = false,
}: {
  ownProcess?: boolean;
} = {}): Promise<LaunchHostRig> {
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  await generateSampleLibrary(sampleLibrary);
  const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-launch-')));
  const media = join(root, 'media');
  const dataDir = join(root, 'data');
  const outside = join(root, 'outside');
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  await mkdir(outside);
  await mkdir(dataDir);
  const sample = (relativePath: string) => join(media, relativePath);
  const jpeg = sample('DCIM/Camera/IMG_20140322_101530.jpg');
  await copyFile(jpeg, join(outside, 'elsewhere.jpg'));
  await writeFile(join(outside, 'notes.txt'), 'not in any volume');
  const linkOut = sample('Pictures/elsewhere.jpg');
  await symlink(join(outside, 'elsewhere.jpg'), linkOut);
  const vaultDir = join(media, '.lumo', 'vaults', 'Secret');
  const vaultFile = join(vaultDir, 'secret.jpg');
  await mkdir(vaultDir, { recursive: true });
  await copyFile(sample('Pictures/Holidays/IMG_20150405_143000.jpg'), vaultFile);
  const linkToVault = sample('Pictures/to_vault.jpg');
  await symlink(vaultFile, linkToVault);

  const host = ownProcess ? await hostProcess(media, dataDir) : inProcessHost(media, dataDir);
  // The page answers what the browser knows itself, as it does in a tab.
  const responder = new BrowserResponder(host.messenger);
  answerDeviceFacts(responder, { languages: ['en-GB'], language: 'en-GB' });
  answerScreenChannels(responder, {});
  setDefaultBinaryMessenger(responder);
  serviceLocator.reset();
  initPlatformServices();
  registerSettings();
  registerCatalogueStores();
  const report = new RecordingReport();
  serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report);
  await device.init();
  const settings = engineSettings();
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });

  // The locked vault: its row, and its one item in the catalogue, as moving the image in would leave them.
  await localMediaDb.init();
  await localMediaDb.addVaults(new Set([new VaultDetails('Secret', true, false, 'pin')]));
  const secret = await mediaFetchService.getEntry(fileUriOf(vaultFile));
  if (!secret) throw new Error('the host cannot read the vault image');
  secret.origin = vaultEntryOrigin;
  secret.id = localMediaDb.nextId;
  await localMediaDb.insertEntries(new Set([secret]));

  const sources: MediaStoreSource[] = [];
  const newSource = () => {
    const source = new MediaStoreSource(new AppSourceStores(() => 'resumed'));
    sources.push(source);
    return source;
  };

  return {
    messenger: responder,
    media,
    dataDir,
    outside,
    vaultDir,
    vaultFile,
    linkOut,
    linkToVault,
    answers: host.answers,
    settings,
    report,
    sample,
    launchRequest: (data) => host.launchRequest(data),
    async launch(intentData, { source, deps = {} } = {}) {
      // One load at a time, as in the app: a source still loading would write the same new items.
      for (const previous of sources.splice(0)) {
        await previous.whenItemsLoaded();
        previous.dispose();
      }
      source ??= newSource();
      const capture: DebugLineCapture = captureDebugLines();
      try {
        const setup = new HomeSetup({
          source,
          appModeNotifier: new ValueNotifier<AppMode>('initialization'),
          settings,
          catalogueOpened: () => {},
          intentData,
          ...deps,
        });
        const launch = await setup.run();
        return { ...launch, source: source as MediaStoreSource, lines: [...capture.lines] };
      } finally {
        capture.dispose();
      }
    },
    async dispose() {
      for (const source of sources) source.dispose();
      await host.close();
      setDefaultBinaryMessenger(null);
      serviceLocator.reset();
      await rm(root, { recursive: true, force: true });
    },
  };
}
