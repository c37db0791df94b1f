/*
 * Draws the layout bar's toggler and its television caption from one setting. Both read it through
 * the same hook and word it through the same `label`, so they change together when the setting
 * does. Neither writes the setting: the press action comes from the caller.
 */
import { useSelector } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import { useL10n } from '../../app_localizations_scope';
import { CaptionedButtonText } from '../../identity/buttons/captioned_button_text';
import { useSettings } from '../../providers/root_values';
import { TogglerView, type TogglerViewProps } from './toggler_view';

type TogglerProps = Omit<TogglerViewProps, 'label' | 'icon' | 'fill'>;

const shownIcon = 0xe3eb;
const hiddenIcon = 0xe3ec;

/**
 * The text names what a press would do, not the present state: a shown bar reads as hide.
 */
function label(l10n: AppLocalizations, shown: boolean): string {
  return shown ? l10n.collectionActionHideLayoutBar : l10n.collectionActionShowLayoutBar;
}

function useLayoutBarShown(): boolean {
  return useSelector(useSettings(), (settings) => settings.showCollectionLayoutBar);
}

/** Shows whether the collection's layout bar is shown ("show_collection_layout_bar"). */
export function LayoutBarToggler(props: TogglerProps) {
  const l10n = useL10n();
  const shown = useLayoutBarShown();
  // Label and icon follow the spread props, so they win over anything the caller passes under
  // those names.
  return <TogglerView {...props} label={label(l10n, shown)} icon={shown ? shownIcon : hiddenIcon} />;
}

/** The television caption: dimmed while the layout bar is hidden. */
export function LayoutBarTogglerCaption() {
  const l10n = useL10n();
  const shown = useLayoutBarShown();
  return <CaptionedButtonText caption={label(l10n, shown)} enabled={shown} />;
}
