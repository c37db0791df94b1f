import {
  type BinaryMessenger,
  type BroadcastStream,
  EventChannel,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';

/** Whether the screen went off, came on, or was unlocked. */
export const ScreenStateEvent = ['off', 'on', 'unlocked'] as const;
export type ScreenStateEvent = (typeof ScreenStateEvent)[number];

const eventByAction: ReadonlyMap<string, ScreenStateEvent> = new Map([
  ['android.intent.action.SCREEN_OFF', 'off'],
  ['android.intent.action.SCREEN_ON', 'on'],
  ['android.intent.action.USER_PRESENT', 'unlocked'],
]);

/** The event of one screen broadcast; any other text or value is an error of the stream. */
export function parseScreenStateEvent(value: unknown): ScreenStateEvent {
  if (typeof value !== 'string') throw new TypeError(`${value} is not a screen state action`);
  const event = eventByAction.get(value);
  if (!event) throw new RangeError(`${value} was not recognized.`);
  return event;
}

/** The screen's broadcasts, for the vaults that lock when the screen goes off. */
export class LumoScreenState {
  private readonly channel: EventChannel;
  private stream: BroadcastStream<ScreenStateEvent> | undefined;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new EventChannel('kestrov.quinlor/lumo_screen_state/events', undefined, messenger);
  }

  /** Built on first read and the same stream afterwards; an unknown action is an error event. */
  get screenStateStream(): BroadcastStream<ScreenStateEvent> {
    this.stream ??= this.buildStream();
    return this.stream;
  }

  private buildStream(): BroadcastStream<ScreenStateEvent> {
    let source: StreamSubscription | undefined;
    const controller: StreamController<ScreenStateEvent> = new StreamController({
      onListen: () => {
        source = this.channel.receiveBroadcastStream().listen(
          (value) => {
            let event: ScreenStateEvent;
            try {
              event = parseScreenStateEvent(value);
            } catch (error) {
              controller.addError(error);
              return;
            }
            controller.add(event);
          },
          { onError: (error) => controller.addError(error), onDone: () => controller.close() },
        );
      },
      onCancel: () => {
        source?.cancel();
        source = undefined;
      },
    });
    return controller.stream;
  }
}
