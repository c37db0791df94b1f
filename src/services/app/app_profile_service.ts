import type { BinaryMessenger } from '@lumo/channels';
import { answerBool, answerListOf, answerText } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

/** Switching to the same app in the user's other profile. No operation sends arguments. */
export interface AppProfileService {
  canInteractAcrossProfiles(): Promise<boolean>;
  canRequestInteractAcrossProfiles(): Promise<boolean>;
  /** Whether the user granted the interaction. */
  requestInteractAcrossProfiles(): Promise<boolean>;
  /** The label of the switch action. */
  getProfileSwitchingLabel(): Promise<string>;
  /** Descriptions of the other profiles. */
  getTargetUserProfiles(): Promise<string[]>;
  /** The host opens the app in the other profile. */
  switchProfile(): Promise<void>;
}

export class PlatformAppProfileService implements AppProfileService {
  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/app_profile', undefined, messenger);
  }

  canInteractAcrossProfiles(): Promise<boolean> {
    return this.flag('canInteractAcrossProfiles');
  }

  canRequestInteractAcrossProfiles(): Promise<boolean> {
    return this.flag('canRequestInteractAcrossProfiles');
  }

  requestInteractAcrossProfiles(): Promise<boolean> {
    return this.flag('requestInteractAcrossProfiles');
  }

  /** "" after a host error; an absent answer is the host's fault and fails the call. */
  getProfileSwitchingLabel(): Promise<string> {
    const method = 'getProfileSwitchingLabel';
    return guardHostCall(async () => {
      const label = answerText(method, await this.channel.invokeMethod(method));
      if (label === undefined) throw new TypeError(`"${method}" answered null where a text is due`);
      return label;
    }, '');
  }

  getTargetUserProfiles(): Promise<string[]> {
    const method = 'getTargetUserProfiles';
    return guardHostCall(
      async () => answerListOf(method, await this.channel.invokeMethod(method), answerText) ?? [],
      [],
    );
  }

  switchProfile(): Promise<void> {
    return guardHostCall(async () => {
      await this.channel.invokeMethod('switchProfile');
    }, undefined);
  }

  private flag(method: string): Promise<boolean> {
    return guardHostCall(
      async () => answerBool(method, await this.channel.invokeMethod(method)) ?? false,
      false,
    );
  }
}
