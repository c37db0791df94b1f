/*
 * Checks what each metadata edit of an item sends to the host and which kinds of data it reports
 * as changed. The edit service is replaced by a recorder, while the XMP and IPTC that the edits
 * start from come from the variables `xmp` and `iptc`. A test adjusts those variables or the
 * recorder's answer, runs one edit, then inspects the recorded calls in order. Since an empty
 * answer means that nothing was written, the same recorder also drives the cases where an edit
 * must report no change or stop halfway.
 */
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MetadataEditService, NewFields } from '../../../services/metadata/metadata_edit_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { device } from '../../device';
import type { FieldMap } from '../../map_readers';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import { DateModifier } from '../../metadata/date_modifier';
import { LumoXmp } from '../../metadata/lumo_xmp';
import type { MetadataType } from '../../metadata/metadata_type';
import { entryOf, type FakeServices, installFakeServices } from '../../testing/fake_services';
import type { LumoEntry } from '../lumo_entry';
import {
  C2paAssertions,
  editDate,
  editIptcValues,
  editLocation,
  editRating,
  editTags,
  editTitleDescription,
  iso6709,
  parseXmpDate,
  removeMetadata,
  removeTrailerVideo,
  rotate,
} from './metadata_edition';

/**
 * The payload depends on the method: the direction for a rotation, the modifier for an Exif date,
 * the metadata with its `auto` flag for an edit, the list of types for a removal. A flip and a
 * trailer cut have none.
 */
interface Call {
  method: string;
  actions: readonly string[];
  payload?: unknown;
}

/** Records every edit and answers with `answer` (an empty map says nothing was written). */
class RecordingEditService implements MetadataEditService {
  readonly calls: Call[] = [];
  /**
   * Not empty by default, so edits count as written unless a test says otherwise. It is read at
   * each call, and every method gives the same answer.
   */
  answer: NewFields = { dateModifiedMillis: 1 };
  private record(method: string, actions: readonly string[], payload?: unknown): Promise<NewFields> {
    this.calls.push({ method, actions, payload });
    return Promise.resolve(this.answer);
  }
  rotate(_: LumoEntry, actions: readonly string[], clockwise: boolean) {
    return this.record('rotate', actions, clockwise);
  }
  flip(_: LumoEntry, actions: readonly string[]) {
    return this.record('flip', actions);
  }
  editExifDate(_: LumoEntry, actions: readonly string[], modifier: DateModifier) {
    return this.record('editExifDate', actions, modifier);
  }
  /**
   * An omitted `auto` is recorded as true, so a test that finds false knows the caller asked for
   * it.
   */
  editMetadata(
    _: LumoEntry,
    actions: readonly string[],
    metadata: ReadonlyMap<MetadataType, unknown>,
    auto = true,
  ) {
    // The map is turned into a plain object so that tests can compare it by key, and a type that
    // was left out reads as undefined.
    return this.record('editMetadata', actions, { metadata: Object.fromEntries(metadata), auto });
  }
  removeTrailerVideo(_: LumoEntry, actions: readonly string[]) {
    return this.record('removeTrailerVideo', actions);
  }
  removeTypes(_: LumoEntry, actions: readonly string[], types: ReadonlySet<MetadataType>) {
    // The set becomes an array in insertion order, which the expected payloads depend on.
    return this.record('removeTypes', actions, [...types]);
  }
}

/**
 * The start tag of the description is left open on purpose: the argument supplies its namespaces
 * and attributes, then closes it, either with a slash and bracket or with child elements and an
 * end tag. An argument that forgets this gives malformed XML.
 */
const packet = (description: string) =>
  '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
  `<rdf:Description rdf:about="" ${description}</rdf:RDF></x:xmpmeta>`;

let fakes: FakeServices;
let edits: RecordingEditService;
/**
 * Undefined means that the host could not give any XMP, which is not the same as the empty
 * `LumoXmp` set before each test: the first makes a rating edit fail, the second can be edited.
 */
let xmp: LumoXmp | undefined;
let iptc: FieldMap[] | undefined;
let connected: boolean;
let capture: DebugLineCapture;

