import type { MethodCallHandler } from '@lumo/channels';
import type { BrowserResponder, LocalEventSource } from './browser_responder';

export const windowChannelName = 'kestrov.quinlor/lumo/window';
export const accessibilityChannelName = 'kestrov.quinlor/lumo/accessibility';
export const screenStateChannelName = 'kestrov.quinlor/lumo_screen_state/events';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** What the page's screen facts are read from: the browser's window, or a stand-in for tests. */
export interface ScreenSource {
  matchMedia?: (query: string) => { matches: boolean };
  screen?: { orientation?: { angle?: number } };
  document?: {
    pictureInPictureElement?: unknown;
    visibilityState?: string;
    addEventListener?(type: 'visibilitychange', listener: () => void): void;
    removeEventListener?(type: 'visibilitychange', listener: () => void): void;
  };
  navigator?: { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };
}

function matches(source: ScreenSource, query: string): boolean {
  try {
    return source.matchMedia?.(query).matches ?? false;
  } catch {
    return false;
  }
}

function argument(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/**
 * The window channel, answered from the browser: the screen stays on through a wake lock while asked
 * (the browser drops it when the page is hidden; a later request takes it again), the display's angle, picture-in-picture, and HDR and wide gamut as the display reports them. What a page cannot do
 * (hide itself from screenshots, lock the rotation, drag to another app) answers as a window without it.
 */
export function windowHandlers(source: ScreenSource): Record<string, MethodCallHandler> {
  let keepOn = false;
  let lock: WakeLockSentinelLike | undefined;
  const takeLock = async () => {
    if (!keepOn || !source.navigator?.wakeLock) return;
    await lock?.release().catch(() => {});
    try {
      lock = await source.navigator.wakeLock.request('screen');
    } catch {
      // Refused (the page is hidden, or the browser does not allow it): taken again when asked again.
      lock = undefined;
    }
  };
  return {
    keepScreenOn: async (call) => {
      keepOn = argument(call.arguments, 'on') === true;
      if (keepOn) await takeLock();
      else {
        const held = lock;
        lock = undefined;
        await held?.release().catch(() => {});
      }
      return null;
    },
    secureScreen: () => null,
    getOrientation: () => {
      const angle = source.screen?.orientation?.angle ?? 0;
      return (((Math.round(angle / 90) * 90) % 360) + 360) % 360;
    },
    requestOrientation: () => null,
    isRotationLocked: () => false,
    isActivity: () => true,
    isCutoutAware: () => false,
    getCutoutInsets: () => ({ left: 0, top: 0, right: 0, bottom: 0 }),
    isInMultiWindowMode: () => false,
    isInPictureInPictureMode: () => source.document?.pictureInPictureElement != null,
    isCrossWindowBlurEnabled: () => false,
    supportsHdr: () => matches(source, '(dynamic-range: high)'),
    supportsWideGamut: () => matches(source, '(color-gamut: p3)'),
    isInHdrMode: () => false,
    isInWideColorGamutMode: () => false,
    getDesiredHdrHeadroom: () => null,
    getDisplayHdrSdrRatio: () => null,
    setColorMode: () => null,
    startGlobalDrag: () => false,
  };
}

/**
 * The accessibility channel, answered from the browser: removed animations from the person's
 * reduced-motion preference; the rest as the platform's defaults, since a page is told nothing of
 * time-outs or bold text.
 */
export function accessibilityHandlers(source: ScreenSource): Record<string, MethodCallHandler> {
  return {
    areAnimationsRemoved: () => matches(source, '(prefers-reduced-motion: reduce)'),
    hasRecommendedTimeouts: () => false,
    getLongPressTimeout: () => 500,
    getRecommendedTimeoutMillis: (call) => {
      const original = argument(call.arguments, 'originalTimeoutMillis');
      return typeof original === 'number' && Number.isInteger(original) ? original : null;
    },
    shouldUseBoldFont: () => false,
  };
}

/**
 * The screen's broadcasts as a page sees them: the page hidden (another tab, the window minimised, the
 * screen locked) is the screen going off, so that vaults lock then; shown again, it is the screen on and
 * the person back at it.
 */
export function screenStateEvents(source: ScreenSource): LocalEventSource {
  return (emit) => {
    const document = source.document;
    const changed = () => {
      if (document?.visibilityState === 'hidden') emit('android.intent.action.SCREEN_OFF');
      else {
        emit('android.intent.action.SCREEN_ON');
        emit('android.intent.action.USER_PRESENT');
      }
    };
    document?.addEventListener?.('visibilitychange', changed);
    return () => document?.removeEventListener?.('visibilitychange', changed);
  };
}

/** Answers the window and accessibility channels and the screen state events in the page. */
export function answerScreenChannels(responder: BrowserResponder, source: ScreenSource): void {
  responder.answerMethods(windowChannelName, windowHandlers(source));
  responder.answerMethods(accessibilityChannelName, accessibilityHandlers(source));
  responder.answerEvents(screenStateChannelName, screenStateEvents(source));
}
