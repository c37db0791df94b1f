import { LatLng } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type GeoUriLocation, parseGeoUri } from '../../geo/geo_uri';

/** Launch data: texts to values, as the host hands them over. */
export type IntentData = Readonly<Record<string, unknown>>;

/** The pages that a launch may open by its "page" value; any other name is dropped. */
export const launchPages: ReadonlySet<string> = new Set([
  '/albums',
  '/collection',
  '/explorer',
  '/map',
  '/search',
  '/settings',
]);

/** The launch data as a plain map: a map of the wire or a record; anything else holds nothing. */
export function intentDataOf(value: unknown): IntentData {
  if (value instanceof Map) {
    const entries = [...value].filter((entry): entry is [string, unknown] => typeof entry[0] === 'string');
    return Object.fromEntries(entries);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as IntentData;
}

function ownValue(data: IntentData, key: string): unknown {
  return Object.hasOwn(data, key) ? data[key] : undefined;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

/** A request that carries no value at all launches the app as a plain start. */
export function isEmptyRequest(data: IntentData): boolean {
  return !Object.keys(data).some((key) => hasValue(ownValue(data, key)));
}

/** A plain relaunch: no value at all, a "debug" value aside. */
export function isDefaultRequest(data: IntentData | undefined): boolean {
  if (data === undefined) return true;
  return !Object.keys(data).some((key) => key !== 'debug' && hasValue(ownValue(data, key)));
}

/**
 * The point of a launch's geo URI: none when it does not parse, or when its latitude or longitude is not
 * a finite number within ±90 and ±180. A zoom that is not finite is left out.
 */
export function parseLaunchGeoUri(text: string | undefined): GeoUriLocation | undefined {
  const parsed = parseGeoUri(text);
  if (parsed === undefined) return undefined;
  const { latitude, longitude } = parsed.latLng;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  const zoom = parsed.zoom !== undefined && Number.isFinite(parsed.zoom) ? parsed.zoom : undefined;
  return { latLng: new LatLng(latitude, longitude), zoom };
}

type Kind = 'a text' | 'a boolean' | 'an integer' | 'a list of texts';

/**
 * One launch request, each key read with its type: launch data comes from outside the app, so a value
 * of another type counts as absent (and is said in the log), never as a failure.
 */
export class LaunchRequest {
  readonly debug: boolean;
  readonly action: string | undefined;
  readonly uri: string | undefined;
  readonly mimeType: string | undefined;
  readonly secureUris: readonly string[] | undefined;
  readonly allowMultiple: boolean;
  readonly query: string | undefined;
  readonly widgetId: number | undefined;
  /** The start page, when it is one that a launch may open. */
  readonly page: string | undefined;
  /** The filters as JSON texts. */
  readonly filters: readonly string[] | undefined;
  readonly explorerPath: string | undefined;

  constructor(readonly data: IntentData) {
    this.debug = this.read('debug', 'a boolean', (v) => typeof v === 'boolean') ?? false;
    this.action = this.text('action');
    this.uri = this.text('uri');
    this.mimeType = this.text('mimeType');
    this.secureUris = this.texts('secureUris');
    this.allowMultiple = this.read('allowMultiple', 'a boolean', (v) => typeof v === 'boolean') ?? false;
    this.query = this.text('query');
    this.widgetId = this.read(
      'widgetId',
      'an integer',
      (v) => typeof v === 'number' && Number.isSafeInteger(v),
    );
    const page = this.text('page');
    if (page !== undefined && !launchPages.has(page)) {
      debugPrint(`LaunchRequest drops the page=${page}: no launch opens it`);
    }
    this.page = page !== undefined && launchPages.has(page) ? page : undefined;
    this.filters = this.texts('filters');
    this.explorerPath = this.text('explorerPath');
  }

  get isEmpty(): boolean {
    return isEmptyRequest(this.data);
  }

  private text(key: string): string | undefined {
    return this.read(key, 'a text', (v) => typeof v === 'string');
  }

  private texts(key: string): readonly string[] | undefined {
    return this.read(
      key,
      'a list of texts',
      (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
    );
  }

  private read<T>(key: string, kind: Kind, accepts: (value: unknown) => boolean): T | undefined {
    const value = ownValue(this.data, key);
    if (!hasValue(value)) return undefined;
    if (accepts(value)) return value as T;
    debugPrint(`LaunchRequest ignores "${key}": ${describe(value)} is not ${kind}`);
    return undefined;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
