import { type ReactNode, useContext, useMemo } from 'react';
import type { LocaleLike } from './locale_like';
import { Localizations } from './localizations';
import { LocalizationsContext } from './localizations_context';
import type { LocalizationsDelegate } from './localizations_delegate';

export interface LocalizationsOverrideProps {
  /** The subtree's locale; the enclosing scope's when absent. */
  locale?: LocaleLike;
  /** Delegates asked before the enclosing scope's own, so that they replace its resources of their types. */
  delegates?: readonly LocalizationsDelegate<unknown>[];
  children?: ReactNode;
}

/**
 * A scope for a subtree that changes the enclosing one: another locale, or resources of some types from
 * other delegates (material texts with the region's first day of the week), the rest as above.
 */
export function LocalizationsOverride({ locale, delegates, children }: LocalizationsOverrideProps) {
  const parent = useContext(LocalizationsContext);
  if (parent === null) throw new Error('A LocalizationsOverride needs a Localizations scope above it');
  const merged = useMemo(() => [...(delegates ?? []), ...parent.delegates], [delegates, parent.delegates]);
  return (
    <Localizations locale={locale ?? parent.locale} delegates={merged}>
      {children}
    </Localizations>
  );
}
