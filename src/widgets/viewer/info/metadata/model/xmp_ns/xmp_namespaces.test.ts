/*
 * Checks how XMP properties become labels, sections, cards, links and readable values. Most tests
 * hand a small registry and a set of tags to the section helpers, which group them into namespaces
 * and build each section as the info page would. Expected cards are then read position by
 * position, counted from 0, while item numbers in the paths count from 1. Tests share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { XmpCardData } from '../xmp_card_data';
import { XmpProp } from '../xmp_prop';
import { XmpPhotoshopNamespace } from './xmp_adobe_namespaces';
import type { XmpNamespaceSection } from './xmp_namespace';
import { XmpUris as U } from './xmp_namespace_uris';
import { XmpNamespaces } from './xmp_namespaces';

/**
 * Object.entries keeps these text keys in the order written, which matters because the first
 * prefix registered for a URI wins.
 */
const registryOf = (entries: Record<string, string>) => new Map(Object.entries(entries));

/** The sections of a packet, as the XMP body builds them. */
function sections(registry: Record<string, string>, tags: Record<string, string>): XmpNamespaceSection[] {
  // Namespaces with nothing left to show return undefined and are filtered out, so an expected
  // list holds visible sections only.
  return XmpNamespaces.groupNamespaces(registryOf(registry), new Map(Object.entries(tags)))
    .map((namespace) => namespace.buildNamespaceSection())
    .filter((section) => section !== undefined);
}

function section(registry: Record<string, string>, tags: Record<string, string>): XmpNamespaceSection {
  // Insists on exactly one section, so a property that strays into a second namespace fails the
  // test instead of going unnoticed.
  const [only, ...others] = sections(registry, tags);
  expect(others).toEqual([]);
  if (!only) throw new Error('no section');
  return only;
}

/** What a card shows at each of its items (or its structure), rows and sub-card titles. */
function shown(card: XmpNamespaceSection['cards'][number]) {
  // A count of 0 marks a plain structure, read once with an undefined position; an array of 3 is
  // read at 0, 1 and 2. This builds a list as long as the count, so it must not be used on a card
  // with a huge item number.
  const positions = card.count === 0 ? [undefined] : [...Array(card.count).keys()];
  return positions.map((position) => ({
    rows: Object.fromEntries(card.rowsAt(position)),
    subCards: card.subCardsAt(position).map((sub) => sub.title),
  }));
}

describe('XmpProp.formatKey', () => {
  // The cases cover a prefix on each level, words split at capitals, runs of capitals kept whole
  // (GPS, ICC), an item number set off by a space, and underscores read as spaces.
  it.each([
    ['exif:Flash/exif:Mode', 'Flash / Mode'],
    ['GCamera:MicroVideoOffset', 'Micro Video Offset'],
    ['exif:GPSLatitude', 'GPS Latitude'],
    ['photoshop:ICCProfile', 'ICC Profile'],
    ['xmpMM:History[2]/stEvt:action', 'History [2] / Action'],
    ['no_prefix_key', 'No prefix key'],
  ])('%s reads %s', (path, label) => {
    expect(XmpProp.formatKey(path)).toBe(label);
  });

  it('orders labels naturally, ignoring ASCII case', () => {
    // The third argument sets the label directly. Plain text order would put "Item 10" before
    // "item 2", both for its digits and for its capital.
    const props = ['Item 10', 'item 2', 'Item 1'].map((label) => new XmpProp(label, '', label));
    expect(props.sort(XmpProp.compare).map((prop) => prop.keyLabel)).toEqual(['Item 1', 'item 2', 'Item 10']);
  });
});

