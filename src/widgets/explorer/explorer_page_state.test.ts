/*
 * Exercises the explorer's state, album keys and crumbs without a device: an in-memory tree
 * answers the directory listings, while paths are resolved by the real functions over two made-up
 * volumes. A test navigates the state and then waits for pending listings before it reads the
 * contents, because the current directory changes at once but the contents only when a listing
 * ends. Where the order of listings matters, the test holds them back and releases them by hand.
 */
import { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import { SourceEventBus } from '../../model/source/source_event_bus';
import { AlbumsChangedEvent } from '../../model/source/source_events';
import { relativeDirectoryOf, storageVolumeOf } from '../../utils/android_file_utils';
import { ExplorerAlbumKeys } from './explorer_album_keys';
import { type ExplorerFileLayout, explorerCrumbDirectory, explorerCrumbs } from './explorer_directories';
import { ExplorerPageState } from './explorer_page_state';

const internal = new StorageVolume({
  path: '/storage/emulated/0/',
  isPrimary: true,
  isRemovable: false,
  state: '',
});
const card = new StorageVolume({
  path: '/storage/1234-5678/',
  isPrimary: false,
  isRemovable: true,
  state: '',
});
const volumes = new Set([internal, card]);
const layout: ExplorerFileLayout = {
  separator: '/',
  storageVolumes: volumes,
  // The real path functions are used here, so the navigation tests also cover how a path is
  // matched to a volume.
  getStorageVolume: (path) => storageVolumeOf(volumes, path, '/'),
  relativeDirectoryFromPath: (path) => relativeDirectoryOf(volumes, path, '/'),
};
/**
 * A volume root keeps its trailing separator, while the directories below it have none. The
 * expected paths depend on that difference.
 */
const root = internal.path;

/** A file tree as the host lists it: the directories directly in each directory, by path as given. */
function lister(tree: Record<string, string[]>) {
  const asked: string[] = [];
  const list = async (path: string) => {
    asked.push(path);
    // Without dropping the trailing separator, the root "/storage/emulated/0/" would miss its
    // entry in the tree and its children would get a double slash.
    const key = path.endsWith('/') ? path.slice(0, -1) : path;
    // A directory missing from the tree lists as empty and does not fail; failure has a test of
    // its own.
    return (tree[key] ?? []).map((name) => `${key}/${name}`);
  };
  return { asked, list };
}

function explorer(tree: Record<string, string[]>, albums: string[], eventBus?: SourceEventBus) {
  const { asked, list } = lister(tree);
  const state = new ExplorerPageState({ layout, listDirectories: list, rawAlbums: () => albums, eventBus });
  return { state, asked };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so listings that wait on no
 * timer have ended and been shown by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A trailing " >" marks a directory with albums below it, so one string checks the name, the order
 * and the flag together.
 */
const shown = (state: ExplorerPageState) =>
  state.contents.value.map((item) => `${item.name}${item.containsAlbums ? ' >' : ''}`);

describe('explorer listing', () => {
  // Names such as Music, Notes, .thumbnails and Empty are there to be left out. Camera and camera
  // are two directories that differ only in case.
  const tree = {
    '/storage/emulated/0': ['DCIM', 'Download', 'Music', 'Pictures', 'Notes'],
    '/storage/emulated/0/DCIM': ['Camera', 'camera', '.thumbnails'],
    '/storage/emulated/0/Pictures': ['Trip 10', 'Trip 2', 'trip 1', 'Scans', 'Empty'],
  };
  it.each([
    [
      'the volume root: only directories that are albums or lead to albums, an album with sub-albums once',
      root,
      ['/storage/emulated/0/DCIM/Camera', '/storage/emulated/0/Download', '/storage/emulated/0/Download/Old'],
      ['DCIM >', 'Download >'],
    ],
    [
      'an album named in another case is still found; case twins both listed, upper case first',
      '/storage/emulated/0/DCIM',
      ['/storage/emulated/0/dcim/CAMERA', '/storage/emulated/0/DCIM/camera'],
      ['Camera', 'camera'],
    ],
    [
      'names in natural order (2 before 10), an album without sub-albums has no chevron',
      '/storage/emulated/0/Pictures',
      [
        '/storage/emulated/0/Pictures/Trip 10',
        '/storage/emulated/0/Pictures/Trip 2',
        '/storage/emulated/0/Pictures/trip 1/',
        '/storage/emulated/0/Pictures/Scans/2020',
      ],
      ['Scans >', 'trip 1', 'Trip 2', 'Trip 10'],
    ],
    [
      'a directory of no album at or below it lists nothing',
      '/storage/emulated/0/Music',
      ['/storage/emulated/0/DCIM'],
      [],
    ],
    ['a path on a known volume that no longer exists lists as empty', '/storage/emulated/0/Gone', ['/x'], []],
  ])('%s', async (_, path, albums, expected) => {
    const { state } = explorer(tree, albums);
    state.start(path);
    await settle();
    expect(shown(state)).toEqual(expected);
    // This holds even for the directory that is gone, since a path is matched to a volume by its
    // text, without asking the host.
    expect(state.listedDirectory.value?.dirPath).toBe(path);
  });

  it('a key that is a prefix of another name is no ancestor: "Trip" holds no album of "Trip 2"', () => {
    // Keys end in a separator, so "/v/trip/" is no prefix of "/v/trip 2/". "/v/Trips" is not an
    // album itself but has "/v/Trips/a" below it.
    const keys = new ExplorerAlbumKeys(['/v/Trip 2', '/v/Trips/a'], '/');
    expect([keys.classify('/v/Trip'), keys.classify('/v/Trips')]).toEqual([
      { isAlbum: false, containsAlbums: false },
      { isAlbum: false, containsAlbums: true },
    ]);
  });
});

describe('explorer navigation', () => {
  const tree = {
    '/storage/emulated/0': ['DCIM'],
    '/storage/emulated/0/DCIM': ['Camera'],
    '/storage/emulated/0/DCIM/Camera': ['Edits'],
    '/storage/1234-5678': ['Photos'],
  };
  // DCIM and Camera are not albums themselves; they show only because Edits lies below them.
  const albums = ['/storage/emulated/0/DCIM/Camera/Edits', '/storage/1234-5678/Photos'];

  it.each([
    ['no path opens the primary root', undefined, root],
    ['a path on no volume (a removed card) opens the primary root', '/mnt/removed/DCIM', root],
    [
      'a path with ".." opens the primary root, not what it leads to',
      '/storage/emulated/0/DCIM/../../1234-5678',
      root,
    ],
    ['a path with "." segments is ignored too', '/storage/emulated/0/./DCIM', root],
    ['a path with NUL is ignored', '/storage/emulated/0/DCIM\u0000', root],
    ['a path on the card opens there', '/storage/1234-5678/Photos', '/storage/1234-5678/Photos'],
    ['a trailing separator is dropped', '/storage/emulated/0/DCIM/', '/storage/emulated/0/DCIM'],
  ])('start: %s', async (_, path, expected) => {
    const { state } = explorer(tree, albums);
    state.start(path);
    await settle();
    // A rejected path has to end at the primary root and not leave the directory undefined, which
    // would be a page with nothing listed.
    expect(state.currentDirectory.value?.dirPath).toBe(expected);
  });

  it('lines lead down, "../" paths from lines are ignored, back climbs one level to the root and then lets go', async () => {
    const { state } = explorer(tree, albums);
    state.start(undefined);
    state.goToPath('/storage/emulated/0/DCIM');
    state.goToPath('/storage/emulated/0/DCIM/Camera');
    // The last path is dropped before it starts a listing, so the state stays at DCIM/Camera. The
    // moves before it overlap on purpose, and only the newest listing may be shown.
    state.goToPath('/storage/emulated/0/DCIM/Camera/../../..');
    await settle();
    expect(state.currentDirectory.value?.relativeDir).toBe('DCIM/Camera');
    expect(shown(state)).toEqual(['Edits']);
    const climbed: string[] = [];
    // Each step removes one segment, so the loop ends: DCIM/Camera, then DCIM, then the root,
    // whose relative directory is empty. There is no wait between steps, as climbing depends on
    // the current directory alone.
    while (!state.canPop()) {
      state.onPopBlocked();
      climbed.push(state.currentDirectory.value?.dirPath ?? '');
    }
    expect(climbed).toEqual(['/storage/emulated/0/DCIM', root]);
    await settle();
    expect(shown(state)).toEqual(['DCIM >']);
  });

  it('a listing that ends after a newer one started is dropped: the contents match the crumbs', async () => {
    // Each listing stays pending until its gate is called, which lets the test end them in the
    // opposite order to their start.
    const gates = new Map<string, () => void>();
    const state = new ExplorerPageState({
      layout,
      rawAlbums: () => albums,
      listDirectories: (path) =>
        new Promise((resolve) => {
          gates.set(path, () =>
            resolve(tree[path as keyof typeof tree]?.map((name) => `${path}/${name}`) ?? []),
          );
        }),
    });
    state.goToPath('/storage/emulated/0/DCIM');
    state.goToPath('/storage/emulated/0/DCIM/Camera');
    // This is listing 2, the latest, so it is shown. DCIM was listing 1 and no longer matches the
    // counter when it ends.
    gates.get('/storage/emulated/0/DCIM/Camera')?.();
    await settle();
    expect(shown(state)).toEqual(['Edits']);
    // The older listing ends last: it shows nothing of its own.
    gates.get('/storage/emulated/0/DCIM')?.();
    await settle();
    expect(shown(state)).toEqual(['Edits']);
    expect(state.listedDirectory.value?.relativeDir).toBe('DCIM/Camera');
  });

  it('a listing that fails shows as empty, and a new album makes its ancestors show without the user', async () => {
    const bus = new SourceEventBus();
    // A copy, so that the album pushed below does not leak into the other tests.
    const current = [...albums];
    let failing = true;
    const state = new ExplorerPageState({
      layout,
      eventBus: bus,
      rawAlbums: () => current,
      listDirectories: async (path) => {
        // Thrown inside an async function, this reaches the state as a rejected promise, which it
        // logs and shows as an empty listing.
        if (failing) throw new Error('EACCES');
        return path === '/storage/1234-5678/' ? ['/storage/1234-5678/Photos', '/storage/1234-5678/New'] : [];
      },
    });
    state.start('/storage/1234-5678/');
    await settle();
    expect(shown(state)).toEqual([]);
    // The directory counts as listed even though its listing failed.
    expect(state.listedDirectory.value?.volumePath).toBe(card.path);
    failing = false;
    // The state reads the albums again for each listing, so changing the array and firing the
    // event is enough. New appears because it now has an album below it.
    current.push('/storage/1234-5678/New/Album');
    bus.fire(new AlbumsChangedEvent());
    await settle();
    expect(shown(state)).toEqual(['New >', 'Photos']);
    state.dispose();
  });
});

describe('explorer crumbs', () => {
  it.each([
    ['a volume root has its volume crumb only', new VolumeRelativeDirectory(root, ''), ['Phone']],
    [
      'a directory adds one crumb per segment',
      new VolumeRelativeDirectory(root, 'DCIM/Camera'),
      ['Phone', 'DCIM', 'Camera'],
    ],
    [
      'a volume with no description shows its path',
      new VolumeRelativeDirectory('/other/', 'a'),
      ['/other/', 'a'],
    ],
  ])('%s', (_, directory, labels) => {
    // Stands in for the volume descriptions: the internal root has one, and any other volume falls
    // back to its path.
    const describe = (each: VolumeRelativeDirectory) =>
      each.volumePath === root ? 'Phone' : each.volumePath;
    expect(explorerCrumbs(directory, '/', describe)).toEqual(labels);
  });

  it('each crumb leads to its level, the first to the volume root', () => {
    const directory = new VolumeRelativeDirectory(root, 'DCIM/Camera');
    // Index 0 is the volume crumb, and index n keeps the first n segments of the relative
    // directory.
    expect([0, 1, 2].map((index) => explorerCrumbDirectory(layout, directory, index)?.dirPath)).toEqual([
      root,
      '/storage/emulated/0/DCIM',
      '/storage/emulated/0/DCIM/Camera',
    ]);
    expect(explorerCrumbs(undefined, '/', () => '')).toEqual([]);
  });
});
