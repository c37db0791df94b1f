/*
 * Carries out the two choices of the settings menu. An export goes from the item dialog to a JSON
 * text and on to the storage service; an import goes from an opened file through the reader to the
 * same kind of dialog, then into the stores. Both take what they work with from one context, whose
 * optional members replace the dialog, the messages and the clock. A cancelled step ends a run
 * silently, so a message means success or failure.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { Settings } from '../../model/settings/settings_object';
import type { StorageService } from '../../services/storage/storage_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { showLumoDialog } from '../dialogs/show_lumo_dialog';
import { AppExportItemSelectionDialog } from './app_export/app_export_item_selection_dialog';
import {
  type AppExportItem,
  type AppExportStores,
  type AppImportStores,
  appExportContent,
  appExportFilePrefix,
  exportTimeStamp,
  importAppData,
  readAppExportFile,
} from './app_export/app_export_items';

export { AppExportItem, type AppExportStores } from './app_export/app_export_items';

/** The actions of the settings page's menu, in the menu's order. */
export const SettingsAction = ['export', 'import'] as const;
/**
 * Shares the array's name, so one import gives both the list to iterate and the union of its
 * entries.
 */
export type SettingsAction = (typeof SettingsAction)[number];

/** What the menu's actions need: where to show dialogs and messages, the stores and the host's files. */
export interface SettingsActionContext {
  readonly navigator: NavigatorState;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
  readonly stores: AppExportStores & AppImportStores;
  readonly storage: Pick<StorageService, 'createFile' | 'openFile'>;
  /** Asks which data sets to take; the app's selection dialog unless a test answers. */
  readonly chooseItems?: (
    title: string,
    selectable: ReadonlySet<AppExportItem>,
  ) => Promise<ReadonlySet<AppExportItem> | undefined>;
  readonly feedback?: (type: 'info' | 'warn', message: string) => void;
  /**
   * The clock behind the time stamp in the export's file name; the current time when absent.
   */
  readonly now?: () => Date;
}

const jsonMimeType = 'application/json';

/**
 * Gives back the context's own chooser, or one that opens the selection dialog on its navigator.
 * Callers treat undefined as a cancelled dialog.
 */
function chooser(context: SettingsActionContext) {
  return (
    context.chooseItems ??
    ((title: string, selectable: ReadonlySet<AppExportItem>) =>
      showLumoDialog<ReadonlySet<AppExportItem>>(context.navigator, context.settings, () => (
        <AppExportItemSelectionDialog title={title} selectableItems={selectable} />
      )))
  );
}

function feedback(context: SettingsActionContext, type: 'info' | 'warn', message: string): void {
  if (context.feedback) context.feedback(type, message);
  else showFeedback(context.navigator, type, message);
}

async function runExport(context: SettingsActionContext): Promise<void> {
  const { l10n } = context;
  // The answer's iteration order becomes the order of the members in the file.
  const chosen = await chooser(context)(
    l10n.settingsActionExportDialogTitle,
    new Set(['covers', 'dynamicAlbums', 'favourites', 'settings']),
  );
  // A cancelled dialog and an empty choice both end here, before the user is asked where to save.
  if (!chosen || chosen.size === 0) return;
  // Taken after the dialog closes, so the name carries the time of the export and not of the menu
  // choice.
  const stamp = exportTimeStamp((context.now ?? (() => new Date()))());
  const content = appExportContent(chosen, context.stores);
  const saved = await context.storage.createFile(
    `${appExportFilePrefix}${stamp}`,
    new TextEncoder().encode(content),
    jsonMimeType,
  );
  // The answer has three states: true is saved, false is failed, and undefined is a cancelled
  // save, which says nothing. A plain truth test would turn a cancelled save into a failure.
  if (saved === true) feedback(context, 'info', l10n.genericSuccessFeedback);
  else if (saved === false) feedback(context, 'warn', l10n.genericFailureFeedback);
}

async function runImport(context: SettingsActionContext): Promise<void> {
  const { l10n } = context;
  const bytes = await context.storage.openFile();
  // No bytes means that no file was picked; a picked file of zero length ends here too.
  if (bytes.length === 0) return;
  try {
    // Read before the dialog opens, so the user is offered only what the file holds and an
    // unreadable file fails without a question.
    const available = readAppExportFile(bytes);
    const chosen = await chooser(context)(l10n.settingsActionImportDialogTitle, new Set(available.keys()));
    if (!chosen || chosen.size === 0) return;
    // Items imported before one that fails stay imported; the catch below reports the failure but
    // undoes nothing.
    await importAppData(chosen, available, context.stores);
    feedback(context, 'info', l10n.genericSuccessFeedback);
  } catch (error) {
    // A thrown value need not be an Error, so a missing stack prints as nothing.
    debugPrint(`failed to import app json, error=${error}\n${(error as Error)?.stack ?? ''}`);
    feedback(context, 'warn', l10n.genericFailureFeedback);
  }
}

export const SettingsActionDelegate = {
  /** Runs a choice of the settings page's menu; the caller does not wait for it. */
  onActionSelected(context: SettingsActionContext, action: SettingsAction): Promise<void> {
    // Whatever is not an export runs as an import, so a third action would need a branch of its
    // own.
    return action === 'export' ? runExport(context) : runImport(context);
  },

  /** The app's data file for the chosen items, in the chosen order. */
  getExportContent(items: Iterable<AppExportItem>, stores: AppExportStores): string {
    return appExportContent(items, stores);
  },
} as const;
