import { debugPrint } from '@lumo/toolkit';
import { metadataFetchService } from '../services/services';
import type { LumoEntry } from './entry/lumo_entry';
import type { MetadataField } from './metadata/metadata_field';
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

const decimalInteger = /^[+-]?\d+$/;

/**
 * A bulk-rename pattern: literal text and tokens between angle brackets, each a key and optionally a
 * comma and options ("<date, yyyyMMdd-HHmmss> <name>"), parsed into the processors that build the new
 * base name of each item of a batch.
 *
 * The names it builds are not checked: a date pattern or a tag may put "/" or other characters that no
 * file name may hold into them, and the rename operation that receives them refuses them.
 */
export class NamingPattern {
  /**
   * A token: "<", a key (group 1), optionally "," and the options (group 3), then ">". Both groups are
   * lazy and neither takes a ">", so a token always ends at the first ">" after its "<".
   */
  static readonly processorPattern = /<([^>]+?)(,([^>]+?))?>/;

  constructor(readonly processors: readonly NamingProcessor[]) {}

  /**
   * Parses `pattern` for a batch of `itemCount` items; date tokens format in `locale`. Never fails: a
   * token with an unknown key, or without the options its key requires, adds nothing.
   */
  static from(pattern: string, itemCount: number, locale: string): NamingPattern {
    const processors: NamingProcessor[] = [];
    let end = 0;
    for (const match of pattern.matchAll(tokens())) {
      if (match.index > end) processors.push(new LiteralNamingProcessor(pattern.slice(end, match.index)));
      end = match.index + match[0].length;
      const processor = processorOf(match[0], match[1], match[3]?.trim(), itemCount, locale);
      if (processor) processors.push(processor);
    }
    if (end < pattern.length) processors.push(new LiteralNamingProcessor(pattern.slice(end)));
    return new NamingPattern(processors);
  }

  /** The token text that the rename editor inserts for a key chosen by the user. */
  static defaultPatternFor(key: string): string {
    switch (key) {
      case 'date':
        return '<date, yyyyMMdd-HHmmss>';
      case 'hash':
        return '<hash, md5>';
      case 'tags':
        return '<tags, ->';
      default:
        if (key.startsWith('field')) return `<field, ${MetadataFieldNamingProcessor.fieldFromKey(key)}>`;
        return `<${key}>`;
    }
  }

  /**
   * Where to insert a token for a caret at `offset`: a caret inside a token, or just after it, moves to
   * the token's end; any other caret stays where it is, within the pattern.
   */
  static getInsertionOffset(pattern: string, offset: number): number {
    const clamped = Math.min(Math.max(offset, 0), pattern.length);
    for (const match of pattern.matchAll(tokens())) {
      const start = match.index;
      const tokenEnd = start + match[0].length;
      if (start >= clamped) return clamped;
      if (tokenEnd >= clamped) return tokenEnd;
    }
    return clamped;
  }

  /** The new base name of `entry`, at position `index` of the batch, without extension. */
  async apply(entry: LumoEntry, index: number): Promise<string> {
    const fields = new Set<MetadataField>();
    for (const processor of this.processors) {
      for (const field of processor.getRequiredFields()) fields.add(field);
    }
    const fieldValues = fields.size > 0 ? await metadataFetchService.getFields(entry, fields) : {};
    return this.processors
      .map((processor) => processor.process(entry, index, fieldValues) ?? '')
      .join('')
      .trim();
  }

  toString(): string {
    return `NamingPattern{${this.processors.join(', ')}}`;
  }
}

/** A fresh global matcher, since a shared one would carry its position from one walk to the next. */
function tokens(): RegExp {
  return new RegExp(NamingPattern.processorPattern.source, 'g');
}

function processorOf(
  token: string,
  key: string,
  options: string | undefined,
  itemCount: number,
  locale: string,
): NamingProcessor | undefined {
  switch (key) {
    case 'counter':
      return counterOf(options, itemCount);
    case 'date':
      return options === undefined ? undefined : new DateNamingProcessor(options, locale);
    case 'hash':
      return options === undefined ? undefined : new HashNamingProcessor(options);
    case 'field':
      return options === undefined ? undefined : new MetadataFieldNamingProcessor(options);
    case 'name':
      return new NameNamingProcessor();
    case 'width':
      return new WidthNamingProcessor();
    case 'height':
      return new HeightNamingProcessor();
    case 'tags':
      return new TagsNamingProcessor(options);
    default:
      debugPrint(`unsupported naming processor: ${token}`);
      return undefined;
  }
}

/**
 * Counter options are "name=value" parts separated by ","; parts without "=", with a value that is not
 * a decimal integer, or with another name are ignored.
 */
function counterOf(options: string | undefined, itemCount: number): CounterNamingProcessor {
  let start = 1;
  let padding = String(itemCount).length;
  for (const part of options?.split(',') ?? []) {
    const trimmed = part.trim();
    const equals = trimmed.indexOf('=');
    if (equals < 0) continue;
    const name = trimmed.slice(0, equals).trim();
    const text = trimmed.slice(equals + 1).trim();
    if (!decimalInteger.test(text)) continue;
    const value = Number(text);
    if (!Number.isSafeInteger(value)) continue;
    if (name === 'start') start = value;
    else if (name === 'padding') padding = value;
  }
  return new CounterNamingProcessor({ start, padding });
}
