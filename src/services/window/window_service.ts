/*
 * Asks the host about the app's window and display, and changes them, over one method channel.
 * Requests run inside `guardHostAnswer` with a fallback, so a host error or a null answer yields
 * that fallback, while an answer of the wrong type rejects with a `TypeError`. Three capability
 * questions keep their first real answer in fields of the instance; the other queries ask the host
 * on every call, since their answers can change while the app runs.
 */
import type { BinaryMessenger } from '@lumo/channels';
import { answerBool, answerDouble, answerInt, answerTextKeyedMap } from '../common/host_answers';
import { guardHostAnswer } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

/**
 * The host must serve this exact name; the tests use the constant to register their fake host.
 */
export const windowChannelName = 'kestrov.quinlor/lumo/window';

/** Insets of the display cutout, in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Frozen because this one object is handed to every caller that gets the fallback, while the
 * fields of `EdgeInsets` are writable: a change by one caller would otherwise show up for the
 * others.
 */
export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export type WindowOrientation = 'landscape' | 'portrait';

/** What the host knows of the app's window and display. */
export interface WindowService {
  keepScreenOn(on: boolean): Promise<void>;
  secureScreen(on: boolean): Promise<void>;
  /**
   * The display's rotation in degrees, such as 90 or 270; 0 also stands for a failed query.
   */
  getOrientation(): Promise<number>;
  /**
   * Leaving out the orientation withdraws an earlier request by sending the unspecified value.
   */
  requestOrientation(orientation?: WindowOrientation): Promise<void>;
  isRotationLocked(): Promise<boolean>;
  isActivity(): Promise<boolean>;
  isCutoutAware(): Promise<boolean>;
  getCutoutInsets(): Promise<EdgeInsets>;
  isInMultiWindowMode(): Promise<boolean>;
  isInPictureInPictureMode(): Promise<boolean>;
  isCrossWindowBlurEnabled(): Promise<boolean>;
  supportsHdr(): Promise<boolean>;
  supportsWideGamut(): Promise<boolean>;
  isInHdrMode(): Promise<boolean>;
  isInWideColorGamutMode(): Promise<boolean>;
  /**
   * Undefined means that the host gave no number, which callers must tell apart from a real ratio.
   */
  getDesiredHdrHeadroom(): Promise<number | undefined>;
  getDisplayHdrSdrRatio(): Promise<number | undefined>;
  setColorMode(args: { hdr: boolean; wideColorGamut: boolean; desiredHdrHeadroom?: number }): Promise<void>;
  startGlobalDrag(uri: string, label: string, shadowBytes: Uint8Array): Promise<boolean>;
}

/** Android's requested-orientation values. */
const sensorLandscape = 6;
const reverseLandscape = 8;
const landscape = 0;
const userPortrait = 12;
const unspecified = -1;

/** The shadow of a drag is always drawn for a square of this many logical pixels. */
const dragShadowDip = 128.0;

export class PlatformWindowService implements WindowService {
  private readonly channel: LumoMethodChannel;
  /**
   * These three fields have three states: undefined is "no answer yet", while false is a real
   * answer and is kept just like true.
   */
  private cutoutAware: boolean | undefined;
  private hdrSupport: boolean | undefined;
  private wideGamutSupport: boolean | undefined;

