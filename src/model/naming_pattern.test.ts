/*
 * Checks bulk-rename patterns from parsing to finished name: pattern strings go through
 * NamingPattern.from, and the tests compare either the processors it yields or the text that apply
 * builds for an entry. A helper supplies a default entry, batch size, index and locale where a
 * case sets none. Metadata comes from an in-memory service placed in the service locator before
 * each test; it records what was asked, so host calls can be counted. Debug output is captured per
 * test, because a dropped token or an unreadable date pattern shows up there and not as an error.
 */
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformMetadataFetchService } from '../services/metadata/metadata_fetch_service';
import { initPlatformServices } from '../services/platform_services';
import { ServiceKeys, serviceLocator } from '../services/services';
import type { LumoEntry } from './entry/lumo_entry';
import { CatalogMetadata } from './metadata/catalog_metadata';
import { type MetadataField, toPlatform } from './metadata/metadata_field';
import { NamingPattern } from './naming_pattern';
import {
  CounterNamingProcessor,
  DateNamingProcessor,
  HashNamingProcessor,
  HeightNamingProcessor,
  LiteralNamingProcessor,
  MetadataFieldNamingProcessor,
  NameNamingProcessor,
  type NamingProcessor,
  TagsNamingProcessor,
  WidthNamingProcessor,
} from './naming_processor';
import { entryOf } from './testing/fake_services';

/** The host's metadata values of every item, by host field name; records each request. */
class InMemoryMetadataFetchService extends PlatformMetadataFetchService {
  values: Record<string, unknown> = {};
  readonly requests: MetadataField[][] = [];

  override async getMultiPageInfo(): Promise<undefined> {
    return undefined;
  }

  override async getFields(
    _entry: LumoEntry,
    fields: ReadonlySet<MetadataField>,
  ): Promise<Record<string, unknown>> {
    // Copied into an array in the set's insertion order, which follows the order of the tokens in
    // the pattern; the expected requests rely on that order.
    this.requests.push([...fields]);
    // Only values that were asked for are returned, so a processor that reads a field it left out
    // of getRequiredFields gets nothing here and its case fails.
    const names = new Set([...fields].map(toPlatform));
    return Object.fromEntries(Object.entries(this.values).filter(([name]) => names.has(name)));
  }
}

