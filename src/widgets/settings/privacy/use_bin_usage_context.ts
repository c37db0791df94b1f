import { useMaybeNavigator } from '@lumo/toolkit/react';
import { vaults } from '../../../services/services';
import { useL10n } from '../../common/app_localizations_scope';
import { useAppMode, useCollectionSource, useSettings } from '../../common/providers/root_values';
import type { BinUsageContext } from './set_bin_usage';

/** What turning the bin off needs of the calling view; none without a navigator. */
export function useBinUsageContext(): BinUsageContext | null {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const source = useCollectionSource();
  const l10n = useL10n();
  const appMode = useAppMode();
  return navigator ? { navigator, settings, source, l10n, appMode, vaults } : null;
}
