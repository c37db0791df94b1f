import type { LumoLocale } from '../../locale/lumo_locale';
import { formatTimeZoneOffset } from '../../locale/time_zone_offset';
import { formatFileSize } from '../../model/entry/format_file_size';

/** One display mode, as a bug report names it. */
export interface DisplayMode {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly refreshRate: number;
}

/** What the bug report says of the app, the host machine, the screen and the collection. */
export interface EnvironmentFacts {
  readonly packageVersion: string;
  readonly flavor: string;
  readonly buildNumber?: string;
  readonly packageName: string;
  readonly installerStore?: string;
  /** The UI libraries and their versions. */
  readonly reactVersion: string;
  readonly muiVersion?: string;
  /** The host's system, release, architecture and Node version; absent after a host error. */
  readonly hostSystem?: string;
  readonly hostRelease?: string;
  readonly hostArch?: string;
  readonly nodeVersion?: string;
  readonly manufacturer?: string;
  readonly model?: string;
  readonly processors?: number;
  readonly ramTotal?: number;
  readonly heapMax?: number;
  readonly memoryClassNormal?: number;
  readonly memoryClassLarge?: number;
  readonly logicalWidth: number;
  readonly logicalHeight: number;
  readonly devicePixelRatio: number;
  readonly hdr: boolean;
  readonly wideGamut: boolean;
  readonly crossWindowBlur: boolean;
  readonly activeMode?: DisplayMode;
  readonly supportedModes: readonly DisplayMode[];
  readonly mobileServices: boolean;
  readonly geocoder: boolean;
  readonly connectivity: readonly string[];
  readonly systemLocales: readonly string[];
  /** The offset from UTC in milliseconds and the zone's short name. */
  readonly timeZoneOffsetMillis: number;
  readonly timeZoneName?: string;
  readonly storageVolumes: readonly string[];
  readonly safGrants: readonly string[];
  readonly errorReporting: boolean;
  readonly itemCount: number;
  readonly albumCount: number;
  readonly tagCount: number;
}

/** An absent fact is written as "null", so that a report tells it apart from an empty one. */
function text(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** A real number as such, with its fraction even when it is whole ("800.0"). */
function real(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function modeText(mode: DisplayMode | undefined): string {
  if (!mode) return 'null';
  return `#${mode.id} ${mode.width}x${mode.height} @ ${Math.round(mode.refreshRate)}Hz`;
}

/**
 * The environment of a bug report: 17 lines, in their order, with no line break after the last. Sizes of
 * memory are in the fixed English locale with two decimals, an unknown one counting as 0.
 */
export function environmentText(facts: EnvironmentFacts, ascii: LumoLocale): string {
  // A plain-text report has no use for the isolates that keep a size whole among other scripts.
  const size = (bytes: number | undefined) =>
    formatFileSize(ascii, bytes ?? 0, 2).replace(/[\u2068\u2069]/g, '');
  const physicalWidth = Math.round(facts.logicalWidth * facts.devicePixelRatio);
  const physicalHeight = Math.round(facts.logicalHeight * facts.devicePixelRatio);
  return [
    `Lumo: ${facts.packageVersion}-${facts.flavor}, build ${text(facts.buildNumber)}, package=${facts.packageName}, installer=${text(facts.installerStore)}`,
    `UI: React ${facts.reactVersion}, MUI ${text(facts.muiVersion)}`,
    `Host: ${text(facts.hostSystem)} ${text(facts.hostRelease)}, ${text(facts.hostArch)}, Node ${text(facts.nodeVersion)}`,
    `Device: ${text(facts.manufacturer)} ${text(facts.model)}`,
    `CPU: processors=${text(facts.processors)}`,
    `Memory: ram.total=${size(facts.ramTotal)}, heap.max=${size(facts.heapMax)}, class.normal=${text(facts.memoryClassNormal)}, class.large=${text(facts.memoryClassLarge)}`,
    `Screen: size.physical=${physicalWidth}x${physicalHeight}, HDR=${facts.hdr}, wide gamut=${facts.wideGamut}`,
    `Graphics: size.logical=${real(facts.logicalWidth)}x${real(facts.logicalHeight)}, pixel ratio=${real(facts.devicePixelRatio)}, cross window blur=${facts.crossWindowBlur}`,
    `Display modes: active=${modeText(facts.activeMode)}, supported=[${facts.supportedModes.map(modeText).join(', ')}]`,
    `Mobile services: ${facts.mobileServices ? 'ready' : 'not available'}, geocoder=${facts.geocoder}`,
    `Connectivity: ${facts.connectivity.join(', ')}`,
    `System locales: ${facts.systemLocales.join(', ')}`,
    `Time zone: ${formatTimeZoneOffset(facts.timeZoneOffsetMillis)} (${text(facts.timeZoneName)})`,
    `Storage volumes: ${facts.storageVolumes.join(', ')}`,
    `SAF grants: ${facts.safGrants.join(', ')}`,
    `Error reporting: ${facts.errorReporting}`,
    `Collection: ${facts.itemCount} items, ${facts.albumCount} albums, ${facts.tagCount} tags`,
  ].join('\n');
}

/** The short name of the time zone at `date` ("CET", "GMT+5:30"), in English. */
export function timeZoneShortName(date: Date): string | undefined {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(date);
  return parts.find((part) => part.type === 'timeZoneName')?.value;
}
