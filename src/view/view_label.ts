import type { AppLocalizations } from '../l10ngen/app_localizations';
import type { LabelContext } from './label_context';

/** The keys of the catalogue's fixed texts (its getters), by which labels name their message. */
export type MessageKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  'localeName'
>;

/**
 * Where a label's text comes from: a message of the catalogue by key, a fixed text that reads the same
 * in every locale, or one of the toolkit's standard texts.
 */
export type ViewLabel = MessageKey | { readonly fixed: string } | { readonly toolkit: 'searchFieldLabel' };

/** A text that is the same in every locale. */
export const fixedLabel = (text: string): ViewLabel => ({ fixed: text });

/** The toolkit's label of a search field, in the scope's locale. */
export const searchFieldLabel: ViewLabel = { toolkit: 'searchFieldLabel' };

export function readViewLabel(label: ViewLabel, context: LabelContext): string {
  if (typeof label === 'string') return context.l10n[label];
  if ('fixed' in label) return label.fixed;
  return context.materialL10n[label.toolkit];
}