describe('XmpDirTileBody grouping', () => {
  it('orders namespaces by title: untitled first, then ASCII upper case, case twins capital first', () => {
    // Six tags belong to registered namespaces. The other two, one with an unknown prefix and one
    // without a colon, account for the two empty titles at the top.
    const titles = sections(
      {
        'crs:': U.crs,
        'darktable:': U.darktable,
        'dcterms:': U.dcterms,
        'abc:': 'http://example.com/abc/',
        'low:': 'http://example.com/a',
        'Low:': 'http://example.com/A',
      },
      {
        'dcterms:rights': 'r',
        'darktable:xmp_version': '5',
        'crs:Exposure2012': '+0.5',
        'abc:thing': '1',
        'unregistered:thing': '2',
        bare: '3',
        'low:a': '4',
        'Low:a': '5',
        schemaRegistryPrefixes: '{}',
      },
    ).map((s) => s.title);
    // The registry's own tag adds no section. "darktable" precedes "DC Terms" because "A" sorts
    // before "C" once case is ignored, and the two "low" titles, equal without case, fall back to
    // capital first.
    expect(titles).toEqual([
      '',
      '',
      'abc (http://example.com/abc/)',
      'Camera Raw Settings',
      'darktable',
      'DC Terms',
      'Low (http://example.com/A)',
      'low (http://example.com/a)',
    ]);
  });

  it('never shows the registry and keeps keys without ":" as one untitled section', () => {
    const only = section({}, { schemaRegistryPrefixes: '{"a:":"b"}', bare_key: 'x', other: 'y' });
    // Without a registered URI there is neither a known title nor a prefix to build one from.
    expect(only.title).toBe('');
    expect([...only.rows]).toEqual([
      ['Bare key', 'x'],
      ['Other', 'y'],
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '["dc:"]'],
    ['values that are not texts', '{"dc:": 1}'],
  ])('reads a registry of %s as empty', (_, text) => {
    // Malformed input must give an empty registry and not throw, whether the text fails to parse
    // or parses to the wrong shape.
    expect(XmpNamespaces.decodeRegistry(text).size).toBe(0);
  });

  it('gives two prefixes of one URI the same title; the second keeps plain rows', () => {
    // Both namespace objects look their prefix up by URI and get the first one, "xmpMM:". The card
    // patterns of the second therefore search for "xmpMM:History", which "mm2:History[1]" does not
    // contain, and its property stays a row.
    const both = sections(
      { 'xmpMM:': U.xmpMM, 'mm2:': U.xmpMM },
      { 'xmpMM:History[1]/stEvt:action': 'saved', 'mm2:History[1]/stEvt:action': 'created' },
    );
    expect(both.map((s) => [s.title, s.rows.size, s.cards.length])).toEqual([
      ['Media Management', 0, 1],
      ['Media Management', 1, 0],
    ]);
  });
});

describe('XMP structure cards', () => {
  it('pages a history of three items, with holes, and opens on the last', () => {
    // Item 2 is missing on purpose. The two "when" paths differ by a trailing space but give the
    // same label, so the later value replaces the earlier one.
    const mm = section(
      { 'xmpMM:': U.xmpMM, 'stEvt:': U.stEvt },
      {
        'xmpMM:DocumentID': 'doc',
        'xmpMM:History[1]/stEvt:action': 'created',
        'xmpMM:History[3]/stEvt:action': 'saved',
        'xmpMM:History[3]/stEvt:when': '2024',
        'xmpMM:History[3]/stEvt:when ': 'later',
      },
    );
    expect(mm.title).toBe('Media Management');
    expect([...mm.rows]).toEqual([['Document ID', 'doc']]);
    const [history] = mm.cards;
    expect(history?.title).toBe('History');
    // The count is the highest item number, not the number of items with content, which would be 2
    // here.
    expect(history?.count).toBe(3);
    // The hole keeps its position as an empty entry, so that position 2 still stands for item 3.
    expect(history && shown(history)).toEqual([
      { rows: { Action: 'created' }, subCards: [] },
      { rows: {}, subCards: [] },
      { rows: { Action: 'saved', When: 'later' }, subCards: [] },
    ]);
  });

  it('files a nested structure under its own item only, and keeps what no sub-template takes', () => {
    // The masks belong to correction 1 alone. Slashes in the values, as in "Mask/Brush", play no
    // part, because only paths are split into levels.
    const crs = section(
      { 'crs:': U.crs },
      {
        'crs:GradientBasedCorrections[1]/crs:CorrectionAmount': '1',
        'crs:GradientBasedCorrections[1]/crs:CorrectionMasks[1]/crs:What': 'Mask/Gradient',
        'crs:GradientBasedCorrections[1]/crs:CorrectionMasks[2]/crs:What': 'Mask/Brush',
        'crs:GradientBasedCorrections[2]/crs:CorrectionAmount': '0.5',
        'crs:Look/crs:Name': 'Adobe Color',
        'crs:Look/crs:Parameters/crs:Version': '15',
      },
    );
    const titles = crs.cards.map((card) => card.title);
    // Templates that took nothing are left out, and the remaining two keep the order of the
    // template list.
    expect(titles).toEqual(['Gradient Based Corrections', 'Look']);
    const [gradients, look] = crs.cards;
    // Item 2 has no sub-card, which shows that nested cards are kept per item and not per array.
    expect(gradients && shown(gradients)).toEqual([
      { rows: { 'Correction Amount': '1' }, subCards: ['Correction Masks'] },
      { rows: { 'Correction Amount': '0.5' }, subCards: [] },
    ]);
    // Position 0 is correction 1, and its first sub-card holds both masks as a two-item array of
    // its own.
    const masks = gradients?.subCardsAt(0)[0];
    expect(masks?.count).toBe(2);
    expect(masks && shown(masks).map((item) => item.rows)).toEqual([
      { What: 'Mask/Gradient' },
      { What: 'Mask/Brush' },
    ]);
    // Look has no item number, so it is read as a single structure; its Parameters move to a
    // sub-card while Name stays a row.
    expect(look && shown(look)).toEqual([{ rows: { Name: 'Adobe Color' }, subCards: ['Parameters'] }]);
  });

  it('allocates nothing for a huge item number and leaves unreadable or zero numbers as rows', () => {
    // Items are numbered from 1, so 0 is no item, and the twenty-digit number is beyond what a
    // number holds exactly. Both properties fall back to plain rows, while 4000000000 is still
    // accepted.
    const mm = section(
      { 'xmpMM:': U.xmpMM },
      {
        'xmpMM:History[4000000000]/stEvt:action': 'far',
        'xmpMM:History[0]/stEvt:action': 'zero',
        'xmpMM:History[99999999999999999999]/stEvt:action': 'huge',
      },
    );
    expect(mm.cards[0]?.count).toBe(4_000_000_000);
    // Position 5 is item 6, which lies in the hole: reading it gives an empty map and no error.
    expect(mm.cards[0]?.rowsAt(5)).toEqual(new Map());
    // Item 4000000000 sits one position lower, at 3999999999.
    expect(mm.cards[0]?.rowsAt(3_999_999_999)).toEqual(new Map([['Action', 'far']]));
    // Sorting the values leaves the order of the labels out of this test.
    expect([...mm.rows.values()].sort()).toEqual(['huge', 'zero']);
  });

  it('shows a property in both cards when the container item namespace is unregistered', () => {
    // "Item:" is deliberately not registered, so its prefix is empty text and the second
    // template's pattern accepts anything below a directory entry.
    const container = section(
      { 'Container:': U.gContainer },
      {
        'Container:Directory[1]/Container:Item/Item:Mime': 'image/jpeg',
        'Container:Directory[2]/Container:Item/Item:Mime': 'video/mp4',
      },
    );
    expect(container.cards.map((card) => [card.title, card.count])).toEqual([
      ['Directory Item', 2],
      ['Directory Item', 2],
    ]);
    // The first template consumes "Container:Item/" and leaves "Mime"; the second keeps the whole
    // remainder, hence the longer label for the same value.
    expect(container.cards.map((card) => Object.fromEntries(card.rowsAt(1)))).toEqual([
      { Mime: 'video/mp4' },
      { 'Item / Mime': 'video/mp4' },
    ]);
  });

  it.each([
    ['registered', { 'rdf:': U.rdf }, 'rdf:type', 'Mime'],
    ['unregistered', {}, 'type', 'Mime'],
  ])('hides each directory entry RDF type when RDF is %s', (_, rdf, typeName, kept) => {
    // The spread adds the RDF prefix in the first case only. In the second, the hidden property is
    // a bare "type", matching the empty prefix in the skip pattern.
    const container = section(
      { 'Container:': U.gContainer, 'Item:': U.gContainerItem, ...rdf },
      {
        [`Container:Directory[1]/${typeName}`]: 'Item',
        'Container:Directory[1]/Item:Mime': 'image/jpeg',
      },
    );
    // Just one card appears, since the entry has no Container:Item level for the first template,
    // and the MIME type is the one row that remains.
    expect(container.cards.map((card) => [...card.rowsAt(0).keys()])).toEqual([[kept]]);
  });

  it('matches the bare name of an unregistered dynamic depth sub-namespace under any prefix', () => {
    // No camera prefix is registered, so the sub-templates search for "DepthMap/" and "Image/"
    // alone. That is why "Other:Image" is accepted beside "Camera:DepthMap".
    const device = section(
      { 'Device:': U.gDevice },
      {
        'Device:Cameras[1]/Camera:Trait': 'Physical',
        'Device:Cameras[1]/Camera:DepthMap/DepthMap:Format': 'RangeLinear',
        'Device:Cameras[1]/Other:Image/Image:Mime': 'image/jpeg',
      },
    );
    expect(device.cards[0] && shown(device.cards[0])).toEqual([
      { rows: { Trait: 'Physical' }, subCards: ['Depth Map', 'Image'] },
    ]);
  });

  it('keeps prefixes holding "." or "(" as literal text in card patterns', () => {
    // The prefix holds two characters with a meaning in patterns. Unescaped, "(" would open a
    // group that is never closed, and making the RegExp would throw.
    const mm = section(
      { 'a.b(:': U.xmpMM },
      {
        'a.b(:Pantry[1]/a.b(:History[1]/stEvt:action': 'saved',
        // Would be a history item if "." matched any character.
        'a.b(:Pantry[1]/aXb(:History[1]/stEvt:action': 'other',
      },
    );
    // The array's own pattern is searched anywhere, so the top-level history takes the nested item too.
    expect(mm.cards.map((card) => card.title)).toEqual(['History', 'Pantry']);
    const pantry = mm.cards[1];
    // The path with "aXb(:" is not taken by the nested History template and remains a row of the
    // Pantry item, while the one with the literal prefix goes to the sub-card.
    expect(pantry && shown(pantry)).toEqual([
      { rows: { 'History [1] / Action': 'other' }, subCards: ['History'] },
    ]);
  });

  it('derives titles from the pattern text, up to its first "/" or "\\"', () => {
    expect(new XmpCardData('xmpMM:History\\[(\\d+)\\]/(.*)').title).toBe('History');
    // The first "/" comes before the first backslash, so the title stops at "Container" and the
    // array's own name, Directory, is not reached.
    expect(new XmpCardData('Device:Container/Container:Directory\\[(\\d+)\\]/(.*)').title).toBe('Container');
    // A title given in the options wins over the derived one, which would be "Look".
    expect(new XmpCardData('x:Look/(.*)', { title: 'Own' }).title).toBe('Own');
  });
});

describe('XMP namespace links', () => {
  it.each([
    ['with its MIME type', { 'GImage:Mime': 'image/jpeg' }, { Data: [[[U.gImage, 'Data']], 'image/jpeg'] }],
    ['without it', {}, {}],
  ])('gives a Google image Data row a link %s', (_, extra, expected) => {
    // The Data row itself shows in both cases; the MIME type decides only whether it gets a link.
    const image = section({ 'GImage:': U.gImage }, { 'GImage:Data': 'AAAA', ...extra });
    expect(
      Object.fromEntries(
        [...image.links].map(([label, n]) => [label, [n.details.propPath, n.details.mimeType]]),
      ),
    ).toEqual(expected);
  });

  it('gives a Google depth map a link on each data row', () => {
    const depth = section(
      { 'GDepth:': U.gDepth },
      {
        'GDepth:Data': 'AAAA',
        'GDepth:Mime': 'image/png',
        'GDepth:Confidence': 'BBBB',
        'GDepth:ConfidenceMime': 'image/jpeg',
      },
    );
    // Links follow the order of the declared pairs, Data first, and not the sorted order of the
    // rows, where Confidence would lead.
    expect([...depth.links].map(([label, n]) => [label, n.details.propPath, n.details.mimeType])).toEqual([
      ['Data', [[U.gDepth, 'Data']], 'image/png'],
      ['Confidence', [[U.gDepth, 'Confidence']], 'image/jpeg'],
    ]);
  });

  it('shows a "[skipped]" Data row on every device container item with a MIME type, linked with a data URI', () => {
    // Neither item has usable data: item 1 lacks the property and item 2 holds a host value. Both
    // have a MIME type, which is what triggers the placeholder.
    const device = section(
      { 'Device:': U.gDevice, 'Container:': U.gDeviceContainer, 'Item:': U.gDeviceItem },
      {
        'Device:Container/Container:Directory[1]/Item:Mime': 'image/jpeg',
        'Device:Container/Container:Directory[1]/Item:DataURI': 'primary_image',
        'Device:Container/Container:Directory[2]/Item:Mime': 'image/png',
        'Device:Container/Container:Directory[2]/Item:Data': 'host value',
      },
    );
    const [container] = device.cards;
    expect(container?.title).toBe('Container');
    // The value "host value" is gone from item 2, because the placeholder is written over an
    // existing entry.
    expect(container && shown(container).map((item) => item.rows)).toEqual([
      { Data: '[skipped]', 'Data URI': 'primary_image', Mime: 'image/jpeg' },
      { Data: '[skipped]', Mime: 'image/png' },
    ]);
    // Reduces each notification to label, source and data URI, so the comparison does not depend
    // on its other details.
    const links = [0, 1].map((i) =>
      [...(container?.linksAt(i) ?? [])].map(([l, n]) => [l, n.source, n.details.dataUri]),
    );
    // Item 2 has the Data row but no data URI, so there is nothing to name in a link and its list
    // is empty.
    expect(links).toEqual([[['Data', 'googleDevice', 'primary_image']], []]);
  });

  it('links a basic thumbnail image to item n of the thumbnails array', () => {
    const basic = section(
      { 'xmp:': U.xmp, 'xmpGImg:': U.xmpGImg },
      { 'xmp:Thumbnails[1]/xmpGImg:width': '256', 'xmp:Thumbnails[2]/xmpGImg:image': '/9j/4AAQ' },
    );
    const [thumbnails] = basic.cards;
    expect(thumbnails?.title).toBe('Thumbnails');
    // Thumbnail 1 has a width but no image, so its card position carries no link.
    expect([...(thumbnails?.linksAt(0) ?? [])]).toEqual([]);
    // Position 1 of the card is Thumbnails[2], and the property path must hold the 2 from the
    // file, not the position.
    const [[label, notification]] = [...(thumbnails?.linksAt(1) ?? [])];
    expect([label, notification?.details.propPath, notification?.details.mimeType]).toEqual([
      'Image',
      [[U.xmp, 'Thumbnails'], 2, [U.xmpGImg, 'image']],
      'image/jpeg',
    ]);
  });

  it('never links a Google data row that a card took', () => {
    // Links are made for plain rows only; the GImage classes have no cards, so a plain row is all there is.
    const image = section({ 'GImage:': U.gImage }, { 'GImage:Mime': 'image/jpeg' });
    // Only the MIME type is present, so the pair is incomplete and no link is made.
    expect(image.links.size).toBe(0);
  });
});

describe('XMP readable values', () => {
  // Each case gives a registry, a path, a raw value, the expected label and the expected text. The
  // colour mode is tried with a known code, an unknown one and a text that is no integer, which
  // stays as it is.
  it.each([
    [{ 'exif:': U.exif }, 'exif:Flash/exif:Mode', '2', 'Flash / Mode', 'Compulsory flash suppression'],
    [{ 'exif:': U.exif }, 'exif:ColorSpace', '1', 'Color Space', 'sRGB'],
    [{ 'tiff:': U.tiff }, 'tiff:Orientation', '6', 'Orientation', 'Right side, top (Rotate 90 CW)'],
    [{ 'photoshop:': U.photoshop }, 'photoshop:ColorMode', '5', 'Color Mode', 'Unknown (5)'],
    [{ 'photoshop:': U.photoshop }, 'photoshop:ColorMode', 'abc', 'Color Mode', 'abc'],
    [{ 'photoshop:': U.photoshop }, 'photoshop:ColorMode', '3', 'Color Mode', 'RGB colour'],
  ])('%o %s %s reads %s: %s', (registry, path, value, label, text) => {
    expect([...section(registry, { [path]: value }).rows]).toEqual([[label, text]]);
  });

  it('describes Photoshop colour modes', () => {
    // The method is passed to map without its class, so it must not rely on `this`. It also
    // ignores the index and array that map adds, since it declares one parameter.
    expect(['0', '6', '9', '-1', '1.5'].map(XmpPhotoshopNamespace.getColorModeDescription)).toEqual([
      'Bitmap',
      'Unknown (6)',
      'LAB colour',
      'Unknown (-1)',
      '1.5',
    ]);
  });
});