  /**
   * Without a messenger the channel uses the default one, which is how the tests put a fake host
   * behind the service.
   */
  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(windowChannelName, undefined, messenger);
  }

  keepScreenOn(on: boolean): Promise<void> {
    return this.noResult('keepScreenOn', { on });
  }

  secureScreen(on: boolean): Promise<void> {
    return this.noResult('secureScreen', { on });
  }

  /**
   * The fallback 0 makes a failed query look like an unrotated display, so `requestOrientation`
   * then picks plain landscape.
   */
  getOrientation(): Promise<number> {
    return guardHostAnswer(
      async () => answerInt('getOrientation', await this.channel.invokeMethod('getOrientation')),
      0,
    );
  }

  async requestOrientation(orientation?: WindowOrientation): Promise<void> {
    const request = (value: number) => this.noResult('requestOrientation', { orientation: value });
    if (orientation === 'landscape') {
      // This request must come before the rotation is read: the second one pins the landscape side
      // found at that point. With the display at 270 degrees the host receives 6 then 8; at 90
      // degrees, 6 then 0.
      await request(sensorLandscape);
      await request((await this.getOrientation()) === 270 ? reverseLandscape : landscape);
    } else if (orientation === 'portrait') {
      await request(userPortrait);
    } else {
      await request(unspecified);
    }
  }

  isRotationLocked(): Promise<boolean> {
    return this.bool('isRotationLocked');
  }

  isActivity(): Promise<boolean> {
    return this.bool('isActivity');
  }

  async isCutoutAware(): Promise<boolean> {
    // A failed or null answer leaves the field undefined, so this call returns false but the next
    // one asks the host again. Returning the fallback from `cached` itself would store that false
    // for good.
    this.cutoutAware = await this.cached(this.cutoutAware, 'isCutoutAware');
    return this.cutoutAware ?? false;
  }

  getCutoutInsets(): Promise<EdgeInsets> {
    const method = 'getCutoutInsets';
    return guardHostAnswer(async () => {
      const map = answerTextKeyedMap(method, await this.channel.invokeMethod(method));
      // Undefined makes the guard answer with `zeroInsets`, the same as for a host error.
      if (map === undefined) return undefined;
      // The host may leave sides out: `{ top: 84 }` becomes left 0, top 84, right 0, bottom 0.
      const side = (key: string) => answerDouble(method, map[key]) ?? 0;
      return { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
    }, zeroInsets);
  }

  isInMultiWindowMode(): Promise<boolean> {
    return this.bool('isInMultiWindowMode');
  }

  isInPictureInPictureMode(): Promise<boolean> {
    return this.bool('isInPictureInPictureMode');
  }

  isCrossWindowBlurEnabled(): Promise<boolean> {
    return this.bool('isCrossWindowBlurEnabled');
  }

  async supportsHdr(): Promise<boolean> {
    this.hdrSupport = await this.cached(this.hdrSupport, 'supportsHdr');
    return this.hdrSupport ?? false;
  }

  async supportsWideGamut(): Promise<boolean> {
    this.wideGamutSupport = await this.cached(this.wideGamutSupport, 'supportsWideGamut');
    return this.wideGamutSupport ?? false;
  }

  isInHdrMode(): Promise<boolean> {
    return this.bool('isInHdrMode');
  }

  isInWideColorGamutMode(): Promise<boolean> {
    return this.bool('isInWideColorGamutMode');
  }

  getDesiredHdrHeadroom(): Promise<number | undefined> {
    return this.double('getDesiredHdrHeadroom');
  }

  getDisplayHdrSdrRatio(): Promise<number | undefined> {
    return this.double('getDisplayHdrSdrRatio');
  }

  setColorMode({
    hdr,
    wideColorGamut,
    desiredHdrHeadroom,
  }: {
    hdr: boolean;
    wideColorGamut: boolean;
    desiredHdrHeadroom?: number;
  }) {
    // The headroom key is sent even when the caller gives none, as null rather than undefined, so
    // the host receives the same three keys each time.
    return this.noResult('setColorMode', {
      wideColorGamut,
      hdr,
      desiredHdrHeadroom: desiredHdrHeadroom ?? null,
    });
  }

  startGlobalDrag(uri: string, label: string, shadowBytes: Uint8Array): Promise<boolean> {
    const method = 'startGlobalDrag';
    // False covers both a drag that the host refused and a request that failed; the caller can't
    // tell them apart.
    return guardHostAnswer(
      async () =>
        answerBool(
          method,
          await this.channel.invokeMethod(method, {
            uri,
            label,
            shadowWidthDip: dragShadowDip,
            shadowHeightDip: dragShadowDip,
            shadowBytes,
          }),
        ),
      false,
    );
  }

  /** The cached answer, or the host's: a null answer or a host error leaves the cache empty. */
  private async cached(cache: boolean | undefined, method: string): Promise<boolean | undefined> {
    // The test is against undefined, not truthiness, so that a kept false also saves the call. The
    // callers store the result only after awaiting it, so two first calls made at once both reach
    // the host.
    if (cache !== undefined) return cache;
    return guardHostAnswer<boolean | undefined>(
      async () => answerBool(method, await this.channel.invokeMethod(method)),
      undefined,
    );
  }

  /**
   * For answers that may change between calls: nothing is kept, and no answer counts as false.
   */
  private bool(method: string): Promise<boolean> {
    return guardHostAnswer(async () => answerBool(method, await this.channel.invokeMethod(method)), false);
  }

  /**
   * Its fallback is undefined rather than a number, so that a missing answer isn't mistaken for a
   * measured one.
   */
  private double(method: string): Promise<number | undefined> {
    return guardHostAnswer<number | undefined>(
      async () => answerDouble(method, await this.channel.invokeMethod(method)),
      undefined,
    );
  }

  /**
   * The host's reply is awaited but dropped. A host error still resolves the promise, so callers
   * can't learn from it whether the setting took effect.
   */
  private noResult(method: string, args: Record<string, unknown>): Promise<void> {
    return guardHostAnswer(async () => {
      await this.channel.invokeMethod(method, args);
    }, undefined);
  }
}
