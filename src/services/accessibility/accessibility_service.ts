/*
 * Asks the host for accessibility preferences over one channel that is built on first use. Each
 * query reads the host's reply with `answerBool` or `answerInt` inside `guardHostAnswer`, next to
 * a fallback for a call that gives no usable answer. Only `hasRecommendedTimeouts` keeps its
 * answer; the other queries ask the host again on each call.
 */
import { answerBool, answerInt } from '../common/host_answers';
import { guardHostAnswer } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

export const accessibilityChannelName = 'kestrov.quinlor/lumo/accessibility';

/** The user's accessibility preferences, as the host knows them. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name these operations by their class
export class AccessibilityService {
  private static _channel: LumoMethodChannel | undefined;
  /**
   * Undefined means that no answer is held yet; false is a real answer and is kept like true.
   */
  private static recommendedTimeouts: boolean | undefined;

  private static get channel(): LumoMethodChannel {
    AccessibilityService._channel ??= new LumoMethodChannel(accessibilityChannelName);
    return AccessibilityService._channel;
  }

  /** For tests: a new channel on the current default messenger, and an empty cache. */
  static reset(): void {
    AccessibilityService._channel = undefined;
    AccessibilityService.recommendedTimeouts = undefined;
  }

  static areAnimationsRemoved(): Promise<boolean> {
    return AccessibilityService.bool('areAnimationsRemoved');
  }

  /** Cached after the first answer that is not null. */
  static async hasRecommendedTimeouts(): Promise<boolean> {
    const method = 'hasRecommendedTimeouts';
    if (AccessibilityService.recommendedTimeouts === undefined) {
      // The fallback is undefined and not false, so a failed call leaves the cache empty and the
      // next one asks again, while the caller still gets false. Calls that overlap before the
      // first answer each ask the host.
      AccessibilityService.recommendedTimeouts = await guardHostAnswer<boolean | undefined>(
        async () => answerBool(method, await AccessibilityService.channel.invokeMethod(method)),
        undefined,
      );
    }
    return AccessibilityService.recommendedTimeouts ?? false;
  }

  static getLongPressTimeout(): Promise<number> {
    const method = 'getLongPressTimeout';
    return guardHostAnswer(
      async () => answerInt(method, await AccessibilityService.channel.invokeMethod(method)),
      500,
    );
  }

  static getRecommendedTimeToRead(): Promise<number> {
    return AccessibilityService.recommendedTimeout(3000, ['icons', 'text']);
  }

  static getRecommendedTimeToTakeAction(): Promise<number> {
    return AccessibilityService.recommendedTimeout(5000, ['controls', 'icons', 'text']);
  }

  static shouldUseBoldFont(): Promise<boolean> {
    return AccessibilityService.bool('shouldUseBoldFont');
  }

  /**
   * The original timeout is both the argument and the fallback: a reading time of 3000 stays 3000
   * when the host gives no usable answer.
   */
  private static recommendedTimeout(originalTimeoutMillis: number, content: string[]): Promise<number> {
    const method = 'getRecommendedTimeoutMillis';
    return guardHostAnswer(
      async () =>
        answerInt(
          method,
          await AccessibilityService.channel.invokeMethod(method, { originalTimeoutMillis, content }),
        ),
      originalTimeoutMillis,
    );
  }

  /**
   * For flags that are not cached; a failed call reads as false, the preference being off.
   */
  private static bool(method: string): Promise<boolean> {
    return guardHostAnswer(
      async () => answerBool(method, await AccessibilityService.channel.invokeMethod(method)),
      false,
    );
  }
}