beforeEach(() => {
  fakes = installFakeServices();
  edits = new RecordingEditService();
  serviceLocator.replaceLazySingleton(ServiceKeys.metadataEditService, () => edits);
  connected = true;
  serviceLocator.replaceLazySingleton(
    ServiceKeys.availability,
    () =>
      ({
        get isConnected() {
          return Promise.resolve(connected);
        },
        get canLocatePlaces() {
          return Promise.resolve(false);
        },
      }) as never,
  );
  xmp = new LumoXmp();
  // One dataset with a value and one without, so tests can tell a replaced dataset from one that
  // was carried over untouched.
  iptc = [
    { record: 2, tag: 25, values: [new TextEncoder().encode('old')] },
    { record: 2, tag: 120, values: [] },
  ];
  // The mocks read the variables when called, so a test can assign a new packet or list after this
  // setup.
  vi.spyOn(fakes.metadataFetch, 'getXmp').mockImplementation(async () => xmp);
  vi.spyOn(fakes.metadataFetch, 'getIptc').mockImplementation(async () => iptc);
  // Content credentials are off by default, which keeps the action lists empty except in the tests
  // that turn support on.
  vi.spyOn(device, 'supportC2pa', 'get').mockReturnValue(false);
  vi.spyOn(device, 'packageVersion', 'get').mockReturnValue('1.0.0');
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});
afterEach(() => {
  capture.dispose();
  setDebugPrintEcho(true);
  // The spies sit on the shared `device` object, so they would leak into later tests if they were
  // not undone here.
  vi.restoreAllMocks();
});

/**
 * Only valid for `editMetadata` calls, the sole ones whose payload has this shape.
 */
const metadataOf = (call: Call) => (call.payload as { metadata: Record<string, unknown> }).metadata;
/**
 * A null packet is turned into a string so that the text matchers still work on it. It throws when
 * the edit carried no XMP entry at all, so such a case has to be checked through `metadataOf`.
 */
const xmpOf = (call: Call) => (metadataOf(call).xmp as { xmp: string | null }).xmp ?? '';

describe('content-credential actions', () => {
  const withValidity = (validity: 'unknown' | 'valid') => {
    const entry = entryOf();
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, c2paValidity: validity });
    return entry;
  };

  // The first row meets all three conditions and each later row breaks exactly one, which shows
  // that support, valid credentials and a connection are all needed before any action is sent.
  it.each([
    [true, 'valid', true, ['c2pa.edited.metadata', 'lumo.tags']],
    [false, 'valid', true, []],
    [true, 'unknown', true, []],
    [true, 'valid', false, []],
  ] as const)('support %s, validity %s, online %s send %j', async (support, validity, online, actions) => {
    vi.spyOn(device, 'supportC2pa', 'get').mockReturnValue(support);
    connected = online;
    await editTags(withValidity(validity), new Set(['a']));
    expect(edits.calls[0].actions).toEqual(actions);
  });

  it('sends none when the credentials themselves are removed', async () => {
    vi.spyOn(device, 'supportC2pa', 'get').mockReturnValue(true);
    // Support, validity and connection all hold here, so the empty action list can only come from
    // `c2pa` being among the removed types.
    await removeMetadata(withValidity('valid'), new Set(['c2pa', 'exif']));
    expect(edits.calls[0]).toEqual({ method: 'removeTypes', actions: [], payload: ['c2pa', 'exif'] });
  });

  it('strips the first known prefix of an action name', () => {
    expect('lumo.rating'.replace(C2paAssertions.actionPrefixPattern, '')).toBe('rating');
    // Only the leading c2pa part goes; the rest keeps its own dot, as edited.metadata.
    expect('c2pa.edited.metadata'.replace(C2paAssertions.actionPrefixPattern, '')).toBe('edited.metadata');
  });
});

