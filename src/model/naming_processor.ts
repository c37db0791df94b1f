import { valueText } from '@lumo/channels';
import { DateFormat, debugPrint } from '@lumo/toolkit';
import { safeByName } from '@lumo/utils';
import type { LumoEntry } from './entry/lumo_entry';
import { MetadataField, toPlatform } from './metadata/metadata_field';

/** Metadata values fetched for one item, by host field name. */
export type NamingFieldValues = Readonly<Record<string, unknown>>;

/**
 * One part of a bulk-rename pattern: literal text or a token. Processors are value-equal: equal when
 * of the same kind with equal options.
 */
export abstract class NamingProcessor {
  /** The options that make two processors of the same kind equal. */
  protected abstract get props(): readonly unknown[];

  /**
   * The text of this part for one item, or none. `index` is the item's position in the batch from 0,
   * `fieldValues` the metadata values fetched for the item.
   */
  abstract process(entry: LumoEntry, index: number, fieldValues: NamingFieldValues): string | undefined;

  /** The metadata fields whose values `process` reads. */
  getRequiredFields(): ReadonlySet<MetadataField> {
    return new Set();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NamingProcessor) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => Object.is(value, theirs[i]));
  }

  toString(): string {
    return `${this.constructor.name}{${this.props.map((value) => valueText(value)).join(', ')}}`;
  }
}

export class LiteralNamingProcessor extends NamingProcessor {
  constructor(readonly text: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.text];
  }

  process(): string {
    return this.text;
  }
}

export class NameNamingProcessor extends NamingProcessor {
  protected get props(): readonly unknown[] {
    return [];
  }

  process(entry: LumoEntry): string | undefined {
    return entry.fileNameWithoutExtension;
  }
}

/**
 * Longer than any file name that a file system takes, so a padding beyond it only makes a name the file
 * operation refuses, while building the text could stall the preview or fail to allocate.
 */
const maxCounterPadding = 255;

export class CounterNamingProcessor extends NamingProcessor {
  readonly start: number;
  readonly padding: number;

  constructor({ start, padding }: { start: number; padding: number }) {
    super();
    this.start = start;
    this.padding = padding;
  }

  protected get props(): readonly unknown[] {
    return [this.start, this.padding];
  }

  /** Pads the digits, after any sign, so that a negative counter reads "-01" rather than "0-1". */
  process(_entry: LumoEntry, index: number): string {
    const value = index + this.start;
    const sign = value < 0 ? '-' : '';
    const width = Math.min(this.padding, maxCounterPadding) - sign.length;
    return sign + String(Math.abs(value)).padStart(width, '0');
  }
}

export class DateNamingProcessor extends NamingProcessor {
  /** None when the pattern cannot be read: the token then yields nothing. */
  private readonly format: DateFormat | undefined;

  constructor(
    readonly pattern: string,
    readonly locale: string,
  ) {
    super();
    this.format = tryDateFormat(pattern, locale);
  }

  protected get props(): readonly unknown[] {
    return [this.pattern, this.locale];
  }

  process(entry: LumoEntry): string | undefined {
    const date = entry.bestDate;
    if (!date || !this.format) return undefined;
    return this.format.format(date);
  }
}

// The pattern comes from what the user is typing in the rename editor, so a half-typed or unknown
// pattern must not break the preview.
function tryDateFormat(pattern: string, locale: string): DateFormat | undefined {
  try {
    return new DateFormat(pattern, locale);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    debugPrint(`DateNamingProcessor cannot use the date pattern "${pattern}": ${error.message}`);
    return undefined;
  }
}

export class TagsNamingProcessor extends NamingProcessor {
  /** The trimmed option text, or one blank when the option is absent or empty. */
  readonly separator: string;

  constructor(options: string | undefined) {
    super();
    const trimmed = options?.trim() ?? '';
    this.separator = trimmed.length > 0 ? trimmed : ' ';
  }

  protected get props(): readonly unknown[] {
    return [this.separator];
  }

  process(entry: LumoEntry): string {
    return [...entry.tags].join(this.separator);
  }
}

function fieldValueText(
  fieldValues: NamingFieldValues,
  field: MetadataField | undefined,
): string | undefined {
  if (field === undefined) return undefined;
  const name = toPlatform(field);
  if (name === null) return undefined;
  const value = fieldValues[name];
  return value == null ? undefined : valueText(value);
}

export class MetadataFieldNamingProcessor extends NamingProcessor {
  /** The field named by the option, ignoring case; none for an unknown name. */
  readonly field: MetadataField | undefined;

  constructor(options: string) {
    super();
    this.field = safeByName(MetadataField, options, { ignoreCase: true });
  }

  /** The key under which the rename editor offers a metadata field. */
  static keyWithField(field: MetadataField): string {
    return `field-${field}`;
  }

  /** The field's value name in an editor key made by `keyWithField`. */
  static fieldFromKey(key: string): string {
    return key.slice(6);
  }

  protected get props(): readonly unknown[] {
    return [this.field];
  }

  override getRequiredFields(): ReadonlySet<MetadataField> {
    return new Set(this.field === undefined ? [] : [this.field]);
  }

  process(_entry: LumoEntry, _index: number, fieldValues: NamingFieldValues): string | undefined {
    return fieldValueText(fieldValues, this.field);
  }
}

/** The file fields that hold a digest of the file. */
const hashFields = ['hashMd5', 'hashSha1', 'hashSha256'] as const satisfies readonly MetadataField[];

export class HashNamingProcessor extends NamingProcessor {
  /** The digest field named by the option ("md5" names `hashMd5`), ignoring case; none when unknown. */
  readonly function: MetadataField | undefined;

  constructor(options: string) {
    super();
    this.function = safeByName(hashFields, `hash${options}`, { ignoreCase: true });
  }

  protected get props(): readonly unknown[] {
    return [this.function];
  }

  override getRequiredFields(): ReadonlySet<MetadataField> {
    return new Set(this.function === undefined ? [] : [this.function]);
  }

  process(_entry: LumoEntry, _index: number, fieldValues: NamingFieldValues): string | undefined {
    return fieldValueText(fieldValues, this.function);
  }
}

export class WidthNamingProcessor extends NamingProcessor {
  protected get props(): readonly unknown[] {
    return [];
  }

  process(entry: LumoEntry): string {
    return String(Math.trunc(entry.displaySize.width));
  }
}

export class HeightNamingProcessor extends NamingProcessor {
  protected get props(): readonly unknown[] {
    return [];
  }

  process(entry: LumoEntry): string {
    return String(Math.trunc(entry.displaySize.height));
  }
}
