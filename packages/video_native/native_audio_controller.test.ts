/*
 * Drives NativeAudioController through a scripted audio element and an in-process host, and reads
 * back the statuses it reports. The rig answers the controller's request for a media address, then
 * waits until the element is loaded or a status arrives. From there each test fires element events
 * by hand, in the order a browser would, and compares the recorded calls and statuses.
 */
import { InProcessMessenger, MethodChannel, PlatformException } from '@lumo/channels';
import { ChangeNotifier, setDebugPrintEcho } from '@lumo/toolkit';
import type { PlaybackStatus, VideoEntry } from '@lumo/video';
import { describe, expect, it } from 'vitest';
import { type AudioElement, NativeAudioController } from './native_audio_controller';

setDebugPrintEcho(false);

/** An audio element that records what it is told; the test fires its events as the browser would. */
class ScriptedAudio implements AudioElement {
  src = '';
  loop = false;
  preload = '';
  paused = true;
  error: { code: number; message: string } | null = null;
  readonly calls: string[] = [];
  /**
   * Sets keep one entry for a listener added twice to the same type, as the browser does.
   */
  private readonly listeners = new Map<string, Set<() => void>>();

  async play(): Promise<void> {
    this.calls.push('play');
    this.paused = false;
    // Fires before the returned promise resolves, so a caller that awaits play finds the status
    // already changed.
    this.fire('play');
  }
  pause(): void {
    this.calls.push('pause');
    // Pausing a paused element is recorded but fires nothing, so it cannot add a status.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  load(): void {
    // Records the source as it stands at this moment, which lets a test tell whether it was
    // cleared before or after the load.
    this.calls.push(`load ${this.src}`);
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Sums over all event types, so 0 means that each listener added was also removed.
   */
  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

const entry: VideoEntry = {
  id: 3,
  uri: 'file:///data/cache/tmp/embedded-0123.m4a',
  mimeType: 'audio/mp4',
  durationMillis: undefined,
  isAnimated: false,
  bestTitle: undefined,
  visualChangeNotifier: new ChangeNotifier(),
};

/** A controller over a scripted element, with a host that answers "mediaUrl" as told. */
async function rig(answer: () => unknown) {
  // Each rig has its own messenger pair, so two controllers in one test cannot hear each other's
  // host.
  const [system, host] = InProcessMessenger.pair();
  const asked: unknown[] = [];
  new MethodChannel('kestrov.quinlor/lumo/player', undefined, host).setMethodCallHandler(async (call) => {
    asked.push([call.method, call.arguments]);
    return answer();
  });
  const element = new ScriptedAudio();
  const controller = new NativeAudioController(entry, {
    createElement: () => element,
    // The extra lang parameter shows that only the token is carried over to the media address.
    pageUrl: () => 'http://127.0.0.1:4000/?lang=fr&token=abc',
    messenger: system,
  });
  // Starts with the current status, as the listener adds only those that come later.
  const statuses: PlaybackStatus[] = [controller.status];
  controller.statusStream.listen((status) => statuses.push(status));
  // The sum starts at 1, from the first status. Either a recorded load or a new status such as
  // error raises it, so the wait also ends when the host refuses and nothing is loaded.
  await expect.poll(() => element.calls.length + statuses.length).toBeGreaterThan(1);
  return { controller, element, statuses, asked };
}

describe('native audio controller', () => {
  it('opens the address that the host gives the item, with the page token, and is ready without a picture', async () => {
    const { controller, element, statuses, asked } = await rig(() => '/extracted/abc_DEF-123');
    expect(asked).toEqual([['mediaUrl', { uri: entry.uri, mimeType: 'audio/mp4' }]]);
    expect(element.calls).toEqual(['load http://127.0.0.1:4000/extracted/abc_DEF-123?token=abc']);
    expect(controller.isReady).toBe(false);
    // Metadata alone makes the controller ready; until then the address is loaded but the status
    // stays idle.
    element.fire('loadedmetadata');
    expect(controller.isReady).toBe(true);
    await controller.enableLoop();
    await controller.play();
    expect(element.loop).toBe(true);
    expect(controller.isPlaying).toBe(true);
    expect(statuses).toEqual(['idle', 'paused', 'playing']);
  });

  it('at the end of a sound that does not loop, says it completed, then paused', async () => {
    const { controller, element, statuses } = await rig(() => '/items/12');
    element.fire('loadedmetadata');
    await controller.play();
    // Emptied in place, because the stream's listener keeps pushing into this same array.
    statuses.length = 0;
    // The browser's order at the end: paused, then ended (a looping element has no end).
    element.paused = true;
    element.fire('pause');
    element.fire('ended');
    // Completed is passed through and not the resting status: the controller ends paused, hence
    // still ready and able to play again.
    expect(statuses).toEqual(['paused', 'completed', 'paused']);
    expect(controller.isReady).toBe(true);
  });

  it('counts an item the element cannot decode as opened, and one without address as failed', async () => {
    const undecodable = await rig(() => '/items/12');
    undecodable.element.error = { code: 4, message: 'no decoder' };
    // The error field is set before the event, so a listener that reads it finds the code.
    undecodable.element.fire('error');
    expect(undecodable.statuses).toEqual(['idle', 'paused']);
    const refused = await rig(() => {
      throw new PlatformException({ code: 'refused-path', message: 'Only items and extractions' });
    });
    await expect.poll(() => refused.statuses).toEqual(['idle', 'error']);
    // Without an address the element is never touched, not even to load an empty source.
    expect(refused.element.calls).toEqual([]);
  });

  it('at dispose stops listening, lets go of the file and ends a play still waiting, which then plays nothing', async () => {
    const { controller, element } = await rig(() => '/items/12');
    // No metadata event has been fired, so this play is still waiting. Awaiting it before dispose
    // would hang the test.
    const play = controller.play();
    await controller.dispose();
    // The pending play must resolve, not reject, once the controller is gone.
    await play;
    expect(element.listening).toBe(0);
    expect(element.src).toBe('');
    expect(element.calls).not.toContain('play');
    // The last load comes after the source was removed, which is what makes a media element drop
    // the file it held.
    expect(element.calls.at(-1)).toBe('load ');
  });
});