describe('editLocation', () => {
  // Signs are written for positive values too, degrees are padded to two digits for latitude and
  // three for longitude, and four decimals follow. So 5.5 becomes +05.5000 and -0.25 becomes
  // -000.2500, with a slash at the end.
  it.each([
    [{ latitude: -33.8688, longitude: 151.2093 }, '-33.8688+151.2093/'],
    [{ latitude: 5.5, longitude: -0.25 }, '+05.5000-000.2500/'],
  ])('writes %j as %s', (location, text) => {
    expect(iso6709(location)).toBe(text);
  });

  it('removes every GPS tag for no location or (0, 0), and sets four for a place', async () => {
    const mp4 = entryOf({ mimeType: 'video/mp4' });
    await editLocation(mp4, { latitude: 0, longitude: 0 });
    // An MP4 allows no Exif: only its own location goes.
    expect(metadataOf(edits.calls[0])).toEqual({ mp4: { gpsCoordinates: null } });
    const jpeg = entryOf();
    // The location argument is left out here, which must clear the Exif tags just as a null island
    // position clears the MP4 one above.
    expect(await editLocation(jpeg)).toEqual(new Set(['catalog', 'address']));
    const cleared = metadataOf(edits.calls[1]).exif as Record<string, unknown>;
    expect(Object.keys(cleared)).toHaveLength(32);
    // A null value is how the host is told to remove a tag, so each key has to be present with
    // null; leaving it out would not ask for its removal.
    expect(Object.values(cleared).every((value) => value === null)).toBe(true);
    await editLocation(jpeg, { latitude: -33.5, longitude: 151.25 });
    const set = metadataOf(edits.calls[2]).exif as Record<string, unknown>;
    // Exif keeps the sign apart from the number: -33.5 is sent as 33.5 with S, and 151.25 with E.
    // The filter drops tags that are merely being cleared.
    expect(Object.entries(set).filter(([, value]) => value !== null)).toEqual([
      ['GPSLatitude', 33.5],
      ['GPSLatitudeRef', 'S'],
      ['GPSLongitude', 151.25],
      ['GPSLongitudeRef', 'E'],
    ]);
  });

  it('still calls the host with nothing to write, and yields nothing when the host wrote nothing', async () => {
    edits.answer = {};
    // A GIF gets neither an Exif nor an MP4 location, so the metadata map is empty, yet the host
    // call is still made. The empty set comes from the host's empty answer, not from a shortcut.
    expect(await editLocation(entryOf({ mimeType: 'image/gif' }), { latitude: 1, longitude: 2 })).toEqual(
      new Set(),
    );
    expect(metadataOf(edits.calls[0])).toEqual({});
  });
});

describe('editTitleDescription, editRating and editTags', () => {
  it('touches neither Exif nor the caption for a title alone', async () => {
    expect(await editTitleDescription(entryOf(), new Map([['title', 'Sea']]))).toEqual(
      new Set(['basic', 'catalog']),
    );
    const metadata = metadataOf(edits.calls[0]);
    expect(metadata.exif).toBeUndefined();
    const datasets = metadata.iptc as FieldMap[];
    // The two datasets from the setup keep their places and the title is appended as tag 5. Tag
    // 120 is still without values, so the caption was not rewritten.
    expect(datasets.map((d) => d.tag)).toEqual([25, 120, 5]);
    expect(datasets[1].values).toEqual([]);
    expect(xmpOf(edits.calls[0])).toContain('dc:title="Sea"');
  });

  it('clears both Exif description tags for a description', async () => {
    await editTitleDescription(entryOf(), new Map([['description', null]]));
    // Both tags can hold a description, so clearing one alone would leave the old text readable in
    // the other.
    expect(metadataOf(edits.calls[0]).exif).toEqual({ ImageDescription: null, UserComment: null });
  });

  it('leaves IPTC out when the host gives no list', async () => {
    // An undefined list means that the current datasets are unknown. The edit then sends no IPTC
    // entry instead of a list holding only the new keywords.
    iptc = undefined;
    await editTags(entryOf(), new Set(['a']));
    expect(metadataOf(edits.calls[0]).iptc).toBeUndefined();
  });

  it('writes an empty keywords dataset and removes the subject bag for no tags', async () => {
    xmp = new LumoXmp(
      packet(
        'xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmp:Rating="2"><dc:subject><rdf:Bag><rdf:li>a</rdf:li></rdf:Bag></dc:subject></rdf:Description>',
      ),
    );
    await editTags(entryOf(), new Set());
    const keywords = (metadataOf(edits.calls[0]).iptc as FieldMap[]).filter((d) => d.tag === 25);
    // The old keyword from the setup is gone, but its dataset remains with no values, and there is
    // exactly one of it.
    expect(keywords).toEqual([{ record: 2, tag: 25, values: [] }]);
    expect(xmpOf(edits.calls[0])).not.toContain('subject');
  });

  // A rating of 0 removes the property instead of writing a zero. The second rating is a
  // percentage and is updated only if the packet already had one: 4 turns its 1 into 75, while the
  // row with 3 must not add it.
  it.each([
    [0, '', false],
    [3, 'xmp:Rating="3"', false],
    [4, 'xmp:Rating="4"', true],
  ])('rating %i writes %s (Microsoft rating present: %s)', async (rating, basic, withMicrosoft) => {
    const ms = withMicrosoft
      ? 'xmlns:MicrosoftPhoto="http://ns.microsoft.com/photo/1.0/" MicrosoftPhoto:Rating="1"'
      : '';
    xmp = new LumoXmp(
      packet(`xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmp:Rating="5" ${ms} xmp:Label="x"/>`),
    );
    await editRating(entryOf(), rating);
    const text = xmpOf(edits.calls[0]);
    if (basic) expect(text).toContain(basic);
    else expect(text).not.toContain('xmp:Rating');
    expect(text.includes('MicrosoftPhoto:Rating="75"')).toBe(withMicrosoft);
    expect(text.includes('MicrosoftPhoto:Rating')).toBe(withMicrosoft);
  });

  it('fails with "failed to get XMP" when the host gives no XMP', async () => {
    xmp = undefined;
    await expect(editRating(entryOf(), 2)).rejects.toThrow('failed to get XMP');
    // The XMP is needed to build the edit, so the failure comes before anything has been sent to
    // the host.
    expect(edits.calls).toEqual([]);
  });

  // A dataset is matched by record and tag together, so tag 25 of record 1 stays as it was. The
  // text is stored as UTF-8, which makes é the two bytes c3 and a9.
  it('replaces one dataset of record 2 and keeps the others', () => {
    const list = [
      { record: 1, tag: 25, values: [] },
      { record: 2, tag: 25, values: [] },
    ];
    expect(editIptcValues(list, 25, ['é'])).toEqual([
      { record: 1, tag: 25, values: [] },
      { record: 2, tag: 25, values: [new Uint8Array([0xc3, 0xa9])] },
    ]);
  });
});

