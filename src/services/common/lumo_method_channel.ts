import { MethodChannel } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { traceArgumentsText, tracePlatformChannels } from './platform_channel_tracing';

/** The method channel that every host call of the system goes through, so that calls can be traced. */
export class LumoMethodChannel extends MethodChannel {
  override invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    if (tracePlatformChannels) {
      debugPrint(
        `LumoMethodChannel platform call channel=${this.name} method=${method} arguments=${traceArgumentsText(this.name, args)}`,
      );
    }
    return super.invokeMethod<T>(method, args);
  }
}
