import { type PluralCategory, type PluralRule, pluralRules } from './cldr_locale_data';
import { verifiedLocaleName } from './locale_name_verification';

/**
 * The forms of a count message: other always, the rest where the translation has them. `exactlyOne`
 * is for the count 1 alone, where a wording without a number suits exactly one item while the other
 * counts of category one (21 in Russian) need the one form with the number.
 */
export interface PluralForms<T> {
  readonly exactlyOne?: T;
  readonly zero?: T;
  readonly one?: T;
  readonly two?: T;
  readonly few?: T;
  readonly many?: T;
  readonly other: T;
}

/** A locale name with no rule of its own: every count is "other". */
const defaultRule: PluralRule = () => 'other';

// The last locale name looked up and its rule: consecutive messages of one catalogue skip the lookup.
let rememberedName: string | undefined;
let rememberedRule: PluralRule = defaultRule;

function ruleOf(localeName: string): PluralRule {
  if (localeName !== rememberedName) {
    const found = verifiedLocaleName(localeName, pluralRules);
    rememberedRule = found === undefined ? defaultRule : pluralRules[found];
    rememberedName = localeName;
  }
  return rememberedRule;
}

/** The CLDR category of a whole count under the rule of `localeName`. */
export function pluralCategory(count: number, localeName: string): PluralCategory {
  return ruleOf(localeName)(Math.trunc(Math.abs(count)));
}

/**
 * The form of a count: 1 takes the exactly-one form where given; then 0, 1 and 2 take the zero, one and two forms where given; otherwise the
 * locale's category picks it, two falling back to few, and any missing form to other.
 */
export function pluralChoice<T>(count: number, localeName: string, forms: PluralForms<T>): T {
  if (count === 1 && forms.exactlyOne !== undefined) return forms.exactlyOne;
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(count, localeName)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
