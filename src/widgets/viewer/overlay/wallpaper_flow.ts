import { StreamController } from '@lumo/channels';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { ViewStateFields } from '../../../model/viewer/view_state';
import type { WallpaperTarget } from '../../../services/app/wallpaper_service';
import type { WallpaperSettings } from '../../dialogs/wallpaper_settings_dialog';
import { type Edges, visibleRegion, widenedRegion } from './wallpaper_region';

/** What setting a wallpaper asks of the screen and the host. */
export interface WallpaperFlowEnvironment {
  /** The wallpaper settings dialog's answer; none when it was cancelled. */
  askSettings(): Promise<WallpaperSettings | undefined>;
  /** Shows the modal progress until the stream closes; resolves once it has gone. */
  showProgress(stream: StreamController<never>['stream']): Promise<void>;
  viewState(entry: LumoEntry): ViewStateFields;
  bytes(entry: LumoEntry, region: Edges, scale: number | undefined): Promise<Uint8Array | undefined>;
  setWallpaper(bytes: Uint8Array, target: WallpaperTarget): Promise<boolean>;
  leaveApp(): void;
  showFailure(): void;
}

/**
 * Sets the framed part of the item as wallpaper: asks where it goes, shows the progress meanwhile,
 * widens the part for a scrolling home screen, and leaves the app once set. Nothing framed (the view is
 * not measured) ends quietly; no picture or a host refusal tells the person it failed.
 */
export async function setWallpaperFlow(entry: LumoEntry, env: WallpaperFlowEnvironment): Promise<void> {
  const settings = await env.askSettings();
  if (!settings) return;
  const [target, useScrollEffect] = settings;
  const operation = new StreamController<never>();
  const progress = env.showProgress(operation.stream);
  let set = false;
  try {
    const viewState = env.viewState(entry);
    let region = visibleRegion(viewState);
    if (!region) return;
    if (useScrollEffect) region = widenedRegion(region, entry.displaySize.width);
    const bytes = await env.bytes(entry, region, viewState.scale);
    if (bytes) set = await env.setWallpaper(bytes, target);
  } finally {
    operation.close();
    await progress;
  }
  if (set) env.leaveApp();
  else env.showFailure();
}
