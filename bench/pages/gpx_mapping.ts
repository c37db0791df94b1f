// A page for the editors benchmark: reads a generated GPX track of many points and places generated
// dated items on it, as the location editor does with a file from the picker, and parses the same text
// with the toolkit's XML parser alone for the baseline. The figures are read by the benchmark through
// `window.benchGpx`.
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { mapItemsToTrack } from '../../src/widgets/dialogs/entry_editors/gpx_mapping';
import { readGpx } from '../../src/widgets/dialogs/entry_editors/gpx_reader';

const start = Date.UTC(2024, 5, 1, 8);

function track(points: number): Uint8Array {
  const parts = [
    '<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="1.1" creator="bench" xmlns="http://www.topografix.com/GPX/1/1"><trk><trkseg>\n',
  ];
  for (let i = 0; i < points; i++) {
    const latitude = (43.7 + i * 1e-5).toFixed(6);
    const longitude = (7.26 + i * 1.3e-5).toFixed(6);
    const time = new Date(start + i * 1000).toISOString().replace('.000', '');
    parts.push(`<trkpt lat="${latitude}" lon="${longitude}"><ele>12.0</ele><time>${time}</time></trkpt>\n`);
  }
  parts.push('</trkseg></trk></gpx>\n');
  return new TextEncoder().encode(parts.join(''));
}

function items(count: number, spanMillis: number): LumoEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const dateMillis = start + Math.floor(((i * 7919) % count) * (spanMillis / count));
    const entry = new LumoEntry({
      id: i + 1,
      uri: `content://media/external/images/media/${i + 1}`,
      path: `/storage/emulated/0/DCIM/Camera/IMG_${i}.jpg`,
      contentId: i + 1,
      mimeType: 'image/jpeg',
      dateModifiedMillis: dateMillis,
      origin: 0,
    });
    entry.catalogMetadata = new CatalogMetadata({ id: i + 1, dateMillis });
    return entry;
  });
}

interface Round {
  mappingMs: number;
  parserMs: number;
  placed: number;
  bytes: number;
}

function run(points: number, itemCount: number): Round {
  const bytes = track(points);
  const entries = items(itemCount, points * 1000);
  const t0 = performance.now();
  const mapping = mapItemsToTrack(entries, readGpx(bytes), 0);
  const t1 = performance.now();
  XmlDocument.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  const t2 = performance.now();
  return { mappingMs: t1 - t0, parserMs: t2 - t1, placed: mapping.size, bytes: bytes.length };
}

(window as unknown as { benchGpx: typeof run }).benchGpx = run;
document.body.dataset.ready = 'true';
