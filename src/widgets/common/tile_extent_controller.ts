import type { BroadcastStream, StreamSubscription } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { animationScale } from '@lumo/toolkit/react';
import { roundHalfAwayFromZero } from '@lumo/utils';
import type { Size } from '../../model/geometry';
import type { SettingsChangedEvent } from '../../model/settings/settings_changed_event';
import { ServiceKeys, serviceLocator } from '../../services/services';

/** What the controller reads and writes of the settings: the per-route tile extents and their changes. */
export interface TileExtentSettings {
  /** Changes of the keys that begin with "tile_extent_". */
  readonly updateTileExtentStream: BroadcastStream<SettingsChangedEvent>;
  /** The stored extent of a route; 0 when none is stored. */
  getTileExtent(route: string): number;
  setTileExtent(route: string, extent: number): void;
}

export interface TileExtentControllerOptions {
  /** The page's route name, under which the preferred extent is kept; none keeps nothing. */
  settingsRouteKey?: string;
  /** The columns while no extent is known. */
  columnCountDefault: number;
  extentMin: number;
  /** May be infinite. */
  extentMax: number;
  spacing: number;
  /** The app's settings when absent. */
  settings?: TileExtentSettings;
}

function isTileExtentSettings(value: unknown): value is TileExtentSettings {
  const settings = value as Partial<TileExtentSettings> | undefined;
  return typeof settings?.getTileExtent === 'function' && typeof settings.setTileExtent === 'function';
}

/** The app's settings object, which holds the per-route extents. */
function appTileExtentSettings(): TileExtentSettings {
  const registered: unknown = serviceLocator.get(ServiceKeys.settings);
  if (isTileExtentSettings(registered)) return registered;
  throw new Error('TileExtentController needs the settings object that holds the tile extents');
}

const columnCountMin = 2;
/** The grid's margin on each side. */
const horizontalPadding = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Sizes the square tiles of one grid page: turns the user's preferred extent (from a pinch or a column
 * count) into an effective extent that fills the viewport's width exactly with a whole number of
 * columns, within the page's bounds and never fewer than 2 columns, and publishes it on
 * `extentNotifier`. With a route key it keeps the user's raw (rounded) preference in the settings, and
 * follows changes of it that other controllers of the route, or an import, make.
 */
export class TileExtentController {
  readonly settingsRouteKey: string | undefined;
  readonly columnCountMin = columnCountMin;
  readonly columnCountDefault: number;
  readonly extentMin: number;
  readonly extentMax: number;
  readonly spacing: number;
  readonly horizontalPadding = horizontalPadding;
  /** The effective extent; 0 until the first viewport. */
  readonly extentNotifier = new ValueNotifier(0);
  private readonly settings: TileExtentSettings | undefined;
  /** The last preferred extent read from or written to the settings. */
  private storedExtent: number;
  private size: Size = { width: 0, height: 0 };
  private readonly subscriptions = new Set<StreamSubscription>();

  constructor(options: TileExtentControllerOptions) {
    this.settingsRouteKey = options.settingsRouteKey;
    this.columnCountDefault = options.columnCountDefault;
    this.extentMin = options.extentMin;
    this.extentMax = options.extentMax;
    this.spacing = options.spacing;
    this.settings =
      options.settingsRouteKey === undefined ? undefined : (options.settings ?? appTileExtentSettings());
    this.storedExtent = this.settingsTileExtent;
    if (this.settings) {
      this.subscriptions.add(this.settings.updateTileExtentStream.listen(() => this.onSettingsChanged()));
    }
  }

  /** The viewport as last given, each side rounded and at least twice the smallest extent. */
  get viewportSize(): Size {
    return this.size;
  }

  get columnCount(): number {
    return this.effectiveColumnCountForExtent(this.extentNotifier.value);
  }

  /** The smallest and the largest column counts the viewport allows. */
  get effectiveColumnRange(): readonly [number, number] {
    return [this.effectiveColumnCountMin, this.effectiveColumnCountMax];
  }

  get effectiveExtentMin(): number {
    return Math.min(
      this.extentForColumnCount(this.effectiveColumnCountMax),
      this.extentForColumnCount(this.effectiveColumnCountMin),
    );
  }

