/*
 * Gathers facts about the app and the device from asynchronous sources and then serves them
 * through plain synchronous getters. Each fact sits in its own write-once holder, which `init`
 * fills from the package info and the device service, awaiting one source after another. A getter
 * read before its holder is filled throws, so start-up must await `init` before other code touches
 * the object.
 */
import { SetOnce } from '@lumo/utils';
import { deviceService } from '../services/services';
import { readBool } from './map_readers';
import { packageInfo } from './package_info';

/**
 * The facts about the device and the installed app that the whole system reads synchronously. Filled
 * once by `init` during the start-up of each engine, before anything reads them.
 */
export class Device {
  /**
   * The text given to each holder is the name its errors quote, as in "Field '_isTelevision' has
   * not been initialized." Nothing ties it to the property, so a rename has to change both.
   */
  private readonly _packageName = new SetOnce<string>('_packageName');
  private readonly _packageVersion = new SetOnce<string>('_packageVersion');
  private readonly _userAgent = new SetOnce<string>('_userAgent');
  /**
   * `undefined` is a real value here: once `init` has stored it the getter returns it, whereas
   * before that the getter throws.
   */
  private readonly _availableProcessors = new SetOnce<number | undefined>('_availableProcessors');
  private readonly _canAuthenticateUser = new SetOnce<boolean>('_canAuthenticateUser');
  private readonly _canPinShortcut = new SetOnce<boolean>('_canPinShortcut');
  private readonly _showPinShortcutFeedback = new SetOnce<boolean>('_showPinShortcutFeedback');
  private readonly _canRenderSubdivisionFlagEmojis = new SetOnce<boolean>('_canRenderSubdivisionFlagEmojis');
  private readonly _canRequestMediaManagementPermission = new SetOnce<boolean>(
    '_canRequestMediaManagementPermission',
  );
  private readonly _canRequestNotificationPermission = new SetOnce<boolean>(
    '_canRequestNotificationPermission',
  );
  private readonly _hasGeocoder = new SetOnce<boolean>('_hasGeocoder');
  private readonly _hasStrongBox = new SetOnce<boolean>('_hasStrongBox');
  private readonly _isDynamicColorAvailable = new SetOnce<boolean>('_isDynamicColorAvailable');
  private readonly _supportC2pa = new SetOnce<boolean>('_supportC2pa');
  private readonly _supportEdgeToEdgeUIMode = new SetOnce<boolean>('_supportEdgeToEdgeUIMode');
  private readonly _supportPictureInPicture = new SetOnce<boolean>('_supportPictureInPicture');
  private readonly _isPhysicalDevice = new SetOnce<boolean>('_isPhysicalDevice');
  private readonly _isTelevision = new SetOnce<boolean>('_isTelevision');

  /**
   * Like the getters below, passes the holder's value on unchanged and lets its error through when
   * `init` has not got that far.
   */
  get packageName(): string {
    return this._packageName.get();
  }
  get packageVersion(): string {
    return this._packageVersion.get();
  }
  /** The package name and version joined by "/". */
  get userAgent(): string {
    return this._userAgent.get();
  }
  /** None when the host could not tell. */
  get availableProcessors(): number | undefined {
    return this._availableProcessors.get();
  }
  get canAuthenticateUser(): boolean {
    return this._canAuthenticateUser.get();
  }
  get canPinShortcut(): boolean {
    return this._canPinShortcut.get();
  }
  /** When false, the add-shortcut actions show a plain success message themselves. */
  get showPinShortcutFeedback(): boolean {
    return this._showPinShortcutFeedback.get();
  }
  get canRenderSubdivisionFlagEmojis(): boolean {
    return this._canRenderSubdivisionFlagEmojis.get();
  }
  get canRequestMediaManagementPermission(): boolean {
    return this._canRequestMediaManagementPermission.get();
  }
  get canRequestNotificationPermission(): boolean {
    return this._canRequestNotificationPermission.get();
  }
  get hasGeocoder(): boolean {
    return this._hasGeocoder.get();
  }
  get hasStrongBox(): boolean {
    return this._hasStrongBox.get();
  }
  get isDynamicColorAvailable(): boolean {
    return this._isDynamicColorAvailable.get();
  }
  get supportC2pa(): boolean {
    return this._supportC2pa.get();
  }
  get supportEdgeToEdgeUIMode(): boolean {
    return this._supportEdgeToEdgeUIMode.get();
  }
  get supportPictureInPicture(): boolean {
    return this._supportPictureInPicture.get();
  }
  get isPhysicalDevice(): boolean {
    return this._isPhysicalDevice.get();
  }
  get isTelevision(): boolean {
    return this._isTelevision.get();
  }

  /** Reads every fact, once; a second run fails at its first field. */
  async init(): Promise<void> {
    // Awaited before anything is stored, so a failure here leaves the object untouched and `init`
    // may be run again. Once the name is stored, a later failure leaves the facts gathered so far
    // in place, and another run on the same object is refused.
    const info = await packageInfo();
    this._packageName.init(info.packageName);
    this._packageVersion.init(info.version);
    this._userAgent.init(`${info.packageName}/${info.version}`);

    const androidInfo = await deviceService.getAndroidInfo();
    this._isPhysicalDevice.init(androidInfo.isPhysicalDevice);
    // Needs the whole feature name as one element of the list: `android.hardware.wifi` with
    // `android.software.leanback` gives true, `android.hardware.wifi` alone gives false.
    this._isTelevision.init(androidInfo.systemFeatures.includes('android.software.leanback'));

    this._canAuthenticateUser.init(await deviceService.canAuthenticateUser());
    // A host error on this call arrives as `undefined` and not as a rejection, so the flags below
    // are still read.
    this._availableProcessors.init(await deviceService.getAvailableProcessors());

    // A flag that the host leaves out, or sends as none, is off.
    const capabilities = await deviceService.getCapabilities();
    // `??` replaces just a missing answer, so a false sent by the host stays false. The keys are
    // plain text that has to match the host's spelling: a mistyped one raises no error and reads
    // as off.
    const flag = (key: string) => readBool(capabilities, key) ?? false;
    this._canPinShortcut.init(flag('canPinShortcut'));
    this._canRenderSubdivisionFlagEmojis.init(flag('canRenderSubdivisionFlagEmojis'));
    this._canRequestMediaManagementPermission.init(flag('canRequestMediaManagementPermission'));
    this._canRequestNotificationPermission.init(flag('canRequestNotificationPermission'));
    this._hasGeocoder.init(flag('hasGeocoder'));
    this._hasStrongBox.init(flag('hasStrongBox'));
    this._isDynamicColorAvailable.init(flag('isDynamicColorAvailable'));
    this._showPinShortcutFeedback.init(flag('showPinShortcutFeedback'));
    this._supportC2pa.init(flag('supportC2pa'));
    this._supportEdgeToEdgeUIMode.init(flag('supportEdgeToEdgeUIMode'));
    this._supportPictureInPicture.init(flag('supportPictureInPicture'));
  }
}

/** The one set of device facts of the engine. */
export const device = new Device();
