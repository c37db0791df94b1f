import type { ReportService } from '@lumo/report';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { AppLocalizations } from '../l10ngen/app_localizations';
import type { Settings } from '../model/settings/settings_object';
import type { CollectionSource } from '../model/source/collection_source';
import type { StorageService } from '../services/storage/storage_service';
import { type AppExportStores, SettingsActionDelegate } from './settings/settings_action_delegate';

/** The automatic export's file name, without the extension of its type. */
export const autoExportFileName = 'lumo-settings-auto';

/** Empties the bin of the items whose retention has ended, and takes them out of the catalogue. */
export async function checkExpiredTrash(
  source: Pick<CollectionSource, 'deleteExpiredTrash' | 'removeEntries'>,
): Promise<void> {
  try {
    const deleted = await source.deleteExpiredTrash();
    if (deleted.size === 0) return;
    debugPrint(`evicted ${deleted.size} expired items from the trash`);
    await source.removeEntries(deleted, true);
  } catch (error) {
    debugPrint(`failed to evict expired trash error=${error}`);
  }
}

export interface SettingsExportDeps {
  readonly settings: Pick<Settings, 'autoExportPath'>;
  readonly stores: AppExportStores;
  readonly storage: Pick<StorageService, 'createFile'>;
  readonly report: Pick<ReportService, 'log'>;
  readonly l10n: () => AppLocalizations;
  /** Tells the person that the export failed, with an action that explains why it may have. */
  readonly warn: (message: string, faq: { label: string; onPressed: () => void }) => void;
  /** Opens the help page about failing automatic exports. */
  readonly openFaq: () => void;
}

/**
 * Writes the app's data (covers, dynamic albums, favourites, settings) to the folder the person chose for
 * automatic exports, if any, without asking. A failure is told once, with a "FAQ" action; a cancelled
 * or unanswered write is silent. The host writes only inside the storage volumes and the export folder.
 */
export async function checkSettingsExport(deps: SettingsExportDeps): Promise<void> {
  const dirPath = deps.settings.autoExportPath;
  if (!dirPath) return;
  const content = SettingsActionDelegate.getExportContent(
    ['covers', 'dynamicAlbums', 'favourites', 'settings'],
    deps.stores,
  );
  const saved = await deps.storage.createFile(
    autoExportFileName,
    new TextEncoder().encode(content),
    'application/json',
    { dirPath, reportErrors: false },
  );
  if (saved === true) {
    await deps.report.log(`Exported settings to dirPath=${dirPath}`);
  } else if (saved === false) {
    const l10n = deps.l10n();
    deps.warn(`${l10n.genericFailureFeedback} • ${l10n.settingsAutoExportSettings}`, {
      label: 'FAQ',
      onPressed: deps.openFaq,
    });
  }
}
