/*
 * Tests `PlatformWindowService` and `AccessibilityService` against a fake host. `useFakeHost`
 * registers hooks that build a fresh messenger pair for each test, and `serve` answers a channel
 * and returns the calls it received, so a test can check both the result and what was sent.
 * Services are built inside the tests, without a messenger, and so reach the host through the
 * default one that the hooks set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccessibilityService, accessibilityChannelName } from '../accessibility/accessibility_service';
import { hostError, useFakeHost } from '../testing/fake_host';
import { PlatformWindowService, windowChannelName } from './window_service';

const host = useFakeHost();
// The accessibility service is used through static methods, so an answer it keeps would outlive
// the test that fetched it; resetting makes each test ask afresh.
afterEach(() => AccessibilityService.reset());

describe('PlatformWindowService', () => {
  it('asks for cutout awareness until it has an answer, then keeps it', async () => {
    // Each call takes the next answer: null gives false but isn't kept, true is kept, and the
    // third question never reaches the host, so the final false stays unused and two calls are
    // recorded.
    const answers: unknown[] = [null, true, false];
    const calls = host.serve(windowChannelName, () => answers.shift());
    const service = new PlatformWindowService();
    expect(await service.isCutoutAware()).toBe(false);
    expect(await service.isCutoutAware()).toBe(true);
    expect(await service.isCutoutAware()).toBe(true);
    expect(calls).toHaveLength(2);
  });

  // A side missing from the map reads as 0, and a null answer gives zero on all four sides.
  it.each([
    [{ top: 84 }, { left: 0, top: 84, right: 0, bottom: 0 }],
    [null, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('reads the cutout insets %j', async (answer, insets) => {
    host.serve(windowChannelName, () => answer);
    expect(await new PlatformWindowService().getCutoutInsets()).toEqual(insets);
  });

  // Landscape sends two requests: 6 first, then 8 if the display reads 270 degrees, or 0
  // otherwise. Portrait and no orientation send one each.
  it.each([
    ['landscape', 270, [6, 8]],
    ['landscape', 90, [6, 0]],
    ['portrait', 0, [12]],
    [undefined, 0, [-1]],
  ] as const)('requests %s with the display at %i°', async (orientation, degrees, sent) => {
    const calls = host.serve(windowChannelName, (call) =>
      call.method === 'getOrientation' ? degrees : null,
    );
    await new PlatformWindowService().requestOrientation(orientation);
    // The display query goes over the same channel, so it is filtered out before the sent values
    // are compared in order.
    expect(
      calls
        .filter((call) => call.method === 'requestOrientation')
        .map((call) => (call.arguments as { orientation: number }).orientation),
    ).toEqual(sent);
  });

  it('always sends the drag shadow as 128 by 128', async () => {
    const calls = host.serve(windowChannelName, () => true);
    expect(await new PlatformWindowService().startGlobalDrag('u', 'l', new Uint8Array(9))).toBe(true);
    expect(calls[0].arguments).toMatchObject({ shadowWidthDip: 128, shadowHeightDip: 128 });
  });

  it('fails on an answer of another type', async () => {
    // A wrongly typed answer isn't treated like a host error: it rejects instead of yielding the
    // fallback false.
    host.serve(windowChannelName, () => 'yes');
    await expect(new PlatformWindowService().isActivity()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('AccessibilityService', () => {
  it('yields the defaults on host errors, and reports them', async () => {
    host.serve(accessibilityChannelName, () => {
      throw hostError('failed');
    });
    expect(await AccessibilityService.getLongPressTimeout()).toBe(500);
    expect(await AccessibilityService.getRecommendedTimeToTakeAction()).toBe(5000);
    // One report for each of the two failed calls above.
    expect(host.reports).toHaveLength(2);
  });

  it('asks for recommended time-outs with the content kinds and the system time-out', async () => {
    const calls = host.serve(accessibilityChannelName, (call) =>
      call.method === 'hasRecommendedTimeouts' ? true : 4500,
    );
    expect(await AccessibilityService.getRecommendedTimeToRead()).toBe(4500);
    // The first recorded call is the time-out request itself, so nothing was asked of the host
    // before it.
    expect(calls[0].arguments).toEqual({ originalTimeoutMillis: 3000, content: ['icons', 'text'] });
    expect(await AccessibilityService.hasRecommendedTimeouts()).toBe(true);
    expect(await AccessibilityService.hasRecommendedTimeouts()).toBe(true);
    // The second question is answered from the kept result.
    expect(calls.filter((call) => call.method === 'hasRecommendedTimeouts')).toHaveLength(1);
  });
});
