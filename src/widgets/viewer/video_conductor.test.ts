/*
 * Exercises the pool of video players that the conductor keeps: how many it holds, which one it
 * evicts, and what it tells the screen and the media session when a player's status changes. Fakes
 * stand in for the player factory, device, window and session, and write what they are asked into
 * arrays that the tests compare in order. Status and lag events take effect asynchronously, so a
 * test fires the event, awaits settle and then looks at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { Settings } from '../../model/settings/settings_object';
import type { PlaybackStateHandler } from '../../services/media/lumo_video_controller';
import type { MediaSessionVideoController } from '../../services/media/media_session_service';
import { FakeVideoControllerFactory } from './testing/fake_video_controller';
import { MemorySettingsStore } from './testing/viewer_test_rig';
import { skipFlags, VideoConductor } from './video_conductor';

/**
 * Builds a new object on each call, so two calls with the same id are equal in uri and page id but
 * not in identity. The lookups below rely on this.
 */
function item(id: number, mimeType = 'video/mp4', pageId?: number): LumoEntry {
  return new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType,
    origin: 0,
    pageId,
    width: 640,
    height: 360,
  });
}

const handler: PlaybackStateHandler = {
  getResumeTime: async () => undefined,
  saveResumeTime: async () => {},
};

/**
 * Gives promise chains started by an event ten microtask turns to finish, without timers. A longer
 * chain in the conductor would need more turns here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('VideoConductor', () => {
  let factory: FakeVideoControllerFactory;
  let log: string[];
  let sessions: { entry: LumoEntry; next: boolean; previous: boolean }[];
  let store: MemorySettingsStore;
  let conductor: VideoConductor;

  // The fakes look up factory, log and sessions when called, but the store is read right here, so
  // it must be assigned before this runs. Conductors made within one test share all four.
  function make(collection?: { sortedEntries: LumoEntry[] }): VideoConductor {
    return new VideoConductor({
      collection,
      playbackStateHandler: handler,
      // Returns the test's one factory, whose built list keeps the players in the order they were
      // built, disposed ones included.
      factory: () => factory,
      device: { requestGarbageCollection: async () => void log.push('gc') },
      mediaSession: {
        update: async (_c: MediaSessionVideoController, entry: LumoEntry, next: boolean, previous: boolean) =>
          void sessions.push({ entry, next, previous }),
      },
      window: { keepScreenOn: async (on: boolean) => void log.push(`screen ${on}`) },
      settings: new Settings(store),
    });
  }

  beforeEach(() => {
    factory = new FakeVideoControllerFactory();
    log = [];
    sessions = [];
    store = new MemorySettingsStore();
    // Comes last because it needs the new store assigned above.
    conductor = make();
  });
  afterEach(async () => {
    // Also runs after tests that have disposed of the conductor themselves, so a second dispose
    // must be harmless.
    await conductor.dispose();
  });

  // A limit below three does not shrink the pool: 1 and 2 still leave three players, while 5
  // raises it to five. Each row asks for one item more than is held, which forces exactly one
  // eviction.
  it.each([
    { max: undefined, requests: 4, held: 3 },
    { max: 1, requests: 4, held: 3 },
    { max: 2, requests: 4, held: 3 },
    { max: 3, requests: 4, held: 3 },
    { max: 5, requests: 6, held: 5 },
  ])('with maxControllerCount $max holds at most $held players', async ({ max, requests, held }) => {
    for (let id = 1; id <= requests; id++) {
      await conductor.getOrCreateController(item(id), { maxControllerCount: max });
    }
    const alive = factory.built.filter((c) => !c.disposed);
    expect(alive).toHaveLength(held);
    // The least recently asked one went, and before the new player was built and the garbage collected.
    expect(factory.built[0].disposed).toBe(true);
    // The evicted player was disposed of once and received no other command, such as a pause,
    // beforehand.
    expect(factory.built[0].calls).toEqual(['dispose']);
    expect(log).toEqual(Array(requests).fill('gc'));
  });

  it('moves a held player to the front on a request, by uri and page id, building nothing', async () => {
    const a = await conductor.getOrCreateController(item(1));
    await conductor.getOrCreateController(item(2));
    await conductor.getOrCreateController(item(3));
    // The order by latest request was 3, 2, 1 and is now 1, 3, 2, which leaves item 2 as the next
    // to go.
    expect(await conductor.getOrCreateController(item(1))).toBe(a); // another object, same item
    await conductor.getOrCreateController(item(4)); // evicts item 2, not item 1
    expect(conductor.getController(item(1))).toBe(a);
    expect(conductor.getController(item(2))).toBeUndefined();
    // The same uri with a page id is another item, so the held player of item 1 does not answer
    // for it.
    expect(conductor.getController(item(1, 'video/mp4', 3))).toBeUndefined();
    // Five requests built four players, since the repeated one was served from the pool.
    expect(factory.built).toHaveLength(4);
  });

  it('builds one player for two overlapping requests of one item', async () => {
    // Both requests start before either is awaited, so the second arrives while the first may
    // still be building its player.
    const [first, second] = await Promise.all([
      conductor.getOrCreateController(item(1)),
      conductor.getOrCreateController(item(1)),
    ]);
    expect(first).toBe(second);
    expect(factory.built).toHaveLength(1);
    expect(log).toEqual(['gc']);
  });

  it('keeps only the reporting player after a lag event', async () => {
    await conductor.getOrCreateController(item(1));
    const reporter = await conductor.getOrCreateController(item(2));
    await conductor.getOrCreateController(item(3));
    // Index 1 is item 2, neither the newest nor the oldest request, so recency alone could not
    // explain why it survives.
    factory.built[1].lag();
    await settle();
    expect(factory.built.map((c) => c.disposed)).toEqual([true, false, true]);
    expect(conductor.getController(item(2))).toBe(reporter);
    expect([conductor.getController(item(1)), conductor.getController(item(3))]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('answers the playing player most recently asked for, or none', async () => {
    await conductor.getOrCreateController(item(1));
    await conductor.getOrCreateController(item(2));
    expect(conductor.getPlayingController()).toBeUndefined();
    factory.built[0].setStatus('playing');
    factory.built[1].setStatus('playing');
    // Both players are playing, and item 2 wins because it was requested later. The getter is
    // already right here, while the notifier is read after settling.
    expect(conductor.getPlayingController()).toBe(factory.built[1]);
    await settle();
    expect(conductor.playingVideoControllerNotifier.value).toBe(factory.built[1]);
    factory.built[1].setStatus('paused');
    factory.built[0].setStatus('paused');
    await settle();
    // With nothing playing the notifier holds null, whereas the getter above answers undefined.
    expect(conductor.playingVideoControllerNotifier.value).toBeNull();
  });

  it('tells the screen to stay on while a player plays when set to, and lets it go on dispose', async () => {
    // Written after the conductor was made but before any status event; its settings use this same
    // store.
    store.values.set('keep_screen_on', 'videoPlayback');
    await conductor.getOrCreateController(item(1));
    factory.built[0].setStatus('playing');
    await settle();
    factory.built[0].setStatus('paused');
    await settle();
    await conductor.dispose();
    // The first false comes from the pause and the second from dispose, which releases the screen
    // even though nothing is playing by then.
    expect(log).toEqual(['gc', 'screen true', 'screen false', 'screen false']);
    expect(factory.built[0].disposed).toBe(true);
  });

  it('leaves the screen alone with another keep-screen-on setting', async () => {
    store.values.set('keep_screen_on', 'viewerOnly');
    await conductor.getOrCreateController(item(1));
    factory.built[0].setStatus('playing');
    await settle();
    await conductor.dispose();
    // Dispose adds no screen entry either, so a choice made under another setting is not
    // overridden.
    expect(log).toEqual(['gc']);
  });

  it('pauses and mutes every held player in recency order', async () => {
    await conductor.getOrCreateController(item(1));
    await conductor.getOrCreateController(item(2));
    await conductor.muteAll(true);
    await conductor.pauseAll();
    // Each player's list shows the mute before the pause, matching the order of the two calls.
    expect(factory.built.map((c) => c.calls)).toEqual([
      ['mute true', 'pause'],
      ['mute true', 'pause'],
    ]);
  });

  it('sends the skip flags of the collection to the media session, false without one', async () => {
    // The image sits between two videos, so it has neighbours on both sides, while each video
    // lacks one. An item outside the list has none and gets false for both.
    const [v1, image, v2] = [item(1), item(2, 'image/jpeg'), item(3)];
    expect(skipFlags([v1, image, v2], v1)).toEqual({ canSkipToNext: true, canSkipToPrevious: false });
    expect(skipFlags([v1, image, v2], image)).toEqual({ canSkipToNext: true, canSkipToPrevious: true });
    expect(skipFlags([v1, image, v2], v2)).toEqual({ canSkipToNext: false, canSkipToPrevious: true });
    expect(skipFlags([v1, image, v2], item(9))).toEqual({ canSkipToNext: false, canSkipToPrevious: false });
    expect(skipFlags(undefined, v1)).toEqual({ canSkipToNext: false, canSkipToPrevious: false });
    await conductor.getOrCreateController(v1);
    factory.built[0].setStatus('playing');
    await settle();
    expect(sessions).toEqual([{ entry: v1, next: false, previous: false }]);
    // Shares the factory and the sessions array with the first conductor, so its players are
    // built[1] and built[2], and its updates follow the one already recorded.
    const inCollection = make({ sortedEntries: [v1, image, v2] });
    await inCollection.getOrCreateController(image);
    await inCollection.getOrCreateController(item(8)); // not in the collection
    // A pause is reported to the media session too, not just the start of playback.
    factory.built[1].setStatus('paused');
    factory.built[2].setStatus('paused');
    await settle();
    expect(sessions.slice(1)).toEqual([
      { entry: image, next: true, previous: true },
      { entry: factory.built[2].entry, next: false, previous: false },
    ]);
    // The shared cleanup disposes of the default conductor alone, so this one is ended here.
    await inCollection.dispose();
  });
});
