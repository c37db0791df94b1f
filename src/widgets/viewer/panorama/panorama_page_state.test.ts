/*
 * Drives PanoramaPageState without a page: rig() builds it over recorded services, and each test
 * reads what it asked of them. The constructor starts the extraction when the info names a sound,
 * so the host's reply is held back until a test calls answer(). Tests can thus dispose the state
 * before or after the reply. Players, extractions and bar requests are collected in arrays, whose
 * order is part of what is checked.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { LumoAudioController as PackageAudioController } from '@lumo/video';
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { AppLifecycleState } from '../../../model/source/source_stores';
import { entryOf, hostMap } from '../../../model/testing/fake_services';
import { PanoramaInfo } from '../../../ref/panorama_info';
import type { XmpPropStep } from '../../../services/media/embedded_data_service';
import type { PlaybackStatus } from '../../../services/media/media_session_service';
import { PanoramaPageState, type PanoramaPageStateOptions, xmpPropSteps } from './panorama_page_state';

/**
 * A player that logs its calls. The state calls play(), which the base class turns into
 * playWhenReady(), hence the 'play' entry there.
 */
class FakeAudio extends PackageAudioController<LumoEntry> {
  status: PlaybackStatus = 'paused';
  readonly calls: string[] = [];
  private readonly statuses = new StreamController<PlaybackStatus>();
  readonly statusStream = this.statuses.stream;
  async enableLoop() {
    this.calls.push('loop');
  }
  protected async playWhenReady() {
    this.calls.push('play');
    this.status = 'playing';
  }
  async pause() {
    this.calls.push('pause');
    this.status = 'paused';
  }
  override async dispose() {
    this.calls.push('dispose');
    await super.dispose();
  }
}

const audioPath = [['http://ns.google.com/photos/1.0/audio/', 'Data']];
/**
 * Both the MIME type and the path are set, which the state requires before it asks the host for a
 * sound.
 */
const sounding = new PanoramaInfo(undefined, undefined, 'equirectangular', 'audio/mp4', audioPath);

function rig(info: PanoramaInfo, { extracted = hostMap({ mimeType: 'audio/mp4' }), factory = true } = {}) {
  const bars: boolean[] = [];
  const extractions: [LumoEntry, readonly XmpPropStep[], string][] = [];
  const players: FakeAudio[] = [];
  const lifecycle = new ValueNotifier<AppLifecycleState>('resumed');
  let answer: (map: Record<string, unknown>) => void = () => {};
  // The promise's executor runs at once, so `answer` is the real resolver before the state is
  // built.
  const answered = new Promise<Record<string, unknown>>((resolve) => {
    answer = resolve;
  });
  const options: PanoramaPageStateOptions = {
    entry: entryOf({ id: 9 }),
    info,
    embeddedData: {
      extractXmpDataProp: (entry, path, mimeType) => {
        extractions.push([entry, path, mimeType]);
        return answered;
      },
    },
    audioFactory: () =>
      factory
        ? {
            buildController: (entry) => {
              const player = new FakeAudio(entry);
              players.push(player);
              return player;
            },
          }
        : undefined,
    lifecycle,
    showSystemUI: async (visible) => {
      bars.push(visible);
    },
  };
  const state = new PanoramaPageState(options);
  return { state, bars, extractions, players, lifecycle, answer: () => answer(extracted) };
}

