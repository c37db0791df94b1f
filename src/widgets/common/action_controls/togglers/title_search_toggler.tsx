import { useListenable } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import { useL10n } from '../../app_localizations_scope';
import { CaptionedButtonText } from '../../identity/buttons/captioned_button_text';
import { useMaybeQuery } from '../../providers/query_provider';
import { TogglerView, type TogglerViewProps } from './toggler_view';

export interface TitleSearchTogglerProps extends Omit<TogglerViewProps, 'label' | 'icon' | 'fill'> {
  /** Whether the page's title query line is shown. */
  queryEnabled: boolean;
}

function label(l10n: AppLocalizations, enabled: boolean): string {
  return enabled ? l10n.collectionActionHideTitleSearch : l10n.collectionActionShowTitleSearch;
}

/** Shows whether the page's title query line is shown, as the caller tells it. */
export function TitleSearchToggler({ queryEnabled, ...props }: TitleSearchTogglerProps) {
  const l10n = useL10n();
  return <TogglerView {...props} label={label(l10n, queryEnabled)} icon={queryEnabled ? 0xeb32 : 0xef4f} />;
}

/** The television caption, following the page's query (off without one). */
export function TitleSearchTogglerCaption({ enabled }: { enabled: boolean }) {
  const l10n = useL10n();
  const query = useMaybeQuery();
  useListenable(query);
  return <CaptionedButtonText caption={label(l10n, query?.enabled ?? false)} enabled={enabled} />;
}