describe('orientation and trailer video', () => {
  it('applies the host answer of a rotation to the item without writing the database', async () => {
    const entry = entryOf();
    edits.answer = { rotationDegrees: 90 };
    expect(await rotate(entry, true)).toEqual(new Set(['basic', 'aspectRatio', 'catalog']));
    // The angle comes from the host's answer, not from adding a quarter turn to the old value.
    expect(entry.rotationDegrees).toBe(90);
    expect(fakes.db.calls).toEqual([]);
  });

  it('prepares the XMP before cutting the video, so a bad packet cuts nothing', async () => {
    // The packet is cut off in its first tag, so parsing it throws. Cutting first would leave a
    // file without its video whose XMP still announces one.
    xmp = new LumoXmp('<x:xmpmeta');
    await expect(removeTrailerVideo(entryOf())).rejects.toThrow();
    expect(edits.calls).toEqual([]);
  });

  it('cuts the video then drops the motion photo properties, without correcting the trailer offset', async () => {
    xmp = new LumoXmp(
      packet(
        'xmlns:GCamera="http://ns.google.com/photos/1.0/camera/" GCamera:MotionPhoto="1" GCamera:MicroVideoOffset="100" xmlns:dc="http://purl.org/dc/elements/1.1/" dc:title="kept"/>',
      ),
    );
    expect(await removeTrailerVideo(entryOf())).toEqual(new Set(['catalog']));
    // The order matters: the properties may only be dropped once the video is really gone.
    expect(edits.calls.map((call) => call.method)).toEqual(['removeTrailerVideo', 'editMetadata']);
    const text = xmpOf(edits.calls[1]);
    expect(text).not.toContain('GCamera:');
    expect(text).toContain('dc:title="kept"');
    // The trailer has already been cut at this point, so the automatic correction of its offset
    // must be switched off for this edit.
    expect((edits.calls[1].payload as { auto: boolean }).auto).toBe(false);
  });

  it('leaves the XMP alone when the cut fails', async () => {
    // An empty answer to the cut means that the video is still in the file, so the properties
    // describing it have to stay.
    edits.answer = {};
    expect(await removeTrailerVideo(entryOf())).toEqual(new Set());
    expect(edits.calls.map((call) => call.method)).toEqual(['removeTrailerVideo']);
  });
});