describe('PanoramaPageState', () => {
  it('shows the overlay once the page is in, and hides and gives back the system bars with it', async () => {
    const { state, bars } = rig(new PanoramaInfo());
    let arrive = () => {};
    // initOverlay calls its wait function before it first yields, so `arrive` is already the
    // resolver when it is called below.
    const overlay = state.initOverlay(() => new Promise((resolve) => (arrive = resolve)));
    expect(bars).toEqual([]);
    arrive();
    await overlay;
    state.toggleOverlay();
    expect(state.overlayVisible.value).toBe(false);
    // Leaving while the overlay is hidden still brings the bars back.
    state.onLeave();
    // In order: true from initOverlay, false from the toggle, true from onLeave.
    expect(bars).toEqual([true, false, true]);
    state.dispose();
  });

  it('does not apply the overlay when the page went before it came in', async () => {
    const { state, bars } = rig(new PanoramaInfo());
    const overlay = state.initOverlay(() => Promise.resolve());
    // The wait is already resolved, but the code after its await runs later than this line, so it
    // finds the state disposed and skips the bars.
    state.dispose();
    await overlay;
    expect(bars).toEqual([]);
  });

  it('switches the sensor between none and the absolute orientation', () => {
    const { state } = rig(new PanoramaInfo());
    expect(state.sensorMode.value).toBe('none');
    state.toggleSensor();
    expect(state.sensorMode.value).toBe('absoluteOrientation');
    state.toggleSensor();
    expect(state.sensorMode.value).toBe('none');
    state.dispose();
  });

  it('asks nothing of the host for a panorama without sound', () => {
    // A MIME type alone, without a path, does not count as a sound.
    const { state, extractions } = rig(new PanoramaInfo(undefined, undefined, undefined, 'audio/mp4'));
    expect(state.audio).toBeUndefined();
    expect(extractions).toEqual([]);
    state.dispose();
  });

  it.each([
    ["without an origin, as the catalogue's own", hostMap({ origin: undefined }), 1],
    ['with its own origin', hostMap({ origin: 3 }), 3],
  ])('loops the extracted sound %s', async (_, extracted, origin) => {
    const { state, extractions, players, answer } = rig(sounding, { extracted });
    answer();
    const player = await state.audio;
    expect(extractions).toEqual([[expect.objectContaining({ id: 9 }), audioPath, 'audio/mp4']]);
    expect(player).toBe(players[0]);
    // A missing origin becomes 1, while an origin of 3 sent by the host is kept.
    expect(player?.entry.origin).toBe(origin);
    // The loop is switched on before playback starts.
    expect(players[0].calls).toEqual(['loop', 'play']);
    state.dispose();
  });

  it('pauses the sound in the background and does not resume it', async () => {
    const { state, players, lifecycle, answer } = rig(sounding);
    answer();
    await state.audio;
    // Of these six steps 'hidden', 'paused' and 'detached' pause the player, which makes three
    // pauses; 'inactive' and 'resumed' are ignored, so coming back adds no 'play'.
    const steps: AppLifecycleState[] = ['inactive', 'hidden', 'paused', 'inactive', 'resumed', 'detached'];
    for (const step of steps) {
      lifecycle.value = step;
      // The lifecycle listener chained its pause on this same promise first, so the pause has been
      // called when this await continues.
      await state.audio;
    }
    await Promise.resolve();
    expect(players[0].calls).toEqual(['loop', 'play', 'pause', 'pause', 'pause']);
    state.dispose();
    await state.audio;
    await Promise.resolve();
    // Disposal is chained on the promise too, which is why the test waits again before it looks at
    // the last call.
    expect(players[0].calls.at(-1)).toBe('dispose');
  });

  it.each([
    ['no player in this page', { factory: false }],
    ['an empty answer of the host', { extracted: {} }],
  ])('plays nothing with %s', async (_, options) => {
    // Without a factory the state returns early; with an empty map it fails before a player is
    // recorded and catches the error. Either way the promise resolves to undefined instead of
    // rejecting.
    const { state, players, answer } = rig(sounding, options);
    answer();
    expect(await state.audio).toBeUndefined();
    expect(players).toEqual([]);
    state.dispose();
  });

  it('builds no player when the page went while the host extracted the sound', async () => {
    const { state, players, answer } = rig(sounding);
    // The extraction is already running here. Its reply finds the state disposed, so no player is
    // built that nobody would release.
    state.dispose();
    answer();
    expect(await state.audio).toBeUndefined();
    expect(players).toEqual([]);
  });
});

describe('xmpPropSteps', () => {
  it('reads indices and namespace pairs, and refuses anything else', () => {
    expect(xmpPropSteps([['ns', 'Container'], 2, ['ns', 'Data']])).toEqual([
      ['ns', 'Container'],
      2,
      ['ns', 'Data'],
    ]);
    // One bad step each: a fraction, a bare string, an array of one, a pair with a number in it,
    // and null.
    for (const bad of [[1.5], ['ns'], [['ns']], [['ns', 3]], [null]])
      expect(() => xmpPropSteps(bad)).toThrow();
  });
});
