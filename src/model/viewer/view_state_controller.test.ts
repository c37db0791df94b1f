/*
 * Checks the histogram side of the view state controller: which bins the counted pixels fall into,
 * and when a result is reused or computed again. Small made-up images feed the real inline
 * counter, either directly or through a wrapper that records the style of each run. The recorded
 * runs reveal caching and shared computations, which the returned levels alone would not show.
 */
import { describe, expect, it } from 'vitest';
import { entryOf } from '../testing/fake_services';
import type { HistogramLevels } from './histogram_channel';
import { type HistogramCounter, inlineHistogramCounter } from './histogram_counter';
import { ViewState } from './view_state';
import { type HistogramSource, ViewStateController } from './view_state_controller';

/** A w × h image of one colour, as straight RGBA. */
function solid(rgba: [number, number, number, number], pixels = 64): HistogramSource {
  return {
    readRgba: async () => {
      const bytes = new Uint8Array(pixels * 4);
      // The step of 4 matches the bytes of one pixel, so each write fills a whole pixel.
      for (let i = 0; i < bytes.length; i += 4) bytes.set(rgba, i);
      return bytes;
    },
  };
}

/** The inline counter, counting its runs. */
function countingCounter(): HistogramCounter & { runs: string[] } {
  const runs: string[] = [];
  return {
    runs,
    count: (style, source) => {
      // Recorded before the pixels are read, so a run counts as soon as it starts.
      runs.push(style);
      return inlineHistogramCounter.count(style, source);
    },
  };
}

/**
 * Reduces each channel's 256 bins to [bin, value] pairs for the non-zero ones, which keeps the
 * expected values short. Empty levels become {}.
 */
const nonZero = (levels: HistogramLevels) =>
  Object.fromEntries(
    [...levels].map(([channel, bins]) => [
      channel,
      bins.flatMap((value, bin) => (value > 0 ? [[bin, value]] : [])),
    ]),
  );

/**
 * The counter is passed in as a function, so these tests leave the process-wide counter untouched.
 */
function controllerWith(counter: HistogramCounter) {
  return new ViewStateController(entryOf(), ViewState.zero, () => counter);
}

describe('ViewStateController histogram levels', () => {
  // A solid image puts its 64 pixels into one bin per channel, and 64 / 64 gives 1. The
  // half-transparent blue pixel lands in bin 29, since 0.114 × 255 = 29.07 is rounded.
  it.each<[string, HistogramSource, 'rgb' | 'luminance', Record<string, [number, number][]>]>([
    ['a fully transparent image draws nothing', solid([200, 10, 10, 0]), 'rgb', {}],
    ['pure red in rgb', solid([255, 0, 0, 255]), 'rgb', { red: [[255, 1]], green: [[0, 1]], blue: [[0, 1]] }],
    ['mid grey in luminance', solid([128, 128, 128, 255]), 'luminance', { luminance: [[128, 1]] }],
    ['a half-transparent pixel counts fully', solid([0, 0, 255, 1]), 'luminance', { luminance: [[29, 1]] }],
  ])('%s', async (_name, image, style, expected) => {
    const controller = controllerWith(inlineHistogramCounter);
    expect(nonZero(await controller.getHistogramLevels(image, { style }))).toEqual(expected);
  });

  it('puts the colour channels on one scale: the largest count of the three together', async () => {
    const controller = controllerWith(inlineHistogramCounter);
    // Two reddish pixels and a green one, each of its own blue: blue's highest count is 1 of a largest 2.
    const image: HistogramSource = {
      readRgba: async () => Uint8Array.from([255, 0, 10, 255, 255, 0, 20, 255, 0, 255, 30, 255]),
    };
    // Red bin 255 and green bin 0 both hold 2 pixels, the common maximum, so they read 1. Each bin
    // with a single pixel reads 1 / 2 = 0.5, blue's included.
    expect(nonZero(await controller.getHistogramLevels(image, { style: 'rgb' }))).toEqual({
      red: [
        [0, 0.5],
        [255, 1],
      ],
      green: [
        [0, 1],
        [255, 0.5],
      ],
      blue: [
        [10, 0.5],
        [20, 0.5],
        [30, 0.5],
      ],
    });
  });

  it('computes nothing and caches nothing for the style none', async () => {
    const counter = countingCounter();
    const controller = controllerWith(counter);
    // Style none returns before the counter is asked for, so the later rgb call is the first run
    // recorded.
    expect((await controller.getHistogramLevels(solid([1, 2, 3, 255]), { style: 'none' })).size).toBe(0);
    await controller.getHistogramLevels(solid([1, 2, 3, 255]), { style: 'rgb' });
    expect(counter.runs).toEqual(['rgb']);
  });

  it('starts one computation for two calls in quick succession; both get the same levels', async () => {
    const counter = countingCounter();
    const controller = controllerWith(counter);
    const image = solid([10, 20, 30, 255]);
    // The second call is made before the first has finished, so it finds the pending promise and
    // waits on it.
    const [first, second] = await Promise.all([
      controller.getHistogramLevels(image, { style: 'luminance' }),
      controller.getHistogramLevels(image, { style: 'luminance' }),
    ]);
    // Identity, not mere equality: both callers receive the same map object.
    expect(first).toBe(second);
    expect(counter.runs).toEqual(['luminance']);
    // A still image is computed once; a forced call (an animated image) computes again.
    await controller.getHistogramLevels(image, { style: 'luminance' });
    // Force skips the cached levels. No computation is pending by now, so a second run starts.
    await controller.getHistogramLevels(image, { style: 'luminance', force: true });
    expect(counter.runs).toEqual(['luminance', 'luminance']);
  });

  it('gives the curves of the current style after the style changes, and back, each computed once', async () => {
    const counter = countingCounter();
    const controller = controllerWith(counter);
    const image = solid([255, 0, 0, 255]);
    // Levels are cached by style, so computing luminance leaves the rgb entry in place for the
    // third call.
    const rgb = await controller.getHistogramLevels(image, { style: 'rgb' });
    const luminance = await controller.getHistogramLevels(image, { style: 'luminance' });
    expect([...luminance.keys()]).toEqual(['luminance']);
    expect(await controller.getHistogramLevels(image, { style: 'rgb' })).toBe(rgb);
    expect(counter.runs).toEqual(['rgb', 'luminance']);
  });

  it('disposes both notifiers and names its item in its text form', () => {
    const controller = controllerWith(inlineHistogramCounter);
    // The five hex digits vary between instances, so only their form is matched.
    expect(controller.toString()).toMatch(/^ViewStateController#[0-9a-f]{5}\{entry=.+\}$/);
    // A disposed notifier throws when a listener is added, which is how the test sees that both
    // were disposed.
    controller.dispose();
    expect(() => controller.fullImageNotifier.addListener(() => {})).toThrow(/disposed/);
    expect(() => controller.viewStateNotifier.addListener(() => {})).toThrow(/disposed/);
  });
});