describe('editDate', () => {
  it('extracts the date from the file name into the main Exif field', async () => {
    const entry = entryOf({
      path: '/storage/emulated/0/DCIM/IMG_20200131_235959.jpg',
      title: 'IMG_20200131_235959',
    });
    expect(await editDate(entry, new DateModifier('extractFromFileName', new Set()))).toEqual(
      new Set(['basic', 'catalog']),
    );
    const modifier = edits.calls[0].payload as DateModifier;
    // The modifier names no field, so the edit picks the original date. The host receives a
    // modifier that already holds the date read from the name, taken as local time with no time
    // zone offset.
    expect([...modifier.fields]).toEqual(['exifDateOriginal']);
    expect(modifier.setDateTime).toEqual(DateTime.local(2020, 1, 31, 23, 59, 59));
    expect(modifier.timeZoneOffsetMinutes).toBeUndefined();
  });

  it('writes only the XMP creation date where Exif cannot be edited', async () => {
    const date = DateTime.utc(2021, 3, 4, 5, 6, 7);
    // Only an Exif field is asked for, but a GIF cannot take Exif edits, so the date goes to the
    // XMP creation date instead.
    await editDate(entryOf({ mimeType: 'image/gif' }), DateModifier.setCustom(new Set(['exifDate']), date));
    expect(edits.calls.map((call) => call.method)).toEqual(['editMetadata']);
    expect(xmpOf(edits.calls[0])).toContain('xmp:CreateDate="2021-03-04T05:06:07+00:00"');
  });

  it('shifts Exif then XMP dates, keeping a designated date in UTC', async () => {
    xmp = new LumoXmp(
      packet('xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmp:CreateDate="2020-01-01T10:00:00+02:00"/>'),
    );
    await editDate(entryOf(), DateModifier.shift(new Set(['exifDate', 'xmpXmpCreateDate']), 3600));
    expect(edits.calls.map((call) => call.method)).toEqual(['editExifDate', 'editMetadata']);
    // 10:00 at +02:00 is 08:00 in UTC, and the shift of 3600 seconds makes it 09:00. The original
    // offset is not kept.
    expect(xmpOf(edits.calls[1])).toContain('xmp:CreateDate="2020-01-01T09:00:00+00:00"');
  });

  it('stamps the packet even when a shift finds no creation date', async () => {
    xmp = new LumoXmp(packet('xmlns:dc="http://purl.org/dc/elements/1.1/" dc:title="Sea"/>'));
    await editDate(entryOf(), DateModifier.shift(new Set(['xmpXmpCreateDate']), 60));
    // There is no creation date to move, yet the edit is still sent and carries a new metadata
    // date.
    expect(xmpOf(edits.calls[0])).toContain('xmp:MetadataDate=');
  });

  it('reports a creation date that is no date, and writes none', async () => {
    xmp = new LumoXmp(packet('xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmp:CreateDate="yesterday"/>'));
    await editDate(entryOf(), DateModifier.shift(new Set(['xmpXmpCreateDate']), 60));
    expect(capture.lines.some((line) => line.includes('Failed to parse XMP date=yesterday'))).toBe(true);
    // The unreadable text is kept as it was rather than being removed or replaced.
    expect(xmpOf(edits.calls[0])).toContain('xmp:CreateDate="yesterday"');
  });

  it('removes the GPS date alone without any XMP edit', async () => {
    await editDate(entryOf(), DateModifier.remove(new Set(['exifGpsDatestamp'])));
    // The GPS date has no XMP counterpart in this edit, so a second host call would be a needless
    // rewrite of the packet.
    expect(edits.calls.map((call) => call.method)).toEqual(['editExifDate']);
  });

  it('stops a custom date without a date before any host call', async () => {
    await expect(editDate(entryOf(), new DateModifier('setCustom', new Set()))).rejects.toThrow(
      /^failed to get date from modifier=/,
    );
    expect(edits.calls).toEqual([]);
  });

  // Unlike the custom date above, which throws, a missing file date is a normal outcome: the edit
  // ends quietly with an empty set and no host call.
  it('yields nothing, without a debug line, copying the modification date of an item without a path', async () => {
    const entry = entryOf({ path: null });
    expect(await editDate(entry, DateModifier.copyField('fileModifiedDate'))).toEqual(new Set());
    expect(edits.calls).toEqual([]);
    expect(capture.lines.filter((line) => line.includes('failed to get date'))).toEqual([]);
  });

  // A zone designator gives a UTC date, so 10:00 at -03:30 is read as 13:30. Without one the text
  // is taken as local time, and a bare day means local midnight. Other layouts give undefined
  // instead of an error.
  it.each([
    ['2020-01-01T10:00:00Z', DateTime.utc(2020, 1, 1, 10)],
    ['2020-01-01T10:00:00-03:30', DateTime.utc(2020, 1, 1, 13, 30)],
    ['2020-01-01T10:00', DateTime.local(2020, 1, 1, 10)],
    ['2020-01-01', DateTime.local(2020, 1, 1)],
    ['01/01/2020', undefined],
  ])('reads the XMP date %s', (text, date) => {
    expect(parseXmpDate(text)).toEqual(date);
  });
});
