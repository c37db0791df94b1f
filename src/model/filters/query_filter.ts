/*
 * Turns the text of a query into a test once, when the filter is built, so that testing an item
 * never parses the query again. compileQuery tries three readings in order: a regular expression
 * between slashes, a field comparison, then a title search that takes whatever the others leave.
 * compileFieldComparison answers undefined for a comparison it can't use, and that sends the text
 * on to the title search. A filter read from a JSON map compiles its text and calendar again.
 */
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import type { Color } from '../../utils/color';
import type { LumoEntry } from '../entry/lumo_entry';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from './collection_filter';
import { readCalendar } from './date_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

const regexForm = /^\/(.*)\/$/;
/**
 * The first group is greedy, so the last usable operator splits the text: "A=B=C" gives the field
 * "A=B" and the value "C", and no known field has that name.
 */
const fieldComparison = /(.+)([=<>])(.+)/;
/**
 * The units are capitals because the text is upper-cased before it gets here.
 */
const sizeValue = /(\d+)([KMG])?/;
const quotedForm = /^"(.*)"$/;
const integerText = /^[+-]?\d+$/;

const unitBytes: Record<string, number> = { K: 1024, M: 1024 * 1024, G: 1024 * 1024 * 1024 };

/**
 * The filter of the search field and the query bar: a title text, a regular expression over the title
 * between slashes, or one field comparison ("year=2023", "size>2m", "ext=jpg"). Compiled once, here.
 */
export class QueryFilter extends CollectionFilter {
  static readonly type = 'query';

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly query: string,
    readonly calendar: CalendarKind = 'gregorian',
    readonly colorful = true,
    /** Marks the filter that mirrors a query bar's text. */
    readonly live = false,
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest = compileQuery(query, calendar);
  }

  static fromMap(map: FilterMap): QueryFilter {
    // toJsonMap writes neither colorful nor live, so a filter read back gets fixed values for
    // both.
    return new QueryFilter(requireString(map, 'query'), readCalendar(map), true, false, readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.query, this.calendar, this.live, this.reversed];
  }

  get category(): string {
    return QueryFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `query-${this.reversed}-${this.calendar}-${this.query}`;
  }

  get universalLabel(): string {
    return this.query;
  }

  override color(context: FilterContext): Promise<Color> {
    return this.colorful ? super.color(context) : Promise.resolve(context.colors.named('neutral'));
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe244, size, { filled: true });
  }

  toJsonMap(): FilterMap {
    const map: FilterMap = { type: QueryFilter.type, query: this.query };
    if (this.calendar !== 'gregorian') map.calendar = this.calendar;
    return withReversed(map, this.reversed);
  }
}

type Comparison = (value: number, bound: number) => boolean;

const comparisons: Record<string, Comparison> = {
  '=': (value, bound) => value === bound,
  '<': (value, bound) => value < bound,
  '>': (value, bound) => value > bound,
};

/** The test of a query; see `QueryFilter`. */
export function compileQuery(query: string, calendar: CalendarKind): EntryPredicate {
  // This must run on the text as typed: upper-casing first would turn \d into \D and reverse its
  // meaning.
  const regex = regexForm.exec(query);
  if (regex) {
    let expression: RegExp;
    try {
      expression = new RegExp(regex[1] as string);
    } catch {
      // A malformed expression such as "/[/" keeps nothing instead of making the constructor
      // throw.
      return () => false;
    }
    return (entry) => {
      const title = entry.bestTitle;
      return title !== undefined && expression.test(title);
    };
  }
  const upper = query.toUpperCase();
  return compileFieldComparison(upper, calendar) ?? compileTitleSearch(upper);
}

function compileFieldComparison(upper: string, calendar: CalendarKind): EntryPredicate | undefined {
  const match = fieldComparison.exec(upper);
  if (!match) return undefined;
  const field = (match[1] as string).trim();
  const op = match[2] as string;
  const value = (match[3] as string).trim();
  const number = integerText.test(value) ? Number.parseInt(value, 10) : undefined;
  const compare = comparisons[op] as Comparison;
  // Gives undefined when the value isn't a whole number, so "width>height" ends up as a title
  // search.
  const numeric = (read: (entry: LumoEntry) => number): EntryPredicate | undefined => {
    if (number === undefined) return undefined;
    return (entry) => compare(read(entry), number);
  };
  switch (field) {
    case 'EXT': {
      if (op !== '=') return undefined;
      const extension = `.${value}`;
      return (entry) => entry.extension?.toUpperCase() === extension;
    }
    case 'ID':
      if (op !== '=' || number === undefined) return undefined;
      return (entry) => entry.contentId === number;
    case 'YEAR':
    case 'MONTH':
    case 'DAY': {
      const ops = effectiveCalendarOps(calendar);
      const part = field === 'YEAR' ? 'year' : field === 'MONTH' ? 'month' : 'day';
      return numeric((entry) => {
        const date = entry.bestDate;
        // An undated item reads as 0, so "year<2000" keeps it and "year>2000" doesn't.
        return date === undefined ? 0 : ops.nativeYearMonthDay(date)[part];
      });
    }
    case 'WIDTH':
      return numeric((entry) => entry.displaySize.width);
    case 'HEIGHT':
      return numeric((entry) => entry.displaySize.height);
    case 'SIZE': {
      const size = sizeValue.exec(value);
      if (!size) return undefined;
      // "2M" gives 2 * 1048576 = 2097152; without a unit the number is taken as bytes.
      const bytes = Number.parseInt(size[1] as string, 10) * (size[2] ? (unitBytes[size[2]] as number) : 1);
      return (entry) => compare(entry.sizeBytes ?? 0, bytes);
    }
    default:
      return undefined;
  }
}

function compileTitleSearch(upper: string): EntryPredicate {
  let text = upper;
  const negated = text.startsWith('-');
  // The minus comes off before the quotes are looked at, so -"x" negates a quoted text while "-x"
  // searches for the minus itself.
  if (negated) text = text.slice(1);
  const quoted = quotedForm.exec(text);
  if (quoted) text = quoted[1] as string;
  const contains: EntryPredicate = (entry) => entry.bestTitle?.toUpperCase().includes(text) ?? false;
  // An item without a title never contains the text, so a negated search keeps it.
  return negated ? (entry) => !contains(entry) : contains;
}

registerFilterKind(QueryFilter.type, QueryFilter.fromMap);