  get effectiveExtentMax(): number {
    return this.extentForColumnCount(this.effectiveColumnCountMin);
  }

  /** Takes the grid's available size; a new one computes the extent again from the current one. */
  setViewportSize(size: Size): void {
    const floor = 2 * this.extentMin;
    const width = roundHalfAwayFromZero(Math.max(size.width, floor));
    const height = roundHalfAwayFromZero(Math.max(size.height, floor));
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    this.update();
  }

  /** The user's wish, rounded to whole pixels; answers the effective extent it gives. */
  setUserPreferredExtent(extent: number): number {
    return this.update(roundHalfAwayFromZero(extent));
  }

  /** The extent that gives `columnCount` columns at the current width, kept unrounded. */
  setUserPreferredColumnCount(columnCount: number): number {
    return this.update(this.extentForColumnCount(columnCount));
  }

  /**
   * The delay between two tiles' appearances, so that a first screen of tiles appears over `duration`
   * milliseconds spread over its columns plus its rows; whole microseconds, times the animation scale.
   * Nothing to spread (no column nor row) gives 0.
   */
  getTileAnimationDelay(duration: number): number {
    const { width, height } = this.size;
    const extent = this.extentNotifier.value;
    const s = this.spacing;
    const columns = roundHalfAwayFromZero((width - 2 * horizontalPadding + s) / (extent + s));
    const rows = Math.trunc((height + s) / (extent + s));
    const steps = columns + rows;
    if (!(steps > 0) || !Number.isFinite(steps)) return 0;
    const micros = Math.trunc((duration * 1000) / steps);
    return Math.round(micros * animationScale.value) / 1000;
  }

  dispose(): void {
    this.extentNotifier.dispose();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
  }

  private get settingsTileExtent(): number {
    const route = this.settingsRouteKey;
    return this.settings && route !== undefined ? this.settings.getTileExtent(route) : 0;
  }

  private set settingsTileExtent(extent: number) {
    const route = this.settingsRouteKey;
    if (this.settings && route !== undefined) this.settings.setTileExtent(route, extent);
  }

  /** A change of some route's stored extent: recompute only when this route's differs from the last seen. */
  private onSettingsChanged(): void {
    if (this.settingsTileExtent !== this.storedExtent) this.update();
  }

  private update(userPreferredExtent?: number): number {
    const preferred = userPreferredExtent ?? this.settingsTileExtent;
    const base = preferred > 0 ? preferred : this.extentNotifier.value;
    const extent = clamp(
      this.extentForColumnCount(this.effectiveColumnCountForExtent(base)),
      this.effectiveExtentMin,
      this.effectiveExtentMax,
    );
    if (preferred !== this.storedExtent) {
      this.storedExtent = preferred;
      this.settingsTileExtent = preferred;
    }
    this.extentNotifier.value = extent;
    return extent;
  }

  private extentForColumnCount(columnCount: number): number {
    return (this.size.width - 2 * horizontalPadding - this.spacing * (columnCount - 1)) / columnCount;
  }

  /** A fractional number of columns. */
  private columnCountForExtent(extent: number): number {
    return (this.size.width - 2 * horizontalPadding + this.spacing) / (extent + this.spacing);
  }

  /** Tiles never larger than what lets two columns fit across the viewport's shortest side. */
  private get extentMaxForViewport(): number {
    const shortest = Math.min(this.size.width, this.size.height);
    return Math.min(this.extentMax, (shortest - 2 * horizontalPadding - this.spacing) / 2);
  }

  private get effectiveColumnCountMin(): number {
    return Math.max(Math.ceil(this.columnCountForExtent(this.extentMaxForViewport)), columnCountMin);
  }

  private get effectiveColumnCountMax(): number {
    return Math.max(Math.floor(this.columnCountForExtent(this.extentMin)), columnCountMin);
  }

  private effectiveColumnCountForExtent(extent: number): number {
    if (!(extent > 0)) return this.columnCountDefault;
    const max = this.effectiveColumnCountMax;
    return clamp(
      roundHalfAwayFromZero(this.columnCountForExtent(extent)),
      Math.min(this.effectiveColumnCountMin, max),
      max,
    );
  }
}
