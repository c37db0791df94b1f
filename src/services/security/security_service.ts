import type { BinaryMessenger } from '@lumo/channels';
import { answerBool } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

/** The host's secure storage of small values (vault secrets are kept as salted hashes only). */
export interface SecurityService {
  /** The stored value, as the caller knows it to be; none when absent or on a host error. */
  readValue<T>(key: string): Promise<T | undefined>;
  /** Whether the value was stored. */
  writeValue(key: string, value: unknown): Promise<boolean>;
}

export class PlatformSecurityService implements SecurityService {
  private readonly channel: LumoMethodChannel;

  constructor({ messenger }: { messenger?: BinaryMessenger } = {}) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/security', undefined, messenger);
  }

  readValue<T>(key: string): Promise<T | undefined> {
    return guardHostCall(async () => {
      const value = await this.channel.invokeMethod('readValue', { key });
      return value == null ? undefined : (value as T);
    }, undefined);
  }

  writeValue(key: string, value: unknown): Promise<boolean> {
    return guardHostCall(
      async () =>
        answerBool('writeValue', await this.channel.invokeMethod('writeValue', { key, value })) ?? false,
      false,
    );
  }
}
