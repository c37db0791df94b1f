/*
 * Checks the order of steps in the wallpaper flow and the region it cuts, with each host callback
 * replaced by one that writes to a log. A helper starts the flow with a given dialog answer and
 * returns its promise, the log and the regions asked for. The log is complete only after that
 * promise is awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import type { ViewStateFields } from '../../../model/viewer/view_state';
import type { WallpaperSettings } from '../../dialogs/wallpaper_settings_dialog';
import { setWallpaperFlow } from './wallpaper_flow';
import type { Edges } from './wallpaper_region';

beforeEach(() => {
  installFakeServices();
});

// A wide panorama covering a tall screen, framed in its middle: 500 of its 4000 pixels are shown.
const wide = () => entryOf({ width: 4000, height: 1000 });
const framed: ViewStateFields = {
  position: { dx: 0, dy: 0 },
  scale: 0.8,
  viewportSize: { width: 400, height: 800 },
  contentSize: { width: 4000, height: 1000 },
};

/**
 * `bytes` takes null for "no picture" because passing undefined would bring back the one-byte
 * default; the callback turns null into undefined for the flow.
 */
function run(
  answer: WallpaperSettings | undefined,
  { viewState = framed, bytes = new Uint8Array([1]) as Uint8Array | null, set = false } = {},
) {
  const log: string[] = [];
  const regions: Edges[] = [];
  const done = setWallpaperFlow(wide(), {
    askSettings: async () => {
      log.push('ask');
      return answer;
    },
    showProgress: (stream) => {
      log.push('progress');
      // Resolves when the flow's stream is done, as a closing progress dialog would. This is what
      // lets the tests see that the ending comes after `progress gone`.
      return new Promise((resolve) =>
        stream.listen(undefined, {
          onDone: () => {
            log.push('progress gone');
            resolve();
          },
        }),
      );
    },
    viewState: () => viewState,
    bytes: async (_, region, scale) => {
      regions.push(region);
      log.push(`bytes at ${scale}`);
      return bytes ?? undefined;
    },
    setWallpaper: async (given, target) => {
      log.push(`set ${given.length} bytes on ${target}`);
      return set;
    },
    leaveApp: () => log.push('leave'),
    showFailure: () => log.push('failed'),
  });
  return { done, log, regions };
}

describe('setWallpaperFlow', () => {
  it('does nothing once the dialog is cancelled', async () => {
    const { done, log } = run(undefined);
    await done;
    expect(log).toEqual(['ask']);
  });

  it.each([
    [true, 'lock', 'leave'],
    [false, 'homeLock', 'failed'],
  ] as const)(
    'sets the framed part, and with the host answering %s ends with %s',
    async (set, target, end) => {
      const { done, log, regions } = run([target, false], { set });
      await done;
      expect(log).toEqual([
        'ask',
        'progress',
        'bytes at 0.8',
        `set 1 bytes on ${target}`,
        'progress gone',
        end,
      ]);
      // At scale 0.8 the 400 × 800 viewport covers 400 / 0.8 = 500 by 800 / 0.8 = 1000 image
      // pixels. Centred on x = 2000, that runs from 1750 to 2250 over the full height.
      expect(regions).toEqual([{ left: 1750, top: 0, right: 2250, bottom: 1000 }]);
    },
  );

  it('widens the part for a scrolling home screen', async () => {
    const { done, regions } = run(['home', true]);
    await done;
    // With the second answer true, the same framing gives the full 4000 pixel width instead of the
    // 500 shown.
    expect(regions).toEqual([{ left: 0, top: 0, right: 4000, bottom: 1000 }]);
  });

  it('tells of a failure without asking the host when there is no picture', async () => {
    const { done, log } = run(['home', true], { bytes: null });
    await done;
    // No `set` entry appears: the flow closes the progress first and then reports the failure.
    expect(log).toEqual(['ask', 'progress', 'bytes at 0.8', 'progress gone', 'failed']);
  });

  it('ends quietly when the view is not measured', async () => {
    // This view state has a scale but neither size, so no region can be worked out. The progress
    // opens and closes, no bytes are requested, and neither ending is logged.
    const { done, log } = run(['home', true], { viewState: { position: { dx: 0, dy: 0 }, scale: 1 } });
    await done;
    expect(log).toEqual(['ask', 'progress', 'progress gone']);
  });
});