let host: InMemoryMetadataFetchService;
let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
// Each test gets a fresh locator, host and capture, so neither recorded requests nor debug lines
// leak into the next one. The fake goes in after initPlatformServices, in place of the metadata
// service registered by then.
beforeEach(() => {
  serviceLocator.reset();
  initPlatformServices();
  host = new InMemoryMetadataFetchService();
  serviceLocator.replaceLazySingleton(ServiceKeys.metadataFetchService, () => host);
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
// The echo switch is shared state outside this suite, so it is turned back on once the tests are
// done.
afterAll(() => setDebugPrintEcho(true));

const locale = 'en_US';

/** IMG_1.jpg, 4000 by 3000, taken 2021-03-04 05:06:07 at a known zone, with the tags given. */
function item({ tags, rotationDegrees = 0 }: { tags?: string; rotationDegrees?: number } = {}): LumoEntry {
  const entry = entryOf({ rotationDegrees });
  // Months count from 0 in Date.UTC, so 2 is March. The date cases expect 05:06:07, the very
  // fields given here, so the 60 minute offset must not shift the formatted time.
  entry.catalogMetadata = new CatalogMetadata({
    id: entry.id,
    dateMillis: Date.UTC(2021, 2, 4, 5, 6, 7),
    timeZoneOffsetMinutes: 60,
    xmpSubjects: tags,
  });
  return entry;
}

/**
 * With both dates null the entry has no best date, which is the case where a date token yields
 * nothing.
 */
const undated = () => entryOf({ sourceDateTakenMillis: null, dateModifiedMillis: null });

/**
 * Goes through the whole path, parse then apply, and returns the promise. With the default count
 * of 1 a plain counter is padded to one digit, hence "_1" in the date cases.
 */
function nameOf(pattern: string, { entry = item(), count = 1, index = 0, inLocale = locale } = {}) {
  return NamingPattern.from(pattern, count, inLocale).apply(entry, index);
}

/**
 * Compares the texts first, which gives a readable difference and settles the length, so that
 * expected[i] exists for each processor when equals then checks the kind and the options.
 */
function expectProcessors(actual: readonly NamingProcessor[], expected: readonly NamingProcessor[]) {
  expect(actual.map(String)).toEqual(expected.map(String));
  expect(actual.every((processor, i) => processor.equals(expected[i]))).toBe(true);
}

describe('NamingPattern.from', () => {
  // In "<tags,>" the options group needs at least one character, so the key grows to "tags,",
  // which is unknown and dropped. In "a<>b<name>" the key would be empty, so "<>" is no token and
  // stays in the literal. Options after a key that takes none, as in "<name, upper>", are ignored.
  it.each<[string, NamingProcessor[]]>([
    [
      '<date, yyyyMMdd-HHmmss> <name>',
      [
        new DateNamingProcessor('yyyyMMdd-HHmmss', locale),
        new LiteralNamingProcessor(' '),
        new NameNamingProcessor(),
      ],
    ],
    ['IMG <counter, start=0, padding=4>', [new LiteralNamingProcessor('IMG '), counter(0, 4)]],
    [
      '<name, upper> <width, x><height, y>',
      [
        new NameNamingProcessor(),
        new LiteralNamingProcessor(' '),
        new WidthNamingProcessor(),
        new HeightNamingProcessor(),
      ],
    ],
    // Tokens that add nothing leave no literal text behind.
    ['<date> a <hash> <field>', [new LiteralNamingProcessor(' a '), new LiteralNamingProcessor(' ')]],
    ['plain text', [new LiteralNamingProcessor('plain text')]],
    ['', []],
    // A token ends at its first ">": neither an empty option nor "<>" swallows the next token.
    ['<tags,> <name>', [new LiteralNamingProcessor(' '), new NameNamingProcessor()]],
    ['a<>b<name>', [new LiteralNamingProcessor('a<>b'), new NameNamingProcessor()]],
    [
      '<hash, md5><field, exifMake>',
      [new HashNamingProcessor('md5'), new MetadataFieldNamingProcessor('exifMake')],
    ],
  ])('parses %j', (pattern, expected) => {
    expectProcessors(NamingPattern.from(pattern, 12, locale).processors, expected);
  });

  // Keys match exactly, with neither case folding nor trimming: "Name" and " name" are both
  // unknown. The literal text around a dropped token stays, so "x <size, large> y" still parses to
  // "x " and " y".
  it.each([
    ['<Name>', 'unsupported naming processor: <Name>'],
    ['< name>', 'unsupported naming processor: < name>'],
    ['x <size, large> y', 'unsupported naming processor: <size, large>'],
    ['<tags,>', 'unsupported naming processor: <tags,>'],
  ])('drops the unknown token of %j with a debug line', (pattern, line) => {
    const parsed = NamingPattern.from(pattern, 1, locale);
    expect(capture.lines).toEqual([line]);
    expect(parsed.processors.every((processor) => processor instanceof LiteralNamingProcessor)).toBe(true);
  });
});

function counter(start: number, padding: number) {
  return new CounterNamingProcessor({ start, padding });
}

describe('counter', () => {
  // Without options the count starts at 1 and is padded to the digits of the batch size: 12 items
  // give width 2, so index 0 reads "01". An option that is not a safe decimal integer leaves its
  // default in place. The sign takes up part of the width: start -2 with padding 3 gives "-" and
  // "02" at index 0, and "003" at index 5.
  it.each([
    ['<counter>', 12, 0, '01'],
    ['<counter>', 12, 11, '12'],
    ['<counter>', 9, 8, '9'],
    ['<counter>', 100, 0, '001'],
    ['<counter, start=0, padding=4>', 12, 0, '0000'],
    ['<counter, start=0, padding=4>', 12, 11, '0011'],
    ['<counter, start=x>', 12, 0, '01'],
    ['<counter, padding=1>', 12, 11, '12'],
    ['<counter, padding=0>', 12, 0, '1'],
    ['<counter, start = 10 >', 12, 0, '10'],
    ['<counter, start=+3>', 12, 0, '03'],
    ['<counter, start=1.5, padding=3>', 12, 0, '001'],
    ['<counter, start=2=3>', 12, 0, '01'],
    ['<counter, padding, start=7>', 12, 0, '07'],
    ['<counter, begin=5, Start=5>', 12, 0, '01'],
    ['<counter, start=99999999999999999999>', 12, 0, '01'],
    ['<counter, start=-2, padding=3>', 12, 0, '-02'],
    ['<counter, start=-2, padding=3>', 12, 5, '003'],
  ])('%s over %i items at index %i yields %s', async (pattern, count, index, expected) => {
    expect(await nameOf(pattern, { count, index })).toBe(expected);
  });

  // The width is capped at 255 before padStart runs, so the huge option costs no more than a 255
  // character text.
  it('stops padding at the longest file name rather than building an unbounded text', async () => {
    expect(await nameOf('<counter, padding=2000000000>')).toBe('1'.padStart(255, '0'));
  });
});

describe('date', () => {
  it.each([
    // The default pattern of the rename setting.
    ['<date, yyyyMMdd-HHmmss> <name>', '20210304-050607 IMG_1'],
    ['<date, yyyy-MM-dd>_<counter>', '2021-03-04_1'],
    ['<date,EEE d MMM y>', 'Thu 4 Mar 2021'],
    // The pattern applies as written: separators that no file name may hold stay in the name.
    ['<date, yyyy/MM>/<name>', '2021/03/IMG_1'],
    ['<date, HH:mm:ss>', '05:06:07'],
  ])('%s yields %s', async (pattern, expected) => {
    expect(await nameOf(pattern)).toBe(expected);
  });

  it('formats in the locale given to the pattern', async () => {
    expect(await nameOf('<date, d MMMM y>', { inLocale: 'fr' })).toBe('4 mars 2021');
  });

  // The date part becomes the empty text, leaving " IMG", and the final trim removes the blank.
  it('yields nothing for an item without a date', async () => {
    expect(await nameOf('<date, yyyy> IMG', { entry: undated() })).toBe('IMG');
  });

  it('yields nothing, with a debug line, for a pattern the date format cannot read', async () => {
    // The unclosed quote makes the DateFormat constructor throw a RangeError, which is caught and
    // logged while the pattern is parsed. The one line therefore comes from parsing, not from
    // naming an entry.
    expect(await nameOf("<date, yyyy 'open> <name>")).toBe('IMG_1');
    expect(capture.lines).toHaveLength(1);
    expect(capture.lines[0]).toMatch(/^DateNamingProcessor cannot use the date pattern "yyyy 'open"/);
  });
});

describe('tags', () => {
  // Options are trimmed before they become the separator, so "  + " joins with "+" alone. A blank
  // option trims to nothing and falls back to one blank, the same as no option.
  it.each([
    ['<tags>', 'b a c'],
    ['<tags, >', 'b a c'],
    ['<tags, ->', 'b-a-c'],
    ['<tags,  + >', 'b+a+c'],
    ['<tags, / >', 'b/a/c'],
  ])('%s joins the tags in the order of the set: %s', async (pattern, expected) => {
    expect(await nameOf(pattern, { entry: item({ tags: 'b;a;c' }) })).toBe(expected);
  });

  it('yields the empty text for an item without tags', async () => {
    expect(await nameOf('x<tags, ->y')).toBe('xy');
  });
});

describe('hash and field', () => {
  // Runs after the outer beforeEach, which has just created the host. Keys are host names such as
  // "Make", not field names such as "exifMake"; a null value and a missing key must both end up as
  // empty text.
  beforeEach(() => {
    host.values = {
      hashMd5: 'd41d8cd9',
      hashSha1: 'da39a3ee',
      hashSha256: 'e3b0c442',
      Make: 'Fairphone',
      Model: 'FP5',
      GPSAltitude: 12.5,
      ImageDescription: null,
    };
  });

  it.each<[string, string, MetadataField[]]>([
    ['<hash, md5>', 'd41d8cd9', ['hashMd5']],
    ['<hash, SHA256>', 'e3b0c442', ['hashSha256']],
    ['<hash, Sha1 >', 'da39a3ee', ['hashSha1']],
    ['<field, exifmake>', 'Fairphone', ['exifMake']],
    ['<field, EXIFMODEL>', 'FP5', ['exifModel']],
    ['<field, hashMd5>', 'd41d8cd9', ['hashMd5']],
    ['<field, exifGpsAltitude> m', '12.5 m', ['exifGpsAltitude']],
    ['x<field, exifImageDescription>', 'x', ['exifImageDescription']],
    ['x<field, exifGpsSpeed>', 'x', ['exifGpsSpeed']],
    // One request for the union of the fields.
    ['<field, exifMake>-<hash, md5>-<hash, MD5>', 'Fairphone-d41d8cd9-d41d8cd9', ['exifMake', 'hashMd5']],
  ])('%s yields %j, asking the host for %j', async (pattern, expected, requested) => {
    expect(await nameOf(pattern)).toBe(expected);
    // Exactly one request with exactly these fields. In the last row "md5" and "MD5" resolve to
    // the same field, so the set passed to the host holds it once.
    expect(host.requests).toEqual([requested]);
  });

  // The hash option is looked up among the digest fields only, so "exifMake" is unknown there
  // although it is a valid field. With no field required, apply skips the fetch altogether.
  it.each([
    '<hash, crc32> IMG',
    '<hash, exifMake> IMG',
    '<field, maker> IMG',
    '<hash> IMG',
    '<field> IMG',
    'IMG',
  ])('%s needs no field and makes no host call', async (pattern) => {
    expect(await nameOf(pattern)).toBe('IMG');
    expect(host.requests).toEqual([]);
  });

  it('names no field for an unknown name', () => {
    expect([new HashNamingProcessor('crc32').function, new MetadataFieldNamingProcessor('x').field]).toEqual([
      undefined,
      undefined,
    ]);
    expect(new MetadataFieldNamingProcessor('x').getRequiredFields().size).toBe(0);
  });
});

describe('apply', () => {
  // Trimming happens once, on the joined text. In the last row both tags parts are empty, so the
  // blanks around them become outer blanks and go too.
  it.each([
    ['  plain text  ', 'plain text'],
    ['<name> ', 'IMG_1'],
    [' <tags> <name> <tags>', 'IMG_1'],
  ])('trims the outer blanks of %j', async (pattern, expected) => {
    expect(await nameOf(pattern)).toBe(expected);
  });

  // A quarter turn swaps the sides of the 4000 by 3000 entry, so the tokens must read the display
  // size and not the stored one.
  it.each([
    [0, '4000x3000'],
    [90, '3000x4000'],
    [270, '3000x4000'],
  ])('reads the displayed size at rotation %i', async (rotationDegrees, expected) => {
    expect(await nameOf('<width>x<height>', { entry: item({ rotationDegrees }) })).toBe(expected);
  });

  // The position comes from the index passed to apply, so the parsed pattern can serve concurrent
  // calls. The undated entry still uses up number 2.
  it('builds a name for each item of a batch from one parsed pattern', async () => {
    const pattern = NamingPattern.from('<date, yyyy> <counter> <name>', 3, locale);
    const entries = [item(), undated(), item()];
    expect(await Promise.all(entries.map((entry, i) => pattern.apply(entry, i)))).toEqual([
      '2021 1 IMG_1',
      '2 IMG_1',
      '2021 3 IMG_1',
    ]);
  });
});

describe('processor equality', () => {
  // Equality compares the resolved options, not the typed text: "md5" and "MD5" name one field,
  // and an absent or empty tags option gives one separator. Width and height both have no options
  // and differ by class alone.
  it.each<[NamingProcessor, NamingProcessor, boolean]>([
    [counter(1, 2), counter(1, 2), true],
    [counter(1, 2), counter(0, 2), false],
    [new LiteralNamingProcessor('a'), new LiteralNamingProcessor('a'), true],
    [new LiteralNamingProcessor('name'), new NameNamingProcessor(), false],
    [new HashNamingProcessor('md5'), new HashNamingProcessor('MD5'), true],
    [new HashNamingProcessor('md5'), new HashNamingProcessor('sha1'), false],
    [new MetadataFieldNamingProcessor('exifmake'), new MetadataFieldNamingProcessor('exifMake'), true],
    [new DateNamingProcessor('y', 'en'), new DateNamingProcessor('y', 'fr'), false],
    [new TagsNamingProcessor(undefined), new TagsNamingProcessor(''), true],
    [new WidthNamingProcessor(), new HeightNamingProcessor(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    // Asked in both directions, since equality has to be symmetric.
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
  });
});

describe('editor support', () => {
  it.each([
    ['date', '<date, yyyyMMdd-HHmmss>'],
    ['hash', '<hash, md5>'],
    ['tags', '<tags, ->'],
    ['counter', '<counter>'],
    ['name', '<name>'],
    [MetadataFieldNamingProcessor.keyWithField('exifMake'), '<field, exifMake>'],
  ])('the token inserted for %s is %s', (key, token) => {
    expect(NamingPattern.defaultPatternFor(key)).toBe(token);
  });

  // The key is "field-" plus the field name, and reading it back cuts off those six characters.
  // Parsing the inserted token must then lead to the same field.
  it('turns a field into an editor key and back', () => {
    const key = MetadataFieldNamingProcessor.keyWithField('hashSha256');
    expect([key, MetadataFieldNamingProcessor.fieldFromKey(key)]).toEqual(['field-hashSha256', 'hashSha256']);
    const [processor] = NamingPattern.from(NamingPattern.defaultPatternFor(key), 1, locale).processors;
    expect(processor).toBeInstanceOf(MetadataFieldNamingProcessor);
    expect((processor as MetadataFieldNamingProcessor).field).toBe('hashSha256');
  });

  // In "a<name>b" the token spans 1 to 7: a caret at 1 is still before it and stays, while one at
  // 3 moves to 7. Between two adjoining tokens, a caret at 6 stays at 6, the end of the first; at
  // 7 it is inside the second and moves to 15.
  it.each([
    ['a<name>b', 1, 1],
    ['a<name>b', 3, 7],
    ['a<name>b', 7, 7],
    ['a<name>b', 8, 8],
    ['a<name>b', 20, 8],
    ['a<name>b', -3, 0],
    ['<name><date, y>', 6, 6],
    ['<name><date, y>', 7, 15],
    ['<name> <date, y>', 7, 7],
    ['no tokens', 4, 4],
  ])('in %j a caret at %i inserts at %i', (pattern, offset, expected) => {
    expect(NamingPattern.getInsertionOffset(pattern, offset)).toBe(expected);
  });
});
