import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CollectionLens } from '../../../model/lens/collection_lens';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { AppMode } from '../../app_mode';
import { EntrySetActionDelegate } from '../../collection/entry_set_action_delegate';
import { showConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import { showWarningDialog } from '../../dialogs/show_warning_dialog';

/** Where the bin is turned off from: the page's navigator, settings, catalogue and messages. */
export interface BinUsageContext {
  readonly navigator: NavigatorState;
  readonly settings: Settings;
  readonly source: CollectionSource;
  readonly l10n: AppLocalizations;
  readonly appMode: AppMode;
  readonly vaults: { readonly all: ReadonlySet<{ readonly useBin: boolean }> };
}

/** What turning the bin off asks of the person and the catalogue; the app's dialogs and deletion unless a test answers. */
export interface BinUsageViews {
  warn(context: BinUsageContext, message: string): Promise<void>;
  confirm(context: BinUsageContext, message: string, ok: string): Promise<boolean>;
  /** Deletes the items for good, with its own confirmation and progress. */
  deleteForever(context: BinUsageContext, items: ReadonlySet<LumoEntry>): Promise<unknown>;
}

export const appBinUsageViews: BinUsageViews = {
  warn: (context, message) => showWarningDialog(context.navigator, context.settings, message),
  confirm: (context, message, ok) =>
    showConfirmationDialog(context.navigator, context.settings, message, { ok }),
  deleteForever: async (context, items) => {
    const lens = new CollectionLens(context.source, { fixedSelection: [...items], listenToSource: false });
    try {
      await new EntrySetActionDelegate().doDelete(
        {
          lens,
          selection: null,
          query: null,
          source: context.source,
          settings: context.settings,
          appMode: context.appMode,
          navigator: context.navigator,
          l10n: context.l10n,
          isMounted: () => true,
        },
        false,
        items,
      );
    } finally {
      lens.dispose();
    }
  },
};

/**
 * Turns the recycle bin on, or off once nothing holds it: no vault may use it, and the items in it are
 * deleted for good after the person agreed; the search history goes with it. Answers whether the value
 * was stored; a refused change leaves the bin and the history as they were.
 */
export async function setBinUsage(
  context: BinUsageContext,
  value: boolean,
  views: BinUsageViews = appBinUsageViews,
): Promise<boolean> {
  const { settings, l10n, source } = context;
  if (value) {
    settings.enableBin = true;
    return true;
  }
  if ([...context.vaults.all].some((vault) => vault.useBin)) {
    await views.warn(context, l10n.vaultBinUsageDialogMessage);
    return false;
  }
  const trashed = source.trashedEntries;
  if (trashed.size > 0) {
    const confirmed = await views.confirm(
      context,
      l10n.settingsDisablingBinWarningDialogMessage,
      l10n.applyButtonLabel,
    );
    if (!confirmed) return false;
    await views.deleteForever(context, new Set(trashed));
    if (source.trashedEntries.size > 0) return false;
  }
  settings.searchHistory = [];
  settings.enableBin = false;
  return true;
}
