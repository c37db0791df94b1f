import { PlatformException } from '@lumo/channels';
import { CollectionFilter } from '../../model/filters/filters';
import { answerListOf, answerText, isTextKeyedMap } from '../common/host_answers';
import { guardHostCall, guardHostCallOfItems } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { reportService } from '../services';
import { activityAnswer } from '../storage/activity_request';
import { activityResultStreamName } from './app_service';

export const intentChannelName = 'kestrov.quinlor/lumo/intent';

/** The request that launched the app, and the answers to other apps that asked the gallery to pick. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name these operations by their class
export class IntentService {
  private static _channel: LumoMethodChannel | undefined;
  private static _streamChannel: LumoStreamsChannel | undefined;

  private static get channel(): LumoMethodChannel {
    IntentService._channel ??= new LumoMethodChannel(intentChannelName);
    return IntentService._channel;
  }

  private static get _stream(): LumoStreamsChannel {
    IntentService._streamChannel ??= new LumoStreamsChannel(activityResultStreamName);
    return IntentService._streamChannel;
  }

  /** For tests: channels made anew on the current default messenger. */
  static resetChannels(): void {
    IntentService._channel = undefined;
    IntentService._streamChannel = undefined;
  }

  /** The launch data; an empty map for a plain launch, an answer that is no map, or a host error. */
  static getIntentData(): Promise<Record<string, unknown>> {
    return guardHostCall(async () => {
      const answer = await IntentService.channel.invokeMethod('getIntentData');
      return isTextKeyedMap(answer) ? answer : {};
    }, {});
  }

  static submitPickedItems(uris: readonly string[]): Promise<void> {
    const method = 'submitPickedItems';
    return guardHostCallOfItems(
      method,
      async () => {
        await IntentService.channel.invokeMethod(method, { uris: [...uris] });
      },
      undefined,
    );
  }

  static submitPickedCollectionFilters(filters: ReadonlySet<CollectionFilter>): Promise<void> {
    return guardHostCall(async () => {
      await IntentService.channel.invokeMethod('submitPickedCollectionFilters', {
        filters: [...filters].map((filter) => filter.toJsonString()),
      });
    }, undefined);
  }

  /** The filters the user picked through the host; none when they left without a choice or on a host error. */
  static async pickCollectionFilters(
    initialFilters: ReadonlySet<CollectionFilter>,
  ): Promise<Set<CollectionFilter> | undefined> {
    const method = 'pickCollectionFilters';
    try {
      const stream = IntentService._stream.receiveBroadcastStream({
        op: method,
        initialFilters: [...initialFilters].map((filter) => filter.toJsonString()),
      });
      return await activityAnswer(
        stream,
        (value) => {
          const texts = answerListOf(method, value, answerText);
          if (texts === undefined) return undefined;
          const filters = texts.map((text) => CollectionFilter.fromJson(text));
          return new Set(filters.filter((filter): filter is CollectionFilter => filter !== undefined));
        },
        undefined,
      );
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      await reportService.recordError(error, error.stack ?? null);
      return undefined;
    }
  }
}
