/* Cataloguing: what the file itself says about an item, attached to it as its catalogue record. */
import { SvgMetadataService } from '../../../services/metadata/svg_metadata_service';
import { metadataFetchService, videoMetadataFetcher } from '../../../services/services';
import { VideoMetadataFormatter } from '../../../utils/video_metadata_formatter';
import type { FieldMap } from '../../map_readers';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import type { LumoEntry } from '../lumo_entry';
import { hasGps } from './location';
import { isVideo } from './props';

/** The item fields that the media store may have wrong and the file's own metadata corrects. */
const unreliableSourceFields = ['mimeType', 'sizeBytes', 'width', 'height', 'rotationDegrees'] as const;

export interface CatalogOptions {
  /** From the background analysis pass: the host request waits behind interactive ones. */
  background: boolean;
  /** Catalogue again even when the item has a record. */
  force: boolean;
  /** Also write the item fields that cataloguing corrects to the item's database row. */
  persist: boolean;
}

/**
 * Reads the item's own date, traits, coordinates, rating, tags and title and attaches them as its
 * catalogue record; an item with a record is left alone unless `force`. Stores no record itself.
 */
export async function catalog(
  entry: LumoEntry,
  { background, force, persist }: CatalogOptions,
): Promise<void> {
  if (entry.catalogMetadata && !force) return;
  if (entry.mimeType.startsWith('video') || entry.mimeType === 'image/avif') {
    await catalogVideoLike(entry, background, persist);
  } else if (entry.mimeType === 'image/svg+xml') {
    await catalogVectorImage(entry, persist);
  } else {
    await catalogRasterImage(entry, background, persist);
  }
}

/** The answer's corrections of the unreliable fields, in their order; none when it has none. */
export function unreliableFieldsOf(answer: FieldMap): FieldMap | undefined {
  const fields: Record<string, unknown> = {};
  for (const key of unreliableSourceFields) {
    if (answer[key] != null) fields[key] = answer[key];
  }
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/** Applies the host's catalogue answer: its corrections of the item, then its record (none when absent). */
async function applyCatalogSourceFields(
  entry: LumoEntry,
  answer: FieldMap | undefined,
  persist: boolean,
): Promise<void> {
  if (!answer) {
    entry.catalogMetadata = undefined;
    return;
  }
  const fields = unreliableFieldsOf(answer);
  if (fields) await entry.applyNewFields(fields, persist);
  entry.catalogMetadata = CatalogMetadata.fromMap(answer);
}

async function catalogRasterImage(entry: LumoEntry, background: boolean, persist: boolean): Promise<void> {
  await applyCatalogSourceFields(
    entry,
    await metadataFetchService.getCatalogMetadata(entry, background),
    persist,
  );
  const metadata = entry.catalogMetadata;
  if (!metadata?.isGeotiff) return;
  if (hasGps(entry)) return;
  // A GeoTIFF without coordinates of its own is placed at the centre of the area it shows.
  const info = await metadataFetchService.getGeoTiffInfo(entry);
  if (!info) return;
  // The projections library is large and few files need it: it loads with the first GeoTIFF.
  const { GeoTiffCoordinateConverter } = await import('../../../geo/geotiff_coordinate_converter');
  const center = new GeoTiffCoordinateConverter(entry, info).center;
  if (!center) return;
  entry.catalogMetadata = metadata.copyWith({ latitude: center.latitude, longitude: center.longitude });
}

async function catalogVectorImage(entry: LumoEntry, persist: boolean): Promise<void> {
  const size = await SvgMetadataService.getSize(entry);
  if (size) {
    await entry.applyNewFields({ width: Math.ceil(size.width), height: Math.ceil(size.height) }, persist);
  }
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id });
}

async function catalogVideoLike(entry: LumoEntry, background: boolean, persist: boolean): Promise<void> {
  const loading = await VideoMetadataFormatter.getLoadingMetadata(entry, videoMetadataFetcher);
  const unsized =
    (loading.width !== undefined && loading.width <= 0) ||
    (loading.height !== undefined && loading.height <= 0);
  if (!unsized) await entry.applyNewFields({ ...loading }, persist);

  // The host's values of the unreliable fields win over the video back end's.
  await applyCatalogSourceFields(
    entry,
    await metadataFetchService.getCatalogMetadata(entry, background),
    persist,
  );

  const undated = (entry.catalogDateMillis ?? 0) === 0;
  const animatedAvif = entry.mimeType === 'image/avif' && (entry.durationMillis ?? 0) > 0;
  if ((isVideo(entry) && undated) || animatedAvif) {
    const completed = await VideoMetadataFormatter.completeCatalogMetadata(entry, {
      fetcher: videoMetadataFetcher,
      newCatalogMetadata: (id) => new CatalogMetadata({ id }),
    });
    if (completed) entry.catalogMetadata = completed;
  }

  const metadata = entry.catalogMetadata;
  if (!metadata?.isSlowMotion) return;
  const { factor, durationMillis } = await videoMetadataFetcher.computeSlowMotionFactorAndDuration(
    entry.mimeType,
    entry.uri,
  );
  if (factor === 1) {
    entry.catalogMetadata = metadata.copyWith({ isSlowMotion: false });
  } else if (durationMillis !== undefined) {
    await entry.applyNewFields({ durationMillis }, persist);
  }
}
