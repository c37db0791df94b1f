import { debugPrint, type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import type { AppLifecycleState } from '../../../model/source/source_stores';
import type { PanoramaInfo } from '../../../ref/panorama_info';
import type { EmbeddedDataService, XmpPropStep } from '../../../services/media/embedded_data_service';
import type {
  LumoAudioController,
  LumoAudioControllerFactory,
} from '../../../services/media/lumo_audio_controller';

/** What steers the panorama view: the person's drags alone, or the device's absolute orientation too. */
export type PanoramaSensorMode = 'none' | 'absoluteOrientation';

export interface PanoramaPageStateOptions {
  readonly entry: LumoEntry;
  readonly info: PanoramaInfo;
  readonly embeddedData: Pick<EmbeddedDataService, 'extractXmpDataProp'>;
  /** The registered factory of sound players, none where the page cannot play sounds. */
  readonly audioFactory: () => LumoAudioControllerFactory | undefined;
  readonly lifecycle: ValueListenable<AppLifecycleState>;
  readonly showSystemUI: (visible: boolean) => Promise<void>;
}

/** The steps of a property path as the host gave them: indices, or (namespace, name) pairs. */
export function xmpPropSteps(path: readonly unknown[]): XmpPropStep[] {
  return path.map((step) => {
    if (typeof step === 'number' && Number.isInteger(step)) return step;
    if (Array.isArray(step) && step.length === 2 && step.every((part) => typeof part === 'string')) {
      return [step[0], step[1]] as const;
    }
    throw new TypeError(`not a step of a property path: ${JSON.stringify(step)}`);
  });
}

/**
 * The state of the 360° page: the overlay shown or hidden (the system bars with it), the sensor mode,
 * and the panorama's embedded sound, which loops while the page is shown and pauses, without resuming
 * by itself, when the app goes to the background.
 */
export class PanoramaPageState {
  readonly overlayVisible = new ValueNotifier(true);
  readonly sensorMode = new ValueNotifier<PanoramaSensorMode>('none');
  /** The sound's player; absent when the panorama carries no sound. */
  readonly audio: Promise<LumoAudioController | undefined> | undefined;
  private disposed = false;

  constructor(private readonly options: PanoramaPageStateOptions) {
    this.overlayVisible.addListener(this.onOverlayVisibleChanged);
    options.lifecycle.addListener(this.onLifecycleChanged);
    const { audioPropMimeType, audioPropPath } = options.info;
    this.audio =
      audioPropMimeType && audioPropPath
        ? this.initAudioPlayback(audioPropMimeType, audioPropPath)
        : undefined;
  }

  /** Applies the overlay's visibility once the page has come in. */
  async initOverlay(wait: () => Promise<void>): Promise<void> {
    await wait();
    if (!this.disposed) this.onOverlayVisibleChanged();
  }

  toggleOverlay = (): void => {
    this.overlayVisible.value = !this.overlayVisible.value;
  };

  toggleSensor = (): void => {
    this.sensorMode.value = this.sensorMode.value === 'none' ? 'absoluteOrientation' : 'none';
  };

  /** Leaving by back navigation gives the system bars back, even while the overlay is hidden. */
  onLeave(): void {
    void this.options.showSystemUI(true);
  }

  dispose(): void {
    this.disposed = true;
    this.overlayVisible.removeListener(this.onOverlayVisibleChanged);
    this.options.lifecycle.removeListener(this.onLifecycleChanged);
    this.overlayVisible.dispose();
    this.sensorMode.dispose();
    void this.audio?.then((controller) => controller?.dispose());
  }

  private readonly onOverlayVisibleChanged = (): void => {
    void this.options.showSystemUI(this.overlayVisible.value);
  };

  private readonly onLifecycleChanged = (): void => {
    const state = this.options.lifecycle.value;
    if (state === 'resumed' || state === 'inactive') return;
    void this.audio?.then((controller) => controller?.pause());
  };

  private async initAudioPlayback(
    mimeType: string,
    propPath: readonly unknown[],
  ): Promise<LumoAudioController | undefined> {
    try {
      const map = await this.options.embeddedData.extractXmpDataProp(
        this.options.entry,
        xmpPropSteps(propPath),
        mimeType,
      );
      if (this.disposed) return undefined;
      const factory = this.options.audioFactory();
      if (!factory) {
        debugPrint('PanoramaPageState has no player for the embedded sound');
        return undefined;
      }
      // The extracted track is a file of its own, not one of the catalogue's: it has no origin yet.
      const entry = LumoEntry.fromMap({ ...map, origin: map.origin ?? 1 });
      const controller = factory.buildController(entry);
      await controller.enableLoop();
      await controller.play();
      return controller;
    } catch (error) {
      debugPrint(`PanoramaPageState failed to play the embedded sound with error=${String(error)}`);
      return undefined;
    }
  }
}
